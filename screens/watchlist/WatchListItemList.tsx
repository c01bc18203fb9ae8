/*
 * Draws the watchlist as cards, each with its code, a button for the chart and one for deletion.
 * It holds no state and makes no request: a press hands the item back to the parent, which decides
 * what happens.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DANGER, GRAY_LIGHT, PRIMARY, WHITE } from '../../app/Colors';
import { Feather } from '../../components/icons/Icons';
import type { WatchListItem } from '../../services/analysis/WatchList';

export type WatchListItemListProps = {
  /**
   * Left out, it counts as an empty list and draws just the container.
   */
  data?: WatchListItem[];
  /**
   * Both callbacks are optional; without one its button is still drawn but a press does nothing.
   */
  onShow?: (item: WatchListItem) => void;
  onDelete?: (item: WatchListItem) => void;
};

export function WatchListItemList({ data = [], onShow, onDelete }: WatchListItemListProps) {
  return (
    <View testID="watch-list-items">
      {data.map((item, index) => {
        // Upper case is for display and the accessibility labels only: 'abcd' shows as 'ABCD',
        // while the callbacks receive the item unchanged. A missing code becomes an empty text.
        const code = String(item.company_code ?? '').toUpperCase();
        return (
          <View key={`${index}-${item.company_code}`} style={styles.card} testID="watch-list-item">
            <Text style={styles.code} testID="watch-list-code">
              {code}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Chart ${code}`}
              testID={`watch-list-show-${index}`}
              style={styles.icon}
              onPress={() => onShow?.(item)}
            >
              <Feather name="eye" size={20} color={PRIMARY} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Hapus ${code}`}
              testID={`watch-list-delete-${index}`}
              style={styles.icon}
              onPress={() => onDelete?.(item)}
            >
              <Feather name="trash" size={20} color={DANGER} />
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The code takes all free width, which pushes both icons to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 5,
    marginTop: 5,
    paddingVertical: 12,
    paddingHorizontal: 15,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: GRAY_LIGHT,
    backgroundColor: WHITE,
  },
  code: { flex: 1, fontSize: 14, fontWeight: 'bold', color: PRIMARY },
  icon: { paddingHorizontal: 10 },
});
