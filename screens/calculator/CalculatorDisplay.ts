import type {
  AraArbStep,
  ChartSeries,
  SavingStockRow,
  YearlyDividenRow,
} from '../../services/analysis/Calculator';
import { IDR } from '../../utilities/core/FormatHelpers';
import { figureOf, numberOf, recordsOf, textOf } from '../../utilities/core/ShapeHelpers';

// The little arithmetic the calculator screens do to show the server's results.

export type ChartPoint = { y: number; markerText?: string };

/** "Rp" and the grouped amount; nothing after "Rp" for 0 or nothing. */
export const rupiah = (value: unknown) => `Rp${IDR(value) ?? ''}`;
/** "Rp. " and the grouped amount. */
export const rupiahDot = (value: unknown) => `Rp. ${IDR(value) ?? ''}`;

/**
 * Both ladders start at the entered price at x 0; ARA then climbs through its steps (the reply
 * lists them highest first, so in reverse), ARB falls through its steps in reply order.
 */
export function araArbSeries(
  price: string,
  ara: AraArbStep[],
  arb: AraArbStep[],
): { araForChart: ChartPoint[]; arbForChart: ChartPoint[] } {
  const start = { y: parseFloat(price) };
  return {
    araForChart: [
      start,
      ...ara
        .slice()
        .reverse()
        .map((step) => ({ y: step.value })),
    ],
    arbForChart: [{ ...start }, ...arb.map((step) => ({ y: step.value }))],
  };
}

export type NetProfitLine = { text: string; loss: boolean };

/**
 * A loss reads as "Rugi Sebesar" with both numbers negated, anything else as "Untung Sebesar"; a
 * figure that is no number is left empty.
 */
export function netProfitLine(amount: unknown, percentage: unknown): NetProfitLine {
  const loss = (numberOf(amount) ?? 0) < 0;
  const shown = (value: unknown) => {
    const number = numberOf(value);
    return loss && number !== undefined ? textOf(-number) : figureOf(value);
  };
  const words = loss ? 'Rugi Sebesar' : 'Untung Sebesar';
  return { text: `${words} RP ${shown(amount)} ( ${shown(percentage)}% )`, loss };
}

/** Exactly two decimals; a value that is not a number cannot be drawn. */
export function twoDecimals(value: unknown): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError(`not a number: ${String(value)}`);
  }
  return value.toFixed(2);
}

/** The month table: the month is the row's position from 1, then the four amounts. */
export function savingStockRows(data: SavingStockRow[]): string[][] {
  return data.map((row, index) => [
    String(index + 1),
    IDR(row.deposit) ?? '',
    IDR(row.start_period) ?? '',
    IDR(row.profit) ?? '',
    IDR(row.end_period) ?? '',
  ]);
}

export type MarkedSeries = { label: string; points: ChartPoint[] };

/**
 * The first two series with a marker text on every point (copies; the reply is left as it
 * came), or nothing when there are fewer than two series or one has no points.
 */
export function savingStockChart(chart: unknown): [MarkedSeries, MarkedSeries] | null {
  if (!Array.isArray(chart) || chart.length < 2) return null;
  const [first, second] = (chart as ChartSeries[]).map((series) => {
    const values = recordsOf<{ y: number }>(series?.values);
    if (values.length === 0) return null;
    return {
      label: textOf(series.label),
      points: values.map((point) => ({
        y: point.y,
        markerText: `Rp. ${IDR(point.y) ?? ''}`,
      })),
    };
  });
  return first && second ? [first, second] : null;
}

/** One yearly-dividend reply row as the six texts of its table row. */
export function yearlyDividenRow(row: YearlyDividenRow): string[] {
  return [
    textOf(row.year_number),
    figureOf(row.yield),
    rupiah(row.accumulation),
    rupiah(row.pph),
    rupiah(row.nett),
    `${figureOf(row.capital_percent)}%`,
  ];
}
