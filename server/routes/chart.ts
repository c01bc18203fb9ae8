/*
 * Hands out addresses of candle charts and draws the pictures behind them. The API route takes a
 * timeframe and date range from the user's saved defaults or from the query and packs them with
 * the company code into a file name. The picture route unpacks that name and draws from it, so no
 * state passes between the two requests except the address itself. Both routes therefore depend on
 * one name format, and custom ranges and picture names share one date check.
 */
import type { FastifyInstance } from 'fastify';

import { type Timeframe, aggregate, dailySeries, drawCandles } from '../chartPicture';
import type { Context } from '../context';
import { dayMs, dayText, isDay } from '../dates';
import { chartCompanies } from '../fixtures/chart';
import { HttpError, text, validationError } from '../http';
import { chartDefault } from './userConfigs';
import { TOKEN_OR_DEVICE, callerOf } from '../credentials';

const TIMEFRAMES: readonly Timeframe[] = ['1d', '1w', '1mth'];
const EARLIEST = '1995-01-01';
const DAY_MS = 86_400_000;
// Days a custom chart covers when no start date is given.
const SPAN_DAYS: Record<Timeframe, number> = { '1d': 240, '1w': 3 * 365, '1mth': 10 * 365 };
const DEFAULT_DAYS = 240;

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Uses the server's local time zone, not UTC, so the day changes at local midnight.
 */
function today(context: Context): string {
  const now = new Date(context.now());
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

const isTimeframe = (value: unknown): value is Timeframe =>
  typeof value === 'string' && (TIMEFRAMES as readonly string[]).includes(value);

const minusDays = (day: string, days: number) => dayText(dayMs(day) - days * DAY_MS);

type Range = { timeframe: Timeframe; start: string; end: string };

/**
 * Saved settings replace the fallback of daily candles over 240 days one by one, and only when
 * usable: a timeframe outside the known three, or a day count that is not a positive whole number,
 * leaves its fallback in place. Callers without a user id get the fallback as it is.
 */
function defaultRange(context: Context, userId: number | null): Range {
  const end = today(context);
  let timeframe: Timeframe = '1d';
  let days = DEFAULT_DAYS;
  if (userId !== null) {
    const savedFrame = chartDefault(context, userId, 'Timeframe');
    if (isTimeframe(savedFrame)) timeframe = savedFrame;
    const savedDays = Number(chartDefault(context, userId, 'Days'));
    if (Number.isInteger(savedDays) && savedDays > 0) days = savedDays;
  }
  return { timeframe, start: minusDays(end, days), end };
}

// The dates a chart may cover, for the API and for the picture address alike.
function checkDates(
  context: Context,
  start: string,
  end: string,
  errors: Record<string, string[]>,
): void {
  // The device's today may already be tomorrow here: the latest clock on earth is UTC+14.
  const latest = dayText(context.now() + 14 * 3_600_000);
  // Dates in YYYY-MM-DD form sort as text in calendar order, so plain string comparison is enough
  // once the form is checked. Each field gets at most one message, and start is compared with end
  // only if end is well formed. Equal dates pass.
  if (!isDay(end)) errors.end_date = ['Tanggal berakhir harus berformat YYYY-MM-DD.'];
  else if (end > latest) errors.end_date = ['Tanggal berakhir tidak boleh melewati hari ini.'];
  if (!isDay(start)) errors.start_date = ['Tanggal mulai harus berformat YYYY-MM-DD.'];
  else if (start < EARLIEST) errors.start_date = ['Tanggal mulai paling awal 1995-01-01.'];
  else if (isDay(end) && start > end)
    errors.start_date = ['Tanggal mulai harus sebelum tanggal berakhir.'];
}

function customRange(context: Context, query: unknown): Range {
  const errors: Record<string, string[]> = {};
  const timeframe = text(query, 'timeframe') ?? '1d';
  if (!isTimeframe(timeframe)) errors.timeframe = ['Timeframe harus 1d, 1w atau 1mth.'];
  const end = text(query, 'end_date') ?? today(context);
  // A bad timeframe is already noted as an error; falling back to 1d just gives the span lookup a
  // valid key, so date problems can be reported in the same reply.
  const frame: Timeframe = isTimeframe(timeframe) ? timeframe : '1d';
  // Without a start date the span counts back from the end date: 3 x 365 = 1,095 days for weekly
  // candles.
  const start = text(query, 'start_date') ?? minusDays(end, SPAN_DAYS[frame]);
  checkDates(context, start, end, errors);
  if (Object.keys(errors).length > 0) throw validationError(errors);
  return { timeframe: frame, start, end };
}

const compact = (day: string) => day.replace(/-/g, '');
/**
 * Anchored at both ends, so the whole name must fit. The groups are code, timeframe, start and
 * end; any change to the name built in the API route must be made here too.
 */
const PICTURE = /^([A-Z0-9]{1,8})_(1d|1w|1mth)_(\d{8})_(\d{8})\.png$/;

export function registerChartRoutes(app: FastifyInstance, context: Context): void {
  app.get('/api/v1/chart', TOKEN_OR_DEVICE, async (request) => {
    const userId = callerOf(request)?.id ?? null;
    const code = (request.query as Record<string, unknown> | undefined)?.company_code;
    if (typeof code !== 'string' || code === '') {
      throw validationError({ company_code: ['Kode perusahaan wajib diisi.'] });
    }
    // A code of blanks is a code no company has.
    const company = code.trim().toUpperCase();
    // Only "true" and "1" select the defaults, and any dates or timeframe in the query are then
    // ignored.
    const isDefault = ['true', '1'].includes(String(text(request.query, 'default') ?? ''));
    const range = isDefault ? defaultRange(context, userId) : customRange(context, request.query);
    // An unknown company is a normal reply with a null chart, not an error. The range is worked
    // out first, so invalid dates are reported even for such a code.
    if (!chartCompanies[company]) return { data: { chart: null } };
    const file = `${company}_${range.timeframe}_${compact(range.start)}_${compact(range.end)}.png`;
    return { data: { chart: `${context.baseUrl()}/storage/charts/${file}` } };
  });

  // The picture is drawn on every request from the name, which the pattern fully checks.
  app.get<{ Params: { file: string } }>('/storage/charts/:file', async (request, reply) => {
    const match = PICTURE.exec(request.params.file);
    const company = match ? chartCompanies[match[1]] : undefined;
    if (!match || !company) throw new HttpError(404, { message: 'Not found' });
    // Puts back the dashes that were stripped when the name was built.
    const day = (digits: string) =>
      `${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6)}`;
    const start = day(match[3]);
    const end = day(match[4]);
    // Drawing takes time in proportion to the days: the API's bounds hold here too.
    const errors: Record<string, string[]> = {};
    // The pattern accepts any eight digits, so a month of 13 gets this far. The check must stay
    // ahead of the series, whose length follows from these dates.
    checkDates(context, start, end, errors);
    if (Object.keys(errors).length > 0) throw validationError(errors);
    // The series is built day by day and then grouped into the timeframe. The cast holds because
    // the pattern admits only the three known values.
    const candles = aggregate(
      dailySeries(match[1], company.price, start, end),
      match[2] as Timeframe,
    );
    // Browsers and shared caches may reuse the picture for 300 seconds, so a change in the drawing
    // can take five minutes to show.
    return reply
      .type('image/png')
      .header('cache-control', 'public, max-age=300')
      .send(drawCandles(candles));
  });
}
