import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { GRAY_LIGHT } from '../../app/Colors';
import type { SkeletonBlockProps } from './SkeletonBlock.types';

export type { SkeletonBlockProps };

/**
 * A grey placeholder block that pulses while data loads. In the browser the pulse is React
 * Native's own animation, so loaders do not bring Reanimated into every screen.
 */
export function SkeletonBlock({ height, style }: SkeletonBlockProps) {
  const [opacity] = React.useState(() => new Animated.Value(1));

  React.useEffect(() => {
    // Back and forth, as the device's pulse.
    const back = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: 800, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: 800, useNativeDriver: false }),
      ]),
    );
    back.start();
    return () => back.stop();
  }, [opacity]);

  return (
    <Animated.View testID="skeleton-block" style={[styles.block, { height }, style, { opacity }]} />
  );
}

const styles = StyleSheet.create({
  block: { borderRadius: 5, backgroundColor: GRAY_LIGHT, width: '100%' },
});
