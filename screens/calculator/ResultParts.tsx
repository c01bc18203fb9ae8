/*
 * Arranges calculator results as titled cards, captioned values set side by side, and tables of
 * text cells. The parts keep no state and format no figures, so callers pass values that are ready
 * to show.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GRAY_DARK, INVERSE, KV_GREEN, WHITE } from '../../app/Colors';
import { CardContainer } from '../../components/frame/CardContainer';

// Small building blocks of the calculators' result screens.

/** What screen readers call the sheet that shows a calculator's result. */
export const RESULT_SHEET_LABEL = 'Hasil perhitungan';

export function TitledCard({
  title,
  children,
  testID,
}: {
  title: string;
  children?: React.ReactNode;
  testID?: string;
}) {
  return (
    <CardContainer testID={testID}>
      <Text style={styles.cardTitle}>{title}</Text>
      {children}
    </CardContainer>
  );
}

/** A caption over its value. */
export function LabelValue({ label, value }: { label: string; value: React.ReactNode }) {
  // The item has a flex of 1, so the items in a Row split its width evenly: two get half each.
  return (
    <View style={styles.item}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

export function Row({ children }: { children?: React.ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * A table whose header row is white with a dark line below and green titles; `flex` gives each
 * column's share of the width.
 */
export function ResultTable({
  head,
  rows,
  flex,
  testID,
}: {
  /**
   * Titles double as React keys, so they must differ from one another within a table.
   */
  head: string[];
  /**
   * One inner array per row, in the order of head. Widths are shares of the cells present, so a
   * row with fewer cells than head would not line up with the titles.
   */
  rows: string[][];
  flex?: number[];
  testID?: string;
}) {
  // A missing array or entry counts as 1, so without flex the columns are equal. With [1, 2] and
  // three columns the shares are 1, 2 and 1: about a quarter, a half and a quarter.
  const share = (index: number) => ({ flex: flex?.[index] ?? 1 });
  return (
    <View testID={testID}>
      <View style={[styles.tableRow, styles.headRow]}>
        {head.map((title, index) => (
          <Text key={title} style={[styles.cell, styles.headCell, share(index)]}>
            {title}
          </Text>
        ))}
      </View>
      {rows.map((cells, rowIndex) => (
        <View key={rowIndex} style={styles.tableRow} testID={testID && `${testID}-row`}>
          {cells.map((cell, index) => (
            <Text key={index} style={[styles.cell, share(index)]}>
              {cell}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * headRow and headCell hold just the differences from tableRow and cell. They come later in the
 * style arrays, which is why the green title colour wins over INVERSE.
 */
const styles = StyleSheet.create({
  cardTitle: { fontSize: 14, fontWeight: 'bold', color: INVERSE, marginBottom: 8 },
  item: { flex: 1, marginVertical: 5 },
  label: { fontSize: 12, color: GRAY_DARK },
  value: { fontSize: 14, fontWeight: 'bold', color: INVERSE, marginTop: 2 },
  row: { flexDirection: 'row' },
  tableRow: { flexDirection: 'row', paddingVertical: 6 },
  headRow: { backgroundColor: WHITE, borderBottomWidth: 1, borderBottomColor: GRAY_DARK },
  cell: { fontSize: 12, textAlign: 'center', color: INVERSE, paddingHorizontal: 2 },
  headCell: { color: KV_GREEN },
});
