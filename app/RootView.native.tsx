import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import type { RootViewProps } from './RootView.types';

// On Android the drawer's swipe and every gesture below need the gesture library's root, and the
// forms' scroll views follow the keyboard through its controller's provider.
export function RootView({ children }: RootViewProps) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <KeyboardProvider>{children}</KeyboardProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
