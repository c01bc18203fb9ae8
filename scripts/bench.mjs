// Benchmark of the web build (reports only; no time makes it fail):
//  (a) JavaScript size of the production export, raw and gzipped, split into what loads before the first
//      screen (scripts in index.html plus every .js Chromium fetched until the first screen showed) and
//      what loads later;
//  (b) cold start in headless Chromium with 4x CPU throttling: navigation start to the first screen
//      after the splash (BENCH_SELECTOR, default [data-testid="home-screen"]), over BENCH_RUNS runs;
//      and, in one more run, every byte a guest's home screen moves until the network is quiet
//      (scripts, fonts, pictures, API replies: the idle work included), against its budget;
//  (c) with the same throttling, a signed-in user's chat opened over a stored history of 10,000
//      messages (tab tap to the newest message drawn) and one message sent into it (send tap to its
//      bubble), each 1.5 s after the first screen showed, the chat tab also tapped the moment it
//      showed (reported without a budget), and the inbox opened over 1,000 stored messages (bell tap to the first card) and a
//      push message arriving into it (sent through the stand-in to its card). Device storage is
//      filled before the app's first script, as the end-to-end fixtures do.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import {
  FIRST_SCREEN_BUDGET,
  ICON_FONTS_BUDGET,
  fileSize,
  firstScreenScripts,
  iconFontFiles,
} from './lib/budgets.mjs';
import { findChromium } from './lib/chromium.mjs';
import { exportWeb } from './lib/expo.mjs';
import { runMain } from './lib/proc.mjs';
import { startStandInFrom } from './lib/standin.mjs';
import { serveStatic } from './lib/static-server.mjs';

/**
 * @typedef {import('playwright-core').Browser} Browser
 * @typedef {import('playwright-core').Page} Page
 * @typedef {import('playwright-core').CDPSession} CDPSession
 * @typedef {import('playwright-core').Locator} Locator
 * @typedef {import('./lib/budgets.mjs').FileSize} FileSize
 * The marks the bench's page scripts leave on the page's window.
 * @typedef {Window & typeof globalThis & { __benchFirstScreen?: number, __benchTap: () => void,
 *   __benchTapAt?: number, __benchWatch: (selector: string, text: string | null) => void,
 *   __benchSeenAt?: number }} BenchWindow
 * @typedef {{ url: string, type: string | undefined, bytes: number, done: boolean }} Download
 */
// The home screen, drawn with the banners that the splash loaded.
const SELECTOR = process.env.BENCH_SELECTOR || '[data-testid="home-screen"]';
const RUNS = Number(process.env.BENCH_RUNS) || 5;
// BENCH_ONLY=cold,chat,inbox measures only the parts named (sizes are always reported); unset, all.
const PARTS = ['cold', 'chat', 'inbox'];
const ONLY = (process.env.BENCH_ONLY || PARTS.join(','))
  .split(',')
  .map((part) => part.trim())
  .filter(Boolean);
const unknownPart = ONLY.find((part) => !PARTS.includes(part));
if (unknownPart) throw new Error(`BENCH_ONLY: unknown part "${unknownPart}" (${PARTS.join(', ')})`);
const measures = (/** @type {string} */ part) => ONLY.includes(part);
const CPU_RATE = 4;
// Report-only budgets: the cold start and all a guest's home screen downloads. (The first screen's
// JavaScript and the icon fonts have budgets that every export the tests make must keep.)
const COLD_START_BUDGET_MS = 3000;
const GUEST_BYTES_BUDGET = 1.5e6;
// The network counts as quiet after this long without a request starting or ending.
const QUIET_MS = 2000;
const SCREEN_TIMEOUT_MS = 30_000;
const ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** @param {string} message */
function log(message) {
  process.stdout.write(`[bench] ${message}\n`);
}

/**
 * @param {string} dir
 * @returns {string[]}
 */
function listJs(dir, root = dir) {
  /** @type {string[]} */
  const found = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...listJs(file, root));
    else if (/\.m?js$/.test(entry.name))
      found.push('/' + path.relative(root, file).split(path.sep).join('/'));
  }
  return found.sort();
}

