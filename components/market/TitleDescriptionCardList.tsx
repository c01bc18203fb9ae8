/*
 * Renders announcements as a column of cards and hands the whole item back when its title is
 * pressed. Missing data and an empty list differ: null or undefined draws one sample card, while
 * an empty array draws nothing.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BLACK, GRAY_LIGHT, PRIMARY, WHITE } from '../../app/Colors';

export type TitleDescriptionItem = { title: string; description: string };

export type TitleDescriptionCardListProps<T extends TitleDescriptionItem> = {
  data?: T[] | null;
  onPressDownload?: (item: T) => void;
};

/**
 * Has just the two fields the cards read, not the extra ones a caller's item type may carry.
 */
const PLACEHOLDER = [{ title: 'Title', description: 'Desckription' }];

/** One card per item: a tappable title over its description; only the title responds. */
export function TitleDescriptionCardList<T extends TitleDescriptionItem>({
  data,
  onPressDownload,
}: TitleDescriptionCardListProps<T>) {
  // The cast hides that the sample card is not a real T. The press handler therefore checks data
  // first, so onPressDownload does not receive the sample item.
  const items = (data ?? PLACEHOLDER) as T[];
  return (
    <View>
      {items.map((item, index) => (
        <View key={`${index}-${item.title}`} style={styles.card} testID="title-description-card">
          <Pressable
            accessibilityRole="button"
            testID={`title-description-card-title-${index}`}
            onPress={() => (data ? onPressDownload?.(item) : undefined)}
          >
            <Text style={styles.title}>{item.title}</Text>
          </Pressable>
          <Text style={styles.description}>{item.description}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The title's Pressable holds the text alone, so pressing the description or the card's padding
 * does nothing.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 5,
    marginTop: 5,
    padding: 10,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: GRAY_LIGHT,
    backgroundColor: WHITE,
  },
  title: { fontSize: 14, color: PRIMARY },
  description: { fontSize: 12, color: BLACK, marginTop: 4 },
});
