// Before Metro bundles anything (web export, Android export and Gradle's bundling, dev server),
// the icon fonts are cut to the glyphs the code names; a name that cannot be drawn stops the build.
const { getDefaultConfig } = require('expo/metro-config');

module.exports = async () => {
  const { buildIconFonts } = await import('./scripts/lib/icon-fonts.mjs');
  await buildIconFonts({ log: (line) => process.stdout.write(`${line}\n`) });
  return getDefaultConfig(__dirname);
};
