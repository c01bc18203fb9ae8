import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootViewProps } from './RootView.types';

// In the browser the drawer slides without the gesture library, and the image viewer brings its
// own gesture root: the first bundle carries neither the gesture library nor Reanimated.
export function RootView({ children }: RootViewProps) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
