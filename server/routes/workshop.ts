/*
 * Serves the coming workshops, a paged history of past ones, and the HTML page behind each
 * workshop's link. The fixtures hold day offsets, not dates, so record works out the times from
 * context.now() on every request. The links it builds end in the slug, which the page route looks
 * up in allWorkshops.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import {
  comingWorkshops,
  pastWorkshops,
  WORKSHOP_HISTORY_PAGE_SIZE,
  type WorkshopFixture,
} from '../fixtures/workshops';
import { HttpError, text, validationError } from '../http';
import { renderPage } from '../pages';
import { TOKEN_OR_GUEST } from '../credentials';

/**
 * Indexed by Date.getDay(), where 0 is Sunday, so the list has to start with Minggu.
 */
const DAYS = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'];
const pad = (value: number) => String(value).padStart(2, '0');

// "2027-01-02 19:00:00", the server's date-time form.
function dateTime(date: Date): string {
  // getMonth() counts from 0, hence the + 1. These getters use the local time zone, as do the
  // setters in record, so a workshop set to hour 19 prints as 19:00:00.
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/**
 * `past` decides which of link and record_link is filled; the other is null. It also selects the
 * banner: past workshops share one picture, coming ones have their own by slug.
 */
function record(context: Context, workshop: WorkshopFixture, past: boolean) {
  const base = context.baseUrl();
  const start = new Date(context.now());
  // setDate carries over month ends: 30 January plus 5 days is day 35, which becomes 4 February.
  start.setDate(start.getDate() + workshop.inDays);
  start.setHours(workshop.hour, 0, 0, 0);
  // The end may fall on the next day, which is why it gets its own day label: 22:00 plus 3 hours
  // ends at 01:00.
  const end = new Date(start.getTime() + workshop.hours * 3600000);
  return {
    title: workshop.title,
    description: workshop.description,
    banner: `${base}/storage/workshops/${past ? 'rekaman' : workshop.slug}.webp`,
    start_event: dateTime(start),
    end_event: dateTime(end),
    start_day_label: DAYS[start.getDay()],
    end_day_label: DAYS[end.getDay()],
    is_active_link: workshop.activeLink,
    link: past ? null : `${base}/workshop/${workshop.slug}`,
    record_link: past ? `${base}/workshop/${workshop.slug}` : null,
  };
}

/**
 * Later entries replace earlier ones in a Map, so if both lists held the same slug, the past
 * workshop would be found.
 */
const allWorkshops = new Map(
  [...comingWorkshops, ...pastWorkshops].map((workshop) => [workshop.slug, workshop]),
);

export function registerWorkshopRoutes(app: FastifyInstance, context: Context): void {
  // Guests read the workshops too: the app then sends a bare "Bearer".
  app.get('/api/v1/workshop', TOKEN_OR_GUEST, async () => {
    return { data: { workshop: comingWorkshops.map((w) => record(context, w, false)) } };
  });

  // The history page stands at the top of the body, beside an empty `data`.
  app.get<{ Querystring: { page?: string } }>(
    '/api/v1/workshop/history',
    TOKEN_OR_GUEST,
    async (request) => {
      const pageText = text(request.query, 'page') ?? '1';
      // A missing page counts as 1. "0", "-1", "1.5" and anything longer than six digits are
      // refused.
      if (!/^\d{1,6}$/.test(pageText) || Number(pageText) < 1)
        throw validationError({ page: ['Halaman harus berupa bilangan bulat positif.'] });
      const page = Number(pageText);
      const lastPage = Math.ceil(pastWorkshops.length / WORKSHOP_HISTORY_PAGE_SIZE);
      // With a page size of 5, page 3 would start at index 10. A page beyond the last is no error:
      // slice returns an empty list, and last_page still tells the real end.
      const from = (page - 1) * WORKSHOP_HISTORY_PAGE_SIZE;
      return {
        data: {},
        workshop_history: {
          current_page: page,
          last_page: lastPage,
          per_page: WORKSHOP_HISTORY_PAGE_SIZE,
          total: pastWorkshops.length,
          data: pastWorkshops
            .slice(from, from + WORKSHOP_HISTORY_PAGE_SIZE)
            .map((w) => record(context, w, true)),
        },
      };
    },
  );

  // The join and recording pages that the workshop buttons open outside the app.
  app.get<{ Params: { slug: string } }>('/workshop/:slug', async (request, reply) => {
    const workshop = allWorkshops.get(request.params.slug);
    if (!workshop) throw new HttpError(404, { message: 'Not found' });
    // The sign of inDays picks the sentence, and a workshop held today (0) counts as still to
    // come.
    const html = renderPage(workshop.title, [
      workshop.inDays >= 0
        ? 'Ruang workshop dibuka 15 menit sebelum acara dimulai.'
        : 'Rekaman ulang workshop dapat ditonton kapan saja.',
    ]);
    return reply.type('text/html; charset=utf-8').send(html);
  });
}
