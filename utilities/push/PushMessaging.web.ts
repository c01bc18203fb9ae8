/*
 * Receives push messages over one server-sent event stream and sends each either to the screens or
 * to the stored inbox. Registering a foreground handler or the background handling opens the
 * stream, and whichever comes first does it for both. Each parsed event goes through deliver,
 * which picks the route from the page's visibility and the handlers registered at that moment.
 */
import { PUSH_URL } from '../../app/config';
import { uuidv4 } from '../core/uuid';
import { pushNotificationMessageStorage } from './NotificationMessageStorage';
import type { PushHandler, PushMessage } from './PushMessage.types';
import { logError } from '../core/Logger';

// In the browser the stand-in's event stream plays the messaging service: the device token is a
// random id kept in local storage, and each event is one push message.
const TOKEN_KEY = 'kanvoro.pushToken';

/**
 * Being a set, it holds a function once however often it is registered, and one unsubscribe then
 * removes it.
 */
const foregroundHandlers = new Set<PushHandler>();
const backgroundListeners = new Set<(message: PushMessage) => void>();
let backgroundRegistered = false;
let source: EventSource | null = null;

function deviceToken(): string {
  let token = window.localStorage.getItem(TOKEN_KEY);
  if (!token) {
    token = uuidv4();
    window.localStorage.setItem(TOKEN_KEY, token);
  }
  return token;
}

function isVisible(): boolean {
  return typeof document === 'undefined' || document.visibilityState !== 'hidden';
}

async function deliver(message: PushMessage) {
  // A visible page with a handler takes the message itself and nothing is stored here; a hidden
  // page, or one without handlers, falls through to the store.
  if (isVisible() && foregroundHandlers.size > 0) {
    for (const handler of foregroundHandlers) await handler(message);
    return;
  }
  if (!backgroundRegistered) return;
  // The store settles before the listeners run, and since it never rejects they are called even
  // when writing failed.
  await pushNotificationMessageStorage(message);
  for (const listener of backgroundListeners) listener(message);
}

function connect(): void {
  // Keeps a single stream per page; a second one would deliver messages twice.
  if (source || typeof EventSource === 'undefined') return;
  source = new EventSource(`${PUSH_URL}/stream?token=${encodeURIComponent(deviceToken())}`);
  source.onmessage = (event) => {
    let message: unknown;
    try {
      message = JSON.parse(event.data);
    } catch {
      return;
    }
    // JSON null also has the type 'object', hence the first test; numbers and strings are dropped.
    if (message && typeof message === 'object') void deliver(message as PushMessage);
  };
}

/** Told of each message the background handler stored (the web's tray notification). */
export function addBackgroundMessageListener(listener: (message: PushMessage) => void) {
  backgroundListeners.add(listener);
  return () => backgroundListeners.delete(listener);
}

// A browser may leave the question open until the user acts: nothing waits longer than a moment.
const PERMISSION_WAIT_MS = 500;

export async function permission(): Promise<void> {
  try {
    // Only 'default' means undecided, so an earlier grant or refusal returns at once.
    if (typeof Notification === 'undefined' || Notification.permission !== 'default') return;
    await Promise.race([
      Notification.requestPermission(),
      new Promise((resolve) => setTimeout(resolve, PERMISSION_WAIT_MS)),
    ]);
  } catch (error) {
    logError('permission', error);
  }
}

export async function fcmGetToken(): Promise<string | undefined> {
  try {
    await permission();
    // The token does not depend on the answer: a refusal still yields one.
    return deviceToken();
  } catch (error) {
    logError('fcmGetToken', error);
    return undefined;
  }
}

export function fcmRunBackgroundNotification(): void {
  try {
    backgroundRegistered = true;
    connect();
  } catch (error) {
    logError('fcmRunBackgroundNotification', error);
  }
}

export async function fcmRunNotification(
  handler: PushHandler = () => undefined,
): Promise<(() => void) | undefined> {
  try {
    connect();
    // Added before the permission wait, so a message arriving during that wait already finds its
    // handler.
    foregroundHandlers.add(handler);
    await permission();
    return () => {
      foregroundHandlers.delete(handler);
    };
  } catch (error) {
    logError('fcmRunNotification', error);
    return undefined;
  }
}
