// Before Metro bundles anything (web export, Android export and Gradle's bundling, dev server),
// the icon fonts are cut to the glyphs the code names; a name that cannot be drawn stops the build.
// The web export's page leaves the lazily loaded screens' shared chunk out of its first scripts,
// its first scripts are compiled while they load, and web bundles leave out the library modules
// a browser never runs.
const { getDefaultConfig } = require('expo/metro-config');

module.exports = async () => {
  const { buildIconFonts } = await import('./scripts/lib/icon-fonts.mjs');
  const { withDeferredSharedChunk } = await import('./scripts/lib/shared-chunk.mjs');
  const { withCompileHints } = await import('./scripts/lib/compile-hints.mjs');
  const { withoutBrowserUnusedModules } = await import('./scripts/lib/browser-unused-modules.mjs');
  await buildIconFonts({ log: (line) => process.stdout.write(`${line}\n`) });
  const config = getDefaultConfig(__dirname);
  config.serializer.customSerializer = withCompileHints(
    withDeferredSharedChunk(config.serializer.customSerializer),
  );
  config.resolver.resolveRequest = withoutBrowserUnusedModules(config.resolver.resolveRequest);
  return config;
};
