import fs from 'node:fs';
import path from 'node:path';
import { ROOT } from './paths.mjs';
import { preferredFreePort } from './ports.mjs';
import { start, waitForOutput } from './proc.mjs';

export const SERVER_ENTRY = path.join(ROOT, 'server', 'index.ts');
const LISTENING = /listening on (https?:\/\/[^\s]+)/i;

/**
 * @typedef {object} StandInOptions
 * @property {number} [port]
 * @property {string} [bind]
 * @property {string} [dbFile]
 * @property {Record<string, string>} [env]
 * @property {boolean} [quiet]
 * @property {number} [keepOutput]
 * @property {number} [timeoutMs]
 *
 * @typedef {import('./proc.mjs').Started & { url: string }} StandIn a started stand-in and its address
 */

/**
 * Starts the stand-in server and resolves once it prints its listening line.
 * dbFile ':memory:' gives a fresh database that goes away with the process.
 * @param {StandInOptions} [options]
 * @returns {Promise<StandIn>}
 */
export async function startStandIn({
  port,
  bind = '127.0.0.1',
  dbFile = ':memory:',
  env = {},
  quiet = false,
  keepOutput,
  timeoutMs = 30_000,
} = {}) {
  if (!fs.existsSync(SERVER_ENTRY)) {
    throw new Error(`The stand-in server is missing: ${path.relative(ROOT, SERVER_ENTRY)}`);
  }
  const entry = start(process.execPath, ['--import', 'tsx', SERVER_ENTRY], {
    cwd: ROOT,
    label: 'server',
    quiet,
    keepOutput,
    env: { PORT: String(port), BIND: bind, DB_FILE: dbFile, ...env },
  });
  try {
    const match = await waitForOutput(entry, LISTENING, timeoutMs);
    // The entry itself: its `output` keeps growing while the server runs.
    return Object.assign(entry, { url: match[1].replace(/\/+$/, '') });
  } catch (error) {
    await entry.stop();
    if (quiet && entry.output) process.stderr.write(entry.output);
    throw error;
  }
}

/**
 * Starts the stand-in on the first free port from `base`; when another run takes that port between
 * the check and the start, tries the next one.
 * @param {number} base
 * @param {StandInOptions} [options]
 */
export async function startStandInFrom(base, options = {}) {
  let lastError;
  for (let attempt = 0; attempt < 5; attempt += 1) {
    const port = await preferredFreePort(base);
    try {
      return await startStandIn({ ...options, port });
    } catch (error) {
      lastError = error;
    }
  }
  throw lastError;
}
