// Draws the app's own picture assets and the stand-in server's pictures on a canvas in
// headless Chromium, and writes them as PNG, JPEG or WebP files. Run: node scripts/make-images.mjs
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * Taken from the script's own location, so the pictures land in the same directories whatever the
 * working directory is.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const APP_DIR = path.join(root, 'src', 'public', 'images');
const SERVER_DIR = path.join(root, 'server', 'public');

/**
 * The slug becomes the file name, `from` and `to` are the ends of the background gradient, and
 * `art` picks the drawing on the right. Renaming a slug writes a new file and leaves the old one
 * in place.
 */
const banners = [
  {
    slug: 'kelas-saham-pemula',
    title: 'Kelas Saham Pemula',
    lines: ['Belajar candlestick & fundamental', 'bersama mentor Kanvoro. Gratis!'],
    tag: 'Setiap Sabtu 09.00 WIB',
    from: '#04bc64',
    to: '#027a41',
    art: 'candles',
  },
  {
    slug: 'kalender-dividen-2026',
    title: 'Kalender Dividen 2026',
    lines: ['Pantau cum date BBCA, BBRI, TLKM,', 'ASII dan UNVR dari satu aplikasi.'],
    tag: 'Jangan lewatkan cum date',
    from: '#0275d8',
    to: '#014a8a',
    art: 'calendar',
  },
  {
    slug: 'kalkulator-ara-arb',
    title: 'Kalkulator ARA & ARB',
    lines: ['Hitung batas harga harian sesuai', 'fraksi harga Bursa Efek Indonesia.'],
    tag: 'Cepat & akurat',
    from: '#292b2c',
    to: '#04bc64',
    art: 'limits',
  },
  {
    slug: 'tanya-bot-kanvoro',
    title: 'Tanya Bot Kanvoro',
    lines: ['Ketik kode saham di chat, dapatkan', 'grafik, nilai wajar & berita emiten.'],
    tag: 'Coba ketik BBCA di chat',
    from: '#f0ad4e',
    to: '#d9534f',
    art: 'chat',
  },
];

/**
 * The same fields as the banners and the same painter, on a layout 560 high instead of 400. The
 * text sits at fixed heights, so the extra space falls below it.
 */
const workshops = [
  {
    slug: 'membaca-laporan-keuangan',
    title: 'Membaca Laporan Keuangan',
    lines: ['Neraca, laba rugi & arus kas', 'emiten LQ45 bersama mentor.'],
    tag: 'Workshop Online',
    from: '#04bc64',
    to: '#0275d8',
    art: 'candles',
  },
  {
    slug: 'strategi-dividen-2027',
    title: 'Strategi Dividen 2027',
    lines: ['Cum date, ex date dan yield:', 'portofolio saham dividen.'],
    tag: 'Workshop Online',
    from: '#0275d8',
    to: '#292b2c',
    art: 'calendar',
  },
  {
    slug: 'analisa-teknikal-dasar',
    title: 'Analisa Teknikal Dasar',
    lines: ['Candlestick, support-resistance', 'dan moving average.'],
    tag: 'Workshop Online',
    from: '#292b2c',
    to: '#04bc64',
    art: 'limits',
  },
  {
    slug: 'rekaman',
    title: 'Rekaman Workshop',
    lines: ['Tonton ulang materi workshop', 'Kanvoro kapan saja.'],
    tag: 'Rekaman',
    from: '#f0ad4e',
    to: '#04bc64',
    art: 'chat',
  },
];

// The stand-in's banners and workshop pictures fill the width of a 412 px phone at 3x density:
// drawn on a 1000 px wide layout, written 1236 px wide as WebP.
const PHONE_3X = 1236 / 1000;

/**
 * @typedef {{ slug: string, title: string, lines: string[], tag: string, from: string, to: string,
 *   art: string }} BannerArt
 * @typedef {{ color?: string, rounded?: boolean, gradient?: boolean, label?: string } | BannerArt}
 *   PainterOptions
 * @typedef {[dir: string, file: string, width: number, height: number, painter: string,
 *   options: PainterOptions, scale?: number]} Target
 */

