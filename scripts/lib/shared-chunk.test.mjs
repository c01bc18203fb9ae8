// The web export's shared chunk taken out of the page's first scripts.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { deferSharedChunk, withDeferredSharedChunk } from './shared-chunk.mjs';

/** @typedef {import('./web-serializer.mjs').Artifact} Artifact */
/** @typedef {import('./web-serializer.mjs').SerializerOutput} Output */

/** @type {(filename: string, metadata?: object) => Artifact} */
const js = (filename, metadata = {}) => ({
  type: 'js',
  filename,
  originFilename: filename,
  metadata: { isAsync: false, requires: [], ...metadata },
  source: `/* ${filename} */`,
});

const RUNTIME = js('_expo/static/js/web/__expo-metro-runtime-1a.js');
/**
 * Its name matches SHARED_CHUNK_FILE (a folder, then `__common-2b.js`), which the runtime, entry
 * and screen names do not. It starts with isAsync false, the flag that deferring turns to true.
 */
const COMMON = js('_expo/static/js/web/__common-2b.js');
const ENTRY = js('_expo/static/js/web/index-3c.js', {
  requires: [COMMON.filename, RUNTIME.filename],
});
const SCREEN = js('_expo/static/js/web/FAQScreen-4d.js', { isAsync: true });
/**
 * Not of type 'js', so the shared-chunk check passes over it whatever its name.
 */
const MAP = { type: 'map', filename: `${ENTRY.filename}.map`, metadata: {}, source: '{}' };
/** @returns {Output} */
const output = () => ({ artifacts: [RUNTIME, COMMON, ENTRY, SCREEN, MAP], assets: [] });
const defer = (/** @type {Output} */ out, baseUrl = '/') =>
  /** @type {Output} */ (deferSharedChunk(out, baseUrl));
/** @type {(serializer: () => Promise<Output>) => import('./web-serializer.mjs').Serializer} */
const wrap = (serializer) =>
  /** @type {import('./web-serializer.mjs').Serializer} */ (withDeferredSharedChunk(serializer));
/** @type {(platform: string) => import('./web-serializer.mjs').Graph} */
const graph = (platform) => ({ transformOptions: { platform } });

describe('the shared chunk of the web export', () => {
  it('leaves the page scripts and is named in a meta tag of the page instead', () => {
    const { artifacts, assets } = defer(output());
    // Found by file name, since deferring puts a changed copy in the list and leaves COMMON itself
    // as it was. The added tag has an empty file name and cannot match.
    const common = artifacts.find((artifact) => artifact.filename === COMMON.filename);
    assert.equal(common?.metadata.isAsync, true);
    assert.equal(common?.source, COMMON.source);
    // The base '/' is joined to the file name, giving a root-absolute address. Exactly one tag is
    // expected for the one shared chunk.
    assert.deepEqual(
      artifacts.filter((artifact) => artifact.type === 'css-external').map((a) => a.source),
      ['<meta name="deferred-script" content="/_expo/static/js/web/__common-2b.js">'],
    );
    // Everything else as it was.
    assert.deepEqual(
      artifacts.filter((artifact) => artifact !== common && artifact.type !== 'css-external'),
      [RUNTIME, ENTRY, SCREEN, MAP],
    );
    assert.deepEqual(assets, []);
  });

  it('names it below the base address of an export served under a path', () => {
    // The base has no trailing slash, so one is added before joining: '/kanvoro' becomes
    // '/kanvoro/'.
    const { artifacts } = defer(output(), '/kanvoro');
    // The tag is pushed after the existing artifacts, so it is the last one.
    assert.match(
      String(artifacts.at(-1)?.source),
      /content="\/kanvoro\/_expo\/static\/js\/web\/__common-2b\.js"/,
    );
  });

  it('leaves other outputs alone: no shared chunk, Android, the dev server', async () => {
    const plain = { artifacts: [RUNTIME, ENTRY, SCREEN], assets: [] };
    // Strict equality on objects compares identity: the very same output must come back, not an
    // equal copy.
    assert.equal(deferSharedChunk(plain), plain);
    assert.equal(deferSharedChunk('{"dev":true}'), '{"dev":true}');
    const wrapped = wrap(async () => output());
    const android = /** @type {Output} */ (await wrapped('index.ts', [], graph('android'), {}));
    // Still the same COMMON object, so the step did not run for this platform.
    assert.equal(android.artifacts[1], COMMON);
    const web = /** @type {Output} */ (await wrapped('index.ts', [], graph('web'), {}));
    // Index 1 still holds the shared chunk, because deferring keeps the order. This graph has no
    // customTransformOptions, so the base falls back to '/'.
    assert.equal(web.artifacts[1].metadata.isAsync, true);
  });
});
