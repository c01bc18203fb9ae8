// Size budgets of the web export. The page's scripts are what the browser downloads and runs
// before the first screen (the home screen comes with them; every other screen is a lazy chunk),
// and the icon fonts are the subsets the icon-font build cuts: the whole fonts are 50 times larger.
// Both are measured gzipped, as the static server sends them. Each export the tests run checks
// them (scripts/lib/expo.mjs); `npm run bench` reports them.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { ICON_SETS } from './icon-fonts.mjs';

export const FIRST_SCREEN_BUDGET = 300 * 1024;
// The subsets are about 10 KiB; the smallest whole font (Feather) is 24 KiB on its own.
export const ICON_FONTS_BUDGET = 16 * 1024;

/** Where the web export writes the icon fonts: under their project path, with a content hash. */
export const ICON_FONTS_DIR = path.join('assets', 'components', 'icons', 'generated');

/**
 * @typedef {{ file: string, raw: number, gzip: number }} FileSize
 *   a file of the export (its address below the export's root), raw and gzipped
 */

/**
 * The addresses of the scripts a page loads, as its <script src> tags give them.
 * @param {string} html
 */
export function pageScripts(html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc=["']([^"']+)["']/gi)].map((match) => match[1]);
}

/**
 * @param {string} dir the export's folder
 * @param {string} file the file's address below it
 * @returns {FileSize}
 */
export function fileSize(dir, file) {
  const data = fs.readFileSync(path.join(dir, file));
  return { file, raw: data.length, gzip: zlib.gzipSync(data).length };
}

/**
 * The page's own scripts (served from the export), as addresses below its root.
 * @param {string} dir
 */
export function firstScreenScripts(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return pageScripts(html)
    .map((src) => new URL(src, 'http://export.invalid/'))
    .filter((url) => url.host === 'export.invalid')
    .map((url) => decodeURIComponent(url.pathname));
}

/**
 * The export's icon fonts, one per set (`<Set>.<hash>.ttf`), as addresses below its root.
 * @param {string} dir
 */
export function iconFontFiles(dir) {
  const folder = path.join(dir, ICON_FONTS_DIR);
  const files = fs.existsSync(folder) ? fs.readdirSync(folder) : [];
  const url = (/** @type {string} */ file) =>
    `/${ICON_FONTS_DIR.split(path.sep).join('/')}/${file}`;
  return files.filter((file) => /^[A-Za-z]+\.[0-9a-f]+\.ttf$/.test(file)).map(url);
}

const kib = (/** @type {number} */ bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const total = (/** @type {FileSize[]} */ rows) => rows.reduce((sum, row) => sum + row.gzip, 0);

/**
 * The first screen's JavaScript and the icon fonts of the export in `dir` against their budgets.
 * A budget with nothing found to measure is a problem too: a moved file must not pass as small.
 * @param {string} dir
 * @returns {{ problems: string[], summary: string, firstScreen: FileSize[], fonts: FileSize[] }}
 */
export function checkBudgets(dir) {
  const problems = [];
  const scripts = firstScreenScripts(dir);
  const missing = scripts.filter((file) => !fs.existsSync(path.join(dir, file)));
  for (const file of missing) problems.push(`the page loads ${file}, which the export lacks`);
  const firstScreen = scripts
    .filter((file) => !missing.includes(file))
    .map((file) => fileSize(dir, file));
  if (scripts.length === 0) problems.push('the page loads no script of the export');
  const js = total(firstScreen);
  if (js > FIRST_SCREEN_BUDGET)
    problems.push(
      `the first screen's JavaScript is ${kib(js)} gzipped, over its budget of ` +
        `${kib(FIRST_SCREEN_BUDGET)} by ${kib(js - FIRST_SCREEN_BUDGET)} (${scripts.join(', ')})`,
    );

  const fonts = iconFontFiles(dir).map((file) => fileSize(dir, file));
  const sets = fonts.map((font) => path.basename(font.file).split('.')[0]).sort();
  if (sets.join() !== [...ICON_SETS].sort().join())
    problems.push(
      `the export's icon fonts in ${ICON_FONTS_DIR} are ${sets.join(', ') || 'none'}, ` +
        `not one of each set (${ICON_SETS.join(', ')})`,
    );
  const fontBytes = total(fonts);
  if (fontBytes > ICON_FONTS_BUDGET)
    problems.push(
      `the icon fonts are ${kib(fontBytes)} gzipped, over their budget of ${kib(ICON_FONTS_BUDGET)}`,
    );

  const summary =
    `first screen ${kib(js)} of ${kib(FIRST_SCREEN_BUDGET)} gzipped ` +
    `(${kib(FIRST_SCREEN_BUDGET - js)} left), icon fonts ${kib(fontBytes)} of ${kib(ICON_FONTS_BUDGET)}`;
  return { problems, summary, firstScreen, fonts };
}
