/*
 * Turns command entries into pressable rows and hands the tapped entry, with its position, back to
 * the caller. It keeps no state and does not scroll, so the surrounding component supplies both
 * the data and the scroll view.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { GRAY_LIGHT, INVERSE, KV_GREEN, PRIMARY } from '../../app/Colors';
import type { ChatbotFeatureEntry } from '../../services/analysis/ChatbotFeature';

export type ChatbotFeatureListProps = {
  /**
   * Undefined and null both draw no rows, so the list can be rendered before its data has arrived.
   */
  data?: ChatbotFeatureEntry[] | null;
  onPressItemFeature?: (entry: ChatbotFeatureEntry, index: number) => void;
};

/** The bot's commands: name, command and what it does. */
export function ChatbotFeatureList({ data, onPressItemFeature }: ChatbotFeatureListProps) {
  // The key includes the index, so two entries with the same command still get different keys.
  return (
    <>
      {(data ?? []).map((entry, index) => (
        <Pressable
          key={`${index}-${entry.command}`}
          testID="chatbot-feature"
          accessibilityRole="button"
          style={styles.item}
          onPress={() => onPressItemFeature?.(entry, index)}
        >
          <Text style={styles.name}>{entry.name}</Text>
          <Text style={styles.command}>{entry.command}</Text>
          <Text style={styles.description}>{entry.description}</Text>
        </Pressable>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  item: {
    alignItems: 'flex-start',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: GRAY_LIGHT,
  },
  name: { color: KV_GREEN },
  command: { fontSize: 12, color: PRIMARY },
  description: { fontSize: 10, color: INVERSE },
});
