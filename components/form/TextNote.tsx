/*
 * Sets its children as small text in a padded frame; style adjusts the frame and textStyle the
 * text, and both come after the defaults so that they override them.
 */
import React from 'react';
import { StyleProp, StyleSheet, Text, TextStyle, View, ViewStyle } from 'react-native';

import { INVERSE } from '../../app/Colors';

export type TextNoteProps = {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export function TextNote({ children, style, textStyle }: TextNoteProps) {
  return (
    <View style={[styles.frame, style]}>
      <Text style={[styles.text, textStyle]}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 20, paddingVertical: 10 },
  text: { fontSize: 12, color: INVERSE },
});
