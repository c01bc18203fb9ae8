/*
 * Maps a list of titled items to pressable cards and passes each press to the owner together with
 * the item. It also exports the card's look, which the list with descriptions draws its own cards
 * with.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GRAY_LIGHT, PRIMARY, WHITE } from '../../app/Colors';

export type TitleCardItem = { title: string };

export type TitleCardListProps<T extends TitleCardItem> = {
  /**
   * Null or undefined draws a single card with a fixed title, while an empty array draws a list
   * without cards.
   */
  data?: T[] | null;
  /**
   * Optional: without it the cards are drawn the same and a press does nothing. The generic type
   * gives the owner its own item type back, extra fields included.
   */
  onPressItem?: (item: T, index: number) => void;
};

/** One rounded card per item with its title; a tap hands back the item and its position in `data`. */
export function TitleCardList<T extends TitleCardItem>({
  data,
  onPressItem,
}: TitleCardListProps<T>) {
  if (!data) {
    return (
      <View style={styles.card}>
        <Text style={styles.title}>title</Text>
      </View>
    );
  }
  // The index in each key keeps two items with the same title apart, as in "0-News" and "1-News".
  return (
    <View style={styles.list}>
      {data.map((item, index) => (
        <Pressable
          key={`${index}-${item.title}`}
          testID={`title-card-${index}`}
          accessibilityRole="button"
          style={styles.card}
          onPress={() => onPressItem?.(item, index)}
        >
          <Text style={styles.title}>{item.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Shared with TitleDescriptionCardList, so a change here alters the cards of both lists.
 */
export const cardStyles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginVertical: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: GRAY_LIGHT,
    backgroundColor: WHITE,
  },
});

const styles = StyleSheet.create({
  list: { paddingBottom: 10 },
  card: cardStyles.card,
  title: { color: PRIMARY, fontSize: 12 },
});
