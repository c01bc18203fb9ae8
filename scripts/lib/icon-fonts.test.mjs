// The icon-font build on a small project of its own: which names it finds, what stops it, and
// what it writes.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import {
  ICON_SETS,
  IconFontError,
  VENDOR_FONTS,
  buildIconFonts,
  missingGlyphs,
  subsetIconFont,
  vendorFont,
  vendorGlyphMap,
} from './icon-fonts.mjs';
import { ROOT } from './paths.mjs';

const ICONS = `import { Feather, FontAwesome, Ionicons, type FeatherName } from '../components/icons/Icons';`;

// Each file shows one way a name reaches an icon (or fails to).
const GOOD = {
  'screens/Attribute.tsx': `${ICONS}
export const A = () => <Feather name="bell" />;`,
  'screens/Conditional.tsx': `${ICONS}
export const B = ({ open }: { open: boolean }) => <Feather name={open ? 'x' : 'search'} />;`,
  'screens/Passthrough.tsx': `${ICONS}
function Row({ icon = 'chevron-right' }: { icon?: FeatherName }) {
  return <Feather name={icon} />;
}
export const C = () => <Row icon="home" />;`,
  'screens/Table.tsx': `${ICONS}
type Entry = { set: 'Feather'; name: FeatherName } | { set: 'Ionicons'; name: React.ComponentProps<typeof Ionicons>['name'] };
const ENTRIES: Entry[] = [{ set: 'Ionicons', name: 'add' }, { set: 'Ionicons', name: 'home' }, { set: 'Feather', name: 'gift' }];
export const D = () => ENTRIES.map((e) => (e.set === 'Feather' ? <Feather name={e.name} /> : <Ionicons name={e.name} />));`,
  'screens/Constant.tsx': `${ICONS}
const CARETS = { up: 'caret-up', down: 'caret-down' } as const;
export const E = ({ up }: { up: boolean }) => <FontAwesome name={CARETS[up ? 'up' : 'down']} />;
// A plain word that happens to be a glyph name is not one here.
export const label = 'phone';`,
  'screens/Ignored.test.tsx': `${ICONS}
export const T = () => <Feather name="zap" />;`,
};

/**
 * Each file yields exactly one error. The cast is judged by the `string` behind it, not by the
 * name type it claims; the alias fails where `Feather` is assigned, not where `Icon` is drawn; and
 * `data.icon` is an `any`.
 */
const BAD = {
  'screens/Cast.tsx': `${ICONS}
export const F = ({ raw }: { raw: string }) => <Feather name={raw as FeatherName} />;`,
  'screens/Escape.tsx': `${ICONS}
const Icon = Feather;
export const G = () => <Icon name="star" />;`,
  'screens/Untyped.tsx': `${ICONS}
export const H = ({ data }: { data: any }) => <Feather name={data.icon} />;`,
};

/** @param {Record<string, string>} files */
function makeProject(files) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kanvoro-icons-'));
  // Lets the `extends` of the tsconfig and the imports of React resolve from the temporary folder.
  // Removing the project later deletes the link and not the packages behind it.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  fs.writeFileSync(
    path.join(dir, 'tsconfig.json'),
    JSON.stringify({ extends: 'expo/tsconfig.base', compilerOptions: { strict: true, types: [] } }),
  );
  // The place matters: `buildIconFonts` takes the files below `components/icons` as the ones that
  // define the sets, and writes to `generated` inside it.
  const icons = path.join(dir, 'components', 'icons');
  fs.mkdirSync(icons, { recursive: true });
  for (const file of ['Icons.types.ts', 'Icons.native.ts', 'glyphs.ts'])
    fs.copyFileSync(path.join(ROOT, 'components', 'icons', file), path.join(icons, file));
  // The screens import `components/icons/Icons`, so the native variant has to carry the plain name
  // here.
  fs.renameSync(path.join(icons, 'Icons.native.ts'), path.join(icons, 'Icons.ts'));
  for (const [file, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), `import React from 'react';\n${text}\n`);
  }
  return dir;
}

/** @type {(dir: string, file: string) => string} */
const generated = (dir, file) => path.join(dir, 'components', 'icons', 'generated', file);

