import React from 'react';

import { focusWhenReady, screenTitle, shown } from './focusTargets';

type ScreenEvents = { addListener(event: 'focus' | 'blur', callback: () => void): () => void };

// The control that had the focus last: a screen that goes out of sight loses it to the page.
let lastFocused: HTMLElement | null = null;
// The page's first screen leaves the focus where the browser puts it.
let firstScreenShown = false;

if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLElement) lastFocused = event.target;
  });
}

// A tab chosen in the tab bar keeps the focus, as tabs do.
function isTabChoice(): boolean {
  return (document.activeElement as HTMLElement | null)?.getAttribute('role') === 'tab';
}

/**
 * Moving in a stack moves the focus with it: a new screen puts it on its title, as the side
 * menu does, and a screen shown again (back) gives it to the control that led away from it, or
 * to its title when that control is gone.
 */
export function useArrivalFocus(navigation: ScreenEvents) {
  React.useEffect(() => {
    let opener: HTMLElement | null = null;
    let cancel: () => void = () => undefined;
    const offBlur = navigation.addListener('blur', () => {
      opener = lastFocused;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!firstScreenShown) {
        firstScreenShown = true;
        return;
      }
      if (isTabChoice()) return;
      const back = opener;
      opener = null;
      cancel();
      cancel = focusWhenReady(() => (back && shown(back) ? back : screenTitle(document.body)));
    });
    return () => {
      cancel();
      offBlur();
      offFocus();
    };
  }, [navigation]);
}
