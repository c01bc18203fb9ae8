/* eslint-disable @typescript-eslint/no-require-imports */
import type {
  FeatherName,
  FontAwesomeName,
  GlyphTable,
  IconSet,
  IoniconsName,
  MaterialIconsName,
} from './Icons.types';

export type { FeatherName, FontAwesomeName, IconSet, IoniconsName, MaterialIconsName };

type CreateIconSet = <Name extends string>(
  glyphMap: Record<string, number>,
  fontFamily: string,
) => IconSet<Name>;

// The plain text renderer of the icon library: the browser loads each font through @font-face
// when a glyph first needs it, so no font loader (expo-font) joins the first screen's code.
const createIconSet: CreateIconSet =
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set').default;

// Written before every bundle: each font cut to the glyphs the code names (scripts/lib/icon-fonts.mjs).
const glyphs: GlyphTable = require('./generated/glyphs.json');

const FONTS: [family: string, url: string][] = [
  ['kanvoro-feather', require('./generated/Feather.ttf')],
  ['kanvoro-ionicons', require('./generated/Ionicons.ttf')],
  ['kanvoro-fontawesome', require('./generated/FontAwesome.ttf')],
  ['kanvoro-materialicons', require('./generated/MaterialIcons.ttf')],
];

if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.setAttribute('data-icon-fonts', '');
  style.textContent = FONTS.map(
    ([family, url]) =>
      `@font-face{font-family:"${family}";src:url("${url}") format("truetype");font-display:block}`,
  ).join('\n');
  document.head.appendChild(style);
}

export const Feather = createIconSet<FeatherName>(glyphs.Feather, 'kanvoro-feather');
export const Ionicons = createIconSet<IoniconsName>(glyphs.Ionicons, 'kanvoro-ionicons');
export const FontAwesome = createIconSet<FontAwesomeName>(
  glyphs.FontAwesome,
  'kanvoro-fontawesome',
);
export const MaterialIcons = createIconSet<MaterialIconsName>(
  glyphs.MaterialIcons,
  'kanvoro-materialicons',
);
