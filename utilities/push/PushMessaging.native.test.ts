/*
 * Checks how asking for Android's notification permission, creating the tray channel, subscribing
 * to foreground messages and reading the token fit together. Each case loads its own copy of the
 * push modules through startRun, because the promise that remembers the question lives at module
 * level. A case then drives the modules' public functions and inspects the mocked platform calls.
 * The table covers Android versions and answers, and the two cases after it cover overlapping
 * callers and a channel that fails.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import firebase from '../../firebase.json';

type Loaded = {
  push: typeof import('./PushMessaging.native');
  tapped: typeof import('./TappedNotifications.native');
  notifications: jest.Mocked<typeof import('expo-notifications')>;
  messaging: jest.Mocked<typeof import('@react-native-firebase/messaging')>;
  logError: jest.Mock;
};

// A fresh run of the app: the permission is asked at most once per run.
function startRun(version: number, answer: string): Loaded {
  // Version and answer are set before the modules load and stay in place until afterEach restores
  // the spies.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as 'granted');
  // The empty object only satisfies the type: isolateModules runs its callback synchronously, so
  // every member is filled before the return.
  let loaded = {} as Loaded;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of the modules */
    loaded = {
      push: require('./PushMessaging.native'),
      tapped: require('./TappedNotifications.native'),
      notifications: require('expo-notifications'),
      messaging: require('@react-native-firebase/messaging'),
      logError: require('../core/Logger').logError,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded;
}

/**
 * Read from the configuration rather than written out, so the channel assertion fails if the id in
 * the code and the default channel in firebase.json drift apart.
 */
const CHANNEL = firebase['react-native'].messaging_android_notification_channel_id;

afterEach(() => jest.restoreAllMocks());

describe('notification permission on Android', () => {
  // The rows sit on both sides of the limit: 32 >= 33 is false, so nothing is asked, while 33 >=
  // 33 asks. Refusals are included because they must not hold back the subscription or the token.
  it.each([
    { version: 31, answer: 'granted', asked: false },
    { version: 32, answer: 'granted', asked: false },
    { version: 33, answer: 'granted', asked: true },
    { version: 33, answer: 'denied', asked: true },
    { version: 35, answer: 'never_ask_again', asked: true },
  ])(
    'API $version, answer $answer: asked $asked; the foreground subscription and the token follow',
    async ({ version, answer, asked }) => {
      const { push, notifications, messaging, logError } = startRun(version, answer);
      const unsubscribe = await push.fcmRunNotification(jest.fn());
      expect(typeof unsubscribe).toBe('function');
      expect(messaging.onMessage).toHaveBeenCalledTimes(1);
      // This passes through permission() a second time; the count of one request below shows that
      // the first promise was reused.
      await expect(push.fcmGetToken()).resolves.toBe('fcm-device-token');

      // Expected for versions 31 and 32 too, since the channel is made before the version is
      // compared.
      expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith(CHANNEL, {
        name: 'Pengumuman dan pesan',
        importance: notifications.AndroidImportance.DEFAULT,
      });
      if (asked) {
        expect(PermissionsAndroid.request).toHaveBeenCalledTimes(1);
        expect(PermissionsAndroid.request).toHaveBeenCalledWith(
          'android.permission.POST_NOTIFICATIONS',
        );
      } else {
        expect(PermissionsAndroid.request).not.toHaveBeenCalled();
      }
      expect(logError).not.toHaveBeenCalled();
    },
  );

  it('creates the channel before it asks, and the bell, the tap set-up and the sign-in share one question', async () => {
    const { push, tapped, notifications } = startRun(34, 'granted');
    const order: string[] = [];
    notifications.setNotificationChannelAsync.mockImplementation(async () => {
      order.push('channel');
      return null;
    });
    jest.mocked(PermissionsAndroid.request).mockImplementation(async () => {
      order.push('request');
      return 'granted';
    });

    await Promise.all([
      push.fcmRunNotification(),
      tapped.configureTappedNotifications(jest.fn(async () => undefined)),
      push.fcmGetToken(),
    ]);
    // An exact match: if any of the three overlapping callers started its own question, further
    // entries would follow these two.
    expect(order).toEqual(['channel', 'request']);
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('still asks and subscribes when the channel cannot be made, and logs why', async () => {
    const { push, notifications, messaging, logError } = startRun(33, 'granted');
    // Rejects one call only; createChannel catches the error, so askPermission carries on to the
    // version check.
    notifications.setNotificationChannelAsync.mockRejectedValueOnce(new Error('no manager'));
    await push.fcmRunNotification();
    expect(logError).toHaveBeenCalledWith('createChannel', new Error('no manager'));
    expect(PermissionsAndroid.request).toHaveBeenCalledTimes(1);
    expect(messaging.onMessage).toHaveBeenCalledTimes(1);
  });
});
