/*
 * Keeps a module-wide queue of alerts. Every change replaces the array and then calls the
 * listeners, which read the new one through getPendingAlerts.
 */
import type { AlertButton, AlertFunction, AlertOptions } from './Alert.types';

// react-native-web's Alert does nothing: alerts wait here until AlertHost draws them, oldest first.

export type PendingAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

type Listener = () => void;

let queue: readonly PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly PendingAlert[]) {
  // Assigned before the listeners run, so they already see the new queue.
  queue = next;
  listeners.forEach((listener) => listener());
}

export const alert: AlertFunction = (title, message, buttons, options) => {
  // A missing or empty button list gets an OK, so there is something to press.
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([...queue, { id: nextId++, title, message, buttons: shown, options }]);
};

export function getPendingAlerts(): readonly PendingAlert[] {
  return queue;
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function dismissAlert(id: number) {
  // Only removes the entry; no button's `onPress` is called here.
  publish(queue.filter((pending) => pending.id !== id));
}
