/*
 * Maps records to cards with a title that can be pressed and a plain description, and hands the
 * pressed record back to the owner. It shares the card frame with the plain title list and adds
 * its own text styles.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { INVERSE, PRIMARY } from '../../app/Colors';
import { cardStyles } from './TitleCardList';

/**
 * These are the fields the cards read; the type parameter below lets the owner's records carry
 * more and get them back in the callback with their full type.
 */
export type TitleDescriptionItem = { title: string; description?: string | null };

export type TitleDescriptionCardListProps<T extends TitleDescriptionItem> = {
  data?: T[] | null;
  onPressDownload?: (item: T) => void;
};

/** Cards with a tappable title over a description line, which does not respond. */
export function TitleDescriptionCardList<T extends TitleDescriptionItem>({
  data,
  onPressDownload,
}: TitleDescriptionCardListProps<T>) {
  // Null or undefined data draws one fixed card, while an empty array passes this check and draws
  // a list without cards.
  if (!data) {
    return (
      <View style={cardStyles.card}>
        <Text style={styles.title}>Title</Text>
        <Text style={styles.description}>Desckription</Text>
      </View>
    );
  }
  return (
    <View style={styles.list}>
      {data.map((item, index) => (
        <View
          key={`${index}-${item.title}`}
          testID={`title-description-card-${index}`}
          style={cardStyles.card}
        >
          <Pressable
            testID={`title-description-card-title-${index}`}
            accessibilityRole="button"
            onPress={() => onPressDownload?.(item)}
          >
            <Text style={styles.title}>{item.title}</Text>
          </Pressable>
          <Text style={styles.description}>{item.description}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 10 },
  title: { color: PRIMARY, fontSize: 14 },
  description: { color: INVERSE, fontSize: 12, marginTop: 4 },
});
