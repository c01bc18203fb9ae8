/*
 * Signs users in with a six-digit code sent by e-mail instead of a password. Both the login and
 * the resend route go through sendCode, which issues a code in the store and puts the mail beside
 * it. The verification route checks the address's latest code, marks it used, updates the account
 * and opens a session, whose token the logout route later deletes. Codes, accounts and sessions
 * live in the store, and the time limits are checked against the context's clock.
 */
import type { FastifyInstance } from 'fastify';

import { type Context, userRecord } from '../context';
import { HttpError, UNAUTHENTICATED, badRequest, checkEmail, text, validationError } from '../http';

const MAX_WRONG_TRIES = 5;

function sendCode(context: Context, email: string): void {
  const { store, settings } = context;
  const code = store.issueCode(email, settings.codeTtlSeconds);
  // There may be no account, since the resend route takes any address; the greeting then uses a
  // general name.
  const user = store.userByEmail(email);
  // Rounded to whole minutes but at least 1: 90 seconds is shown as 2, and 20 seconds as 1.
  const minutes = Math.max(1, Math.round(settings.codeTtlSeconds / 60));
  // This local `text` hides the imported helper for the whole function, so request fields cannot
  // be read with it here.
  const text =
    `Halo ${user?.name ?? 'Keluarga Kanvoro'},\n\n` +
    `Kode verifikasi anda adalah ${code.code}. Kode ini berlaku selama ${minutes} menit.\n` +
    'Jangan berikan kode ini kepada siapa pun, termasuk pihak yang mengaku dari Kanvoro.\n\n' +
    'Salam,\nTim Kanvoro';
  store.sendMail(email, 'Kode Verifikasi Kanvoro', text, code.code);
}

function waitReply(context: Context) {
  const wait = context.settings.resendWaitSeconds;
  return { time_wait: wait, resend_code: wait <= 0 };
}

function emailFrom(body: unknown): string {
  const email = text(body, 'email');
  const errors: Record<string, string[]> = {};
  checkEmail(email, errors);
  if (errors.email) throw validationError(errors);
  // Lower case keeps one account per address however it is typed; the verification route does the
  // same before its lookup.
  return email!.toLowerCase();
}

export function registerAuthRoutes(app: FastifyInstance, context: Context): void {
  const { store } = context;

  // First step of the sign-in: the account is made on first use, and every call sends a fresh code.
  app.post('/api/v1/auth/login', async (request) => {
    const email = emailFrom(request.body);
    if (!store.userByEmail(email)) store.createUser(email);
    sendCode(context, email);
    return { message: 'Kode verifikasi telah dikirim ke email anda', data: waitReply(context) };
  });

  // A new code for any address (the sign-in's resend and both steps of the e-mail change).
  app.post('/api/v1/auth/verification/generate', async (request) => {
    const email = emailFrom(request.body);
    const last = store.lastCodeFor(email);
    const wait = context.settings.resendWaitSeconds * 1000;
    if (last && wait > 0) {
      // Rounded up, so a started second still counts: with a wait of 60 seconds and 12.3 gone, 48
      // are left. At zero or below, a new code is sent.
      const left = Math.ceil((last.created_at + wait - context.now()) / 1000);
      if (left > 0) {
        throw badRequest(
          `Kode verifikasi telah dikirim, mohon tunggu ${left} detik lagi untuk meminta kode baru`,
          { resend_code: false, time_wait: left },
        );
      }
    }
    sendCode(context, email);
    return { message: 'Kode verifikasi telah dikirim ke email anda', data: waitReply(context) };
  });

  app.post('/api/v1/auth/verification', async (request) => {
    const body = request.body;
    const code = text(body, 'verification_code');
    if (code === undefined)
      throw validationError({ verification_code: ['Kode verifikasi wajib diisi.'] });
    if (!/^\d{6}$/.test(code))
      throw validationError({ verification_code: ['Kode verifikasi harus 6 digit angka.'] });
    // The code counts only for the address it was sent to: a code alone never picks an account.
    const email = text(body, 'email')?.toLowerCase();
    if (email === undefined) throw validationError({ email: ['Alamat email wajib diisi.'] });
    const owner = store.userByEmail(email);
    if (!owner) throw badRequest('data_not_found');

    const row = store.lastCodeFor(email);
    if (!row || row.used_at !== null) throw badRequest('code_not_found');
    // A code has expired at the exact moment of `expires_at`. The tries are checked before the
    // code is compared, so even the right code is refused after five wrong ones.
    if (row.expires_at <= context.now() || row.failed_tries >= MAX_WRONG_TRIES)
      throw badRequest('expired_code');
    if (row.code !== code) {
      // A code replaced by a newer one, or a wrong guess; the fifth wrong try burns the code.
      const tries = store.countWrongTry(row.id);
      throw badRequest(tries >= MAX_WRONG_TRIES ? 'expired_code' : 'code_not_same');
    }

    // Used up before the session is opened, so sending the same code again ends in
    // `code_not_found`.
    store.markCodeUsed(row.id);
    const notificationToken = text(body, 'notification_token');
    const platform = text(body, 'platform_os');
    // The first verification time is kept on later sign-ins. A device token or platform that was
    // not sent is left out of the update altogether.
    const user = store.updateUser(owner.id, {
      is_verified_email: 1,
      email_verified_at: owner.email_verified_at ?? new Date(context.now()).toISOString(),
      ...(notificationToken !== undefined ? { notification_token: notificationToken } : {}),
      ...(platform !== undefined ? { platform_os: platform } : {}),
    });
    const token = store.createSession(user.id);
    return {
      message: 'Verifikasi berhasil',
      data: userRecord(context, user),
      meta: { access_token: token, token_type: 'Bearer' },
    };
  });

  app.delete<{ Querystring: { token?: string } }>('/api/v1/auth/logout', async (request) => {
    const token = text(request.query, 'token');
    // A missing, empty or unknown token gets the same 401.
    if (!token || !store.deleteSession(token)) throw new HttpError(401, UNAUTHENTICATED);
    return { message: 'Berhasil keluar', data: null };
  });
}
