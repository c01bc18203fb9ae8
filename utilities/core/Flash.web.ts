import type { MessageOptions } from 'react-native-flash-message';

import { dangerFlash } from './dangerFlash';

// The browser loads the flash library after the first screen (components/core/FlashHost.web): a
// flash raised before its host is drawn waits here and is shown once the host is there.

type Show = (options: MessageOptions) => void;

let show: Show | null = null;
let waiting: MessageOptions[] = [];
// Set by the first flash that had to wait: from then on the host is drawn without waiting for idle.
let hostWanted = false;
const listeners = new Set<() => void>();

export function showDangerFlash(message: string, description?: string) {
  const options = dangerFlash(message, description);
  if (show) {
    show(options);
    return;
  }
  waiting.push(options);
  if (hostWanted) return;
  hostWanted = true;
  listeners.forEach((listener) => listener());
}

/** Whether a flash was raised before its host was drawn: the host is wanted now. */
export function isFlashHostWanted(): boolean {
  return hostWanted;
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
