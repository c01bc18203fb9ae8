/*
 * Draws a titled block of HTML sized to the window, or nothing when there is no text.
 */
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { INVERSE, KV_GREEN } from '../../app/Colors';
import { RenderHtml } from '../../components/core/RenderHtml';

// The operator's notes and tips (HTML); links inside are left to the HTML view.
export function DividendTips({ html }: { html: string | null | undefined }) {
  // The hook has to run before the early return, since React needs the same hooks on every render.
  // The HTML gets the window width less 40, so 360 gives 320, and never a negative width.
  const { width } = useWindowDimensions();
  if (!html) return null;
  return (
    <View testID="dividend-tips">
      <Text style={styles.title}>Catatan dan Tips</Text>
      <RenderHtml
        contentWidth={Math.max(0, width - 40)}
        source={{ html }}
        baseStyle={styles.html}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: KV_GREEN, fontSize: 14, fontWeight: 'bold', marginBottom: 6 },
  html: { color: INVERSE, fontSize: 12 },
});
