import React from 'react';

const OPTION = '[role="radio"]';

function fieldOf(container: HTMLElement): HTMLElement | null {
  return container.querySelector<HTMLElement>('[aria-expanded]');
}

// The option after (or before) the focused one, round from the last to the first.
function step(container: HTMLElement, by: 1 | -1): HTMLElement | null {
  const options = [...container.querySelectorAll<HTMLElement>(OPTION)];
  if (options.length === 0) return null;
  const at = options.indexOf(document.activeElement as HTMLElement);
  if (at === -1) {
    const chosen = options.find((option) => option.getAttribute('aria-checked') === 'true');
    return chosen ?? (by === 1 ? options[0] : options[options.length - 1]);
  }
  return options[(at + by + options.length) % options.length];
}

function focusOn(element: HTMLElement | null) {
  element?.focus();
  element?.scrollIntoView({ block: 'nearest' });
}

/**
 * The keyboard of an open drop-down list, as a select answers it: the arrows move between the
 * options and go round, Escape closes the list, and so does leaving it with Tab. Once the list
 * closes (a choice, Escape, the field pressed again), the field has the focus: the option that
 * had it is gone.
 */
export function useListKeys(
  ref: React.RefObject<unknown>,
  open: boolean,
  setOpen: (open: boolean) => void,
) {
  const wasOpen = React.useRef(open);
  // The arrows open a closed list on the choice, as a select does.
  const focusChoice = React.useRef(false);
  const escaped = React.useRef(false);

  React.useEffect(() => {
    const container = ref.current as HTMLElement | null;
    if (!container || typeof container.addEventListener !== 'function') return undefined;
    if (open && focusChoice.current) {
      focusChoice.current = false;
      focusOn(step(container, 1));
    }
    if (wasOpen.current && !open) {
      const focused = document.activeElement;
      if (!focused || focused === document.body || container.contains(focused)) {
        fieldOf(container)?.focus();
      }
    }
    wasOpen.current = open;

    const onKeyDown = (event: KeyboardEvent) => {
      const arrow = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
      if (event.key === 'Escape' && open) {
        event.preventDefault();
        event.stopPropagation();
        escaped.current = true;
        setOpen(false);
      } else if (arrow !== 0) {
        // Not the page's scroll.
        event.preventDefault();
        if (open) focusOn(step(container, arrow));
        else {
          focusChoice.current = true;
          setOpen(true);
        }
      }
    };
    // A sheet or dialog around the list closes on the Escape's key-up: this one was the list's.
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || !escaped.current) return;
      escaped.current = false;
      event.stopPropagation();
    };
    const onFocusOut = (event: FocusEvent) => {
      const next = event.relatedTarget as Node | null;
      if (open && next && !container.contains(next)) setOpen(false);
    };
    container.addEventListener('keydown', onKeyDown);
    container.addEventListener('keyup', onKeyUp);
    container.addEventListener('focusout', onFocusOut);
    return () => {
      container.removeEventListener('keydown', onKeyDown);
      container.removeEventListener('keyup', onKeyUp);
      container.removeEventListener('focusout', onFocusOut);
    };
  }, [ref, open, setOpen]);
}
