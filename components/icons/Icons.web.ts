import React from 'react';
import { Text } from 'react-native';

import { fontFamily, glyphs } from './glyphs';
import type * as Names from './Icons.types';

export type * from './Icons.types';

const FONTS: [set: keyof Names.GlyphTable, url: string][] = [
  ['Feather', require('./generated/Feather.ttf')],
  ['Ionicons', require('./generated/Ionicons.ttf')],
  ['FontAwesome', require('./generated/FontAwesome.ttf')],
  ['MaterialIcons', require('./generated/MaterialIcons.ttf')],
];

// The browser loads each font through @font-face when a glyph first needs it, so no font loader
// joins the first screen's code.
if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.setAttribute('data-icon-fonts', '');
  style.textContent = FONTS.map(
    ([set, url]) =>
      `@font-face{font-family:"${fontFamily(set)}";src:url("${url}") format("truetype");font-display:block}`,
  ).join('\n');
  document.head.appendChild(style);
}

// Drawn as the icon library draws a glyph: text in the set's font, not selectable, not scaled.
function iconSet<Name extends string>(set: keyof Names.GlyphTable): Names.IconSet<Name> {
  const glyphMap = glyphs[set];
  const face = { fontFamily: fontFamily(set), fontWeight: 'normal', fontStyle: 'normal' } as const;
  function Icon({
    name,
    size = 12,
    color,
    style,
    children,
    ...props
  }: React.ComponentProps<Names.IconSet<Name>>) {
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
  Icon.displayName = set;
  return Icon;
}

export const Feather = iconSet<Names.FeatherName>('Feather');
export const Ionicons = iconSet<Names.IoniconsName>('Ionicons');
export const FontAwesome = iconSet<Names.FontAwesomeName>('FontAwesome');
export const MaterialIcons = iconSet<Names.MaterialIconsName>('MaterialIcons');
