import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { INVERSE, KV_GREEN } from '../../app/Colors';
import { HtmlView } from '../../components/core/HtmlView';

// The operator's notes and tips (HTML), drawn by the app's HTML view: its links open only when
// they are http(s).
export function DividendTips({ html }: { html: string | null | undefined }) {
  const { width } = useWindowDimensions();
  if (!html) return null;
  return (
    <View testID="dividend-tips">
      <Text style={styles.title}>Catatan dan Tips</Text>
      <HtmlView
        contentWidth={Math.max(0, width - 40)}
        html={html}
        baseStyle={styles.html}
        testID="dividend-tips-html"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: KV_GREEN, fontSize: 14, fontWeight: 'bold', marginBottom: 6 },
  html: { color: INVERSE, fontSize: 12 },
});
