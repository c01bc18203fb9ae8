// The page's first scripts carry the compile hint; the chunks loaded later do not.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { COMPILE_HINT, hintFirstScripts, withCompileHints } from './compile-hints.mjs';

/** @typedef {import('./web-serializer.mjs').Artifact} Artifact */
/** @typedef {import('./web-serializer.mjs').SerializerOutput} Output */

/** @type {(filename: string, isAsync?: boolean) => Artifact} */
const js = (filename, isAsync = false) => ({
  type: 'js',
  filename,
  originFilename: filename,
  metadata: { isAsync, requires: [] },
  source: `/* ${filename} */\n__r(0);`,
});

/**
 * Only isAsync tells these scripts apart for hintFirstScripts: it is false for RUNTIME and ENTRY,
 * which makes them first scripts, and true for the two later chunks. The file names play no part
 * in that choice.
 */
const RUNTIME = js('_expo/static/js/web/__expo-metro-runtime-1a.js');
const ENTRY = js('_expo/static/js/web/index-3c.js');
const COMMON = js('_expo/static/js/web/__common-2b.js', true);
const SCREEN = js('_expo/static/js/web/FAQScreen-4d.js', true);
/** @type {(of: Artifact) => Artifact} */
const map = (of) => ({
  type: 'map',
  filename: `${of.filename}.map`,
  metadata: {},
  source: JSON.stringify({ version: 3, sources: ['a.ts'], mappings: 'AAAA;AACA' }),
});
/** @returns {Output} */
const output = () => ({
  artifacts: [RUNTIME, ENTRY, COMMON, SCREEN, map(ENTRY), map(SCREEN)],
  assets: [],
});
const hint = (/** @type {Output} */ out) => /** @type {Output} */ (hintFirstScripts(out));
/** @type {(platform: string) => import('./web-serializer.mjs').Graph} */
const graph = (platform) => ({ transformOptions: { platform } });

describe('compile hints of the web export', () => {
  it('opens each of the page first scripts with the hint, the later chunks as they were', () => {
    const { artifacts } = hint(output());
    const byName = new Map(artifacts.map((artifact) => [artifact.filename, artifact]));
    for (const first of [RUNTIME, ENTRY])
      assert.equal(byName.get(first.filename)?.source, `${COMPILE_HINT}\n${first.source}`);
    // For objects, strict equal compares identity: a later chunk must be the very same object, not
    // an equal copy.
    for (const later of [COMMON, SCREEN]) assert.equal(byName.get(later.filename), later);
  });

  it('moves a hinted script map down by the one line, and only its map', () => {
    const { artifacts } = hint(output());
    // filter keeps the order of output(), so maps[0] belongs to ENTRY and maps[1] to SCREEN.
    const maps = artifacts.filter((artifact) => artifact.type === 'map');
    assert.equal(JSON.parse(maps[0].source).mappings, ';AAAA;AACA');
    assert.deepEqual(JSON.parse(maps[0].source).sources, ['a.ts']);
    assert.equal(maps[1].source, map(SCREEN).source);
  });

  it('leaves other outputs alone: Android, the dev server', async () => {
    // A string is not an artifact list, so it comes back as it is.
    assert.equal(hintFirstScripts('{"dev":true}'), '{"dev":true}');
    const wrapped = /** @type {import('./web-serializer.mjs').Serializer} */ (
      withCompileHints(async () => output())
    );
    // The wrapped serializer gives the same output for both calls, so the graph's platform alone
    // decides whether hints are added.
    assert.deepEqual(await wrapped('index.ts', [], graph('android'), {}), output());
    const web = /** @type {Output} */ (await wrapped('index.ts', [], graph('web'), {}));
    // artifacts[1] is ENTRY, a first script. RUNTIME and ENTRY are shared by all the tests, which
    // works because hinting copies an artifact instead of changing it.
    assert.ok(web.artifacts[1].source.startsWith(`${COMPILE_HINT}\n`));
  });
});
