// Library modules a browser never runs, left out of web bundles.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import { BROWSER_UNUSED_MODULES, withoutBrowserUnusedModules } from './browser-unused-modules.mjs';
import { ROOT } from './paths.mjs';

/**
 * The root is made up: these origins only have to match the `from` patterns, which begin at
 * /node_modules/. The test that reads the installed libraries cuts `${NM}/` off again to get a
 * path below the real node_modules, so the rest of each path must be a file that exists there.
 */
const NM = '/app/node_modules';
const TABS_FALLBACK = `${NM}/@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js`;
const DRAWER_FALLBACK = `${NM}/@react-navigation/drawer/lib/module/views/ScreenFallback.js`;
const STYLESHEET = `${NM}/react-native-web/dist/exports/StyleSheet/index.js`;
const AXIOS_ADAPTERS = `${NM}/axios/lib/adapters/adapters.js`;

/** @typedef {import('./browser-unused-modules.mjs').Resolver} Resolver */

// A resolver that records what reaches it.
function resolver() {
  /** @type {[unknown, string, string | null][]} */
  const calls = [];
  /** @type {Resolver} */
  const resolve = (context, moduleName, platform) => {
    // Only requests passed on by the wrapper land here, so an empty list proves that it answered
    // by itself.
    calls.push([context.originModulePath, moduleName, platform]);
    // The answer differs from the empty module and carries the requested name, so a test can tell
    // both who answered and for which request.
    return { type: 'sourceFile', filePath: `${moduleName}.js` };
  };
  return { resolve, calls };
}

/**
 * @param {Resolver} resolve
 * @param {string} origin
 * @param {string} moduleName
 * @param {string} platform
 */
const request = (resolve, origin, moduleName, platform, { dev = false } = {}) =>
  resolve({ originModulePath: origin, dev, resolveRequest: resolve }, moduleName, platform);

