// End-to-end run: a fresh stand-in on a free port, the web export built against it, the export served
// at the web root on another port, then Playwright. Everything started here is stopped at the end.
//
//   npm run test:e2e [-- <playwright args>]     e.g. npm run test:e2e -- e2e/login.spec.ts -g "kode"
//
// E2E_REUSE_DIST=1 skips the export when dist/ already holds an e2e build (its server port is reused),
// which saves the export time while writing tests that do not change app code.
// E2E_DIST_DIR / E2E_OUTPUT_DIR move the export and Playwright's results (for runs side by side).
// E2E_WORKERS sets how many test files run at once (default: half the cores, at most 4); each worker
// has a stand-in of its own and a copy of the export pointed at it, since tests reset the stand-in.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { findChromium } from './lib/chromium.mjs';
import { exportWeb } from './lib/expo.mjs';
import { ROOT, BIN } from './lib/paths.mjs';
import { isListening } from './lib/ports.mjs';
import { runMain, start } from './lib/proc.mjs';
import { startStandIn, startStandInFrom } from './lib/standin.mjs';
import { serveStatic } from './lib/static-server.mjs';

const DIST = path.resolve(ROOT, process.env.E2E_DIST_DIR || 'dist');
const CONFIG = path.join(ROOT, 'e2e', 'playwright.config.ts');
const MARKER = path.join(DIST, '.e2e-build.json');
const RESULTS = path.resolve(ROOT, process.env.E2E_OUTPUT_DIR || 'test-results');

const shown = (/** @type {string} */ file) =>
  file.startsWith(ROOT + path.sep) ? path.relative(ROOT, file) : file;

/** @param {string} message */
function log(message) {
  process.stdout.write(`[e2e] ${message}\n`);
}

/** The server port of a reusable e2e build in dist/, if asked for and still free. */
async function reusablePort() {
  if (process.env.E2E_REUSE_DIST !== '1') return null;
  try {
    const { port } = JSON.parse(fs.readFileSync(MARKER, 'utf8'));
    if (!fs.existsSync(path.join(DIST, 'index.html'))) return null;
    if (await isListening(port)) {
      log(`port ${port} of the previous build is taken; exporting again`);
      return null;
    }
    return port;
  } catch {
    return null;
  }
}

/** @param {string[]} args */
function workerCount(args) {
  const asked = args.find((arg) => /^(--workers|-j)(=|$)/.test(arg));
  if (asked) return null; // Playwright's own option wins; one stand-in then
  const fromEnv = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(fromEnv) && fromEnv > 0) return fromEnv;
  return Math.max(1, Math.min(4, Math.floor(os.availableParallelism() / 2)));
}

/**
 * A copy of the export for another worker: the build inlines its stand-in's address, so each copy
 * gets its own (the address is checked to be there, as for the export itself).
 * @param {string} dir
 * @param {string} fromHost
 * @param {string} toHost
 */
function copyExportFor(dir, fromHost, toHost) {
  fs.rmSync(dir, { recursive: true, force: true });
  fs.cpSync(DIST, dir, { recursive: true });
  let replaced = 0;
  for (const file of fs.readdirSync(dir, { recursive: true })) {
    const full = path.join(dir, String(file));
    if (!/\.(js|html)$/.test(full) || !fs.statSync(full).isFile()) continue;
    const text = fs.readFileSync(full, 'utf8');
    if (!text.includes(fromHost)) continue;
    fs.writeFileSync(full, text.split(fromHost).join(toHost));
    replaced += 1;
  }
  if (replaced === 0)
    throw new Error(`The web export does not contain the server address ${fromHost}`);
}

/** @param {string[]} args */
async function main(args) {
  const chromium = findChromium();
  const reused = await reusablePort();
  const workers = workerCount(args);
  // Every request in the log, for reading after a failure.
  const serverOptions = { quiet: true, keepOutput: 4 * 1024 * 1024, env: { LOG: '1' } };
  const server = reused
    ? await startStandIn({ ...serverOptions, port: reused })
    : await startStandInFrom(18787, serverOptions);
  const host = server.url;
  const servers = [server];
  for (let index = 1; index < (workers ?? 1); index += 1) {
    const last = Number(new URL(servers[servers.length - 1].url).port);
    servers.push(await startStandInFrom(last + 1, serverOptions));
  }
  log(`stand-in on ${servers.map((each) => each.url).join(', ')} (fresh in-memory databases)`);

  if (reused) {
    log(`reusing the web export in ${shown(DIST)} (E2E_REUSE_DIST=1)`);
  } else {
    log(`exporting the web build against ${host}`);
    const began = Date.now();
    fs.rmSync(MARKER, { force: true });
    await exportWeb({ outDir: DIST, host });
    fs.writeFileSync(MARKER, JSON.stringify({ port: Number(new URL(host).port) }) + '\n');
    log(`export done in ${((Date.now() - began) / 1000).toFixed(1)} s`);
  }
  const dirs = servers.map((each, index) => {
    if (index === 0) return DIST;
    const dir = `${DIST}-worker-${index}`;
    copyExportFor(dir, host, each.url);
    return dir;
  });
  const webs = [];
  let code;
  try {
    for (const dir of dirs) webs.push(await serveStatic(dir));
    log(`app on ${webs.map((web) => web.url).join(', ')}, Chromium ${chromium}`);
    const playwright = start(
      path.join(BIN, 'playwright'),
      ['test', '-c', CONFIG, ...(workers ? [`--workers=${workers}`] : []), ...args],
      {
        cwd: ROOT,
        inherit: true,
        env: {
          E2E_APP_URLS: webs.map((web) => web.url).join(' '),
          E2E_SERVER_URLS: servers.map((each) => each.url).join(' '),
          CHROMIUM_PATH: chromium,
        },
      },
    );
    code = await playwright.exited;
  } finally {
    for (const web of webs) await web.close();
    for (const [index, each] of servers.entries()) {
      await each.stop();
      saveServerLog(each.output, index === 0 ? 'stand-in.log' : `stand-in-${index}.log`);
    }
    for (const dir of dirs.slice(1)) fs.rmSync(dir, { recursive: true, force: true });
  }
  return code;
}

/**
 * @param {string} output
 * @param {string} name
 */
function saveServerLog(output, name) {
  if (!output) return;
  fs.mkdirSync(RESULTS, { recursive: true });
  const file = path.join(RESULTS, name);
  fs.writeFileSync(file, output);
  log(`stand-in log: ${shown(file)}`);
}

runMain(
  'e2e',
  () => main(process.argv.slice(2)),
  (signal) => log(`${signal}: stopping`),
);
