import {
  getMessaging,
  getToken,
  onMessage,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import { pushNotificationMessageStorage } from './NotificationMessageStorage';
import type { PushHandler, PushMessage } from './PushMessage.types';
import { logError } from '../core/Logger';

/** The channel of tray notifications; firebase.json names it the default for remote messages. */
const NOTIFICATION_CHANNEL_ID = 'kanvoro_messages';

// Android 13 asks for the notification permission at run time; earlier versions grant it.
const RUNTIME_NOTIFICATION_PERMISSION = 33;

async function createChannel(): Promise<void> {
  try {
    await Notifications.setNotificationChannelAsync(NOTIFICATION_CHANNEL_ID, {
      name: 'Pengumuman dan pesan',
      importance: Notifications.AndroidImportance.DEFAULT,
    });
  } catch (error) {
    logError('createChannel', error);
  }
}

async function askPermission(): Promise<void> {
  // The messaging library's own request answers "authorized" on Android without asking.
  await createChannel();
  if (Number(Platform.Version) >= RUNTIME_NOTIFICATION_PERMISSION) {
    try {
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    } catch (error) {
      logError('askPermission', error);
    }
  }
}

// Asked once per run: the bell, the tapped-notification set-up and the sign-in all come here, and
// Android shows one request at a time.
let asked: Promise<void> | null = null;

/** Resolves once the user or the system has answered; a refusal changes nothing that follows. */
export function permission(): Promise<void> {
  asked ??= askPermission();
  return asked;
}

export async function fcmGetToken(): Promise<string | undefined> {
  try {
    await permission();
    return await getToken(getMessaging());
  } catch (error) {
    logError('fcmGetToken', error);
    return undefined;
  }
}

// Messages that arrive while the app is in the background or not running.
export function fcmRunBackgroundNotification(): void {
  try {
    setBackgroundMessageHandler(getMessaging(), (message) =>
      pushNotificationMessageStorage(message as PushMessage),
    );
  } catch (error) {
    logError('fcmRunBackgroundNotification', error);
  }
}

export async function fcmRunNotification(
  handler: PushHandler = () => undefined,
): Promise<(() => void) | undefined> {
  try {
    await permission();
    return onMessage(getMessaging(), (message) => handler(message as PushMessage));
  } catch (error) {
    logError('fcmRunNotification', error);
    return undefined;
  }
}
