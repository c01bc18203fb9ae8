import React from 'react';
import FlashMessage, { type MessageOptions, showMessage } from 'react-native-flash-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type FlashMessageHostProps = {
  /** Told, once drawn, how to show a flash; returns what undoes it when the host goes. */
  onShown?: (show: (options: MessageOptions) => void) => () => void;
};

/**
 * The host of the danger flash messages, at the top of the screen. Its text starts below the
 * status bar, which Android draws over the app (the library's own guess there is 6 px).
 */
export function FlashMessageHost({ onShown }: FlashMessageHostProps) {
  const { top } = useSafeAreaInsets();
  // Runs after the library's own mount, which makes this host the one showMessage draws in.
  React.useEffect(() => onShown?.(showMessage), [onShown]);
  return <FlashMessage position="top" statusBarHeight={top} />;
}
