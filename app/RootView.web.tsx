import React from 'react';
import { StyleSheet, View } from 'react-native';

import { INVERSE, WHITE } from './Colors';
import type { RootViewProps } from './RootView.types';

// Every control the keyboard reaches shows where it is: a dark ring with a light one inside it,
// seen on the white forms, the green header and the dark banner pictures alike. It is drawn
// inside the control, since a banner fills a frame that cuts off anything around it; text inputs
// (which draw no ::after) get the dark ring as their outline.
const FOCUS_RING = `
:focus-visible{outline:none}
:focus-visible::after{content:"";position:absolute;inset:0;border-radius:inherit;pointer-events:none;z-index:1;box-shadow:inset 0 0 0 2px ${INVERSE},inset 0 0 0 4px ${WHITE}}
input:focus-visible,textarea:focus-visible{outline:2px solid ${INVERSE};outline-offset:-2px}
`;

if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.setAttribute('data-focus-ring', '');
  style.textContent = FOCUS_RING;
  document.head.appendChild(style);
}

// In the browser the drawer slides without the gesture library, and the image viewer brings its
// own gesture root: the first bundle carries neither the gesture library nor Reanimated.
export function RootView({ children }: RootViewProps) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
