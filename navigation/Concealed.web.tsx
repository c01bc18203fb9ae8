/*
 * Takes a hidden part of the page out of reach through its DOM element, and moves focus when the
 * part is shown again. One effect sets the hidden state, compares it with the previous one and, on
 * a change from hidden to shown, looks for a focus target frame by frame.
 */
import React from 'react';
import { View } from 'react-native';

import type { ConcealedProps } from './Concealed.types';

const CONTROLS = '[role="button"], [role="tab"], [role="link"], button, a[href], input';
const FRAMES_TO_WAIT = 60;

function shown(element: HTMLElement): boolean {
  return element.getClientRects().length > 0 && element.closest('[aria-hidden="true"]') === null;
}

function firstControl(root: HTMLElement): HTMLElement | null {
  return [...root.querySelectorAll<HTMLElement>(CONTROLS)].find(shown) ?? null;
}

// The front screen's title: unfocused screens of a stack are aria-hidden, other tabs not drawn.
function screenTitle(root: HTMLElement): HTMLElement | null {
  const title = [...root.querySelectorAll<HTMLElement>('h1, [role="heading"]')].find(shown);
  // A heading takes no focus by itself; -1 lets a script focus it without adding it to the Tab
  // order.
  if (title && !title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
  return title ?? null;
}

// What is to get focus may still be loading (the menu's rows) or drawing (the new screen).
function focusWhenReady(find: () => HTMLElement | null): () => void {
  let frame = 0;
  let handle = 0;
  // One try per frame: the first and at most 60 more, then it gives up.
  const attempt = () => {
    const target = find();
    if (target) target.focus();
    else if (frame++ < FRAMES_TO_WAIT) handle = requestAnimationFrame(attempt);
  };
  handle = requestAnimationFrame(attempt);
  return () => cancelAnimationFrame(handle);
}

export function Concealed({ hidden, focusOnShow, style, children }: ConcealedProps) {
  const ref = React.useRef<View>(null);
  const wasHidden = React.useRef(hidden);

  React.useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    // Nothing inside an inert element can take focus, so this is cleared before the search for a
    // target starts.
    element.inert = hidden;
    if (hidden) element.setAttribute('aria-hidden', 'true');
    else element.removeAttribute('aria-hidden');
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
