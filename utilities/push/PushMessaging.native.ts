/*
 * Links the app to Firebase messaging: it asks for permission, fetches the device token, and sends
 * background messages to the inbox storage and foreground ones to the caller's handler. A failure
 * while setting up is logged rather than thrown.
 */
import {
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import { pushNotificationMessageStorage } from './NotificationMessageStorage';
import type { PushHandler, PushMessage } from './PushMessage.types';

export async function permission(): Promise<void> {
  try {
    await requestPermission(getMessaging());
  } catch (error) {
    console.error('[error] permission', error);
  }
}

export async function fcmGetToken(): Promise<string | undefined> {
  try {
    // permission() catches its own errors, so the token is requested even when asking failed.
    await permission();
    return await getToken(getMessaging());
  } catch (error) {
    console.error('[error] fcmGetToken', error);
    return undefined;
  }
}

// Messages that arrive while the app is in the background or not running.
export function fcmRunBackgroundNotification(): void {
  try {
    // The storing promise is returned so the library can wait for the write before the background
    // task ends.
    setBackgroundMessageHandler(getMessaging(), (message) =>
      pushNotificationMessageStorage(message as PushMessage),
    );
  } catch (error) {
    console.error('[error] fcmRunBackgroundNotification', error);
  }
}

export async function fcmRunNotification(
  handler: PushHandler = () => undefined,
): Promise<(() => void) | undefined> {
  try {
    await permission();
    // The caller gets the unsubscribe function and must call it to stop the handler; undefined
    // means nothing was subscribed.
    return onMessage(getMessaging(), (message) => handler(message as PushMessage));
  } catch (error) {
    console.error('[error] fcmRunNotification', error);
    return undefined;
  }
}
