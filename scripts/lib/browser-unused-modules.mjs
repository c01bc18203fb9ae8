// Modules that libraries of the web export import but that a browser never runs. Metro has no
// tree shaking, so each would come with the first screen; in a web bundle each resolves to an empty
// module instead. Every entry says why its code is not run there; the end-to-end tests run the
// export that leaves them out. Android bundles resolve everything as before.

export const BROWSER_UNUSED_MODULES = [
  {
    // React Navigation's tab and drawer views probe for it in a try/catch and draw through it only
    // while screensEnabled(), which react-native-screens turns on for Android and iOS alone; in a
    // browser they draw their own View, which the empty module leads to as well.
    module: 'react-native-screens',
    from: /\/node_modules\/@react-navigation\/(bottom-tabs|drawer)\/lib\/module\/views\/ScreenFallback\.js$/,
  },
  {
    // axios picks the first adapter of its default list that the environment has: 'xhr', before
    // 'http' and 'fetch', and every browser has XMLHttpRequest; our one instance names no adapter.
    // Its adapter table reaches the fetch adapter only past the xhr one.
    module: './fetch.js',
    from: /\/node_modules\/axios\/lib\/adapters\/adapters\.js$/,
  },
  {
    // react-native-web checks style values with it in development only (with postcss-value-parser).
    module: './validate',
    from: /\/node_modules\/react-native-web\/dist\/exports\/StyleSheet\/index\.js$/,
    productionOnly: true,
  },
];

/**
 * The part of Metro's resolution context read here, and its resolver.
 * @typedef {{ originModulePath: string, dev: boolean, resolveRequest: Resolver }} ResolutionContext
 * @typedef {(context: ResolutionContext, moduleName: string, platform: string | null) =>
 *   { type: string, [key: string]: unknown }} Resolver
 */

/**
 * Whether a request resolves to an empty module: a web bundle, and a listed module and importer.
 * @param {{ originModulePath: unknown, dev: boolean }} context
 * @param {string} moduleName
 * @param {string | null} platform
 */
export function isBrowserUnused({ originModulePath, dev }, moduleName, platform) {
  if (platform !== 'web' || typeof originModulePath !== 'string') return false;
  const origin = originModulePath.replace(/\\/g, '/');
  return BROWSER_UNUSED_MODULES.some(
    (entry) =>
      entry.module === moduleName && entry.from.test(origin) && !(entry.productionOnly && dev),
  );
}

/**
 * Wraps Metro's resolveRequest (or its default) so web bundles leave the listed modules out.
 * @param {Resolver | null | undefined} resolveRequest
 * @returns {Resolver}
 */
export function withoutBrowserUnusedModules(resolveRequest) {
  return (context, moduleName, platform) => {
    if (isBrowserUnused(context, moduleName, platform)) return { type: 'empty' };
    const resolve = typeof resolveRequest === 'function' ? resolveRequest : context.resolveRequest;
    return resolve(context, moduleName, platform);
  };
}
