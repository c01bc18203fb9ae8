/*
 * Draws three right-aligned lines of text in one shared colour. The value props are typed
 * `unknown`, so the texts go through `textOf` and the colour code through `rowColor` before
 * anything is rendered.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../utilities/core/ShapeHelpers';
import { rowColor } from '../../utilities/market/rowColor';

export type PriceColumnProps = {
  last: unknown;
  change: unknown;
  percent: unknown;
  colorCode: unknown;
  testID?: string;
};

/** The right column of an index or mover row: last value, change and percent, as received. */
export function PriceColumn({ last, change, percent, colorCode, testID }: PriceColumnProps) {
  // Worked out once and placed last in each style array, so the three lines always match in
  // colour.
  const color = { color: rowColor(colorCode) };
  return (
    <View style={styles.column} testID={testID}>
      <Text style={[styles.last, color]}>{textOf(last)}</Text>
      <Text style={[styles.change, color]}>{textOf(change)}</Text>
      <Text style={[styles.change, color]}>{textOf(percent)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'flex-end' },
  last: { fontWeight: 'bold', fontSize: 18, textAlign: 'right' },
  change: { fontWeight: 'bold', fontSize: 14, textAlign: 'right' },
});