describe('library modules a browser never runs', () => {
  it('resolve to an empty module in a web bundle, from the importers listed', () => {
    const { resolve, calls } = resolver();
    const resolveRequest = withoutBrowserUnusedModules(resolve);
    // The third origin has Windows separators. isBrowserUnused turns backslashes into slashes
    // before testing `from`; without that step no pattern would match it and the request would be
    // passed on.
    for (const origin of [TABS_FALLBACK, DRAWER_FALLBACK, TABS_FALLBACK.replace(/\//g, '\\')])
      assert.deepEqual(request(resolveRequest, origin, 'react-native-screens', 'web'), {
        type: 'empty',
      });
    // This entry is productionOnly, so the result depends on request leaving dev at false.
    assert.deepEqual(request(resolveRequest, STYLESHEET, './validate', 'web'), { type: 'empty' });
    assert.deepEqual(request(resolveRequest, AXIOS_ADAPTERS, './fetch.js', 'web'), {
      type: 'empty',
    });
    // Covers all five requests above: none reached the wrapped resolver.
    assert.deepEqual(calls, []);
  });

  it('resolve as before on Android, from other importers, and in a development bundle', () => {
    const { resolve, calls } = resolver();
    const resolveRequest = withoutBrowserUnusedModules(resolve);
    /** @type {[origin: string, moduleName: string, platform: string, options: object][]} */
    const cases = [
      [TABS_FALLBACK, 'react-native-screens', 'android', {}],
      [STYLESHEET, './validate', 'android', {}],
      [AXIOS_ADAPTERS, './fetch.js', 'android', {}],
      [AXIOS_ADAPTERS, './xhr.js', 'web', {}],
      [
        `${NM}/@react-navigation/native-stack/lib/module/views/NativeStackView.native.js`,
        'react-native-screens',
        'web',
        {},
      ],
      ['/app/navigation/MainDrawer.tsx', 'react-native-screens', 'web', {}],
      [TABS_FALLBACK, 'react-native', 'web', {}],
      // The style checks run in development.
      [STYLESHEET, './validate', 'web', { dev: true }],
    ];
    // Each case differs from a request that is left out in one respect only: the platform, the
    // module name, the importer or dev. A failure therefore points at the one condition that
    // stopped being checked.
    for (const [origin, moduleName, platform, options] of cases)
      assert.deepEqual(request(resolveRequest, origin, moduleName, platform, options), {
        type: 'sourceFile',
        filePath: `${moduleName}.js`,
      });
    // One call per case, in order and with the name and platform unchanged: the wrapper neither
    // rewrites a request nor asks twice.
    assert.deepEqual(
      calls,
      cases.map(([origin, moduleName, platform]) => [origin, moduleName, platform]),
    );
  });

  it("falls back to Metro's own resolver when the config has none", () => {
    const { resolve, calls } = resolver();
    // null is not a function, so the wrapper takes resolveRequest from the context of each request
    // instead.
    const resolveRequest = withoutBrowserUnusedModules(null);
    const context = { originModulePath: '/app/index.ts', dev: false, resolveRequest: resolve };
    assert.deepEqual(resolveRequest(context, 'react', 'web'), {
      type: 'sourceFile',
      filePath: 'react.js',
    });
    assert.deepEqual(calls, [['/app/index.ts', 'react', 'web']]);
  });

  // What leaving them out rests on, in the installed libraries: an update that changes it fails here.
  const read = (/** @type {string} */ file) =>
    fs.readFileSync(path.join(ROOT, 'node_modules', file), 'utf8');

  it('each listed importer still imports the module by the name left out', () => {
    // The installed importers of each entry; a renamed import would keep its module in the bundle.
    const importers = [
      ['react-native-screens', TABS_FALLBACK, DRAWER_FALLBACK],
      ['./fetch.js', AXIOS_ADAPTERS],
      ['./validate', STYLESHEET],
    ];
    // Ties the table above to the real list, sorted because order does not matter. An entry added
    // to BROWSER_UNUSED_MODULES without its importers here fails at once instead of being skipped
    // by the loop below.
    assert.deepEqual(
      importers.map(([moduleName]) => moduleName).sort(),
      BROWSER_UNUSED_MODULES.map((entry) => entry.module).sort(),
    );
    for (const [moduleName, ...files] of importers)
      for (const file of files) {
        // find returns the first entry with the name, so this relies on each module being listed
        // once. A name without an entry gives undefined, which assert.match rejects.
        const entry = BROWSER_UNUSED_MODULES.find((each) => each.module === moduleName);
        assert.match(file, /** @type {RegExp} */ (entry?.from), file);
        // '/app/node_modules/axios/lib/adapters/adapters.js' becomes
        // 'axios/lib/adapters/adapters.js', which read looks up in the installed packages.
        const source = read(file.slice(`${NM}/`.length));
        // The name goes into a regular expression, so its special characters are escaped: the dots
        // of './fetch.js' match only dots. Either quote style is accepted, after `from ` or
        // `require(`.
        const quoted = `['"]${moduleName.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}['"]`;
        assert.match(
          source,
          new RegExp(`(from |require\\()${quoted}`),
          `${file} imports ${moduleName}`,
        );
      }
  });

  // The count works because one guard holds two uses, `Screens?.` in the condition and `Screens.`
  // in the return. Two guards thus allow exactly four uses, and a fifth one elsewhere in the file
  // fails the test.
  it('the navigators probe for react-native-screens and use it only while screens are enabled', () => {
    for (const navigator of ['bottom-tabs', 'drawer']) {
      const source = read(`@react-navigation/${navigator}/lib/module/views/ScreenFallback.js`);
      assert.match(source, /try \{\s*Screens = require\('react-native-screens'\);\s*\} catch/);
      const uses = source.match(/Screens\??\./g) ?? [];
      const guards =
        source.match(
          /if \(Screens\?\.screensEnabled\?\.\(\)\) \{\s*return [^;]*Screens\.(Screen|ScreenContainer),/g,
        ) ?? [];
      // Each use is the guard itself (Screens?.) or the one component drawn behind it.
      assert.equal(uses.length, guards.length * 2);
    }
    // Pins the full platform list and the flag that starts from it. As 'web' is not in the list,
    // ENABLE_SCREENS starts out false in a browser.
    assert.match(
      read('react-native-screens/lib/module/core.js'),
      /isNativePlatformSupported = Platform\.OS === 'ios' \|\| Platform\.OS === 'android' \|\| Platform\.OS === 'windows';\s*let ENABLE_SCREENS = isNativePlatformSupported;/,
    );
  });

  it('react-native-web checks styles only in development', () => {
    const source = read('react-native-web/dist/exports/StyleSheet/index.js');
    const calls = source.match(/validate\(/g) ?? [];
    const guarded =
      source.match(/if \(process\.env\.NODE_ENV !== 'production'\) \{\s*validate\(/g) ?? [];
    // The two counts prove something only together: one call in all, and one call behind the
    // NODE_ENV check, so the guarded call is the only one. A second, unguarded call would make the
    // first count 2.
    assert.equal(calls.length, 1);
    assert.equal(guarded.length, 1);
  });

  it('axios reaches its fetch adapter only past the xhr one, which every browser has', () => {
    // The order matters: 'fetch' may only be asked after 'xhr' has had its turn.
    assert.match(read('axios/lib/defaults/index.js'), /adapter: \['xhr', 'http', 'fetch'\],/);
    assert.match(
      read('axios/lib/adapters/xhr.js'),
      /const isXHRAdapterSupported = typeof XMLHttpRequest !== 'undefined';\s*export default isXHRAdapterSupported &&/,
    );
    const adapters = read('axios/lib/adapters/adapters.js');
    // The table keeps the module's getFetch (undefined when empty), and the built-in check asks
    // the xhr adapter first.
    assert.match(adapters, /fetch: \{\s*get: fetchAdapter\.getFetch,\s*\}/);
    // `||` stops at the xhr adapter, so isFetchAdapter is not called for it. With the empty module
    // that function is undefined, and calling it would throw. `[^;]*` keeps the match within one
    // statement.
    assert.match(
      adapters,
      /adapter === knownAdapters\.xhr \|\|[^;]*fetchAdapter\.isFetchAdapter\(adapter\)/,
    );
    // The two uses are the ones matched above, getFetch in the table and isFetchAdapter in the
    // check; a third would be a way to the module that these assertions do not cover.
    assert.equal((adapters.match(/fetchAdapter\./g) ?? []).length, 2);
    // The loop stops at the first adapter found, before asking the next one.
    assert.match(
      adapters,
      /\(utils\.isFunction\(adapter\) \|\| \(adapter = adapter\.get\(config\)\)\)\) \{\s*break;/,
    );
    // Only the adapter table imports it.
    const importers = fs
      .readdirSync(path.join(ROOT, 'node_modules/axios/lib'), { recursive: true })
      .map(String)
      .filter((file) => file.endsWith('.js'))
      .filter((file) =>
        /from '\.\/fetch\.js'|adapters\/fetch\.js'/.test(read(`axios/lib/${file}`)),
      );
    // The paths are relative to axios/lib. The entry's `from` names adapters.js alone, so a second
    // importer would bring the real module back into the bundle.
    assert.deepEqual(importers, ['adapters/adapters.js']);
  });

  // An adapter named in the instance would take the place of the default list whose order the
  // entry relies on. The whole source text is searched, so even a comment with the word fails.
  it('our axios instance names no adapter', () => {
    assert.doesNotMatch(
      fs.readFileSync(path.join(ROOT, 'services/core/http.ts'), 'utf8'),
      /adapter/,
    );
  });
});
