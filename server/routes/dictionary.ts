/*
 * Serves the investing dictionary: JSON lists of candles, chart patterns, ratios and terms, and
 * the PNG pictures those lists link to. The lists build picture addresses from a slug, and the
 * storage routes take the slug back out of the file name and draw the picture on request. The
 * drawing functions return undefined for an entry they don't find, which sendPng turns into a 404.
 * Address format and file name patterns must therefore change together.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { Context } from '../context';
import {
  type Candle,
  type CandleFixture,
  candles,
  patterns,
  ratios,
  terms,
} from '../fixtures/dictionary';
import { HttpError } from '../http';
import { Raster, hex } from '../raster';
import { TOKEN_OR_GUEST } from '../credentials';

const GREEN = hex('#04bc64');
const RED = hex('#d9534f');
const INK = hex('#292b2c');
const GRID = hex('#e6e6e6');
const PAPER = hex('#FCFCFF');
const BLUE = hex('#0275d8');

const WIDTH = 600;
const HEIGHT = 360;
const TOP = 40;
const BOTTOM = 330;
/**
 * Maps a value from 0 to 100 to a pixel row. Rows grow downwards, so 0 lands on 330, 50 on 185 and
 * 100 on 40.
 */
const yOf = (value: number) => BOTTOM - ((BOTTOM - TOP) * value) / 100;

function paper(title: string): Raster {
  const picture = new Raster(WIDTH, HEIGHT, PAPER);
  // Grid lines go in first so that shapes drawn later lie over them.
  for (let value = 0; value <= 100; value += 25) picture.rect(0, yOf(value), WIDTH, 1, GRID);
  picture.text(title, 12, 12, 2, INK);
  return picture;
}

function drawCandles(picture: Raster, list: Candle[], start: number, width: number) {
  list.forEach(([open, high, low, close], index) => {
    // The step is 1.6 widths, which leaves a gap of 0.6: candles 40 wide start 64 apart.
    const x = start + index * width * 1.6;
    const color = close >= open ? GREEN : RED;
    // The wick is 4 pixels wide and centred on the body. A high value has the smaller row, hence
    // low minus high for the height.
    picture.rect(x + width / 2 - 2, yOf(high), 4, yOf(low) - yOf(high), color);
    const top = yOf(Math.max(open, close));
    // A candle that opens and closes at the same value would have a body of no height; the minimum
    // of 4 pixels keeps it visible.
    picture.rect(x, top, width, Math.max(4, yOf(Math.min(open, close)) - top), color);
  });
}

// The lead-in trend before a shape: down before a bullish one, up before a bearish one.
function leadIn(candle: CandleFixture): Candle[] {
  const first = candle.candles[0];
  // The trend is placed relative to the upper edge of the first candle's body.
  const level = Math.max(first[0], first[3]);
  const down = candle.category !== 'bearish';
  // The steps run from far to near, so the trend closes in on the shape. For a falling trend and
  // level 50 the bases are 71, 64 and 57. Holding the base within 12 to 88 keeps the values, at
  // most 8 away from it, inside the 0 to 100 scale.
  return [3, 2, 1].map((step) => {
    const base = Math.min(88, Math.max(12, down ? level + step * 7 : level - step * 7));
    return down
      ? [base + 6, base + 8, base - 4, base - 2]
      : [base - 6, base + 4, base - 8, base + 2];
  });
}

function candlePicture(candle: CandleFixture, number: number): Buffer {
  const picture = paper(candle.name);
  // Picture 2 shows the shape after its lead-in trend; the other numbers show it alone and
  // centred.
  if (number === 2) {
    const before = leadIn(candle);
    drawCandles(picture, before, 60, 40);
    // 64 is the candle step at width 40 (40 * 1.6). Three lead-in candles put the shape at 252, in
    // the same rhythm; a change of width must change both.
    drawCandles(picture, candle.candles, 60 + before.length * 64, 40);
  } else {
    const width = 60;
    // The last candle has no gap after it, so 0.6 of a width comes off. Three candles span 3 * 96
    // - 36 = 252 pixels and start at 174.
    const span = candle.candles.length * width * 1.6 - width * 0.6;
    drawCandles(picture, candle.candles, (WIDTH - span) / 2, width);
  }
  if (number === 3) picture.text(candle.category, 12, HEIGHT - 24, 2, BLUE);
  return picture.png();
}

function patternPicture(slug: string): Buffer | undefined {
  const pattern = patterns.find((item) => item.slug === slug);
  if (!pattern) return undefined;
  const picture = paper(pattern.name);
  // The points are spread between margins of 40 pixels. Five points are 130 apart, from 40 to 560.
  // The division needs a pattern of at least two points.
  const step = (WIDTH - 80) / (pattern.points.length - 1);
  const color = pattern.category === 'bullish' ? GREEN : RED;
  picture.polyline(
    pattern.points.map((value, index) => [40 + index * step, yOf(value)]),
    5,
    color,
  );
  return picture.png();
}

