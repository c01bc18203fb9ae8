/*
 * Runs the tapped-notification flow from the platform's response to navigation, against a real
 * RootStore and an inbox seeded in AsyncStorage. The mocked notification library supplies the
 * response, either as the one that launched the app or through the registered listener. The cases
 * then look at the navigation calls, the saved list and the loading flag.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';

import { RootStore } from '../../stores/RootStore';
import { ServiceNotification } from './ServiceNotification';

/**
 * Both records start unread and the tapped one is second, so a lookup by position or a mark on the
 * wrong record would show.
 */
const inbox = [
  { messageId: 'old', title: 'IPO GOTO', isRead: false, type: 'ipo', createdAt: '01/12/2026' },
  {
    messageId: 'tapped',
    title: 'Dividen BBCA',
    isRead: false,
    type: 'dividend',
    createdAt: '02/12/2026',
  },
];

// Each test's notifications are new to the app: a response is handled once per run of the app.
let notificationCount = 0;
function responseTo(messageId: string) {
  // Gives n-1, n-2 and so on; a fixed identifier would be skipped from its second use, as the set
  // of handled ones outlives a single test.
  notificationCount += 1;
  return {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: {
      request: {
        identifier: `n-${notificationCount}`,
        content: { data: { 'google.message_id': messageId } },
      },
    },
  } as never;
}

function launchedBy(messageId: string) {
  jest
    .mocked(Notifications.getLastNotificationResponseAsync)
    .mockResolvedValueOnce(responseTo(messageId));
}

async function run() {
  const store = new RootStore();
  const navigation = { navigate: jest.fn() };
  // A launch response is fully handled when this resolves, because the set-up awaits it.
  await ServiceNotification.run({ context: store, props: { navigation } });
  return { store, navigation };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('@keyNotificationStore', JSON.stringify(inbox));
});
afterEach(() => jest.restoreAllMocks());

describe('ServiceNotification.run', () => {
  it('the notification that launched the app opens its message, marked read', async () => {
    launchedBy('tapped');
    const { navigation, store } = await run();
    expect(navigation.navigate).toHaveBeenCalledWith('DetailInboxScreen', {
      messageId: 'tapped',
      record: expect.objectContaining({ title: 'Dividen BBCA', isRead: true }),
    });
    const saved = JSON.parse((await AsyncStorage.getItem('@keyNotificationStore')) ?? '[]');
    // Checked in storage as well, since the record handed to the screen is a separate copy already
    // marked read.
    expect(saved.find((m: { messageId: string }) => m.messageId === 'tapped').isRead).toBe(true);
    expect(saved.find((m: { messageId: string }) => m.messageId === 'old').isRead).toBe(false);
    expect(store.globalVars.loadingScreen).toBe(false);
  });

  it('a message the inbox does not hold opens nothing', async () => {
    launchedBy('unknown');
    const { navigation } = await run();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['tapped while the app runs', 'listener'],
    ['that launched the app', 'launch'],
  ])('a notification %s opens once, not again at a later set-up', async (_case, how) => {
    const tapped = responseTo('tapped');
    const getLast = jest.mocked(Notifications.getLastNotificationResponseAsync);
    if (how === 'launch') getLast.mockResolvedValueOnce(tapped);
    const { navigation, store } = await run();
    if (how === 'listener') {
      const listen = jest.mocked(Notifications.addNotificationResponseReceivedListener);
      // Each set-up registers a new listener, so the last call holds the one belonging to this
      // run.
      const listener = listen.mock.calls[listen.mock.calls.length - 1][0];
      listener(tapped);
      // The listener starts the handling without returning its promise, so the test gives it a
      // moment to finish.
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(Notifications.clearLastNotificationResponseAsync).toHaveBeenCalled();

    // HomeScreen mounts again (a later sign-in): the platform may still report the same response.
    getLast.mockResolvedValueOnce(tapped);
    // A fresh mock keeps the first navigation out of the count; the same response carries the same
    // identifier and must be ignored.
    const again = { navigate: jest.fn() };
    await ServiceNotification.run({ context: store, props: { navigation: again } });
    expect(again.navigate).not.toHaveBeenCalled();
  });
});