// [directory, file name, width, height, painter, painter options, scale of the written picture]
/** @type {Target[]} */
const targets = [
  [APP_DIR, 'kanvoro.png', 660, 132, 'wordmark', { color: '#04bc64' }],
  // The header logo, drawn at 142.857 x 30.286: shipped at that size for each screen density.
  [APP_DIR, 'logo-kanvoro-putih.png', 143, 30, 'wordmark', { color: '#FCFCFF' }],
  [APP_DIR, 'logo-kanvoro-putih@2x.png', 286, 61, 'wordmark', { color: '#FCFCFF' }],
  [APP_DIR, 'logo-kanvoro-putih@3x.png', 429, 91, 'wordmark', { color: '#FCFCFF' }],
  [APP_DIR, 'logo.png', 256, 256, 'appMark', { rounded: false }],
  [APP_DIR, 'kanvoro-icon.png', 1024, 1024, 'appMark', { rounded: false, gradient: true }],
  // The small icon of tray notifications: Android draws only its alpha, so it is white on clear.
  // 96 px is the 24 dp icon at the highest density; the build scales it down for the others.
  [APP_DIR, 'notification-icon.png', 96, 96, 'notificationMark', {}],
  [APP_DIR, 'empty-data.png', 700, 700, 'emptyBox', {}],
  [APP_DIR, 'notice-login.png', 150, 150, 'padlock', {}],
  [APP_DIR, 'login-illustration.png', 600, 400, 'phoneChart', {}],
  [APP_DIR, 'main-login.png', 600, 400, 'phoneChart', {}],
  [APP_DIR, 'verification-login.png', 600, 400, 'envelopeCode', {}],
  [APP_DIR, 'profile-login.png', 600, 400, 'profileCard', {}],
  [APP_DIR, 'default-background.jpg', 800, 300, 'background', {}],
  [APP_DIR, 'default-image.png', 400, 300, 'placeholder', {}],
  [SERVER_DIR, 'images/bot-avatar.png', 256, 256, 'botAvatar', {}],
  [SERVER_DIR, 'images/no-image.png', 400, 300, 'placeholder', { label: 'Tidak ada gambar' }],
  [SERVER_DIR, 'images/default-avatar.png', 256, 256, 'person', {}],
  ...banners.map(
    (banner) =>
      /** @type {Target} */ ([
        SERVER_DIR,
        `banners/${banner.slug}.webp`,
        1000,
        400,
        'banner',
        banner,
        PHONE_3X,
      ]),
  ),
  ...workshops.map(
    (workshop) =>
      /** @type {Target} */ ([
        SERVER_DIR,
        `workshops/${workshop.slug}.webp`,
        1000,
        560,
        'banner',
        workshop,
        PHONE_3X,
      ]),
  ),
];

/** @type {Record<string, string>} */
const MIME = { '.png': 'image/png', '.jpg': 'image/jpeg', '.webp': 'image/webp' };
// Lossy formats: the quality the canvas encodes at.
/** @type {Record<string, number>} */
const QUALITY = { 'image/jpeg': 0.9, 'image/webp': 0.82 };

/**
 * The environment variable wins and is used as given. Otherwise `which` prints the path with a
 * line break, which is trimmed off; when it finds nothing it exits with an error, and that ends in
 * the message below.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: set CHROMIUM_PATH');
  }
}

/**
 * Runs inside the page: one function per picture kind, each drawing on a 2D context.
 * @param {{ name: string, width: number, height: number, options: any, mime: string,
 *   quality: number | undefined, scale: number }} picture
 */
