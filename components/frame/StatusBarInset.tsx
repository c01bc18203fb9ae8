import { HeaderShownContext } from '@react-navigation/elements';
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KV_GREEN } from '../../app/Colors';

// Android draws the app under a transparent status bar (edge-to-edge) and ignores the bar's own
// colour. The stack headers keep below it themselves; a screen without a header keeps this room.
export function useStatusBarInset(): number {
  const headerShown = React.useContext(HeaderShownContext);
  const { top } = useSafeAreaInsets();
  return headerShown ? 0 : top;
}

type SafeViewProps = { style?: StyleProp<ViewStyle>; testID?: string; children?: React.ReactNode };

/** A screen's outer view whose content starts below the status bar when no header is above it. */
export function StatusBarSafeView({ style, testID, children }: SafeViewProps) {
  const top = useStatusBarInset();
  return (
    <View style={[style, { paddingTop: top }]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The status bar's green, drawn behind its light icons over every screen (nothing where the
 * platform has no status bar).
 */
export function StatusBarBackdrop() {
  const { top } = useSafeAreaInsets();
  if (top <= 0) return null;
  return <View testID="status-bar-backdrop" style={[styles.backdrop, { height: top }]} />;
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: KV_GREEN,
    pointerEvents: 'none',
  },
});
