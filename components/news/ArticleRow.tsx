/*
 * Draws one news article as a pressable row and hands the whole article back to the list's owner
 * on a tap. The picture address, title and time pass through textOf first, and the time is then
 * formatted by publishedText.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { GRAY_LIGHT, INVERSE, SECONDARY } from '../../app/Colors';
import type { Article } from '../../services/market/Blog';
import { articleDateTime } from '../../utilities/core/FormatHelpers';
import { textOf } from '../../utilities/core/ShapeHelpers';

export type ArticleRowProps = { article: Article; onPress: (article: Article) => void };

// The feed's date-time as "27 Desember 2026, Pukul 09.15"; a text that is no date stays as sent.
export function publishedText(published: string | null | undefined): string {
  // Null, undefined and an empty string end here as an empty text, so articleDateTime gets a
  // non-empty one.
  return published ? articleDateTime(published, true) : '';
}

/** One article of a news list: thumbnail, title and publication time; a tap opens it. */
export function ArticleRow({ article, onPress }: ArticleRowProps) {
  // Without a picture address the Image gets no source rather than an empty uri; the fixed 70 by
  // 70 grey box of the thumbnail keeps the row's layout.
  const picture = textOf(article.img_url);
  return (
    <Pressable
      testID="article-row"
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress(article)}
    >
      <Image
        source={picture ? { uri: picture } : undefined}
        style={styles.thumbnail}
        resizeMode="cover"
      />
      <View style={styles.body}>
        <Text style={styles.title}>{textOf(article.title)}</Text>
        <Text style={styles.published}>{publishedText(textOf(article.published))}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GRAY_LIGHT,
  },
  thumbnail: { width: 70, height: 70, borderRadius: 5, backgroundColor: GRAY_LIGHT },
  body: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  title: { fontWeight: 'bold', fontSize: 13, color: INVERSE },
  published: { fontSize: 11, color: SECONDARY, marginTop: 4 },
});
