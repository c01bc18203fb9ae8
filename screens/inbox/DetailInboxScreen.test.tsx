import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';
import { keyNotificationStore } from '../../utilities/push/NotificationMessageStorage';
import { DetailInboxScreen, type DetailInboxParams } from './DetailInboxScreen';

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

const stored = async () =>
  (JSON.parse((await AsyncStorage.getItem(keyNotificationStore)) as string) as (typeof A)[]).map(
    (r) => r.messageId,
  );

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('DetailInboxScreen', () => {
  it('shows, titles and deletes the message of its current parameters', async () => {
    await AsyncStorage.setItem(keyNotificationStore, JSON.stringify([A, B]));
    const store = new RootStore();
    await store.notification.requestGetMessage();
    const navigation = {
      navigate: jest.fn(),
      dispatch: jest.fn(),
      getState: () => undefined,
      goBack: jest.fn(),
      setOptions: jest.fn(),
    };
    // Opened from a tapped notification as ServiceNotification does: the record's fields and index.
    const open = (params: DetailInboxParams) => (
      <StoreContext.Provider value={store}>
        <DetailInboxScreen route={{ params }} navigation={navigation} />
      </StoreContext.Provider>
    );
    const view = render(open({ ...A, index: 1 }));
    expect(screen.getByText('Pesan A')).toBeTruthy();

    // A second tapped notification opens B while the screen is on top.
    view.rerender(open({ ...B, index: 0 }));
    expect(screen.getByText('Pesan B')).toBeTruthy();
    expect(screen.queryByText('Pesan A')).toBeNull();
    expect(screen.getByText('02/12/2026')).toBeTruthy();
    expect(screen.getByText('09:30:00')).toBeTruthy();
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: 'Pesan B' });

    const alert = jest.spyOn(Alert, 'alert');
    fireEvent.press(screen.getByTestId('detail-inbox-delete'));
    const buttons = alert.mock.calls[0][2] as { text: string; onPress?: () => void }[];
    await act(async () => buttons.find((button) => button.text === 'Hapus')!.onPress!());
    expect(await stored()).toEqual(['A']);
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
