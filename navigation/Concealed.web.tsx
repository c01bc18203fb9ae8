/*
 * In the browser a hidden part stays mounted and is made inert on its own DOM element whenever
 * `hidden` changes. When it is shown again, focus can move to its first control or to the screen's
 * title.
 */
import React from 'react';
import { View } from 'react-native';

import type { ConcealedProps } from './Concealed.types';
import { firstControl, focusWhenReady, screenTitle } from './focusTargets';

export function Concealed({ hidden, focusOnShow, style, children }: ConcealedProps) {
  const ref = React.useRef<View>(null);
  const wasHidden = React.useRef(hidden);

  React.useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    element.inert = hidden;
    if (hidden) element.setAttribute('aria-hidden', 'true');
    else element.removeAttribute('aria-hidden');
    // True only on the change from hidden to shown, so a part that is first drawn shown does not
    // take the focus.
    const revealed = wasHidden.current && !hidden;
    wasHidden.current = hidden;
    if (!revealed || !focusOnShow) return;
    return focusWhenReady(() =>
      focusOnShow === 'first-control' ? firstControl(element) : screenTitle(element),
    );
  }, [hidden, focusOnShow]);

  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}
