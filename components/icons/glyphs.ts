import type { GlyphTable } from './Icons.types';

// Written before every bundle: each set's glyphs that the code names, with their code points, and
// beside them the fonts cut to those glyphs (scripts/lib/icon-fonts.mjs).
export const glyphs: GlyphTable = require('./generated/glyphs.json');

/** The font family a set's cut font is registered under. */
export const fontFamily = (set: keyof GlyphTable) => `kanvoro-${set.toLowerCase()}`;
