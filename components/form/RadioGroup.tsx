/*
 * Draws a set of options as radio buttons and reports the one that is pressed. The choice lives
 * with the caller: onChange passes the value out, and the mark moves only when selected comes back
 * changed.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BLACK, KV_GREEN } from '../../app/Colors';
import { spaceKeyPress } from '../core/spaceKeyPress';

export type RadioOption<T> = { label: string; value: T };

export type RadioGroupProps<T> = {
  /**
   * The label doubles as the React key, so labels must differ within a group.
   */
  options: RadioOption<T>[];
  /**
   * Compared with ===, so object values must be the same reference as in options. A value that
   * matches none leaves every button unmarked.
   */
  selected: T;
  onChange: (value: T) => void;
  testID?: string;
};

// Radio buttons in one row: the chosen one in the product green, the others in black.
export function RadioGroup<T>({
  options,
  selected,
  onChange,
  testID = 'radio',
}: RadioGroupProps<T>) {
  return (
    <View style={styles.row} role="radiogroup">
      {options.map((option, index) => {
        const checked = option.value === selected;
        const color = checked ? KV_GREEN : BLACK;
        // Shared by the press and the space key, so both report alike. Choosing the option already
        // checked calls onChange again.
        const choose = () => onChange(option.value);
        return (
          <Pressable
            key={option.label}
            testID={`${testID}-${index}`}
            role="radio"
            aria-checked={checked}
            accessibilityLabel={option.label}
            onPress={choose}
            {...spaceKeyPress(choose)}
            style={styles.option}
          >
            <View style={[styles.outer, { borderColor: color }]}>
              {checked ? <View style={[styles.inner, { backgroundColor: color }]} /> : null}
            </View>
            <Text style={[styles.label, { color }]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The ring is 18 wide with a border of 2, which leaves 14 inside; the dot of 8 sits centred with 3
 * free on each side. Each radius is half the width, which makes both round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 5 },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: 20, paddingVertical: 4 },
  outer: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { width: 8, height: 8, borderRadius: 4 },
  label: { fontSize: 12, marginLeft: 6 },
});
