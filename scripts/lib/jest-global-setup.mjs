// Jest draws icons from the generated glyph table and fonts: build them first (skipped when the
// code has not changed), so a name that cannot be drawn fails the tests too.
import { buildIconFonts } from './icon-fonts.mjs';

export default async function globalSetup() {
  await buildIconFonts();
}
