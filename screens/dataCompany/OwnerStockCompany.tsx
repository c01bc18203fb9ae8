/*
 * Draws shareholder tables built from the rows in the route parameters, with one card per table
 * and equal-width cells in each row. The received data goes straight to buildShareholderTables,
 * and the not-found state depends on the tables that come out, not on the rows that went in.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GRAY_LIGHT, INVERSE } from '../../app/Colors';
import { ScreenContainer } from '../../components/frame/ScreenContainer';
import type { ScreenProps } from '../../navigation/routes';
import { DataNotFound } from '../../components/loader/DataNotFound';
import { buildShareholderTables } from '../../utilities/market/ShareholderTables';
import { SectionCard } from './CompanySectionCard';

// Equal columns: the first cell left, the last right, those between centred.
function align(index: number, count: number) {
  // Tested first, so the only cell of a one-cell row sits left, not right. With four cells, 0 is
  // left, 1 and 2 are centred and 3 is right. The count is the row's own length, so each row is
  // aligned by itself.
  if (index === 0) return styles.left;
  return index === count - 1 ? styles.right : styles.centre;
}

export function OwnerStockCompany({ route }: ScreenProps<'OwnerStockCompany'>) {
  const received = route.params?.data;
  // Building is tied to the identity of the received array, so a redraw with the same array can
  // reuse the tables.
  const tables = React.useMemo(() => buildShareholderTables(received), [received]);
  return (
    <ScreenContainer>
      <DataNotFound isDataNotFound={tables.length === 0}>
        {tables.map((table, index) => (
          <SectionCard key={index} title={table.key}>
            {table.rows.map((row, rowIndex) => (
              <View key={rowIndex} style={styles.row} testID="shareholder-row">
                {row.map((cell, cellIndex) => (
                  <Text key={cellIndex} style={[styles.cell, align(cellIndex, row.length)]}>
                    {cell}
                  </Text>
                ))}
              </View>
            ))}
          </SectionCard>
        ))}
      </DataNotFound>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GRAY_LIGHT,
  },
  cell: { flex: 1, fontSize: 11, color: INVERSE, paddingHorizontal: 2 },
  left: { textAlign: 'left' },
  centre: { textAlign: 'center' },
  right: { textAlign: 'right' },
});
