import type { GlyphMap } from '@expo/vector-icons/build/createIconSet';
import createIconSet from '@expo/vector-icons/createIconSet';

import { fontFamily, glyphs } from './glyphs';
import type * as Names from './Icons.types';

export type * from './Icons.types';

// expo-font loads a set's font from the app's assets when its first icon mounts.
function iconSet<Name extends string>(
  set: keyof Names.GlyphTable,
  font: number,
): Names.IconSet<Name> {
  return createIconSet(glyphs[set] as GlyphMap<Name>, fontFamily(set), font);
}

const feather = require('./generated/Feather.ttf');
const ionicons = require('./generated/Ionicons.ttf');
const fontAwesome = require('./generated/FontAwesome.ttf');
const materialIcons = require('./generated/MaterialIcons.ttf');

export const Feather = iconSet<Names.FeatherName>('Feather', feather);
export const Ionicons = iconSet<Names.IoniconsName>('Ionicons', ionicons);
export const FontAwesome = iconSet<Names.FontAwesomeName>('FontAwesome', fontAwesome);
export const MaterialIcons = iconSet<Names.MaterialIconsName>('MaterialIcons', materialIcons);
