/*
 * Serves exchange announcements and companies' financial reports: JSON lists whose entries carry
 * document addresses, and the routes that answer those addresses with generated PDF or CSV files.
 * Dates are worked out from the context's clock on the Jakarta calendar, which also decides which
 * reports are listed. The document routes rebuild or look up the names they know and answer 404
 * for the rest, so the addresses in the lists and the names accepted here must stay in step.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import {
  announcementDocuments,
  announcementFixtures,
  type DateTools,
} from '../fixtures/actionCorporations';
import {
  FIRST_REPORT_YEAR,
  QUARTER_NAMES,
  reportFileNames,
  reportingCompanies,
} from '../fixtures/financialReports';
import { EXCHANGE_POLICY_KINDS, exchangePolicyReply } from '../fixtures/exchangePolicy';
import { HttpError, badRequest, text, validationError } from '../http';
import { simplePdf } from '../pdf';
import { TOKEN_OR_GUEST } from '../credentials';

const DAY = 86_400_000;
// The exchange's dates are Jakarta dates (UTC+7, no daylight saving).
const JAKARTA = 7 * 3_600_000;

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * Shifts the instant by seven hours and reads it with the UTC getters, so the machine's own time
 * zone plays no part. For example, 20:00 UTC on 31 December reads as 1 January of the next year.
 */
function jakartaParts(instant: number) {
  const date = new Date(instant + JAKARTA);
  return { day: date.getUTCDate(), month: date.getUTCMonth() + 1, year: date.getUTCFullYear() };
}

function dateTools(context: Context): DateTools {
  // The clock is read once, so all dates made by one set of tools count from the same instant,
  // even across midnight.
  const now = context.now();
  return {
    day(offset) {
      const { day, month, year } = jakartaParts(now + offset * DAY);
      return `${pad(day)}/${pad(month)}/${year}`;
    },
    dateTime(offset, time) {
      // Only the date is computed; the time text is appended as given.
      const { day, month, year } = jakartaParts(now + offset * DAY);
      return `${year}-${pad(month)}-${pad(day)} ${time}`;
    },
    // The slug must have the form "folder/name" in lower-case letters, digits and hyphens, or the
    // announcement document route below answers 404.
    document: (slug) => `${context.baseUrl()}/storage/documents/announcements/${slug}.pdf`,
  };
}

/**
 * A function rather than a shared constant, so each throw gets an error of its own.
 */
const NOT_FOUND = () => new HttpError(404, { message: 'Not found' });

// A quarter's statements exist once the quarter is over; a year's once the year is.
function reportPublished(now: number, year: number, quarter?: number): boolean {
  const today = jakartaParts(now);
  if (quarter === undefined) return year < today.year;
  // Quarter 1 ends with month 3, so it counts from April (4 > 3). Quarter 4 would need a month
  // above 12 and therefore waits for the next year.
  return year < today.year || (year === today.year && today.month > quarter * 3);
}

