/*
 * Wraps a home section's content in the shared card under a bold heading. The heading has the
 * header role, so screen readers treat it as one, and the testID goes to the card and not to the
 * text.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { KV_GREEN } from '../../app/Colors';
import { CardContainer } from '../../components/frame/CardContainer';

export type HomeSectionCardProps = { title: string; testID?: string; children?: React.ReactNode };

/** A card of the home page with its heading. */
export function HomeSectionCard({ title, testID, children }: HomeSectionCardProps) {
  return (
    <CardContainer testID={testID}>
      <Text style={styles.heading} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  heading: { color: KV_GREEN, fontWeight: 'bold', fontSize: 16, marginBottom: 5 },
});
