import type { GlyphMap } from '@expo/vector-icons/build/createIconSet';
import createIconSet from '@expo/vector-icons/createIconSet';

import type {
  FeatherName,
  FontAwesomeName,
  GlyphTable,
  IconSet,
  IoniconsName,
  MaterialIconsName,
} from './Icons.types';

export type { FeatherName, FontAwesomeName, IconSet, IoniconsName, MaterialIconsName };

// Written before every bundle: each font cut to the glyphs the code names (scripts/lib/icon-fonts.mjs).
const glyphs: GlyphTable = require('./generated/glyphs.json');

// expo-font loads a set's font from the app's assets when its first icon mounts.
function iconSet<Name extends string>(
  glyphMap: Record<string, number>,
  family: string,
  font: number,
): IconSet<Name> {
  return createIconSet(glyphMap as GlyphMap<Name>, family, font);
}

export const Feather = iconSet<FeatherName>(
  glyphs.Feather,
  'kanvoro-feather',
  require('./generated/Feather.ttf'),
);
export const Ionicons = iconSet<IoniconsName>(
  glyphs.Ionicons,
  'kanvoro-ionicons',
  require('./generated/Ionicons.ttf'),
);
export const FontAwesome = iconSet<FontAwesomeName>(
  glyphs.FontAwesome,
  'kanvoro-fontawesome',
  require('./generated/FontAwesome.ttf'),
);
export const MaterialIcons = iconSet<MaterialIconsName>(
  glyphs.MaterialIcons,
  'kanvoro-materialicons',
  require('./generated/MaterialIcons.ttf'),
);
