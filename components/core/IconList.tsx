/*
 * Draws a column of pressable rows, each with an icon tile, a title and an optional second line.
 * The list keeps no state: a press hands the row's own item and index back to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GRAY_LIGHT, ICON_ORANGE, INVERSE, SECONDARY, WHITE } from '../../app/Colors';
import type { FeatherIconName } from '../form/FormInput';
import { Feather } from '../icons/Icons';

/**
 * A null, missing or empty description leaves out the second line, so the row shrinks to its
 * title.
 */
export type IconListItem = { title: string; description?: string | null; icon: FeatherIconName };

export type IconListProps<T extends IconListItem> = {
  data?: T[];
  onPressItem?: (item: T, index: number) => void;
};

/**
 * Generic so that the caller gets its own item type back on a press, extra fields included. Row
 * keys join index and title, so two items with the same title still get distinct keys.
 */
export function IconList<T extends IconListItem>({ data = [], onPressItem }: IconListProps<T>) {
  return (
    <View>
      {data.map((item, index) => (
        <Pressable
          key={`${index}-${item.title}`}
          testID={`icon-list-item-${index}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => onPressItem?.(item, index)}
        >
          <View style={styles.icon}>
            <Feather name={item.icon} size={18} color={WHITE} />
          </View>
          <View style={styles.body}>
            <Text style={styles.title}>{item.title}</Text>
            {item.description ? <Text style={styles.description}>{item.description}</Text> : null}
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
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GRAY_LIGHT,
    backgroundColor: WHITE,
  },
  icon: {
    width: 36,
    height: 36,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ICON_ORANGE,
  },
  body: { flex: 1, marginLeft: 12 },
  title: { fontSize: 14, color: INVERSE },
  description: { fontSize: 12, color: SECONDARY, marginTop: 2 },
});
