import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A tab that is not in front stays drawn (once visited, or drawn ahead) but lies under the open
 * one: it is invisible, out of the keyboard's reach and hidden from screen readers until its
 * tab is chosen. Applied before the frame is painted, so the switch shows no empty frame.
 */
export function TabScene({ children }: { children: React.ReactNode }) {
  const focused = useIsFocused();
  const ref = React.useRef<View>(null);
  React.useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    element.inert = !focused;
    element.style.visibility = focused ? '' : 'hidden';
  }, [focused]);
  return (
    <View ref={ref} style={styles.scene}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
