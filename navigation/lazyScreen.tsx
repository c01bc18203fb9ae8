import React, { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BACKGROUND, KV_GREEN } from '../app/Colors';
import type { ScreenComponent } from './homeRoutes';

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
): ScreenComponent {
  const Lazy = React.lazy(async () => ({
    default: (await load())[exportName] as ScreenComponent,
  }));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  fallback: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BACKGROUND,
  },
});
