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
export function lazyScreen<M extends Record<string, unknown>, Name extends keyof M & string>(
  load: () => Promise<M>,
  exportName: Name,
): LazyLoaded<ExportProps<M[Name]>> {
  // A screen that fails to load shows its screen's notice; opened again, it loads again.
  return lazyComponent<ExportProps<M[Name]>, M>(load, exportName, () => <ScreenFallback />, {
    contained: false,
  });
}

// The properties of the component a module exports (the route's, for a screen).
type ExportProps<C> = C extends React.ComponentType<infer P> ? P & object : never;

const styles = StyleSheet.create({
  fallback: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BACKGROUND,
  },
});
