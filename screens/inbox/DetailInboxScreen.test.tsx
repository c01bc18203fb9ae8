/*
 * Tests the inbox message screen with a real root store and messages kept in AsyncStorage. The
 * storage is filled with records A and B before each test; a test then opens the screen by its
 * route parameters, usually answers the delete question, and compares what is left in storage with
 * the calls made on navigation. The cases cover a change of parameters, an inbox not read yet, an
 * unknown id and a message that disappears while the question is open.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';
import { toastState } from '../../utilities/core/Toast';
import { keyNotificationStore } from '../../utilities/push/NotificationMessageStorage';
import { DetailInboxScreen, type DetailInboxParams } from './DetailInboxScreen';
import { MESSAGE_NOT_FOUND_TEXT } from './deleteStoredMessage';
import { screenProps } from '../../testing/screenProps';

/**
 * The title, body and content start with different words, so a test can tell which field is on
 * screen.
 */
const record = (messageId: string, createdAt: string) => ({
  messageId,
  title: `Pesan ${messageId}`,
  body: `Ringkas ${messageId}`,
  content: `Isi ${messageId}`,
  isRead: true,
  type: 'broadcast',
  createdAt,
});
const A = record('A', '01/12/2026 08:00:00');
const B = record('B', '02/12/2026 09:30:00');

/**
 * Reads the device storage and not the store, so it shows that a deletion was really saved. It
 * needs the key to be present, which the setup before each test ensures.
 */
const stored = async () =>
  (JSON.parse((await AsyncStorage.getItem(keyNotificationStore)) as string) as (typeof A)[]).map(
    (r) => r.messageId,
  );

function navigationMock() {
  return {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    getState: () => undefined,
    goBack: jest.fn(),
    setOptions: jest.fn(),
  };
}

// The store as a started app holds it: `loaded` when the inbox was read from the device already.
async function mount(params: DetailInboxParams, { loaded = true } = {}) {
  const store = new RootStore();
  if (loaded) await store.notification.requestGetMessage();
  const navigation = navigationMock();
  // A rerender keeps the same store and navigation, so React updates the mounted screen with the
  // new parameters and does not mount a second one.
  const open = (next: DetailInboxParams) => (
    <StoreContext.Provider value={store}>
      <DetailInboxScreen {...screenProps('DetailInboxScreen', navigation, next)} />
    </StoreContext.Provider>
  );
  const view = render(open(params));
  // The empty async act gives promises started at mount time to settle before a test looks at the
  // screen.
  await act(async () => {});
  return { store, navigation, rerender: (next: DetailInboxParams) => view.rerender(open(next)) };
}

// "Hapus" of the question; `meanwhile` runs while the question is open.
async function pressDelete(meanwhile?: () => Promise<void>) {
  const alert = jest.spyOn(Alert, 'alert');
  fireEvent.press(screen.getByTestId('detail-inbox-delete'));
  // Takes the first alert the spy recorded, so the helper is meant to be used once per test.
  const buttons = alert.mock.calls[0][2] as { text: string; onPress?: () => void }[];
  // Runs after the buttons are captured and before one is pressed, so the delete handler meets
  // data that changed after the question was asked.
  if (meanwhile) await act(meanwhile);
  await act(async () => buttons.find((button) => button.text === 'Hapus')!.onPress!());
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // This has to be in place before mount, which by default reads the inbox into the store before
  // it renders.
  await AsyncStorage.setItem(keyNotificationStore, JSON.stringify([A, B]));
  act(() => toastState.hide());
});
afterEach(() => {
  act(() => toastState.hide());
  jest.restoreAllMocks();
});

describe('DetailInboxScreen', () => {
  it('shows, titles and deletes the stored message of its current parameters', async () => {
    // Opened from a tapped notification: the id and the store's record.
    const { navigation, rerender } = await mount({ messageId: 'A', record: A });
    expect(screen.getByText('Pesan A')).toBeTruthy();

    // A second tapped notification opens B while the screen is on top.
    rerender({ messageId: 'B' });
    await act(async () => {});
    expect(screen.getByText('Pesan B')).toBeTruthy();
    expect(screen.queryByText('Pesan A')).toBeNull();
    expect(screen.getByText('02/12/2026')).toBeTruthy();
    expect(screen.getByText('09:30:00')).toBeTruthy();
    // The last call is the one that counts, since the title of A may have been set earlier on the
    // same mock.
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: 'Pesan B' });

    await pressDelete();
    expect(await stored()).toEqual(['A']);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('opened at its address before the inbox was read, reads it and deletes the stored message', async () => {
    // The parameters hold only an id and the store has read nothing, so the text of B can only
    // appear if opening the screen leads to a read of the storage.
    const { navigation } = await mount({ messageId: 'B' }, { loaded: false });
    expect(screen.getByText('Isi B')).toBeTruthy();
    await pressDelete();
    expect(await stored()).toEqual(['A']);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('draws nothing an address holds of its own and opens the inbox for an unknown id', async () => {
    // The id matches neither stored record, and the other fields carry a title, a link and an
    // image of their own. None of the text may be drawn or used as the screen's title.
    const forged = {
      messageId: 'unknown',
      title: 'Akun anda diblokir',
      content: '<a href="http://phish.example/login">halaman ini</a>',
      image: 'http://tracker.example/pixel.png',
      createdAt: '01/12/2026 08:00:00',
    } as DetailInboxParams;
    const { navigation } = await mount(forged, { loaded: false });
    expect(screen.queryByText('Akun anda diblokir')).toBeNull();
    expect(screen.queryByText('halaman ini')).toBeNull();
    expect(screen.queryByTestId('detail-inbox')).toBeNull();
    expect(navigation.setOptions).not.toHaveBeenCalledWith({ title: 'Akun anda diblokir' });
    // A replace swaps this screen for the inbox, so going back from the inbox does not lead here
    // again.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: expect.objectContaining({ name: 'InboxScreen' }),
      }),
    );
  });

  it('says so when the message it deletes is no longer stored, and deletes nothing else', async () => {
    const { store, navigation } = await mount({ messageId: 'A' });
    // Deleted in another tab while the question is open; the page comes back to the front.
    await pressDelete(async () => {
      // Storage loses A first and the store then reads it again, so both hold only B while the
      // open question is still about A.
      await AsyncStorage.setItem(keyNotificationStore, JSON.stringify([B]));
      await store.notification.requestGetMessage();
    });
    expect(toastState.current?.text).toBe(MESSAGE_NOT_FOUND_TEXT);
    // B must survive: a missing A must not lead to another record being removed.
    expect(await stored()).toEqual(['B']);
    // A successful deletion goes back, but here the screen is replaced by the inbox, so goBack
    // must stay unused.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: expect.objectContaining({ name: 'InboxScreen' }),
      }),
    );
  });
});