function ratioPicture(slug: string): Buffer | undefined {
  const ratio = ratios.find((item) => item.slug === slug);
  if (!ratio) return undefined;
  const picture = new Raster(WIDTH, 240, PAPER);
  picture.rect(0, 0, WIDTH, 8, BLUE);
  ratio.formula.forEach((line, index) => picture.centredText(line, 50 + index * 60, 5, INK));
  return picture.png();
}

function termPicture(slug: string): Buffer | undefined {
  const term = terms.find((item) => item.slug === slug && item.image);
  if (!term) return undefined;
  const picture = new Raster(WIDTH, 300, hex('#04bc64'));
  // Drops a closing bracketed part, so "Book Value (BV)" is drawn as "Book Value".
  const label = term.name.replace(/\s*\(.*\)$/, '');
  // Picks the largest whole scale, up to 8, that leaves 20 pixels free on both sides. A label 100
  // wide at scale 1 gets floor(560 / 100) = 5.
  const scale = Math.min(8, Math.floor((WIDTH - 40) / Raster.textWidth(label, 1)));
  // 150 is the middle of the picture and 7 * scale the text height, so scale 8 starts at row 122.
  picture.centredText(label, 150 - (7 * scale) / 2, scale, PAPER);
  return picture.png();
}

function sendPng(reply: FastifyReply, data: Buffer | undefined) {
  if (!data) throw new HttpError(404, { message: 'Not found' });
  return reply.type('image/png').header('cache-control', 'public, max-age=300').send(data);
}

export function registerDictionaryRoutes(app: FastifyInstance, context: Context): void {
  const picture = (kind: string, file: string) =>
    `${context.baseUrl()}/storage/dictionary/${kind}/${file}.png`;

  // Served to guests and users alike: the app sends whatever token it holds.
  app.get('/api/v1/candles', TOKEN_OR_GUEST, async () => ({
    data: {
      candles: candles.map((candle) => {
        // Picture numbers start at 1: three pictures of "hammer" become hammer-1, hammer-2 and
        // hammer-3. candlePicture chooses what to draw by this number.
        const images = Array.from({ length: candle.pictures }, (_, n) =>
          picture('candles', `${candle.slug}-${n + 1}`),
        );
        return {
          name: candle.name,
          category: candle.category,
          description: candle.description,
          images,
          image: images[0],
        };
      }),
    },
  }));

  app.get('/api/v1/chart-patterns', TOKEN_OR_GUEST, async () => ({
    data: {
      chart_patterns: patterns.map((pattern) => ({
        name: pattern.name,
        category: pattern.category,
        description: pattern.description,
        images: [picture('patterns', pattern.slug)],
        image: picture('patterns', pattern.slug),
      })),
    },
  }));

  app.get('/api/v1/ratio-fundamentals', TOKEN_OR_GUEST, async () => ({
    data: {
      ratio_fundamentals: ratios.map((ratio) => ({
        name: ratio.name,
        category: ratio.category,
        description: ratio.description,
        images: [picture('ratios', ratio.slug)],
        image: picture('ratios', ratio.slug),
      })),
    },
  }));

  // A term without a picture is listed with null, in step with termPicture, which refuses such a
  // term.
  app.get('/api/v1/dictionary-term', async () => ({
    data: {
      dictionary_term: terms.map((term) => ({
        name: term.name,
        description: term.description,
        image: term.image ? picture('terms', term.slug) : null,
      })),
    },
  }));

  app.get<{ Params: { file: string } }>(
    '/storage/dictionary/candles/:file',
    async (request, reply) => {
      // The slug may hold hyphens itself: "morning-star-2.png" splits into "morning-star" and 2. A
      // single digit is accepted, so an entry can have at most nine reachable pictures.
      const match = /^([a-z-]+)-(\d)\.png$/.exec(request.params.file);
      const candle = match ? candles.find((item) => item.slug === match[1]) : undefined;
      const number = match ? Number(match[2]) : 0;
      // The range matches the list route, so a number that was not listed gets a 404 even though
      // candlePicture could draw it.
      if (!candle || number < 1 || number > candle.pictures) return sendPng(reply, undefined);
      return sendPng(reply, candlePicture(candle, number));
    },
  );
  const slugOf = (file: string) => /^([a-z-]+)\.png$/.exec(file)?.[1] ?? '';
  app.get<{ Params: { file: string } }>(
    '/storage/dictionary/patterns/:file',
    async (request, reply) => sendPng(reply, patternPicture(slugOf(request.params.file))),
  );
  app.get<{ Params: { file: string } }>(
    '/storage/dictionary/ratios/:file',
    async (request, reply) => sendPng(reply, ratioPicture(slugOf(request.params.file))),
  );
  app.get<{ Params: { file: string } }>('/storage/dictionary/terms/:file', async (request, reply) =>
    sendPng(reply, termPicture(slugOf(request.params.file))),
  );
}