function paint({ name, width, height, options, mime, quality, scale }) {
  // Playwright sends this function to the page as source text, so it can't reach anything at
  // module level: its constants and helpers have to be declared inside it, and all else comes in
  // through the argument.
  const GREEN = '#04bc64';
  const GREEN_DARK = '#028a4a';
  const WHITE = '#FCFCFF';
  const FONT = '"Liberation Sans", "DejaVu Sans", Arial, sans-serif';
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width * scale);
  // Canvas sizes are whole pixels: a 1000 x 400 banner at 1.236 gives 1236 x 494.4, rounded to
  // 1236 x 494. The scale that follows is worked out from the rounded size for each axis, so the
  // layout fills the canvas to its edges.
  canvas.height = Math.round(height * scale);
  const ctx = /** @type {CanvasRenderingContext2D} */ (canvas.getContext('2d'));
  // Painters draw on the layout's width and height; the canvas holds them at `scale`.
  ctx.scale(canvas.width / width, canvas.height / height);

  /** @type {(x: number, y: number, w: number, h: number, r: number) => void} */
  const roundRect = (x, y, w, h, r) => {
    // Only lays the path, replacing the current one; the caller then fills or strokes it.
    ctx.beginPath();
    ctx.roundRect(x, y, w, h, r);
  };

  // The product mark: three rising bars under a line that climbs to an arrow head.
  /** @type {(x: number, y: number, size: number, color: string) => void} */
  const mark = (x, y, size, color) => {
    // The mark is designed on a 100 x 100 grid, and `u` is one grid unit in layout pixels: at size
    // 40 a bar 18 units wide is 7.2 pixels.
    const u = size / 100;
    // The saved state keeps the mark's offset, colours and line settings from leaking into the
    // painter that called it.
    ctx.save();
    ctx.translate(x, y);
    ctx.fillStyle = color;
    ctx.strokeStyle = color;
    // Each bar is x, y, width and height in grid units. All three stand on the same base: 62 + 30,
    // 48 + 44 and 34 + 58 are each 92.
    const bars = [
      [10, 62, 18, 30],
      [38, 48, 18, 44],
      [66, 34, 18, 58],
    ];
    for (const [bx, by, bw, bh] of bars) {
      roundRect(bx * u, by * u, bw * u, bh * u, 4 * u);
      ctx.fill();
    }
    ctx.lineWidth = 9 * u;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.beginPath();
    ctx.moveTo(8 * u, 46 * u);
    ctx.lineTo(36 * u, 26 * u);
    ctx.lineTo(56 * u, 36 * u);
    ctx.lineTo(84 * u, 12 * u);
    ctx.stroke();
    // The arrow head is a filled triangle of its own. The line above ends at (84, 12), inside it,
    // so the two join without a gap.
    ctx.beginPath();
    ctx.moveTo(94 * u, 4 * u);
    ctx.lineTo(72 * u, 6 * u);
    ctx.lineTo(90 * u, 26 * u);
    ctx.closePath();
    ctx.fill();
    ctx.restore();
  };

  /** @type {(text: string, maxWidth: number, maxSize: number, weight?: string) => number} */
  const fitText = (text, maxWidth, maxSize, weight = 'bold') => {
    // Shrinks the text a pixel at a time until it fits, and stops once the size is 8 or less,
    // where the text may still be too wide. The context keeps the last font tried, so callers draw
    // straight afterwards without setting one.
    let size = maxSize;
    ctx.font = `${weight} ${size}px ${FONT}`;
    while (ctx.measureText(text).width > maxWidth && size > 8) {
      size -= 1;
      ctx.font = `${weight} ${size}px ${FONT}`;
    }
    return size;
  };

  /** @type {Record<string, (options: any) => unknown>} */
  const painters = {
    wordmark({ color }) {
      // All measures follow the height, so one painter serves each logo size. At 660 x 132 the
      // mark is 113.52 wide after a 9.24 margin, the word starts at 143.88, and 506.88 is left for
      // it.
      const markSize = height * 0.86;
      const pad = height * 0.07;
      mark(pad, pad, markSize, color);
      const left = pad + markSize + height * 0.16;
      const size = fitText('Kanvoro', width - left - pad, height * 0.78);
      ctx.fillStyle = color;
      ctx.textBaseline = 'alphabetic';
      const metrics = ctx.measureText('Kanvoro');
      const textHeight = metrics.actualBoundingBoxAscent + metrics.actualBoundingBoxDescent;
      // Centres the visible letters rather than the font's line box. With an ascent of 75 and a
      // descent of 1 in a height of 132, the baseline is (132 + 76) / 2 - 1 = 103, so the ink runs
      // from 28 to 104 with 28 clear on both sides.
      ctx.fillText('Kanvoro', left, (height + textHeight) / 2 - metrics.actualBoundingBoxDescent);
      return size;
    },
    appMark({ gradient }) {
      if (gradient) {
        const fill = ctx.createLinearGradient(0, 0, width, height);
        fill.addColorStop(0, '#1fd17c');
        fill.addColorStop(1, GREEN_DARK);
        ctx.fillStyle = fill;
      } else ctx.fillStyle = GREEN;
      ctx.fillRect(0, 0, width, height);
      const size = width * 0.62;
      // The mark's ink spans 4 to 92 on its grid, so its middle is at 48; moving it down by 2% of
      // its size puts that middle at the centre of the square.
      mark((width - size) / 2, (height - size) / 2 + size * 0.02, size, WHITE);
    },
    notificationMark() {
      // The 24 dp icon keeps 2 dp clear on each side.
      const pad = width / 12;
      // At 96 pixels the margin is 8 and the mark 80. Nothing is filled behind it, so the rest of
      // the picture stays transparent.
      mark(pad, pad, width - 2 * pad, '#FFFFFF');
    },
    emptyBox() {
      const cx = width / 2;
      ctx.fillStyle = '#eef0ee';
      ctx.beginPath();
      // The shadow on the ground comes first, because the box is painted over it.
      ctx.ellipse(cx, height * 0.8, width * 0.36, height * 0.06, 0, 0, Math.PI * 2);
      ctx.fill();
      // Box body and its open flaps.
      const top = height * 0.42;
      const bottom = height * 0.78;
      const half = width * 0.26;
      ctx.fillStyle = '#cacaca';
      ctx.beginPath();
      // The left face, then the right one in a darker grey. They share the vertical edge at `cx`,
      // whose top is 8% of the height lower than the outer corners, which makes the box look
      // turned towards the viewer.
      ctx.moveTo(cx - half, top);
      ctx.lineTo(cx, top + height * 0.08);
      ctx.lineTo(cx, bottom);
      ctx.lineTo(cx - half, bottom - height * 0.08);
      ctx.closePath();
      ctx.fill();
      ctx.fillStyle = '#b3b3b3';
      ctx.beginPath();
      ctx.moveTo(cx + half, top);
      ctx.lineTo(cx, top + height * 0.08);
      ctx.lineTo(cx, bottom);
      ctx.lineTo(cx + half, bottom - height * 0.08);
      ctx.closePath();
      ctx.fill();
      ctx.fillStyle = '#e6e6e6';
      ctx.beginPath();
      // The flaps are drawn after the faces and reach 9% of the width past the box on each side:
      // at 700 pixels the box starts at 168 and its left flap at 105.
      ctx.moveTo(cx - half, top);
      ctx.lineTo(cx - half - width * 0.09, top - height * 0.1);
      ctx.lineTo(cx - width * 0.08, top - height * 0.03);
      ctx.lineTo(cx, top + height * 0.08);
      ctx.closePath();
      ctx.fill();
      ctx.fillStyle = '#d6d6d6';
      ctx.beginPath();
      ctx.moveTo(cx + half, top);
      ctx.lineTo(cx + half + width * 0.09, top - height * 0.1);
      ctx.lineTo(cx + width * 0.08, top - height * 0.03);
      ctx.lineTo(cx, top + height * 0.08);
      ctx.closePath();
      ctx.fill();
      // A small green magnifier that found nothing.
      ctx.strokeStyle = GREEN;
      ctx.lineWidth = width * 0.03;
      ctx.lineCap = 'round';
      ctx.beginPath();
      ctx.arc(cx + width * 0.02, height * 0.22, width * 0.08, 0, Math.PI * 2);
      ctx.stroke();
      ctx.beginPath();
      ctx.moveTo(cx + width * 0.08, height * 0.28);
      ctx.lineTo(cx + width * 0.15, height * 0.35);
      ctx.stroke();
      ctx.fillStyle = GREEN;
      ctx.font = `bold ${width * 0.08}px ${FONT}`;
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      ctx.fillText('?', cx + width * 0.02, height * 0.225);
    },
    padlock() {
      // Coordinates are given for a 150 pixel picture, so `u` is 1 at the size in the target list.
      const u = width / 150;
      ctx.strokeStyle = GREEN;
      ctx.lineWidth = 14 * u;
      ctx.beginPath();
      // With y pointing down, going clockwise from π to 0 passes over the top, which gives the
      // shackle's arch. The legs end at 72 and the body, painted later, starts at 68, so it hides
      // their ends.
      ctx.arc(75 * u, 62 * u, 30 * u, Math.PI, 0);
      ctx.lineTo(105 * u, 72 * u);
      ctx.moveTo(45 * u, 62 * u);
      ctx.lineTo(45 * u, 72 * u);
      ctx.stroke();
      ctx.fillStyle = GREEN;
      roundRect(25 * u, 68 * u, 100 * u, 72 * u, 14 * u);
      ctx.fill();
      ctx.fillStyle = WHITE;
      ctx.beginPath();
      ctx.arc(75 * u, 98 * u, 10 * u, 0, Math.PI * 2);
      ctx.fill();
      // The slot starts at 100, within the circle that reaches down to 108, so both read as one
      // keyhole.
      roundRect(70 * u, 100 * u, 10 * u, 22 * u, 4 * u);
      ctx.fill();
    },
    phoneChart() {
      ctx.fillStyle = '#e9f9f1';
      ctx.beginPath();
      ctx.arc(width / 2, height / 2, height * 0.46, 0, Math.PI * 2);
      ctx.fill();
      // The phone is sized from the height alone and centred: in 600 x 400 it is 200 x 344 with
      // its corner at (200, 28). The screen and the chart are fractions of that box.
      const pw = height * 0.5;
      const ph = height * 0.86;
      const px = (width - pw) / 2;
      const py = (height - ph) / 2;
      ctx.fillStyle = '#292b2c';
      roundRect(px, py, pw, ph, pw * 0.14);
      ctx.fill();
      ctx.fillStyle = WHITE;
      roundRect(px + pw * 0.07, py + ph * 0.07, pw * 0.86, ph * 0.84, pw * 0.06);
      ctx.fill();
      ctx.fillStyle = GREEN;
      ctx.fillRect(px + pw * 0.07, py + ph * 0.07, pw * 0.86, ph * 0.1);
      // Candles and a trend line on the screen.
      const candles = [0.62, 0.55, 0.58, 0.46, 0.5, 0.38, 0.32];
      const step = (pw * 0.76) / candles.length;
      candles.forEach((level, i) => {
        const x = px + pw * 0.12 + i * step;
        const y = py + ph * level;
        // A candle is green when it stands higher than the one before; the first has none and
        // counts as rising. Here 0.58 after 0.55 and 0.5 after 0.46 come out red.
        const up = i === 0 || level < candles[i - 1];
        ctx.fillStyle = up ? GREEN : '#d9534f';
        ctx.fillRect(x + step * 0.4, y - ph * 0.06, step * 0.12, ph * 0.2);
        ctx.fillRect(x + step * 0.2, y, step * 0.52, ph * 0.09);
      });
      ctx.strokeStyle = '#0275d8';
      ctx.lineWidth = 3;
      ctx.beginPath();
      candles.forEach((level, i) => {
        // The offset of 0.46 of a step is the middle of both the wick (0.4 to 0.52) and the body
        // (0.2 to 0.72), so each point lies under its candle. Adding 0.2 to the level keeps the
        // line below the wicks, which end at 0.14.
        const x = px + pw * 0.12 + i * step + step * 0.46;
        const y = py + ph * (level + 0.2);
        if (i === 0) ctx.moveTo(x, y);
        else ctx.lineTo(x, y);
      });
      ctx.stroke();
      // Two loose marks beside the phone: at 600 x 400 one starts at 420, right of the phone's
      // edge at 400, and the other ends at 136, left of its edge at 200.
      mark(width * 0.7, height * 0.12, height * 0.22, GREEN);
      mark(width * 0.12, height * 0.62, height * 0.16, '#9ee6c1');
    },
    envelopeCode() {
      ctx.fillStyle = '#e9f9f1';
      ctx.beginPath();
      ctx.arc(width / 2, height / 2, height * 0.46, 0, Math.PI * 2);
      ctx.fill();
      const ew = width * 0.5;
      const eh = height * 0.46;
      const ex = (width - ew) / 2;
      const ey = height * 0.3;
      ctx.fillStyle = WHITE;
      ctx.strokeStyle = GREEN;
      ctx.lineWidth = 6;
      roundRect(ex, ey, ew, eh, 12);
      ctx.fill();
      ctx.stroke();
      ctx.beginPath();
      // The flap is a V between the two upper corners, set in by 6, the width of the outline, so
      // that its ends meet the border.
      ctx.moveTo(ex + 6, ey + 6);
      ctx.lineTo(width / 2, ey + eh * 0.55);
      ctx.lineTo(ex + ew - 6, ey + 6);
      ctx.stroke();
      // The six-digit code in a card above the envelope.
      const cw = ew * 0.9;
      const ch = height * 0.16;
      const cx = (width - cw) / 2;
      // In a picture 400 high the card runs from 40 to 104 and the envelope starts at 120, which
      // leaves 16 between them.
      const cy = height * 0.1;
      ctx.fillStyle = GREEN;
      roundRect(cx, cy, cw, ch, 12);
      ctx.fill();
      ctx.fillStyle = WHITE;
      for (let i = 0; i < 6; i += 1) {
        ctx.beginPath();
        // Half a slot is added so that the dots sit in the middle of six equal parts: on a card
        // 270 wide they fall at 22.5, 67.5 and so on to 247.5.
        ctx.arc(cx + cw * ((i + 0.5) / 6), cy + ch / 2, ch * 0.15, 0, Math.PI * 2);
        ctx.fill();
      }
    },
    profileCard() {
      ctx.fillStyle = '#e9f9f1';
      ctx.beginPath();
      ctx.arc(width / 2, height / 2, height * 0.46, 0, Math.PI * 2);
      ctx.fill();
      const cw = width * 0.5;
      const ch = height * 0.62;
      const cx = (width - cw) / 2;
      const cy = (height - ch) / 2;
      ctx.fillStyle = WHITE;
      ctx.strokeStyle = '#cacaca';
      ctx.lineWidth = 3;
      roundRect(cx, cy, cw, ch, 16);
      ctx.fill();
      ctx.stroke();
      ctx.fillStyle = GREEN;
      ctx.beginPath();
      ctx.arc(width / 2, cy + ch * 0.28, ch * 0.14, 0, Math.PI * 2);
      ctx.fill();
      ctx.beginPath();
      // Going from π to 0 draws the upper half only, as shoulders. Their top, 0.52 - 0.1 of the
      // card's height, is where the head ends, 0.28 + 0.14, so the two touch.
      ctx.ellipse(width / 2, cy + ch * 0.52, ch * 0.22, ch * 0.1, 0, Math.PI, 0);
      ctx.fill();
      ctx.fillStyle = '#cacaca';
      roundRect(cx + cw * 0.15, cy + ch * 0.66, cw * 0.7, ch * 0.07, 6);
      ctx.fill();
      ctx.fillStyle = '#e6e6e6';
      roundRect(cx + cw * 0.25, cy + ch * 0.8, cw * 0.5, ch * 0.07, 6);
      ctx.fill();
    },
    background() {
      const fill = ctx.createLinearGradient(0, 0, width, height);
      fill.addColorStop(0, '#14402c');
      fill.addColorStop(1, '#0a2419');
      ctx.fillStyle = fill;
      ctx.fillRect(0, 0, width, height);
      ctx.strokeStyle = 'rgba(255, 255, 255, 0.12)';
      ctx.lineWidth = 1;
      // Starts one step down and stops short of the bottom edge: a height of 300 gives lines at
      // 50, 100, 150, 200 and 250.
      for (let y = height / 6; y < height; y += height / 6) {
        ctx.beginPath();
        ctx.moveTo(0, y);
        ctx.lineTo(width, y);
        ctx.stroke();
      }
      const series = [0.8, 0.72, 0.76, 0.6, 0.66, 0.5, 0.54, 0.4, 0.46, 0.3, 0.36, 0.22];
      // The same curve is drawn twice, the second time 12% lower, fainter and thinner, like an
      // echo. Its lowest point is 0.8 + 0.12 = 0.92 of the height, still inside the picture.
      for (const [shift, alpha, line] of [
        [0, 0.28, 4],
        [0.12, 0.14, 3],
      ]) {
        ctx.strokeStyle = `rgba(255, 255, 255, ${alpha})`;
        ctx.lineWidth = line;
        ctx.beginPath();
        series.forEach((level, i) => {
          // Dividing by one less than the number of points puts the first at the left edge and the
          // last at the right.
          const x = (i / (series.length - 1)) * width;
          const y = (level + shift) * height;
          if (i === 0) ctx.moveTo(x, y);
          else ctx.lineTo(x, y);
        });
        ctx.stroke();
      }
    },
    placeholder({ label }) {
      ctx.fillStyle = '#e6e6e6';
      ctx.fillRect(0, 0, width, height);
      const s = Math.min(width, height) * 0.4;
      const x = (width - s) / 2;
      // A label moves the frame up to make room: in 400 x 300 the frame is 120 x 96 and starts at
      // 102 without one, at 84 with one. The text's baseline is then at 84 + 96 + 39 = 219.
      const y = (height - s * 0.8) / 2 - (label ? height * 0.06 : 0);
      ctx.strokeStyle = '#8a8a8a';
      ctx.lineWidth = s * 0.06;
      roundRect(x, y, s, s * 0.8, s * 0.08);
      ctx.stroke();
      ctx.fillStyle = '#8a8a8a';
      ctx.beginPath();
      ctx.arc(x + s * 0.7, y + s * 0.25, s * 0.09, 0, Math.PI * 2);
      ctx.fill();
      ctx.beginPath();
      ctx.moveTo(x + s * 0.1, y + s * 0.7);
      ctx.lineTo(x + s * 0.38, y + s * 0.36);
      ctx.lineTo(x + s * 0.58, y + s * 0.58);
      ctx.lineTo(x + s * 0.7, y + s * 0.46);
      ctx.lineTo(x + s * 0.9, y + s * 0.7);
      ctx.closePath();
      ctx.fill();
      if (label) {
        ctx.font = `bold ${height * 0.07}px ${FONT}`;
        ctx.textAlign = 'center';
        ctx.fillText(label, width / 2, y + s * 0.8 + height * 0.13);
      }
    },
    botAvatar() {
      ctx.fillStyle = GREEN;
      ctx.beginPath();
      // The circle touches all four edges and the corners outside it stay transparent.
      ctx.arc(width / 2, height / 2, width / 2, 0, Math.PI * 2);
      ctx.fill();
      const u = width / 256;
      ctx.fillStyle = WHITE;
      roundRect(58 * u, 78 * u, 140 * u, 112 * u, 30 * u);
      ctx.fill();
      // The antenna reaches down to 80, past the head's top at 78, and up into the knob, so the
      // three white shapes join.
      ctx.fillRect(124 * u, 50 * u, 8 * u, 30 * u);
      ctx.beginPath();
      ctx.arc(128 * u, 46 * u, 12 * u, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = GREEN;
      ctx.beginPath();
      ctx.arc(100 * u, 128 * u, 14 * u, 0, Math.PI * 2);
      // Both eyes share one path, so a straight line links the first to the second. It runs along
      // y = 128 and closes back along the same line, encloses no area and doesn't show in the
      // fill.
      ctx.arc(156 * u, 128 * u, 14 * u, 0, Math.PI * 2);
      ctx.fill();
      roundRect(98 * u, 158 * u, 60 * u, 10 * u, 5 * u);
      ctx.fill();
    },
    person() {
      ctx.fillStyle = '#e6e6e6';
      ctx.beginPath();
      ctx.arc(width / 2, height / 2, width / 2, 0, Math.PI * 2);
      ctx.fill();
      ctx.save();
      // Filling leaves the path in place, so the same circle becomes the clip. The shoulders reach
      // down to 1.25 of the height and are cut along the circle's edge; restoring the context
      // lifts the clip.
      ctx.clip();
      ctx.fillStyle = '#8a8a8a';
      ctx.beginPath();
      ctx.arc(width / 2, height * 0.4, width * 0.18, 0, Math.PI * 2);
      ctx.fill();
      ctx.beginPath();
      ctx.ellipse(width / 2, height * 0.95, width * 0.34, height * 0.3, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.restore();
    },
    /** @param {BannerArt} banner */
    banner({ title, lines, tag, from, to, art }) {
      const fill = ctx.createLinearGradient(0, 0, width, height);
      fill.addColorStop(0, from);
      fill.addColorStop(1, to);
      ctx.fillStyle = fill;
      ctx.fillRect(0, 0, width, height);
      ctx.fillStyle = 'rgba(255, 255, 255, 0.08)';
      ctx.beginPath();
      // The pale circle is larger than the corner it sits in and the canvas crops it: on 1000 x
      // 400 it is centred at (860, 80) with a radius of 240.
      ctx.arc(width * 0.86, height * 0.2, height * 0.6, 0, Math.PI * 2);
      ctx.fill();
      mark(48, 36, 40, WHITE);
      ctx.fillStyle = WHITE;
      ctx.font = `bold 28px ${FONT}`;
      ctx.textBaseline = 'middle';
      ctx.fillText('Kanvoro', 98, 58);
      ctx.textBaseline = 'alphabetic';
      // Leaves the fitted font set for the next line. A title starting at 48 and at most 580 wide
      // ends by 628, clear of the drawing that begins at 680.
      fitText(title, width * 0.58, 58);
      ctx.fillText(title, 48, 168);
      ctx.font = `26px ${FONT}`;
      // These lines aren't fitted, so a long one would run into the drawing. Two lines have
      // baselines at 218 and 254; a third would be at 290, right above the tag that starts at 300.
      lines.forEach((line, i) => ctx.fillText(line, 48, 218 + i * 36));
      ctx.font = `bold 22px ${FONT}`;
      // Measured with the tag's own font, which therefore has to be set first. The extra 40 is 20
      // on either side, which is why the text starts at 48 + 20 = 68.
      const tagWidth = ctx.measureText(tag).width + 40;
      ctx.fillStyle = WHITE;
      roundRect(48, 300, tagWidth, 48, 24);
      ctx.fill();
      ctx.fillStyle = to;
      ctx.textBaseline = 'middle';
      ctx.fillText(tag, 68, 325);

      const ax = width * 0.68;
      const aw = width * 0.28;
      ctx.save();
      // From here the origin is the corner of the drawing's column, 280 wide on a 1000 wide layout
      // with 40 left at the right edge. The middle text baseline set for the tag still holds for
      // the labels below.
      ctx.translate(ax, 70);
      if (art === 'candles' || art === 'limits') {
        // Distances in pixels from the top of the column, so a smaller level is a higher candle.
        // Seven levels over 280 give a step of 40, which holds a body 26 wide with its wick in the
        // middle.
        const levels = [180, 150, 165, 120, 135, 95, 70];
        levels.forEach((level, i) => {
          const x = (i * aw) / levels.length;
          const up = i === 0 || level < levels[i - 1];
          ctx.fillStyle = up ? WHITE : 'rgba(255, 255, 255, 0.5)';
          ctx.fillRect(x + 14, level - 30, 6, 110);
          ctx.fillRect(x + 4, level, 26, 50);
        });
        if (art === 'limits') {
          ctx.strokeStyle = WHITE;
          ctx.setLineDash([10, 8]);
          ctx.lineWidth = 3;
          /** @type {[y: number, label: string][]} */
          const limits = [
            [30, 'ARA'],
            [250, 'ARB'],
          ];
          for (const [y, label] of limits) {
            ctx.beginPath();
            ctx.moveTo(0, y);
            ctx.lineTo(aw, y);
            ctx.stroke();
            ctx.font = `bold 20px ${FONT}`;
            ctx.fillStyle = WHITE;
            ctx.fillText(label, aw - 44, y - 14);
          }
          ctx.setLineDash([]);
        }
      } else if (art === 'calendar') {
        ctx.fillStyle = WHITE;
        roundRect(0, 10, aw, 240, 18);
        ctx.fill();
        ctx.fillStyle = 'rgba(0, 0, 0, 0.15)';
        ctx.fillRect(0, 60, aw, 4);
        for (let r = 0; r < 4; r += 1) {
          for (let c = 0; c < 5; c += 1) {
            ctx.fillStyle = r === 2 && c === 3 ? from : '#e6e6e6';
            // Five columns share the width inside margins of 18: (280 - 36) / 5 = 48.8 each, of
            // which 10 is the gap. The last row ends at 84 + 120 + 28 = 232, inside the card's
            // edge at 250.
            roundRect(18 + c * ((aw - 36) / 5), 84 + r * 40, (aw - 36) / 5 - 10, 28, 6);
            ctx.fill();
          }
        }
        ctx.fillStyle = from;
        ctx.font = `bold 26px ${FONT}`;
        ctx.fillText('Rp', 24, 36);
      } else {
        // Also the drawing for any `art` value the branches above don't name. The first bubble
        // starts at the left edge and the second ends at the right, as two sides of a
        // conversation.
        ctx.fillStyle = WHITE;
        roundRect(0, 20, aw * 0.85, 80, 20);
        ctx.fill();
        roundRect(aw * 0.2, 130, aw * 0.8, 80, 20);
        ctx.fill();
        ctx.fillStyle = to;
        ctx.font = `bold 22px ${FONT}`;
        ctx.fillText('BBCA', 24, 60);
        mark(aw * 0.28, 140, 60, from);
        ctx.fillStyle = '#cacaca';
        roundRect(aw * 0.28 + 76, 160, aw * 0.4, 14, 7);
        ctx.fill();
        roundRect(aw * 0.28 + 76, 184, aw * 0.28, 12, 6);
        ctx.fill();
      }
      ctx.restore();
    },
  };

  // A name in the target list without a painter throws here, and the error comes out of
  // `page.evaluate` in `main`.
  painters[name](options);
  // A canvas that can't encode the requested type falls back to PNG without an error, which is why
  // the caller checks the start of the URL. The quality is undefined for PNG and has no effect
  // there.
  return canvas.toDataURL(mime, quality);
}

async function main() {
  // Node has no `getuid` on Windows, hence the check before the call.
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const args = [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--no-first-run',
    '--disable-sync',
  ];
  // Chromium refuses to run its sandbox as root.
  if (isRoot) args.unshift('--no-sandbox');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    chromiumSandbox: !isRoot,
    args,
  });
  // From here a failed picture still closes the browser, so no Chromium process is left running.
  // Pictures written before the failure stay on disk.
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><html><body></body></html>');
    // `node scripts/make-images.mjs workshops/` draws only the pictures whose path holds an argument.
    const only = process.argv.slice(2);
    // Targets that give no scale are written at their layout size.
    for (const [dir, file, width, height, painter, options, scale = 1] of targets) {
      if (only.length > 0 && !only.some((part) => file.includes(part))) continue;
      const mime = MIME[path.extname(file)];
      // The picture comes back as a data URL because what `evaluate` returns is serialised on its
      // way out of the page, and a string passes through that unchanged.
      const dataUrl = await page.evaluate(paint, {
        name: painter,
        width,
        height,
        options,
        mime,
        quality: QUALITY[mime],
        scale,
      });
      // Catches the PNG fallback, which would otherwise put PNG bytes under another extension. A
      // file extension missing from `MIME` stops here too, as no URL starts with
      // `data:undefined;`.
      if (!dataUrl.startsWith(`data:${mime};`))
        throw new Error(`${file}: the canvas wrote no ${mime}`);
      const target = path.join(dir, file);
      const data = Buffer.from(dataUrl.split(',')[1], 'base64');
      fs.mkdirSync(path.dirname(target), { recursive: true });
      fs.writeFileSync(target, data);
      // Rounded the same way as the canvas in `paint`, so the log shows the real pixel size, such
      // as 1236x494 for a banner.
      const size = `${Math.round(width * scale)}x${Math.round(height * scale)}`;
      console.log(`${path.relative(root, target)} ${size}, ${(data.length / 1024).toFixed(1)} KiB`);
    }
  } finally {
    await browser.close();
  }
}

// Reports the failure and ends with a non-zero status, so a calling script can tell that pictures
// are missing.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
