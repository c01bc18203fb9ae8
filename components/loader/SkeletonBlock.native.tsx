/*
 * Draws the pulsing placeholder with Reanimated, driving the opacity through a shared value so
 * that the pulse needs no React renders.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { GRAY_LIGHT } from '../../app/Colors';
import type { SkeletonBlockProps } from './SkeletonBlock.types';

export type { SkeletonBlockProps };

/** A grey placeholder block that pulses while data loads. */
export function SkeletonBlock({ height, style }: SkeletonBlockProps) {
  const opacity = useSharedValue(1);

  React.useEffect(() => {
    // A count of -1 repeats without end, and `true` runs every second pass backwards: 1 to 0.4 in
    // 800 ms, then back in another 800. Since it never ends by itself, the cleanup has to cancel
    // it.
    opacity.set(withRepeat(withTiming(0.4, { duration: 800 }), -1, true));
    return () => cancelAnimation(opacity);
  }, [opacity]);

  const pulse = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  // `pulse` comes last, so an opacity in the caller's style has no effect.
  return <Animated.View testID="skeleton-block" style={[styles.block, { height }, style, pulse]} />;
}

const styles = StyleSheet.create({
  block: { borderRadius: 5, backgroundColor: GRAY_LIGHT, width: '100%' },
});
