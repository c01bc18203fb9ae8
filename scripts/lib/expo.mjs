import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { BIN, EXPO_ENV, ROOT } from './paths.mjs';
import { start } from './proc.mjs';
import { checkBudgets, firstScreenScripts } from './budgets.mjs';
import { compileHintProblems } from './compile-hints.mjs';
import { sharedChunkProblems } from './shared-chunk.mjs';
import { precompress } from './static-server.mjs';

/**
 * A Metro cache folder per set of EXPO_PUBLIC_* values. A production build inlines those values when
 * a file is transformed, and Metro's cache key does not include them: with one shared cache, a build
 * for another server address would silently reuse the previous address.
 * @param {NodeJS.ProcessEnv} env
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
 * The export is checked first (`checkWebExport`); `budgets: false` leaves its sizes to the caller.
 * @param {{ outDir: string, host: string, env?: Record<string, string>, quiet?: boolean,
 *   budgets?: boolean }} options
 */
export async function exportWeb({ outDir, host, env = {}, quiet = false, budgets = true }) {
  /** @type {NodeJS.ProcessEnv} */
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
  const { summary } = checkWebExport(outDir, host, { budgets });
  if (!quiet) process.stdout.write(`[export] ${summary}\n`);
  await precompress(outDir);
  return summary;
}

/**
 * The export's scripts, as addresses below its root.
 * @param {string} outDir
 */
function exportScripts(outDir) {
  const dir = path.join(outDir, '_expo', 'static', 'js');
  const files = fs.existsSync(dir) ? fs.readdirSync(dir, { recursive: true }) : [];
  return files
    .map(String)
    .filter((file) => file.endsWith('.js'))
    .map((file) => `/_expo/static/js/${file.split(path.sep).join('/')}`)
    .sort();
}

/**
 * What a web export must hold before it is served: the server address it was built for, the
 * screens' shared chunk named for later, the compile hint on the page's scripts alone and (unless
 * `budgets` is false) the first screen's JavaScript and the icon fonts within their budgets.
 * Throws with every problem found; returns the budgets' summary line.
 * @param {string} outDir
 * @param {string} host
 * @param {{ budgets?: boolean }} [options]
 */
export function checkWebExport(outDir, host, { budgets = true } = {}) {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const scripts = exportScripts(outDir);
  const loaded = firstScreenScripts(outDir);
  const read = (/** @type {string} */ file) => fs.readFileSync(path.join(outDir, file), 'utf8');
  const sized = checkBudgets(outDir);
  const problems = [
    ...(scripts.some((file) => read(file).includes(host))
      ? []
      : [`no script of the export contains the server address ${host}`]),
    ...sharedChunkProblems(scripts, loaded, html),
    ...compileHintProblems(read, scripts, loaded),
    ...(budgets ? sized.problems : []),
  ];
  if (problems.length > 0)
    throw new Error(`The web export in ${outDir} is not fit to serve:\n  ${problems.join('\n  ')}`);
  return { summary: sized.summary };
}
