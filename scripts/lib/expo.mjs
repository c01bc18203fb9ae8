import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { BIN, EXPO_ENV, ROOT } from './paths.mjs';
import { start } from './proc.mjs';
import { SHARED_CHUNK_FILE } from './shared-chunk.mjs';
import { precompress } from './static-server.mjs';

/**
 * A Metro cache folder per set of EXPO_PUBLIC_* values. A production build inlines those values when
 * a file is transformed, and Metro's cache key does not include them: with one shared cache, a build
 * for another server address would silently reuse the previous address.
 */
function cacheTmpDir(env) {
  const settings = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_') || key === 'NODE_ENV')
    .sort()
    .map((key) => [key, env[key]]);
  const hash = crypto.createHash('sha256').update(JSON.stringify(settings)).digest('hex');
  const dir = path.join(os.tmpdir(), `kanvoro-metro-${hash.slice(0, 12)}`);
  fs.mkdirSync(dir, { recursive: true });
  return dir;
}

/**
 * `expo export --platform web` (production) into `outDir` with the app built against `host`, its
 * text and fonts also written brotli- and gzip-compressed beside them, as a deployment serves them.
 */
export async function exportWeb({ outDir, host, env = {}, quiet = false }) {
  const buildEnv = {
    ...process.env,
    ...EXPO_ENV,
    CI: '1',
    NODE_ENV: 'production',
    EXPO_PUBLIC_HOST: host,
    ...env,
  };
  buildEnv.TMPDIR = cacheTmpDir(buildEnv);
  const entry = start(
    path.join(BIN, 'expo'),
    ['export', '--platform', 'web', '--output-dir', outDir],
    { cwd: ROOT, label: 'export', quiet, inherit: !quiet, env: buildEnv },
  );
  const code = await entry.exited;
  if (entry.stopped) throw new Error('expo export was stopped');
  if (code !== 0) {
    if (quiet) process.stderr.write(entry.output);
    throw new Error(`expo export failed with code ${code}`);
  }
  assertHost(outDir, host);
  assertSharedChunkDeferred(outDir);
  await precompress(outDir);
}

/** The addresses of the scripts a page loads, as its <script src> tags give them. */
export function pageScripts(html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc=["']([^"']+)["']/gi)].map((match) => match[1]);
}

/** The screens' shared chunk is named for later loading, not among the page's first scripts. */
function assertSharedChunkDeferred(outDir) {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const shared = fs.existsSync(dir)
    ? fs.readdirSync(dir).filter((file) => SHARED_CHUNK_FILE.test(file))
    : [];
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const scripts = pageScripts(html);
  for (const file of shared) {
    if (
      scripts.some((script) => script.split('?')[0].endsWith(`/${file}`)) ||
      !html.includes(`content="/_expo/static/js/web/${file}"`)
    )
      throw new Error(
        `The web export's page loads ${file} up front instead of naming it for later`,
      );
  }
}

/** The build must talk to `host`; a stale cache or a stray setting would point it elsewhere. */
function assertHost(outDir, host) {
  const dir = path.join(outDir, '_expo', 'static', 'js');
  const files = fs.existsSync(dir) ? fs.readdirSync(dir, { recursive: true }) : [];
  const found = files
    .filter((file) => String(file).endsWith('.js'))
    .some((file) => fs.readFileSync(path.join(dir, String(file)), 'utf8').includes(host));
  if (!found) throw new Error(`The web export does not contain the server address ${host}`);
}
