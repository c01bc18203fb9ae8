// Benchmark of the web build (reports only; no time makes it fail):
//  (a) JavaScript size of the production export, raw and gzipped, split into what loads before the first
//      screen (scripts in index.html plus every .js Chromium fetched until the first screen showed) and
//      what loads later;
//  (b) cold start in headless Chromium with 4x CPU throttling: navigation start to the first screen
//      after the splash (BENCH_SELECTOR, default [data-testid="home-screen"]), over BENCH_RUNS runs.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium } from './lib/chromium.mjs';
import { exportWeb } from './lib/expo.mjs';
import { runMain } from './lib/proc.mjs';
import { startStandInFrom } from './lib/standin.mjs';
import { serveStatic } from './lib/static-server.mjs';

// The home screen, drawn with the banners that the splash loaded.
const SELECTOR = process.env.BENCH_SELECTOR || '[data-testid="home-screen"]';
const RUNS = Number(process.env.BENCH_RUNS) || 5;
const CPU_RATE = 4;
const SCREEN_TIMEOUT_MS = 30_000;
const ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function log(message) {
  process.stdout.write(`[bench] ${message}\n`);
}

function listJs(dir, root = dir) {
  const found = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...listJs(file, root));
    else if (/\.m?js$/.test(entry.name))
      found.push('/' + path.relative(root, file).split(path.sep).join('/'));
  }
  return found.sort();
}

function scriptsInIndex(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc=["']([^"']+)["']/gi)].map(
    (match) => new URL(match[1], 'http://x/').pathname,
  );
}

function sizes(dir, file) {
  const data = fs.readFileSync(path.join(dir, file));
  return { file, raw: data.length, gzip: zlib.gzipSync(data).length };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${Math.round(value)} ms`;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

// Runs in the page before any app script: notes the time (since navigation start) at which the
// first-screen element is first rendered and visible.
function watchFirstScreen(selector) {
  const visible = (element) => {
    if (!element.getClientRects().length) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  performance.setResourceTimingBufferSize(10_000);
  const check = () => {
    const element = document.querySelector(selector);
    if (element && visible(element)) {
      window.__benchFirstScreen = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function coldStart(browser, url, control) {
  await fetch(`${control}/__control/reset`, { method: 'POST' }).catch(() => {});
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(watchFirstScreen, SELECTOR);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(() => window.__benchFirstScreen, null, {
      timeout: SCREEN_TIMEOUT_MS,
      polling: 50,
    });
    const firstScreen = await handle.jsonValue();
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
      () => performance.getEntriesByType('navigation')[0]?.domContentLoadedEventEnd ?? 0,
    );
    return { firstScreen, domContentLoaded, before, errors };
  } catch (error) {
    return { error: error.message.split('\n')[0], before: [], errors };
  } finally {
    await context.close();
  }
}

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
    await exportWeb({ outDir, host, quiet: true });
    const web = await serveStatic(outDir);

    log(`cold start: ${RUNS} run(s), CPU throttled ${CPU_RATE}x, first screen = ${SELECTOR}`);
    const browser = await chromium.launch({ executablePath, headless: true, args: ARGS });
    const results = [];
    for (let run = 1; run <= RUNS; run += 1) {
      const result = await coldStart(browser, web.url, server.url);
      results.push(result);
      log(
        result.error
          ? `  run ${run}: first screen not reached (${result.error})`
          : `  run ${run}: ${ms(result.firstScreen)} (DOMContentLoaded ${ms(result.domContentLoaded)})`,
      );
      for (const message of new Set(result.errors)) log(`    page error: ${message}`);
      if (result.error && results.every((earlier) => earlier.error)) break;
    }
    await browser.close();
    await web.close();
    await server.stop();

    const all = listJs(outDir);
    const beforeSet = new Set(scriptsInIndex(outDir));
    for (const result of results) for (const file of result.before) beforeSet.add(file);
    const before = all.filter((file) => beforeSet.has(file)).map((file) => sizes(outDir, file));
    const later = all.filter((file) => !beforeSet.has(file)).map((file) => sizes(outDir, file));

    process.stdout.write('\n');
    log('JavaScript of the web export (gzip: zlib default level)');
    printSizes('before the first screen', before);
    printSizes('later', later);

    const times = results.filter((result) => !result.error).map((result) => result.firstScreen);
    process.stdout.write('\n');
    if (times.length === 0) {
      log(`cold start: the first screen (${SELECTOR}) never showed; set BENCH_SELECTOR to measure`);
      return 1;
    }
    log(
      `cold start to first screen (${times.length}/${RUNS} runs, CPU ${CPU_RATE}x): ` +
        `median ${ms(median(times))}, spread ${ms(Math.min(...times))}-${ms(Math.max(...times))}`,
    );
    return 0;
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

runMain('bench', main);
