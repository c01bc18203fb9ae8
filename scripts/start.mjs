// Development: the stand-in server on 8787 (its database kept under server/data/) and the Expo web
// dev server on 8081. Ctrl-C stops both.
import fs from 'node:fs';
import path from 'node:path';
import { pageScripts } from './lib/budgets.mjs';
import { BIN, EXPO_ENV, ROOT } from './lib/paths.mjs';
import { isListening, waitForPort } from './lib/ports.mjs';
import { isExiting, runMain, start, stopAll } from './lib/proc.mjs';
import { startStandIn } from './lib/standin.mjs';

const SERVER_PORT = 8787;
const WEB_PORT = 8081;
const DB_FILE = path.join(ROOT, 'server', 'data', 'kanvoro.db');

/** @param {string} message */
function log(message) {
  process.stdout.write(`[start] ${message}\n`);
}

/**
 * @param {number} port
 * @param {string} what
 */
async function ensureFree(port, what) {
  if (await isListening(port)) {
    throw new Error(`Port ${port} is already in use; stop whatever holds it to run ${what} there`);
  }
}

/**
 * Requests the app's page and the scripts it loads, which the bundler builds on first request.
 * @param {string} appUrl
 */
async function buildFirstBundle(appUrl) {
  const page = await fetch(appUrl);
  if (!page.ok) throw new Error(`the page answered ${page.status}`);
  const html = await page.text();
  const scripts = pageScripts(html);
  if (scripts.length === 0) throw new Error('the page names no script');
  for (const script of scripts) {
    const bundle = await fetch(new URL(script, appUrl));
    // Read to the end: the bundle is done once it has been sent whole.
    await bundle.arrayBuffer();
    if (!bundle.ok) throw new Error(`${script} answered ${bundle.status}`);
  }
}

async function main() {
  await ensureFree(SERVER_PORT, 'the stand-in server');
  await ensureFree(WEB_PORT, 'the Expo web dev server');

  fs.mkdirSync(path.dirname(DB_FILE), { recursive: true });
  const server = await startStandIn({ port: SERVER_PORT, dbFile: DB_FILE });

  const web = start(
    path.join(BIN, 'expo'), // --localhost binds the dev server to 127.0.0.1, as the stand-in is.
    ['start', '--web', '--localhost', '--port', String(WEB_PORT)],
    {
      cwd: ROOT,
      label: 'expo',
      // No browser to open here; the address is printed below.
      env: { ...EXPO_ENV, BROWSER: 'none' },
    },
  );
  await Promise.race([
    waitForPort(WEB_PORT, 120_000),
    web.exited.then((code) => {
      throw new Error(`The Expo dev server exited with code ${code}`);
    }),
  ]);

  const appUrl = `http://127.0.0.1:${WEB_PORT}`;
  log(`stand-in server: ${server.url} (database ${path.relative(ROOT, DB_FILE)})`);
  log(`app:             ${appUrl}   (Ctrl-C stops both)`);
  // The bundler builds the app on the first request for it: ask for it now, and say when it is done.
  log('building the app, first load takes a few seconds');
  const began = Date.now();
  buildFirstBundle(appUrl).then(
    () => log(`app built in ${((Date.now() - began) / 1000).toFixed(1)} s: ${appUrl} is ready`),
    (error) => {
      if (!isExiting()) log(`the first build did not finish (${error.message}); see above`);
    },
  );

  // If either one stops by itself, stop the other too.
  const first = await Promise.race([
    server.exited.then((code) => ({ name: 'stand-in server', code })),
    web.exited.then((code) => ({ name: 'Expo dev server', code })),
  ]);
  if (isExiting()) return 130;
  log(`${first.name} exited with code ${first.code}; stopping`);
  await stopAll();
  return first.code || 1;
}

runMain('start', main, () => log('stopping'));