export function registerActionCorporationRoutes(app: FastifyInstance, context: Context): void {
  // Guests read these too: the app then sends a bare "Bearer".
  app.get<{ Querystring: { action?: string } }>(
    '/api/v1/action-corporations',
    TOKEN_OR_GUEST,
    async (request) => {
      const action = text(request.query, 'action');
      // The exchange-policy kinds come with documents of their own (routes/exchangePolicy.ts).
      const policy = EXCHANGE_POLICY_KINDS.find((kind) => kind === action);
      // These kinds must be answered before the lookup below, which refuses a name it does not
      // hold.
      if (policy) return { data: exchangePolicyReply(policy, context.baseUrl()) };
      const kinds = announcementFixtures(dateTools(context));
      // Only own keys count, so an action such as "constructor" is refused as an unknown kind.
      const kind = action !== undefined && Object.hasOwn(kinds, action) ? kinds[action] : undefined;
      if (!kind) throw badRequest('Jenis pengumuman tidak dikenal');
      // One help table per record, at the record's position.
      const help = kind.records.map((_record, index) =>
        index < kind.help.length ? kind.help[index] : {},
      );
      // The list's property name differs by kind, hence the computed key.
      return { data: { [kind.listKey]: kind.records, subject: kind.subject, help } };
    },
  );

  app.get<{ Params: { '*': string } }>(
    '/storage/documents/announcements/*',
    async (request, reply) => {
      // Exactly one slash and no dots before ".pdf" are allowed, so "../" cannot match. The
      // captured part is the key of the title table.
      const match = /^([a-z0-9-]+\/[a-z0-9-]+)\.pdf$/.exec(request.params['*']);
      const title = match ? announcementDocuments[match[1]] : undefined;
      if (!match || title === undefined) throw NOT_FOUND();
      // The slash in the key becomes a hyphen in the printed number: "a/b-c" gives "A-B-C".
      const pdf = simplePdf(title, [
        'Bursa Efek Indonesia',
        `Nomor: Peng-${match[1].replace('/', '-').toUpperCase()}/BEI.PP1/2026`,
        'Dokumen ini adalah contoh pengumuman dari server pengganti Kanvoro.',
      ]);
      return reply.type('application/pdf').send(pdf);
    },
  );

  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/api/v1/financial-report',
    TOKEN_OR_GUEST,
    async (request) => {
      const code = text(request.query, 'company_code');
      const yearText = text(request.query, 'year');
      const timeframe = text(request.query, 'timeframe') ?? 'yearly';
      // Faults are gathered and thrown together, so one reply names each bad field.
      const errors: Record<string, string[]> = {};
      if (code === undefined) errors.company_code = ['Kode perusahaan wajib diisi.'];
      if (yearText === undefined || !/^\d{4}$/.test(yearText))
        errors.year = ['Tahun harus berupa 4 digit angka.'];
      if (timeframe !== 'yearly' && timeframe !== 'quarterly')
        errors.timeframe = ['Jenis laporan tidak valid.'];
      let quarter: number | undefined;
      if (timeframe === 'quarterly') {
        // A missing quarter becomes NaN here and fails the integer test, so a quarterly request
        // must name one.
        quarter = Number(text(request.query, 'quarter'));
        if (!Number.isInteger(quarter) || quarter < 1 || quarter > QUARTER_NAMES.length)
          errors.quarter = ['Kuartal tidak valid.'];
      }
      if (Object.keys(errors).length > 0) throw validationError(errors);
      // The code is certainly present, since a missing one has thrown above. Capitals are needed
      // to match the company table's keys.
      const company = code!.toUpperCase();
      const year = Number(yearText);
      // An unknown company, a year before the first one or a period not yet over is no error: the
      // reply is an empty list.
      const known =
        Object.hasOwn(reportingCompanies, company) &&
        year >= FIRST_REPORT_YEAR &&
        reportPublished(context.now(), year, quarter);
      const files = known ? reportFileNames(company, year, quarter) : [];
      return {
        data: {
          financial_report: files.map((name) => ({
            file_name: name,
            url: `${context.baseUrl()}/storage/documents/financial-report/${company}/${encodeURIComponent(name)}`,
          })),
        },
      };
    },
  );

  app.get<{ Params: { code: string; file: string } }>(
    '/storage/documents/financial-report/:code/:file',
    async (request, reply) => {
      const company = request.params.code;
      const name = request.params.file;
      // The year stands either between hyphens ("-2024-") or after a space and before a dot ("
      // 2024."); each form fills its own group. With neither, the year is NaN.
      const match = /-(\d{4})-|\s(\d{4})\./.exec(name);
      const year = match ? Number(match[1] ?? match[2]) : NaN;
      const quarterName = /-(I{1,3})[-.]/.exec(name)?.[1];
      // The position in the list plus one gives the quarter's number. A name without a numeral
      // leaves it undefined, which means a yearly report.
      const quarter = quarterName ? QUARTER_NAMES.indexOf(quarterName as 'I') + 1 : undefined;
      const holder = Object.hasOwn(reportingCompanies, company) ? reportingCompanies[company] : '';
      // The parts read from the name serve only to rebuild the list of names; the requested one
      // must be in it exactly, whatever the patterns above let through.
      if (!holder || !reportFileNames(company, year, quarter).includes(name)) throw NOT_FOUND();
      const period = quarter ? `Kuartal ${QUARTER_NAMES[quarter - 1]} ${year}` : `Tahun ${year}`;
      if (name.endsWith('.csv')) {
        const csv = `Perusahaan;Periode;Pos;Nilai (Rp miliar)\n${holder};${period};Pendapatan;-\n${holder};${period};Laba Bersih;-\n`;
        return reply.type('text/csv; charset=utf-8').send(csv);
      }
      return reply
        .type('application/pdf')
        .send(simplePdf(`Laporan Keuangan ${holder}`, [period, `Kode saham: ${company}`]));
    },
  );
}
