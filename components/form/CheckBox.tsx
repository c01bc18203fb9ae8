/*
 * Draws a labelled check box whose state belongs to the parent: a press calls onPress, and the box
 * changes once the parent passes a new checked value. That value picks the icon and the
 * aria-checked state together.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { PRIMARY } from '../../app/Colors';
import { spaceKeyPress } from '../core/spaceKeyPress';
import { Feather } from '../icons/Icons';

export type CheckBoxProps = {
  checked: boolean;
  /**
   * Without it a press does nothing, and spaceKeyPress adds no key handler either.
   */
  onPress?: () => void;
  text: string;
  /**
   * Also names the text, as "terms" gives "terms-text"; left out, the text gets no ID.
   */
  testID?: string;
};

export function CheckBox({ checked, onPress, text, testID }: CheckBoxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={text}
      onPress={onPress}
      {...spaceKeyPress(onPress)}
      style={styles.row}
    >
      <Feather name={checked ? 'check-square' : 'square'} size={18} color={PRIMARY} />
      <Text testID={testID ? `${testID}-text` : undefined} style={styles.text}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  text: { marginLeft: 8, color: PRIMARY, fontSize: 14 },
});
