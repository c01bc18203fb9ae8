/*
 * Draws the given items as a column of pressable rows, each with an optional icon on the left, the
 * title, and something on the right. It keeps no state; a press hands the item and its index back
 * to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GRAY_LIGHT, PRIMARY } from '../../app/Colors';
import { Feather } from '../icons/Icons';
import type { FeatherIconName } from './FormInput';

export type MenuListItem = { title: string };

export type MenuListProps<T extends MenuListItem> = {
  data: T[];
  /**
   * When left out, the rows still look and respond like buttons but a press does nothing.
   */
  onPressItem?: (item: T, index: number) => void;
  iconLeft?: FeatherIconName;
  /**
   * One node repeated in every row, in place of the iconName icon. Null or undefined falls back to
   * that icon, while false leaves the right side empty.
   */
  renderIconRight?: React.ReactNode;
  iconName?: FeatherIconName;
};

export function MenuList<T extends MenuListItem>({
  data,
  onPressItem,
  iconLeft,
  renderIconRight,
  iconName = 'chevron-right',
}: MenuListProps<T>) {
  // The key joins index and title, so two items with the same title stay distinct.
  return (
    <View>
      {data.map((item, index) => (
        <Pressable
          key={`${index}-${item.title}`}
          testID={`menu-list-item-${index}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => onPressItem?.(item, index)}
        >
          {iconLeft ? (
            <View style={styles.left}>
              <Feather name={iconLeft} size={14} color={GRAY_LIGHT} />
            </View>
          ) : null}
          <Text style={styles.title}>{item.title}</Text>
          <View style={styles.right}>
            {renderIconRight ?? <Feather name={iconName} size={14} color={GRAY_LIGHT} />}
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GRAY_LIGHT,
  },
  left: { marginRight: 10 },
  title: { width: '90%', flexShrink: 1, color: PRIMARY, fontSize: 14, textAlign: 'left' },
  right: { flex: 1, alignItems: 'flex-end' },
});
