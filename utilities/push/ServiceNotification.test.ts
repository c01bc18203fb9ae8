/*
 * Seeds the stored inbox, fakes the notification that launched the app, and checks what
 * ServiceNotification.run does with a real RootStore. The outcome is read from the navigation
 * mock, the saved list and the loading flag.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';

import { RootStore } from '../../stores/RootStore';
import { ServiceNotification } from './ServiceNotification';

/**
 * Both records start unread, so the test can tell that only the tapped one gets marked.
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

function launchedBy(messageId: string) {
  // Answers a single call. The message id lies in the notification's data, apart from the
  // request's own identifier 'n-1'.
  jest.mocked(Notifications.getLastNotificationResponseAsync).mockResolvedValueOnce({
    notification: {
      request: { identifier: 'n-1', content: { data: { 'google.message_id': messageId } } },
    },
  } as never);
}

async function run() {
  const store = new RootStore();
  const navigation = { navigate: jest.fn() };
  // The launching tap is handled before run resolves, so the checks need no further waiting.
  await ServiceNotification.run({ context: store, props: { navigation } });
  return { store, navigation };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('@keyNotificationStore', JSON.stringify(inbox));
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('ServiceNotification.run', () => {
  it('the notification that launched the app opens its message, marked read', async () => {
    launchedBy('tapped');
    const { navigation, store } = await run();
    expect(navigation.navigate).toHaveBeenCalledWith(
      'DetailInboxScreen',
      expect.objectContaining({ messageId: 'tapped', title: 'Dividen BBCA', isRead: true }),
    );
    // Read from storage, since marking the message only in the store would be lost at the next
    // start.
    const saved = JSON.parse((await AsyncStorage.getItem('@keyNotificationStore')) ?? '[]');
    expect(saved.find((m: { messageId: string }) => m.messageId === 'tapped').isRead).toBe(true);
    expect(saved.find((m: { messageId: string }) => m.messageId === 'old').isRead).toBe(false);
    expect(store.globalVars.loadingScreen).toBe(false);
  });

  it('a message the inbox does not hold opens nothing', async () => {
    launchedBy('unknown');
    const { navigation } = await run();
    // An id without a match gives index -1, which skips both the marking and the navigation.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
