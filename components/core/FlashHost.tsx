import React from 'react';
import FlashMessage from 'react-native-flash-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The host of the danger flash messages, at the top of the screen. Its text starts below the
 * status bar, which Android draws over the app (the library's own guess there is 6 px).
 */
export function FlashHost() {
  const { top } = useSafeAreaInsets();
  return <FlashMessage position="top" statusBarHeight={top} />;
}
