// End-to-end run: a fresh stand-in on a free port, the web export built against it, the export served
// at the web root on another port, then Playwright. Everything started here is stopped at the end.
//
//   npm run test:e2e [-- <playwright args>]     e.g. npm run test:e2e -- e2e/login.spec.ts -g "kode"
//
// E2E_REUSE_DIST=1 skips the export when dist/ already holds an e2e build (its server port is reused),
// which saves the export time while writing tests that do not change app code.
// E2E_DIST_DIR / E2E_OUTPUT_DIR move the export and Playwright's results (for runs side by side).
import fs from 'node:fs';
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

const shown = (file) => (file.startsWith(ROOT + path.sep) ? path.relative(ROOT, file) : file);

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

async function main(args) {
  const chromium = findChromium();
  const reused = await reusablePort();
  // Every request in the log, for reading after a failure.
  const serverOptions = { quiet: true, keepOutput: 4 * 1024 * 1024, env: { LOG: '1' } };
  const server = reused
    ? await startStandIn({ ...serverOptions, port: reused })
    : await startStandInFrom(18787, serverOptions);
  const host = server.url;
  log(`stand-in on ${host} (fresh in-memory database)`);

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
  const web = await serveStatic(DIST);
  log(`app on ${web.url}, Chromium ${chromium}`);

  let code;
  try {
    const playwright = start(path.join(BIN, 'playwright'), ['test', '-c', CONFIG, ...args], {
      cwd: ROOT,
      inherit: true,
      env: { E2E_APP_URL: web.url, E2E_SERVER_URL: server.url, CHROMIUM_PATH: chromium },
    });
    code = await playwright.exited;
  } finally {
    await web.close();
    await server.stop();
    saveServerLog(server.output);
  }
  return code;
}

function saveServerLog(output) {
  if (!output) return;
  fs.mkdirSync(RESULTS, { recursive: true });
  const file = path.join(RESULTS, 'stand-in.log');
  fs.writeFileSync(file, output);
  log(`stand-in log: ${shown(file)}`);
}

runMain(
  'e2e',
  () => main(process.argv.slice(2)),
  (signal) => log(`${signal}: stopping`),
);