describe('icon fonts', () => {
  let good = '';
  let bad = '';
  before(() => {
    good = makeProject(GOOD);
    // Holds the good files as well, so the three errors expected below also show that none of the
    // good ones is reported.
    bad = makeProject({ ...GOOD, ...BAD });
  });
  after(() => {
    for (const dir of [good, bad]) fs.rmSync(dir, { recursive: true, force: true });
  });

  it('keeps exactly the names the code can draw, each set its own, and draws each of them', async () => {
    await buildIconFonts({ root: good });
    /** @type {Record<string, Record<string, number>>} */
    const glyphs = JSON.parse(fs.readFileSync(generated(good, 'glyphs.json'), 'utf8'));
    // The lists are compared in order, as the build sorts the names. `chevron-right` comes from a
    // parameter's default and `home` of Feather from the argument to `Row`. `phone` is absent
    // because its literal has no icon type around it, `zap` because test files are not read. A set
    // without names still gets an empty entry.
    assert.deepEqual(
      Object.fromEntries(Object.entries(glyphs).map(([set, map]) => [set, Object.keys(map)])),
      {
        Feather: ['bell', 'chevron-right', 'gift', 'home', 'search', 'x'],
        Ionicons: ['add', 'home'],
        FontAwesome: ['caret-down', 'caret-up'],
        MaterialIcons: [],
      },
    );
    for (const [set, map] of Object.entries(glyphs)) {
      const vendor = vendorGlyphMap(set);
      for (const [name, point] of Object.entries(map)) assert.equal(point, vendor[name], name);
      const font = fs.readFileSync(generated(good, `${set}.ttf`));
      assert.deepEqual(await missingGlyphs(font, map), [], set);
      // Guards against a subsetter that returns the whole font, which would pass the glyph check
      // above.
      assert.ok(font.length < vendorFont(set).length / 10, `${set} is cut`);
    }
  });

  it('fails on every name it cannot know at build time, with its place, and writes nothing', async () => {
    // Cuts each problem down to its file: `screens/Escape.tsx:3:14: the icon set…` becomes
    // `screens/Escape.tsx`. The function has to return true at the end, or `assert.rejects` fails.
    await assert.rejects(buildIconFonts({ root: bad }), (/** @type {unknown} */ error) => {
      assert.ok(error instanceof IconFontError);
      assert.deepEqual(
        error.problems.map((problem) => problem.replace(/:\d+:\d+:.*/, '')),
        ['screens/Cast.tsx', 'screens/Escape.tsx', 'screens/Untyped.tsx'],
      );
      assert.match(error.message, /Escape\.tsx:3:\d+: the icon set Feather is used as a value/);
      return true;
    });
    // Errors from the scan are thrown before the output folder is made, so not even the sets
    // without a fault are written.
    assert.equal(fs.existsSync(generated(bad, 'glyphs.json')), false);
  });

  it('fails when a subset lacks a glyph the code names', async () => {
    // A subsetter that loses one glyph on the way.
    /** @type {typeof subsetIconFont} */
    const lossy = (font, glyphs) =>
      subsetIconFont(
        font,
        Object.fromEntries(Object.entries(glyphs).filter(([n]) => n !== 'gift')),
      );
    // Needs a project of its own. `good` may already hold a stamp, which covers the code and tools
    // but not the `subset` option, so a build there would return as up to date without calling
    // `lossy`.
    const dir = makeProject(GOOD);
    try {
      await assert.rejects(
        buildIconFonts({ root: dir, subset: lossy }),
        /the glyph "gift" of Feather is missing from its subset/,
      );
      // Fonts stay in memory until all the sets have been checked, so one lost glyph keeps the
      // whole output from being written.
      assert.equal(fs.existsSync(generated(dir, 'Feather.ttf')), false);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it("reads the fonts and glyph maps that the icon library's own sets draw with", () => {
    // The library does not export its vendor folders; its own sets say where they are.
    const build = path.join(ROOT, 'node_modules', '@expo', 'vector-icons', 'build');
    assert.equal(VENDOR_FONTS, path.join(build, 'vendor', 'react-native-vector-icons', 'Fonts'));
    for (const set of ICON_SETS) {
      // Compares the library's own source as text, so a change in how it writes its imports fails
      // here too, even if the files stay in place.
      const source = fs.readFileSync(path.join(build, `${set}.js`), 'utf8');
      const vendor = './vendor/react-native-vector-icons';
      assert.ok(source.includes(`from '${vendor}/Fonts/${set}.ttf'`), `${set}'s font`);
      assert.ok(source.includes(`from '${vendor}/glyphmaps/${set}.json'`), `${set}'s glyph map`);
      // A floor that catches an empty or cut-down map, which would otherwise make real names look
      // unknown.
      assert.ok(Object.keys(vendorGlyphMap(set)).length > 100, `${set}'s glyph map`);
    }
  });

  it('tells the glyphs a font does not draw', async () => {
    const feather = vendorGlyphMap('Feather');
    const font = await subsetIconFont(vendorFont('Feather'), { bell: feather.bell });
    // Asks for one name more than the font was cut to: `bell` is drawn and stays off the list,
    // while the code point of `home` has no glyph left.
    assert.deepEqual(await missingGlyphs(font, { bell: feather.bell, home: feather.home }), [
      'home',
    ]);
  });
});
