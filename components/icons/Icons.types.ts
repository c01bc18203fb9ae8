import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import type FeatherSet from '@expo/vector-icons/Feather';
import type FontAwesomeSet from '@expo/vector-icons/FontAwesome';
import type IoniconsSet from '@expo/vector-icons/Ionicons';
import type MaterialIconsSet from '@expo/vector-icons/MaterialIcons';
import type React from 'react';

// Every glyph name of each set type-checks; the build cuts each font to the names the code uses.
export type FeatherName = keyof typeof FeatherSet.glyphMap;
export type IoniconsName = keyof typeof IoniconsSet.glyphMap;
export type FontAwesomeName = keyof typeof FontAwesomeSet.glyphMap;
export type MaterialIconsName = keyof typeof MaterialIconsSet.glyphMap;

/** An icon of one set: its glyph drawn as text in the set's font. */
export type IconSet<Name extends string> = React.ComponentType<IconProps<Name>>;

/** Each set's name and code point of every glyph the code uses (generated). */
export type GlyphTable = Record<
  'Feather' | 'Ionicons' | 'FontAwesome' | 'MaterialIcons',
  Record<string, number>
>;