const kb = (/** @type {number} */ bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (/** @type {number} */ value) => `${Math.round(value)} ms`;

/** @param {unknown} error */
const firstLine = (error) =>
  (error instanceof Error ? error.message : String(error)).split('\n')[0];

/** @param {number[]} values */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Runs in the page before any app script: notes the time (since navigation start) at which the
 * first-screen element is first rendered and visible.
 * @param {string} selector
 */
function watchFirstScreen(selector) {
  const visible = (/** @type {Element} */ element) => {
    if (!element.getClientRects().length) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  performance.setResourceTimingBufferSize(10_000);
  const check = () => {
    const element = document.querySelector(selector);
    if (element && visible(element)) {
      /** @type {BenchWindow} */ (window).__benchFirstScreen = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** @param {string} control */
async function resetStandIn(control) {
  await fetch(`${control}/__control/reset`, { method: 'POST' }).catch(() => {});
}

/**
 * A fresh context at a phone's size with the CPU throttled, and its DevTools session.
 * @param {Browser} browser
 */
async function throttledPage(browser) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  return { context, page, cdp };
}

/**
 * A guest's first visit with the cache off, until the first screen showed: `listen` is called
 * before the page loads, `measure` with the page and the first screen's time.
 * @template T
 * @param {Browser} browser
 * @param {string} url
 * @param {string} control
 * @param {{ listen: (page: Page, cdp: CDPSession) => Promise<void> | void,
 *   measure: (page: Page, firstScreen: number) => Promise<T> }} steps
 * @returns {Promise<T | { error: string }>}
 */
async function guestVisit(browser, url, control, { listen, measure }) {
  await resetStandIn(control);
  const { context, page, cdp } = await throttledPage(browser);
  await listen(page, cdp);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.addInitScript(watchFirstScreen, SELECTOR);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => /** @type {BenchWindow} */ (window).__benchFirstScreen,
      null,
      {
        timeout: SCREEN_TIMEOUT_MS,
        polling: 50,
      },
    );
    return await measure(page, /** @type {number} */ (await handle.jsonValue()));
  } catch (error) {
    return { error: firstLine(error) };
  } finally {
    await context.close();
  }
}

/**
 * @param {Browser} browser
 * @param {string} url
 * @param {string} control
 */
async function coldStart(browser, url, control) {
  /** @type {string[]} */
  const errors = [];
  const result = await guestVisit(browser, url, control, {
    listen: (page) => {
      page.on('pageerror', (error) => errors.push(error.message));
    },
    measure: async (page, firstScreen) => {
      // Same clock as firstScreen: scripts whose fetch started before the screen showed.
      const before = await page.evaluate(
        (at) =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.startTime <= at)
            .map((entry) => new URL(entry.name).pathname)
            .filter((pathname) => /\.m?js$/.test(pathname)),
        firstScreen,
      );
      const domContentLoaded = await page.evaluate(
        () =>
          /** @type {PerformanceNavigationTiming | undefined} */ (
            performance.getEntriesByType('navigation')[0]
          )?.domContentLoadedEventEnd ?? 0,
      );
      return { firstScreen, domContentLoaded, before };
    },
  });
  return { before: [], ...result, errors };
}

/** @type {Record<string, string>} */
const KIND = {
  Script: 'scripts',
  Font: 'fonts',
  Image: 'pictures',
  XHR: 'API replies',
  Fetch: 'API replies',
  Preflight: 'API replies',
  Document: 'page',
};
const KINDS = ['scripts', 'fonts', 'pictures', 'API replies', 'page', 'other'];

/**
 * Everything a guest's first visit downloads (bytes on the wire: headers and compressed bodies)
 * from navigation until the network has been quiet for QUIET_MS; streams (the push event stream)
 * count what they brought and never hold the wait.
 * @param {Browser} browser
 * @param {string} url
 * @param {string} control
 */
async function guestBytes(browser, url, control) {
  /** @type {Map<string, Download>} */
  const requests = new Map();
  let lastActivity = Date.now();
  const touch = () => (lastActivity = Date.now());
  /** @type {(page: Page, cdp: CDPSession) => Promise<void>} */
  const listen = async (_page, cdp) => {
    cdp.on('Network.requestWillBeSent', (event) => {
      touch();
      if (!requests.has(event.requestId))
        requests.set(event.requestId, {
          url: event.request.url,
          type: event.type,
          bytes: 0,
          done: false,
        });
    });
    // The resource type is sure once the response comes (XHR requests may lack it before).
    cdp.on('Network.responseReceived', (event) => {
      const entry = requests.get(event.requestId);
      if (entry && event.type) entry.type = event.type;
    });
    cdp.on('Network.dataReceived', (event) => {
      const entry = requests.get(event.requestId);
      if (entry && !entry.done) entry.bytes += event.encodedDataLength;
    });
    cdp.on('Network.loadingFinished', (event) => {
      touch();
      const entry = requests.get(event.requestId);
      if (entry) Object.assign(entry, { bytes: event.encodedDataLength, done: true });
    });
    cdp.on('Network.loadingFailed', (event) => {
      touch();
      const entry = requests.get(event.requestId);
      if (entry) entry.done = true;
    });
    await cdp.send('Network.enable');
  };
  const measure = async () => {
    const limit = Date.now() + 30_000;
    const streaming = (/** @type {Download} */ entry) =>
      entry.type === 'EventSource' || entry.type === 'WebSocket';
    for (;;) {
      const busy = [...requests.values()].some((entry) => !entry.done && !streaming(entry));
      if ((!busy && Date.now() - lastActivity >= QUIET_MS) || Date.now() > limit) break;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    return { requests: [...requests.values()] };
  };
  return guestVisit(browser, url, control, { listen, measure });
}

const mb = (/** @type {number} */ bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const kbDecimal = (/** @type {number} */ bytes) => `${(bytes / 1e3).toFixed(1)} kB`;

/** @param {{ requests: Download[] } | { error: string }} result */
function printGuestBytes(result) {
  if ('error' in result) {
    log(`guest's home screen in all: not measured (${result.error})`);
    return;
  }
  /** @type {Map<string, Download[]>} */
  const groups = new Map(KINDS.map((kind) => [kind, []]));
  for (const entry of result.requests) groups.get(KIND[entry.type ?? ''] ?? 'other')?.push(entry);
  const total = result.requests.reduce((sum, entry) => sum + entry.bytes, 0);
  log(
    `guest's home screen in all, until the network is quiet (one run, CPU ${CPU_RATE}x, bytes on ` +
      `the wire): ${mb(total)}; budget ${mb(GUEST_BYTES_BUDGET)}` +
      (total > GUEST_BYTES_BUDGET ? ' (over budget)' : ''),
  );
  for (const [kind, entries] of groups) {
    if (entries.length === 0) continue;
    const sum = entries.reduce((acc, entry) => acc + entry.bytes, 0);
    log(`  ${kind}: ${entries.length} request(s), ${kbDecimal(sum)}`);
    if (kind === 'API replies' || kind === 'other') continue;
    for (const entry of [...entries].sort((a, b) => b.bytes - a.bytes))
      log(`    ${new URL(entry.url).pathname}  ${kbDecimal(entry.bytes)}`);
  }
}

const CHAT_HISTORY = 10_000;
const INBOX_SIZE = 1_000;
const BUDGETS = { chatOpen: 300, chatSend: 100, inboxOpen: 300, inboxPush: 100 };

/** @param {number} count */
function chatHistory(count) {
  const bot = { _id: 2, name: 'Kanvoro', avatar: 'http://127.0.0.1/storage/images/bot-avatar.png' };
  const start = Date.now() - count * 60_000;
  const list = [];
  for (let i = count; i >= 1; i -= 1) {
    const mine = i % 2 === 0;
    list.push({
      _id: `bench-${i}`,
      text: i === count ? 'Pesan terbaru riwayat' : `Pesan nomor ${i} /chart_BBCA`,
      createdAt: new Date(start + i * 60_000).toISOString(),
      user: mine ? { _id: 1 } : bot,
      indexMessage: i - 1,
      image: null,
      video: null,
      additional_parameter: false,
    });
  }
  return list;
}

/** @param {number} count */
function inboxList(count) {
  const list = [];
  for (let i = 1; i <= count; i += 1) {
    list.push({
      messageId: `bench-${i}`,
      title: `Pengumuman nomor ${i}`,
      body: 'Jadwal dividen terbaru',
      content: '<p>Isi pengumuman</p>',
      isRead: i % 3 === 0,
      type: 'dividend',
      createdAt: '28 Desember 2026 09:00',
    });
  }
  return list;
}

/**
 * In the page: fills device storage once per tab, and offers a watcher that notes (Date.now, so
 * the stand-in's sender can compare) when an element of `selector` whose text is `text` shows.
 * @param {[key: string, value: string][]} entries
 */
function prepareInteractive(entries) {
  const win = /** @type {BenchWindow} */ (window);
  if (!window.sessionStorage.getItem('__bench_seeded')) {
    for (const [key, value] of entries) window.localStorage.setItem(key, value);
    window.sessionStorage.setItem('__bench_seeded', '1');
  }
  // A screen drawn ahead (a preloaded tab) lies under the open one, marked aria-hidden: not seen.
  const visible = (/** @type {Element} */ element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && !element.closest('[aria-hidden="true"]');
  };
  win.__benchTap = () => {
    win.__benchTapAt = undefined;
    window.addEventListener('pointerdown', () => (win.__benchTapAt = Date.now()), {
      capture: true,
      once: true,
    });
  };
  win.__benchWatch = (selector, text) => {
    win.__benchSeenAt = undefined;
    const check = () => {
      for (const element of document.querySelectorAll(selector)) {
        if ((text === null || element.textContent === text) && visible(element)) {
          win.__benchSeenAt = Date.now();
          return;
        }
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  };
}

/**
 * @param {Page} page
 * @returns {Promise<number>}
 */
async function seenAt(page) {
  const handle = await page.waitForFunction(
    () => /** @type {BenchWindow} */ (window).__benchSeenAt,
    null,
    {
      timeout: SCREEN_TIMEOUT_MS,
      polling: 20,
    },
  );
  return /** @type {number} */ (await handle.jsonValue());
}

/**
 * A plain mouse click at the control's centre: a locator's click would run Playwright's own
 * hit-target checks inside the page (forced layouts on every pointer event) within the measure.
 * @param {Page} page
 * @param {Locator} locator
 * @param {string} selector
 * @param {string | null} text
 */
async function tapAndWatch(page, locator, selector, text) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the control to tap is not on screen');
  await page.evaluate(
    ([sel, txt]) => {
      const win = /** @type {BenchWindow} */ (window);
      win.__benchTap();
      win.__benchWatch(/** @type {string} */ (sel), txt);
    },
    [selector, text],
  );
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const seen = await seenAt(page);
  const tapped = await page.evaluate(() => /** @type {BenchWindow} */ (window).__benchTapAt);
  if (tapped === undefined) throw new Error('the tap did not reach the page');
  return seen - tapped;
}

// After the first screen: its mount requests settle and the idle work (code fetched and a
// signed-in user's chat drawn ahead) is done, as for a user who reads the home screen first.
const SETTLE_MS = 1500;

/**
 * @template T
 * @param {Browser} browser
 * @param {string} url
 * @param {string} control
 * @param {Record<string, unknown>} storage
 * @param {(page: Page, control: string) => Promise<T>} steps
 * @returns {Promise<T | { error: string }>}
 */
async function interactive(browser, url, control, storage, steps, settleMs = SETTLE_MS) {
  await resetStandIn(control);
  const session = await (
    await fetch(`${control}/__control/session`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'bench@kanvoro.id', name: 'Bench' }),
    })
  ).json();
  const entries = Object.entries({
    '@userdata': { ...session.user, token: session.token },
    ...storage,
  }).map(([key, value]) => /** @type {[string, string]} */ ([key, JSON.stringify(value)]));
  const { context, page } = await throttledPage(browser);
  await page.addInitScript(prepareInteractive, entries);
  try {
    await page.goto(url);
    await page
      .locator(SELECTOR)
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: SCREEN_TIMEOUT_MS });
    if (settleMs > 0) await page.waitForTimeout(settleMs);
    return await steps(page, control);
  } catch (error) {
    return { error: firstLine(error) };
  } finally {
    await context.close();
  }
}

