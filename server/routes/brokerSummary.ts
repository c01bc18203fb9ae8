/*
 * Generates a repeatable table of buying and selling brokers for a company code and date range.
 * The route gathers the problems of all query fields and throws them together; a valid query seeds
 * a number generator from which broker order, lots and average prices are drawn. Every draw
 * advances the same generator, so adding, removing or reordering one changes the figures that
 * follow. Row figures leave as formatted text, while the totals are summed from the numbers before
 * formatting.
 */
import type { FastifyInstance } from 'fastify';
import { createHash } from 'node:crypto';

import { isDay } from '../dates';
import { SUMMARY_BROKERS, SUMMARY_PRICES } from '../fixtures/brokerSummary';
import { validationError } from '../http';

type Query = Partial<Record<'code' | 'start' | 'end' | 'fd' | 'board', string>>;

const FD = new Set(['all', 'F', 'D']);
const BOARD = new Set(['all', 'RG', 'TN', 'NG']);

// A repeatable random series for one query: the same query always shows the same summary.
function seeded(seed: string): () => number {
  // The first four bytes of the hash are the starting state. Zero is replaced by 1 because shifts
  // and XORs would keep a zero state at zero for good.
  let state = createHash('sha256').update(seed).digest().readUInt32LE(0) || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    // The bit operations leave a signed 32-bit number; >>> 0 makes it unsigned, so the quotient
    // lies from 0 up to but not including 1.
    return (state >>> 0) / 0x100000000;
  };
}

const id = (value: number) => Math.round(value).toLocaleString('id-ID');

// Value in billions ("B") or millions ("M") of rupiah, as summaries show it.
function money(value: number): string {
  // 2,340,000,000 becomes "2,3 B" and 45,600,000 becomes "45,6 M".
  if (value >= 1e9) return `${(value / 1e9).toFixed(1).replace('.', ',')} B`;
  return `${(value / 1e6).toFixed(1).replace('.', ',')} M`;
}

function days(start: string, end: string): number {
  const ms = Date.parse(`${end}T00:00:00Z`) - Date.parse(`${start}T00:00:00Z`);
  // Counts both end days, so equal dates give 0 + 1 = 1. The result stays within 1 to 30, and
  // dates that do not parse count as one day.
  return Number.isFinite(ms) ? Math.max(1, Math.min(30, Math.round(ms / 86400000) + 1)) : 1;
}

export function brokerSummary(query: Required<Query>) {
  const code = query.code.trim().toUpperCase();
  if (!/^[A-Z]{4}$/.test(code)) {
    // Not a listed company's code: nothing traded.
    return {
      data: [],
      data_total: [{ value: '0' }, { value: '0' }, { value: '0' }, { value: '0' }],
    };
  }
  const random = seeded(JSON.stringify([code, query.start, query.end, query.fd, query.board]));
  // A code without a fixture price draws one from 500 to 5,000. That draw happens only for such
  // codes.
  const price = SUMMARY_PRICES[code] ?? 500 + Math.round(random() * 4500);
  const scale = days(query.start, query.end) * (query.board === 'NG' ? 0.2 : 1);
  // Sorting works in place, so a copy keeps the shared fixture list in its order.
  const brokers = [...SUMMARY_BROKERS].sort(() => random() - 0.5);
  const count = query.board === 'TN' ? 5 : 10;
  let totalValue = 0;
  let totalForeign = 0;
  let totalLot = 0;
  // Lots shrink with the rank: before scaling, index 1 starts from 20,000 / 2 = 10,000, varied by
  // a factor of 0.5 to 1.5. At 10,000 lots of 100 shares and an average of 1,000, the value is
  // 1,000,000,000.
  const side = (broker: string, index: number) => {
    const lot = Math.round((20000 / (index + 1)) * (0.5 + random()) * scale);
    const avg = price * (0.98 + random() * 0.04);
    const value = lot * 100 * avg;
    return { broker, lot, avg, value };
  };
  const data = Array.from({ length: count }, (_, index) => {
    const buy = side(brokers[index], index);
    // Sellers are taken from the end of the shuffled list, buyers from its start, so the two sides
    // share no broker while the list has at least twice as many brokers as rows.
    const sell = side(brokers[brokers.length - 1 - index], index);
    totalValue += buy.value;
    totalLot += buy.lot;
    // Rows 0, 3, 6 and 9 count as foreign buying, except when only domestic investors are asked
    // for.
    if (query.fd !== 'D' && index % 3 === 0) totalForeign += buy.value;
    return {
      buy: buy.broker,
      buy_lot: id(buy.lot),
      buy_value: money(buy.value),
      buy_avg: id(buy.avg),
      index: index + 1,
      sell_avg: id(sell.avg),
      sell_value: money(sell.value),
      sell_lot: id(sell.lot),
      sell: sell.broker,
    };
  });
  // The totals are read by position: value, foreign value, lots, average price per share. They
  // cover the buy side only.
  return {
    data,
    data_total: [
      { value: money(totalValue) },
      { value: money(query.fd === 'D' ? 0 : totalForeign) },
      { value: id(totalLot) },
      { value: id(totalValue / Math.max(1, totalLot * 100)) },
    ],
  };
}

export function registerBrokerSummaryRoutes(app: FastifyInstance): void {
  // A public read: no token.
  app.get<{ Querystring: Query }>('/api/v1/broker-summary', async (request) => {
    const query = request.query;
    const errors: Record<string, string[]> = {};
    if (!query.code?.trim()) errors.code = ['Kode perusahaan wajib diisi.'];
    if (!query.start || !isDay(query.start)) errors.start = ['Tanggal mulai tidak valid.'];
    if (!query.end || !isDay(query.end)) errors.end = ['Tanggal akhir tidak valid.'];
    else if (!errors.start && query.start! > query.end)
      errors.start = ['Tanggal mulai tidak boleh setelah tanggal akhir.'];
    if (!query.fd || !FD.has(query.fd)) errors.fd = ['Jenis investor tidak valid.'];
    if (!query.board || !BOARD.has(query.board)) errors.board = ['Jenis pasar tidak valid.'];
    if (Object.keys(errors).length > 0) throw validationError(errors);
    // The cast holds because a missing or empty field has already thrown above.
    return { data: { broker_summary: brokerSummary(query as Required<Query>) } };
  });
}
