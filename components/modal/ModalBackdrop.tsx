/*
 * Fills its parent with one pressable coloured layer that screen readers meet as a button labelled
 * "Tutup"; the caller's style comes last, so it can override the colour and the fill.
 */
import React from 'react';
import { Pressable, StyleProp, StyleSheet, ViewStyle } from 'react-native';

export type ModalBackdropProps = {
  color: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The touchable layer behind a modal card; the modal dims it. */
export function ModalBackdrop({ color, onPress, style, testID }: ModalBackdropProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Tutup"
      onPress={onPress}
      style={[StyleSheet.absoluteFill, { backgroundColor: color }, style]}
    />
  );
}