const CHAT_TEXT = '[data-testid="chat-screen"] div[dir="auto"]';

/**
 * Tab tap to the newest stored message drawn.
 * @param {Page} page
 */
async function chatOpen(page) {
  const open = await tapAndWatch(
    page,
    page.getByTestId('tab-chat'),
    CHAT_TEXT,
    'Pesan terbaru riwayat',
  );
  return { open };
}

/** @param {Page} page */
async function chatRun(page) {
  const { open } = await chatOpen(page);
  const chat = page.getByTestId('chat-screen').filter({ visible: true });
  await chat.getByPlaceholder('Ketikan perintah disini').fill('Pesan baru dari bench');
  const send = await tapAndWatch(
    page,
    chat.getByTestId('chat-send-button'),
    CHAT_TEXT,
    'Pesan baru dari bench',
  );
  return { open, send };
}

/**
 * @param {Page} page
 * @param {string} control
 */
async function inboxRun(page, control) {
  const open = await tapAndWatch(
    page,
    page.getByTestId('notification-bell').filter({ visible: true }).first(),
    '[data-testid="inbox-card"]',
    null,
  );
  await page.waitForTimeout(500);
  await page.evaluate(
    ([sel, txt]) => /** @type {BenchWindow} */ (window).__benchWatch(sel, txt),
    ['[data-testid="inbox-card"] div', 'Push bench baru'],
  );
  const sentAt = Date.now();
  await fetch(`${control}/__push/send`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      message: {
        messageId: 'bench-push',
        notification: { title: 'Push bench baru', body: 'Datang saat inbox terbuka' },
        data: { type: 'broadcast', text: 'Isi push bench' },
      },
    }),
  });
  const push = (await seenAt(page)) - sentAt;
  return { open, push };
}

