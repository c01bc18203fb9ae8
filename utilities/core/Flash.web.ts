import type { MessageOptions } from 'react-native-flash-message';

import { dangerFlash } from './dangerFlash';

// The browser loads the flash library after the first screen (components/core/FlashHost.web): a
// flash raised before its host is drawn waits here and is shown once the host is there.

type Show = (options: MessageOptions) => void;

let show: Show | null = null;
let waiting: MessageOptions[] = [];
// Flashes that had to wait: from the first on, the host is drawn without waiting for idle, and
// each one draws it again (a host whose code failed to load tries once more).
let waited = 0;
const listeners = new Set<() => void>();

export function showDangerFlash(message: string, description?: string) {
  const options = dangerFlash(message, description);
  if (show) {
    show(options);
    return;
  }
  waiting.push(options);
  waited += 1;
  listeners.forEach((listener) => listener());
}

/** How many flashes had to wait for their host: from 1 on, the host is wanted. */
export function flashesWaited(): number {
  return waited;
}

export function subscribeFlashHostWanted(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The drawn host shows the flashes from now on, the waiting ones first, in the order raised (each
 * replaces the one before, as on the device). Returns its detachment, for when the host goes.
 */
export function attachFlashHost(showFlash: Show): () => void {
  show = showFlash;
  const raised = waiting;
  waiting = [];
  raised.forEach(showFlash);
  return () => {
    if (show === showFlash) show = null;
  };
}
