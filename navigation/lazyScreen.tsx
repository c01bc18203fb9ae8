import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BACKGROUND, KV_GREEN } from '../app/Colors';
import { lazyComponent, type LazyLoaded } from '../components/core/lazyComponent';

function ScreenFallback() {
  return (
    <View style={styles.fallback} testID="screen-loading">
      <ActivityIndicator color={KV_GREEN} accessibilityLabel="Memuat" />
    </View>
  );
}

/**
 * A screen whose code loads when it is first opened: the web export puts each `import()` in its
 * own chunk, so the first screen does not wait for the features behind it.
 * Usage: lazyScreen(() => import('../screens/faq/FAQScreen'), 'FAQScreen').
 */
export function lazyScreen<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName: keyof M & string,
): LazyLoaded<any> {
  // Screens type their own route props.
  // A screen that fails to load shows its screen's notice; opened again, it loads again.
  return lazyComponent<any, M>(load, exportName, () => <ScreenFallback />, { contained: false });
}

const styles = StyleSheet.create({
  fallback: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BACKGROUND,
  },
});
