import React from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// A scroll that has been still this long has come to rest on its slide.
const REST_MS = 120;

/**
 * The scroll handler of a paging carousel: `onRest` hears the slide it came to rest on. It follows
 * the scroll events, since a browser never reports the end of a fling.
 */
export function useSlideAtRest(width: number, onRest: (index: number) => void) {
  const rest = React.useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  React.useEffect(() => () => clearTimeout(rest.current), []);
  return (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    clearTimeout(rest.current);
    rest.current = setTimeout(() => onRest(Math.round(offset / Math.max(1, width))), REST_MS);
  };
}
