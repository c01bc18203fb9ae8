import React from 'react';

// Above every sibling drawn later in the same screen (the rows under a form, the frame's footer).
const RAISED = '1000';

// Lifts the node and its ancestors up to the screen's scroll area (which clips the list anyway)
// or the screen itself; returns what puts them back.
function lift(node: HTMLElement): () => void {
  const lifted: [HTMLElement, string][] = [];
  for (let element: HTMLElement | null = node; element; element = element.parentElement) {
    if (element.getAttribute('role') === 'main' || element === document.body) break;
    if (element !== node && /(auto|scroll)/.test(getComputedStyle(element).overflowY)) break;
    lifted.push([element, element.style.zIndex]);
    element.style.zIndex = RAISED;
  }
  return () => {
    for (const [element, zIndex] of lifted) element.style.zIndex = zIndex;
  };
}

/**
 * Keeps an open drop-down list above what follows it on the screen. react-native-web gives every
 * view a z-index, so each one is a stacking layer of its own and a later sibling of any ancestor
 * covers the list and takes its clicks.
 */
export function useRaisedWhileOpen(ref: React.RefObject<unknown>, open: boolean) {
  React.useEffect(() => {
    const node = ref.current as HTMLElement | null;
    if (!open || !node || typeof node.closest !== 'function') return undefined;
    return lift(node);
  }, [ref, open]);
}
