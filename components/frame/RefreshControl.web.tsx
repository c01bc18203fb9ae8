import React from 'react';
import { View, type RefreshControlProps } from 'react-native';

export type { RefreshControlProps };

// How far the page must be pulled down from its top before letting go refreshes it.
const PULL_DISTANCE = 80;

/**
 * The browser has no pull-to-refresh for a scroll view: this one watches a pointer that starts
 * while the scroll view is at its top and is let go at least PULL_DISTANCE further down.
 * It wraps the scroll view the way react-native-web's own control does.
 */
export function RefreshControl({
  onRefresh,
  refreshing: _refreshing,
  colors: _colors,
  tintColor: _tintColor,
  progressBackgroundColor: _progressBackgroundColor,
  progressViewOffset: _progressViewOffset,
  enabled = true,
  children,
  ...rest
}: RefreshControlProps & { children?: React.ReactNode }) {
  const ref = React.useRef<View>(null);
  const onRefreshRef = React.useRef(onRefresh);
  React.useEffect(() => {
    onRefreshRef.current = enabled ? onRefresh : undefined;
  }, [enabled, onRefresh]);

  React.useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    let startY: number | null = null;
    const down = (event: PointerEvent) => {
      const scroller = node.firstElementChild as HTMLElement | null;
      startY = !scroller || scroller.scrollTop <= 0 ? event.clientY : null;
    };
    const up = (event: PointerEvent) => {
      if (startY !== null && event.clientY - startY >= PULL_DISTANCE) onRefreshRef.current?.();
      startY = null;
    };
    const cancel = () => {
      startY = null;
    };
    node.addEventListener('pointerdown', down);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', cancel);
    return () => {
      node.removeEventListener('pointerdown', down);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', cancel);
    };
  }, []);

  return (
    <View ref={ref} {...rest}>
      {children}
    </View>
  );
}
