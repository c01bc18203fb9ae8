/*
 * Builds repeatable price series and draws them as PNG candlestick charts. dailySeries walks a
 * seeded random price from a fixed first day, aggregate merges the result into weeks or months,
 * and drawCandles scales candles to a fixed canvas and paints them through Raster. No state is
 * kept between calls, so equal arguments give equal candles. Merging relies on candles standing in
 * date order, which is how dailySeries returns them.
 */
import { dayMs, dayText } from './dates';
import { Raster, type Rgb } from './raster';

// Price series and the PNG chart picture the stand-in serves for them.

export type Timeframe = '1d' | '1w' | '1mth';
export type Candle = { day: string; open: number; high: number; low: number; close: number };

/**
 * A Monday. Every walk begins here whatever range is asked for, so moving it changes all series.
 */
const SERIES_START = Date.UTC(2000, 0, 3);
const DAY_MS = 86_400_000;

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    // Math.imul keeps the exact low 32 bits; an ordinary product could pass 2^53 and lose them.
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

// mulberry32: small, seeded, the same series for the same code on every run.
function random(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // Dividing the unsigned 32-bit value by 2^32 gives a number from 0 up to, but not including,
    // 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Daily candles of trading days (Monday to Friday) from `start` to `end` (YYYY-MM-DD). */
export function dailySeries(code: string, basePrice: number, start: string, end: string): Candle[] {
  const next = random(hash(code));
  const from = dayMs(start);
  const to = dayMs(end);
  const candles: Candle[] = [];
  let close = basePrice;
  // Starts at the fixed first day and not at `start`, so a given day has the same candle in every
  // requested range. An `end` before that day gives an empty list.
  for (let ms = SERIES_START; ms <= to; ms += DAY_MS) {
    const weekday = new Date(ms).getUTCDay();
    // Weekends are skipped before any number is drawn. Each trading day draws exactly three, for
    // change, high and low in that order; another draw or a new order alters everything after it.
    if (weekday === 0 || weekday === 6) continue;
    const open = close;
    // Ranges from about -1.98 % to +2.02 % a day, with a slight upward drift.
    const change = (next() - 0.495) * 0.04;
    // Pulled back towards the base price so decades of walking stay plausible.
    const pull = (Math.log(basePrice) - Math.log(open)) * 0.002;
    // The floor of 1 also keeps the next day's logarithm finite.
    close = Math.max(1, Math.round(open * Math.exp(change + pull)));
    const high = Math.round(Math.max(open, close) * (1 + next() * 0.015));
    const low = Math.max(1, Math.round(Math.min(open, close) * (1 - next() * 0.015)));
    if (ms >= from) candles.push({ day: dayText(ms), open, high, low, close });
  }
  return candles;
}

function periodKey(day: string, timeframe: Timeframe): string {
  if (timeframe === '1d') return day;
  if (timeframe === '1mth') return day.slice(0, 7);
  const ms = dayMs(day);
  // Days back to Monday: Monday (1) gives 0 and Sunday (0) gives 6, so a Sunday belongs to the
  // week before it.
  const monday = ms - ((new Date(ms).getUTCDay() + 6) % 7) * DAY_MS;
  return dayText(monday);
}

/** Candles merged per day, week (from Monday) or month. */
export function aggregate(candles: Candle[], timeframe: Timeframe): Candle[] {
  const merged: Candle[] = [];
  let key: string | null = null;
  for (const candle of candles) {
    const current = periodKey(candle.day, timeframe);
    const last = merged[merged.length - 1];
    // Only the newest group is compared, so equal periods that are not adjacent would stay apart.
    // The group keeps the day and open of its first candle.
    if (current === key && last) {
      last.high = Math.max(last.high, candle.high);
      last.low = Math.min(last.low, candle.low);
      last.close = candle.close;
    } else {
      // Copied because later candles of the period overwrite its high, low and close; the caller's
      // candle must stay as it was.
      merged.push({ ...candle });
      key = current;
    }
  }
  return merged;
}

const WIDTH = 800;
const HEIGHT = 420;
const PAD = 24;
const BACKGROUND: Rgb = [252, 252, 255];
const GRID: Rgb = [230, 230, 230];
const UP: Rgb = [4, 188, 100];
const DOWN: Rgb = [217, 83, 79];

// Too many candles for the width are merged so each keeps at least two pixels.
function fitToWidth(candles: Candle[], slots: number): Candle[] {
  if (candles.length <= slots) return candles;
  // Rounding up keeps the result within the slots: 1000 candles in 376 slots go in groups of 3,
  // giving 334.
  const group = Math.ceil(candles.length / slots);
  const merged: Candle[] = [];
  for (let i = 0; i < candles.length; i += group) {
    const part = candles.slice(i, i + group);
    merged.push({
      day: part[0].day,
      open: part[0].open,
      close: part[part.length - 1].close,
      high: Math.max(...part.map((candle) => candle.high)),
      low: Math.min(...part.map((candle) => candle.low)),
    });
  }
  return merged;
}

/** A candlestick chart of the candles on a light grid. */
export function drawCandles(input: Candle[]): Buffer {
  const raster = new Raster(WIDTH, HEIGHT, BACKGROUND);
  const plotW = WIDTH - PAD * 2;
  const plotH = HEIGHT - PAD * 2;
  for (let line = 0; line <= 5; line += 1) {
    raster.rect(PAD, PAD + (plotH * line) / 5, plotW, 1, GRID);
  }
  raster.rect(PAD, PAD, 1, plotH, GRID);
  raster.rect(PAD + plotW - 1, PAD, 1, plotH, GRID);
  const candles = fitToWidth(input, Math.floor(plotW / 2));
  // Must come before the extremes: Math.max of nothing is -Infinity. An empty series shows the
  // bare grid.
  if (candles.length === 0) return raster.png();
  const high = Math.max(...candles.map((candle) => candle.high));
  const low = Math.min(...candles.map((candle) => candle.low));
  // At least 1, so a series with one flat price does not divide by zero.
  const span = Math.max(1, high - low);
  // Prices grow upwards but rows grow downwards: the highest price lands on row 24 and the lowest
  // on row 395 when they differ by at least 1.
  const y = (price: number) => PAD + ((high - price) / span) * (plotH - 1);
  const slot = plotW / candles.length;
  const body = Math.max(1, Math.floor(slot * 0.7));
  candles.forEach((candle, index) => {
    const colour = candle.close >= candle.open ? UP : DOWN;
    const left = PAD + index * slot + (slot - body) / 2;
    const centre = Math.floor(left + body / 2);
    raster.rect(centre, y(candle.high), 1, Math.max(1, y(candle.low) - y(candle.high)), colour);
    const top = y(Math.max(candle.open, candle.close));
    const bottom = y(Math.min(candle.open, candle.close));
    // A candle that closes where it opened still gets a body one pixel high.
    raster.rect(left, top, body, Math.max(1, bottom - top), colour);
  });
  return raster.png();
}
