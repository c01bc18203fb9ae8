/*
 * Checks that several mounted bells share one foreground subscription, by delivering one message
 * through the messaging mock and looking at storage, the toast and the badges. The subscription
 * and the toast live in module state, so both are reset before each test along with the storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import * as messaging from '@react-native-firebase/messaging';

import { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';
import { toastState } from '../../utilities/core/Toast';
import { NotificationBell, resetForegroundSubscription } from './NotificationBell';

/**
 * Belongs to the messaging mock and is absent from the real module's types, hence the cast.
 */
const deliver = (messaging as unknown as { __deliver: (m: unknown) => Promise<void> }).__deliver;
/**
 * A key that was never written reads as null, which becomes an empty list.
 */
const stored = async () =>
  JSON.parse((await AsyncStorage.getItem('@keyNotificationStore')) ?? '[]');

beforeEach(async () => {
  await AsyncStorage.clear();
  resetForegroundSubscription();
  jest.mocked(messaging.onMessage).mockClear();
  act(() => toastState.hide());
});

describe('NotificationBell', () => {
  it('three bells make one subscription: a message is stored, announced and counted once', async () => {
    const store = new RootStore();
    const navigation = { navigate: jest.fn() };
    render(
      <StoreContext.Provider value={store}>
        <NotificationBell navigation={navigation as never} />
        <NotificationBell navigation={navigation as never} />
        <NotificationBell navigation={navigation as never} />
      </StoreContext.Provider>,
    );
    // Lets the mount effects and the promises they start settle before the calls are counted.
    await act(async () => {});
    expect(messaging.onMessage).toHaveBeenCalledTimes(1);

    await act(() =>
      deliver({
        messageId: 'm-1',
        notification: { title: 'Dividen BBCA', body: 'Cum date besok' },
        data: { type: 'dividend', text: 'Dividen tunai Rp 270 per saham' },
      }),
    );
    expect(await stored()).toHaveLength(1);
    expect(toastState.current).toMatchObject({ text: 'Dividen BBCA' });
    // Three badges, each reading 1, because the bells show the same store's unread count.
    expect(screen.getAllByText(' 1 ')).toHaveLength(3);
  });
});
