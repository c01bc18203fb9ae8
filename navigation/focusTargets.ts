// Where the browser's focus goes when a part of the shell changes: the DOM lookups shared by the
// web files that move it.

const CONTROLS = '[role="button"], [role="tab"], [role="link"], button, a[href], input';
const FRAMES_TO_WAIT = 60;

/** Drawn, and not in a part hidden from screen readers or out of the keyboard's reach. */
export function shown(element: HTMLElement): boolean {
  return (
    element.isConnected &&
    element.getClientRects().length > 0 &&
    element.closest('[aria-hidden="true"], [inert]') === null
  );
}

export function firstControl(root: HTMLElement): HTMLElement | null {
  return [...root.querySelectorAll<HTMLElement>(CONTROLS)].find(shown) ?? null;
}

/**
 * The title of the screen in front: screens a stack keeps under it are hidden or not drawn,
 * other tabs inert. A heading takes the focus from the code, not from Tab.
 */
export function screenTitle(root: HTMLElement): HTMLElement | null {
  const title = [...root.querySelectorAll<HTMLElement>('h1, [role="heading"]')].find(shown);
  if (title && !title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
  return title ?? null;
}

/** What is to get focus may still be loading (the menu's rows) or drawing (a new screen). */
export function focusWhenReady(find: () => HTMLElement | null): () => void {
  let frame = 0;
  let handle = 0;
  const attempt = () => {
    const target = find();
    if (target) target.focus();
    else if (frame++ < FRAMES_TO_WAIT) handle = requestAnimationFrame(attempt);
  };
  handle = requestAnimationFrame(attempt);
  return () => cancelAnimationFrame(handle);
}
