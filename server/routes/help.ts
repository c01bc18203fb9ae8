/*
 * Serves the FAQ entries and accepts contact messages from signed-in users. A message passes field
 * checks first, then a rate limit, and is then stored. The order matters: a message refused for
 * its fields does not count against the limit.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { faqEntries } from '../fixtures/faq';
import { tooManyRequests, validationError } from '../http';
import { TOKEN, userOf } from '../credentials';

const KINDS = ['Pertanyaan', 'Adun', 'Saran'];
const MESSAGE_LIMIT = 5000;

export function registerHelpRoutes(app: FastifyInstance, context: Context): void {
  const { store } = context;

  app.get('/api/v1/faq', async () => ({
    data: { faq: faqEntries.map((entry) => ({ ...entry })) },
  }));

  // A message of a blank text is kept as it came: the app lets blanks through.
  app.post('/api/v1/help/send-message', TOKEN, async (request) => {
    const user = userOf(request);
    // A request without a body is treated as an empty object, so it gets both field errors instead
    // of failing on the property reads.
    const body = (request.body ?? {}) as Record<string, unknown>;
    // A value that is not a string falls back to '', which the checks below refuse.
    const type = typeof body.type === 'string' ? body.type : '';
    const message = typeof body.message === 'string' ? body.message : '';
    const errors: Record<string, string[]> = {};
    if (!KINDS.includes(type)) errors.type = ['Jenis pesan tidak valid.'];
    if (message === '') errors.message = ['Pesan wajib diisi.'];
    else if (message.length > MESSAGE_LIMIT)
      errors.message = [`Pesan maksimal ${MESSAGE_LIMIT} karakter.`];
    if (Object.keys(errors).length > 0) throw validationError(errors);
    // The limit is kept by request address, not by user, so accounts behind one address share it.
    // The result is the wait in seconds, with 0 meaning the message may go on.
    const wait = context.limits.helpMessages.take(request.ip, context.now());
    if (wait > 0) {
      throw tooManyRequests(
        wait,
        `Terlalu banyak pesan terkirim, mohon coba lagi dalam ${Math.ceil(wait / 60)} menit`,
      );
    }
    const saved = store.saveContactMessage(user.id, type, message);
    return { message: 'Pesan berhasil dikirim', data: { id: saved.id, type, message } };
  });
}
