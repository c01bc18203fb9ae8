/*
 * Draws a centred caption with an arrow and calls the given handler on a press. The colour applies
 * to both, but the font size only to the caption: the arrow stays at 14.
 */
import React from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { Feather } from '../../components/icons/Icons';

export type HomeSectionMoreProps = {
  testID: string;
  color: string;
  fontSize: number;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
};

/** A home section's "Lihat Selengkapnya" link, to the section's whole list. */
export function HomeSectionMore({ testID, color, fontSize, style, onPress }: HomeSectionMoreProps) {
  // The caller's style comes last in the array, so it wins where both set the same property.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={[styles.more, style]}
      onPress={onPress}
    >
      <Text style={[styles.text, { color, fontSize }]}>Lihat Selengkapnya</Text>
      <Feather name="arrow-right" size={14} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { marginRight: 5 },
});
