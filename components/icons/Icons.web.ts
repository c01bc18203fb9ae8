import React from 'react';
import { Text } from 'react-native';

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

const FONTS: [family: string, url: string][] = [
  ['kanvoro-feather', require('./generated/Feather.ttf')],
  ['kanvoro-ionicons', require('./generated/Ionicons.ttf')],
  ['kanvoro-fontawesome', require('./generated/FontAwesome.ttf')],
  ['kanvoro-materialicons', require('./generated/MaterialIcons.ttf')],
];

// The browser loads each font through @font-face when a glyph first needs it, so no font loader
// joins the first screen's code.
if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.setAttribute('data-icon-fonts', '');
  style.textContent = FONTS.map(
    ([family, url]) =>
      `@font-face{font-family:"${family}";src:url("${url}") format("truetype");font-display:block}`,
  ).join('\n');
  document.head.appendChild(style);
}

// Drawn as the icon library draws a glyph: text in the set's font, not selectable, not scaled.
function iconSet<Name extends string>(
  glyphMap: Record<string, number>,
  fontFamily: string,
): IconSet<Name> {
  const face = { fontFamily, fontWeight: 'normal', fontStyle: 'normal' } as const;
  function Icon({
    name,
    size = 12,
    color,
    style,
    children,
    ...props
  }: React.ComponentProps<IconSet<Name>>) {
    const point = glyphMap[name];
    return React.createElement(
      Text,
      {
        selectable: false,
        allowFontScaling: false,
        ...props,
        style: [{ fontSize: size, color }, style, face],
      },
      point === undefined ? '?' : String.fromCodePoint(point),
      children,
    );
  }
  Icon.displayName = fontFamily;
  return Icon;
}

export const Feather = iconSet<FeatherName>(glyphs.Feather, 'kanvoro-feather');
export const Ionicons = iconSet<IoniconsName>(glyphs.Ionicons, 'kanvoro-ionicons');
export const FontAwesome = iconSet<FontAwesomeName>(glyphs.FontAwesome, 'kanvoro-fontawesome');
export const MaterialIcons = iconSet<MaterialIconsName>(
  glyphs.MaterialIcons,
  'kanvoro-materialicons',
);
