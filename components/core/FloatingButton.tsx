/*
 * Draws an icon button pinned over its parent's bottom right corner, handing presses straight to
 * the caller.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { KV_GREEN, WHITE } from '../../app/Colors';
import type { FeatherIconName } from '../form/FormInput';
import { Feather } from '../icons/Icons';

export type FloatingButtonProps = {
  icon?: FeatherIconName;
  onPress?: () => void;
  /**
   * The button holds only an icon, so a screen reader has no text to read unless this is given.
   */
  accessibilityLabel?: string;
  testID?: string;
};

/** A round button at the bottom right of the view that holds it. */
export function FloatingButton({
  icon = 'plus',
  onPress,
  accessibilityLabel,
  testID = 'floating-button',
}: FloatingButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={styles.button}
      onPress={onPress}
    >
      <Feather name={icon} size={24} color={WHITE} />
    </Pressable>
  );
}

/**
 * Absolute placement keeps the button out of its siblings' layout; a radius of 28, half of 56,
 * makes it round.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: KV_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
