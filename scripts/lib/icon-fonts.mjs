// The icon fonts of the app, cut to the glyphs its code names. Metro runs this before every bundle
// (metro.config.js: the web export, the Android export and Gradle's bundling, the dev server) and
// Jest before its tests. It writes components/icons/generated/: one TrueType font per set and
// glyphs.json (each set's names and code points). A name the code uses that is missing from a
// subset, or that cannot be known at build time, fails the build with its place in the code.
import { Buffer } from 'node:buffer';
import crypto from 'node:crypto';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { findGlyphNames, projectFiles } from './icon-glyphs.mjs';
import { ROOT } from './paths.mjs';

const require = createRequire(import.meta.url);

/** The icon sets the app draws: each export of components/icons/Icons and its vendor font. */
export const ICON_SETS = ['Feather', 'Ionicons', 'FontAwesome', 'MaterialIcons'];

const VENDOR = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build',
  'vendor',
  'react-native-vector-icons',
);
/** The vendor's whole fonts, one per set of the icon library. */
export const VENDOR_FONTS = path.join(VENDOR, 'Fonts');
const STAMP = 'stamp.json';

/** @typedef {Record<string, number>} GlyphMap a set's glyph names and their code points */

/**
 * @param {string} set
 * @returns {GlyphMap}
 */
export function vendorGlyphMap(set) {
  return JSON.parse(fs.readFileSync(path.join(VENDOR, 'glyphmaps', `${set}.json`), 'utf8'));
}

/** @param {string} set */
export function vendorFont(set) {
  return fs.readFileSync(path.join(VENDOR_FONTS, `${set}.ttf`));
}

/**
 * The font `source` cut to the code points of `glyphs` (name to code point), as TrueType.
 * @param {Buffer} source
 * @param {GlyphMap} glyphs
 */
export async function subsetIconFont(source, glyphs) {
  /** @type {import('subset-font')} */
  const subsetFont = require('subset-font');
  const text = Object.values(glyphs)
    .map((point) => String.fromCodePoint(point))
    .join('');
  return Buffer.from(await subsetFont(source, text, { targetFormat: 'truetype' }));
}

/**
 * The names of `glyphs` that `font` does not draw: no glyph for the code point, or an empty one.
 * @param {Uint8Array} font
 * @param {GlyphMap} glyphs
 */
export async function missingGlyphs(font, glyphs) {
  const hb = await import('harfbuzzjs');
  const face = new hb.Face(new hb.Blob(new Uint8Array(font)));
  const drawn = new hb.Font(face);
  return Object.entries(glyphs)
    .filter(([, point]) => {
      const glyph = drawn.nominalGlyph(point);
      return glyph === undefined || glyph === 0 || drawn.glyphToPath(glyph) === '';
    })
    .map(([name]) => name)
    .sort();
}

/** @param {string[]} files */
function hashInputs(files) {
  const hash = crypto.createHash('sha256');
  // Read from the folders: harfbuzzjs does not export its package.json.
  const tools = ['typescript', 'subset-font', 'harfbuzzjs', '@expo/vector-icons'].map(
    (name) =>
      JSON.parse(fs.readFileSync(path.join(ROOT, 'node_modules', name, 'package.json'), 'utf8'))
        .version,
  );
  hash.update(JSON.stringify({ sets: ICON_SETS, tools }));
  const here = path.dirname(fileURLToPath(import.meta.url));
  for (const file of [
    path.join(here, 'icon-fonts.mjs'),
    path.join(here, 'icon-glyphs.mjs'),
    ...[...files].sort(),
  ]) {
    hash.update(file);
    hash.update(fs.readFileSync(file));
  }
  return hash.digest('hex');
}

/**
 * @param {string} outDir
 * @param {string} stamp
 */
function upToDate(outDir, stamp) {
  try {
    const saved = JSON.parse(fs.readFileSync(path.join(outDir, STAMP), 'utf8'));
    return (
      saved.stamp === stamp &&
      ['glyphs.json', ...ICON_SETS.map((set) => `${set}.ttf`)].every((file) =>
        fs.existsSync(path.join(outDir, file)),
      )
    );
  } catch {
    return false;
  }
}

export class IconFontError extends Error {
  /** @param {string[]} problems */
  constructor(problems) {
    super(`Icon fonts: ${problems.length} problem(s)\n  ${problems.join('\n  ')}`);
    this.name = 'IconFontError';
    this.problems = problems;
  }
}

/**
 * Scans the code, subsets each set's font and checks every named glyph in it; writes nothing
 * when anything fails. Skips the work when neither the code nor the tools changed.
 * @param {{ root?: string, outDir?: string, log?: (line: string) => void,
 *   subset?: (source: Buffer, glyphs: GlyphMap) => Promise<Uint8Array> }} [options]
 */
export async function buildIconFonts({
  root = ROOT,
  outDir = path.join(root, 'components', 'icons', 'generated'),
  log = () => {},
  subset = subsetIconFont,
} = {}) {
  const { files, options } = projectFiles(root);
  const stamp = hashInputs(files);
  if (upToDate(outDir, stamp)) return { changed: false };

  const maps = Object.fromEntries(ICON_SETS.map((set) => [set, vendorGlyphMap(set)]));
  const iconModule = path.join(root, 'components', 'icons') + path.sep;
  const { used, errors } = findGlyphNames({
    root,
    files,
    options,
    isIconModule: (file) => path.resolve(file).startsWith(iconModule),
    names: Object.fromEntries(ICON_SETS.map((set) => [set, new Set(Object.keys(maps[set]))])),
  });
  if (errors.length > 0) throw new IconFontError(errors);

  /** @type {Record<string, GlyphMap>} */
  const glyphs = {};
  /** @type {Record<string, Uint8Array>} */
  const fonts = {};
  /** @type {string[]} */
  const problems = [];
  for (const set of ICON_SETS) {
    glyphs[set] = Object.fromEntries([...used[set]].sort().map((name) => [name, maps[set][name]]));
    fonts[set] = await subset(vendorFont(set), glyphs[set]);
    for (const name of await missingGlyphs(fonts[set], glyphs[set]))
      problems.push(`the glyph "${name}" of ${set} is missing from its subset`);
  }
  if (problems.length > 0) throw new IconFontError(problems);

  fs.mkdirSync(outDir, { recursive: true });
  for (const set of ICON_SETS) fs.writeFileSync(path.join(outDir, `${set}.ttf`), fonts[set]);
  fs.writeFileSync(path.join(outDir, 'glyphs.json'), `${JSON.stringify(glyphs, null, 2)}\n`);
  fs.writeFileSync(path.join(outDir, STAMP), `${JSON.stringify({ stamp })}\n`);
  const summary = ICON_SETS.map(
    (set) =>
      `${set} ${Object.keys(glyphs[set]).length} (${(fonts[set].length / 1024).toFixed(1)} KiB)`,
  ).join(', ');
  log(`icon fonts: ${summary}`);
  return { changed: true, glyphs };
}
