/*
 * Draws one pressable card per record, with an icon that hints at what will happen to the file.
 * Opening or downloading is left to the owner, who gets the record and its index.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GRAY_LIGHT, PRIMARY, WHITE } from '../../app/Colors';
import { Feather } from '../icons/Icons';
import { decorative } from './decorative';

/**
 * `type` is matched against lower-case "pdf" exactly; null, a missing value or another spelling
 * counts as any other file.
 */
export type DownloadListItem = { title: string; type?: string | null };

export type DownloadListProps<T extends DownloadListItem> = {
  data: T[];
  /**
   * Gets the same object that was passed in `data`, so fields beyond the item type are still
   * there. Without it the cards are drawn but a press does nothing.
   */
  onPressDownload?: (item: T, index: number) => void;
};

/** File cards: a PDF opens in the app ("eye"), any other file is downloaded. */
export function DownloadList<T extends DownloadListItem>({
  data,
  onPressDownload,
}: DownloadListProps<T>) {
  return (
    <View>
      {data.map((item, index) => (
        <Pressable
          key={`${index}-${item.title}`}
          testID={`download-list-item-${index}`}
          accessibilityRole="button"
          style={styles.card}
          onPress={() => onPressDownload?.(item, index)}
        >
          <Text style={styles.title}>{item.title}</Text>
          <Feather
            name={item.type === 'pdf' ? 'eye' : 'download'}
            size={20}
            color={PRIMARY}
            {...decorative}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 5,
    marginVertical: 3,
    padding: 10,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: GRAY_LIGHT,
    backgroundColor: WHITE,
  },
  title: { width: '90%', color: PRIMARY, fontSize: 14 },
});
