/*
 * Checks that the inbox acts on the message that was tapped even though a newer one has shifted
 * the cards. Each test fills the device storage, loads a real RootStore from it and renders
 * InboxScreen with a fake navigation object. Messages arrive through the same storage function and
 * store reload that the app code uses. Results are read from the storage, the store and the
 * dispatched navigation action.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';
import {
  keyNotificationStore,
  pushNotificationMessageStorage,
} from '../../utilities/push/NotificationMessageStorage';
import { InboxScreen } from './InboxScreen';
import { screenProps } from '../../testing/screenProps';

/**
 * The id is repeated in title and content, so a card can be found by its text and traced back to
 * its message.
 */
const record = (messageId: string) => ({
  messageId,
  title: `Pesan ${messageId}`,
  content: `Isi ${messageId}`,
  isRead: false,
  type: 'broadcast',
  createdAt: '28/12/2026 09:05:07',
});
/**
 * The ids in storage order, oldest first, which is the reverse of the order on screen.
 */
const stored = async () =>
  (
    JSON.parse((await AsyncStorage.getItem(keyNotificationStore)) as string) as {
      messageId: string;
    }[]
  ).map((r) => r.messageId);

// A message arrives while the inbox is open, as the bell stores and reloads it: every card moves
// one place down.
const arrive = (store: RootStore, messageId: string) =>
  act(async () => {
    await pushNotificationMessageStorage({
      messageId,
      notification: { title: `Pesan ${messageId}` },
      data: { type: 'broadcast', text: `Isi ${messageId}` },
    });
    // Storing alone does not update the list on screen; the store has to read the device again.
    await store.notification.requestGetMessage();
  });

/**
 * With arrival left on, D is added after the first drawing, so the cards have already moved before
 * the test presses anything.
 */
async function openInbox({ arrival = true } = {}) {
  await AsyncStorage.setItem(
    keyNotificationStore,
    JSON.stringify([record('A'), record('B'), record('C')]),
  );
  const store = new RootStore();
  // Loaded before rendering, because the screen itself does not load the list when it mounts.
  await store.notification.requestGetMessage();
  const navigation = { dispatch: jest.fn(), getState: () => undefined, setOptions: jest.fn() };
  render(
    <StoreContext.Provider value={store}>
      <InboxScreen {...screenProps('InboxScreen', navigation)} />
    </StoreContext.Provider>,
  );
  if (arrival) await arrive(store, 'D');
  return { store, navigation };
}

const pressHapus = async (alert: jest.SpyInstance) => {
  // The third argument of the first Alert.alert call is its list of buttons.
  const buttons = alert.mock.calls[0][2] as { text: string; onPress?: () => void }[];
  await act(async () => buttons.find((button) => button.text === 'Hapus')!.onPress!());
  // The button's handler starts the deletion without returning its promise, so a short real wait
  // lets it finish before the test looks at the result.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
};

const cardOf = (title: string) =>
  screen.getAllByTestId('inbox-card').find((card) => within(card).queryByText(title) !== null)!;

beforeEach(() => AsyncStorage.clear());
// Restores Alert.alert, so that calls[0] in the next test belongs to that test.
afterEach(() => jest.restoreAllMocks());

describe('InboxScreen after a new message moved the cards', () => {
  it('deletes the card that was tapped, not the one now at its old place', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await openInbox();
    expect(screen.getAllByText(/^Pesan /).map((t) => t.props.children)).toEqual([
      'Pesan D',
      'Pesan C',
      'Pesan B',
      'Pesan A',
    ]);
    // B was at index 1 in C, B, A and is at index 2 in D, C, B, A. Acting on the old place would
    // delete C.
    fireEvent.press(within(cardOf('Pesan B')).getByTestId('inbox-card-delete'));
    await pressHapus(alert);
    expect(await stored()).toEqual(['A', 'C', 'D']);
  });

  it('deletes the tapped card when a message arrives while the question is open', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    // D is held back here, so that it arrives between the tap and the press on "Hapus".
    const { store } = await openInbox({ arrival: false });
    fireEvent.press(within(cardOf('Pesan B')).getByTestId('inbox-card-delete'));
    await arrive(store, 'D');
    await pressHapus(alert);
    expect(await stored()).toEqual(['A', 'C', 'D']);
    // The store is checked as well as the storage: the list on screen must have lost B too, newest
    // first.
    expect(store.notification.messages.map((message) => message.messageId)).toEqual([
      'D',
      'C',
      'A',
    ]);
  });

  it('opens the card that was tapped', async () => {
    const { navigation } = await openInbox();
    await act(async () => {
      fireEvent.press(within(cardOf('Pesan C')).getByTestId('inbox-card-open'));
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // The message by its id, with the store's record for one stored without an id.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({
          name: 'DetailInboxScreen',
          params: {
            messageId: 'C',
            record: expect.objectContaining({ messageId: 'C', title: 'Pesan C', isRead: true }),
          },
        }),
      }),
    );
  });
});
