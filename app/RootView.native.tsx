import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { RootViewProps } from './RootView.types';

// On Android the drawer's swipe and every gesture below need the gesture library's root.
export function RootView({ children }: RootViewProps) {
  return <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
