import type { TextStyle } from 'react-native';

import { INVERSE } from '../../app/Colors';

// The chat library takes its text input's outline away; the focused composer shows the ring
// every focused input shows.
export const COMPOSER_FOCUSED = {
  outlineStyle: 'solid',
  outlineWidth: 2,
  outlineColor: INVERSE,
  outlineOffset: -2,
} as TextStyle;

// The library grows the input with what is typed, and only typing shrinks it: emptied (sent),
// it goes back to one line (the library's own smallest height: line, padding above and below).
export const COMPOSER_EMPTY: TextStyle = { height: 22 + 8 + 10 };