/**
 * @param {string} title
 * @param {number[]} values
 * @param {number} [budget]
 */
function report(title, values, budget) {
  if (values.length === 0) {
    log(`${title}: not measured`);
    return;
  }
  const middle = median(values);
  log(
    `${title} (${values.length} runs, CPU ${CPU_RATE}x): median ${ms(middle)}, ` +
      `spread ${ms(Math.min(...values))}-${ms(Math.max(...values))}` +
      (budget === undefined
        ? ''
        : `; budget ${budget} ms${middle > budget ? ' (over budget)' : ''}`),
  );
}

/**
 * @param {string} title
 * @param {FileSize[]} rows
 */
function printSizes(title, rows) {
  const raw = rows.reduce((sum, row) => sum + row.raw, 0);
  const gzip = rows.reduce((sum, row) => sum + row.gzip, 0);
  log(`${title}: ${rows.length} file(s), ${kb(raw)} raw, ${kb(gzip)} gzipped`);
  for (const row of rows) log(`    ${row.file}  ${kb(row.raw)} raw, ${kb(row.gzip)} gzipped`);
}

async function main() {
  const executablePath = findChromium();
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kanvoro-bench-'));
  try {
    const server = await startStandInFrom(18987, { quiet: true });
    const host = server.url;
    log(`stand-in on ${server.url}; exporting the production web build to ${outDir}`);
    await exportWeb({ outDir, host, quiet: true, budgets: false });
    const web = await serveStatic(outDir);

    log(`cold start: ${RUNS} run(s), CPU throttled ${CPU_RATE}x, first screen = ${SELECTOR}`);
    const browser = await chromium.launch({ executablePath, headless: true, args: ARGS });
    const results = [];
    // The first-screen scripts are found by the cold starts: one run at least.
    for (let run = 1; run <= (measures('cold') ? RUNS : 1); run += 1) {
      const result = await coldStart(browser, web.url, server.url);
      results.push(result);
      log(
        'error' in result
          ? `  run ${run}: first screen not reached (${result.error})`
          : `  run ${run}: ${ms(result.firstScreen)} (DOMContentLoaded ${ms(result.domContentLoaded)})`,
      );
      for (const message of new Set(result.errors)) log(`    page error: ${message}`);
      if ('error' in result && results.every((earlier) => 'error' in earlier)) break;
    }

    const guest = measures('cold') ? await guestBytes(browser, web.url, server.url) : null;

    /** @type {Record<string, number[]>} */
    const measured = { chatOpen: [], chatSend: [], chatFirstTap: [], inboxOpen: [], inboxPush: [] };
    const chatStorage = { '@usermessage': chatHistory(CHAT_HISTORY) };
    const inboxStorage = { '@keyNotificationStore': inboxList(INBOX_SIZE) };
    // Each run of a part: its stored data, its steps, and which figure each value it returns is.
    /** @typedef {{ part: string, title: string, storage: Record<string, unknown>,
     *   settleMs?: number, steps: (page: Page, control: string) => Promise<Record<string, number>>,
     *   figures: Record<string, string> }} Session */
    const sessions = /** @type {Session[]} */ ([
      {
        part: 'chat',
        title: 'chat',
        storage: chatStorage,
        steps: chatRun,
        figures: { open: 'chatOpen', send: 'chatSend' },
      },
      {
        part: 'chat',
        title: 'chat first-tap',
        storage: chatStorage,
        steps: chatOpen,
        settleMs: 0,
        figures: { open: 'chatFirstTap' },
      },
      {
        part: 'inbox',
        title: 'inbox',
        storage: inboxStorage,
        steps: inboxRun,
        figures: { open: 'inboxOpen', push: 'inboxPush' },
      },
    ]).filter((session) => measures(session.part));
    if (sessions.length > 0)
      log(
        `chat (${CHAT_HISTORY} stored messages) and inbox (${INBOX_SIZE} stored): ${RUNS} run(s) each`,
      );
    for (let run = 1; run <= RUNS; run += 1) {
      for (const { title, storage, steps, settleMs, figures } of sessions) {
        const result = await interactive(browser, web.url, server.url, storage, steps, settleMs);
        if ('error' in result) {
          log(`  ${title} run ${run}: ${result.error}`);
          continue;
        }
        for (const [value, figure] of Object.entries(figures)) measured[figure].push(result[value]);
        const values = Object.keys(figures).map((value) => `${value} ${ms(result[value])}`);
        log(`  ${title} run ${run}: ${values.join(', ')}`);
      }
    }
    await browser.close();
    await web.close();
    await server.stop();

    const all = listJs(outDir);
    const page = firstScreenScripts(outDir);
    const beforeSet = new Set(page);
    for (const result of results) for (const file of result.before) beforeSet.add(file);
    const before = all.filter((file) => beforeSet.has(file)).map((file) => fileSize(outDir, file));
    const later = all.filter((file) => !beforeSet.has(file)).map((file) => fileSize(outDir, file));
    // The export's own check counts the page's scripts: a chunk fetched before the first screen
    // escapes it.
    const fetchedEarly = before.filter((row) => !page.includes(row.file));

    process.stdout.write('\n');
    log('JavaScript of the web export (gzip: zlib default level)');
    printSizes('before the first screen', before);
    const firstScreen = before.reduce((sum, row) => sum + row.gzip, 0);
    log(
      `first-screen budget ${kb(FIRST_SCREEN_BUDGET)} gzipped: ` +
        (firstScreen <= FIRST_SCREEN_BUDGET
          ? 'within'
          : `over by ${kb(firstScreen - FIRST_SCREEN_BUDGET)}`),
    );
    for (const row of fetchedEarly)
      log(`  ${row.file} was fetched before the first screen but is not among the page's scripts`);
    printSizes('later', later);
    const fonts = iconFontFiles(outDir).map((file) => fileSize(outDir, file));
    const fontBytes = fonts.reduce((sum, row) => sum + row.gzip, 0);
    printSizes(`icon fonts (budget ${kb(ICON_FONTS_BUDGET)} gzipped)`, fonts);
    if (fontBytes > ICON_FONTS_BUDGET)
      log(`icon fonts over their budget by ${kb(fontBytes - ICON_FONTS_BUDGET)}`);

    process.stdout.write('\n');
    if (guest) printGuestBytes(guest);

    const times = results.flatMap((result) => ('error' in result ? [] : [result.firstScreen]));
    process.stdout.write('\n');
    if (times.length === 0) {
      log(`cold start: the first screen (${SELECTOR}) never showed; set BENCH_SELECTOR to measure`);
      return 1;
    }
    if (measures('cold'))
      log(
        `cold start to first screen (${times.length}/${RUNS} runs, CPU ${CPU_RATE}x): ` +
          `median ${ms(median(times))}, spread ${ms(Math.min(...times))}-${ms(Math.max(...times))}` +
          `; budget ${ms(COLD_START_BUDGET_MS)}` +
          (median(times) > COLD_START_BUDGET_MS ? ' (over budget)' : ''),
      );
    report(
      `chat open, ${CHAT_HISTORY} messages, to the newest drawn`,
      measured.chatOpen,
      BUDGETS.chatOpen,
    );
    report('chat send, to its bubble', measured.chatSend, BUDGETS.chatSend);
    report(
      'chat open tapped as the first screen shows (before the idle work), to the newest drawn',
      measured.chatFirstTap,
    );
    report(
      `inbox open, ${INBOX_SIZE} messages, bell to the first card`,
      measured.inboxOpen,
      BUDGETS.inboxOpen,
    );
    report('inbox push arriving, to its card', measured.inboxPush, BUDGETS.inboxPush);
    return 0;
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

runMain('bench', main);
