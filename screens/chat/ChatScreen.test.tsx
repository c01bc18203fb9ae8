/*
 * Mounts the whole chat screen with a fake navigation object and mocked HTTP, and follows its
 * listeners from mounting to unmounting. Push messages are handed in through the messaging mock
 * and counted by the /notification/dividend requests they cause. The first test covers a guest and
 * a second mount, the second a screen mounted before it has focus. Subscribing and unsubscribing
 * finish in promises, so flush has to run between a mount, unmount or focus and the next delivery.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, BackHandler } from 'react-native';

import { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';
import { mockHttp } from '../../testing/httpMock';
import { ChatScreen } from './ChatScreen';
import { screenProps } from '../../testing/screenProps';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const messaging = require('@react-native-firebase/messaging') as {
  __deliver(message: unknown): Promise<void>;
};

/**
 * Each addListener call returns its own mock remover, which lets a test check them one by one.
 */
function navigation() {
  return {
    dispatch: jest.fn(),
    getState: () => ({ type: 'stack' }),
    navigate: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn(() => jest.fn()),
    isFocused: () => true,
  };
}

/**
 * Waits 20 ms of real time inside act, so promise callbacks and the state updates they cause can
 * finish before the next check.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('ChatScreen', () => {
  let http: ReturnType<typeof mockHttp>;
  beforeEach(() => {
    http = mockHttp();
  });
  afterEach(async () => {
    http.restore();
    jest.restoreAllMocks();
    await AsyncStorage.clear();
  });

  it('shows a guest the sign-in notice and ends every listener when it unmounts', async () => {
    const appStateRemove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove: appStateRemove });
    const backRemove = jest.fn();
    jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove: backRemove });
    const nav = navigation();
    const first = render(
      <StoreContext.Provider value={new RootStore()}>
        <ChatScreen {...screenProps('ChatScreen', nav)} />
      </StoreContext.Provider>,
    );
    expect(screen.getByText('Fitur Membutuhkan Login')).toBeTruthy();
    await flush();
    // Collects the removers handed out for navigation listeners so far; the unmount has to call
    // each of them.
    const navigationRemovers = nav.addListener.mock.results.map((result) => result.value);
    first.unmount();
    expect(appStateRemove).toHaveBeenCalled();
    expect(backRemove).toHaveBeenCalled();
    for (const remove of navigationRemovers) expect(remove).toHaveBeenCalled();
    await flush();

    // Mounted again (a later sign-in): a push message is handled once, by the new screen only.
    const second = render(
      <StoreContext.Provider value={new RootStore()}>
        <ChatScreen {...screenProps('ChatScreen', navigation())} />
      </StoreContext.Provider>,
    );
    await flush();
    http.reply({ status: 200, body: { data: 'Jadwal dividen terbit' } });
    await act(() => messaging.__deliver({ data: { type: 'dividend' } }));
    // A handler left over from the first screen would send a second request here.
    expect(
      http.sent.filter((request) => request.url.endsWith('/notification/dividend')),
    ).toHaveLength(1);
    second.unmount();
    // The push handler ends in a promise callback after unmounting, so a delivery without this
    // pause could still reach it.
    await flush();
    await act(() => messaging.__deliver({ data: { type: 'dividend' } }));
    expect(
      http.sent.filter((request) => request.url.endsWith('/notification/dividend')),
    ).toHaveLength(1);
  });

  it('drawn ahead out of sight, shows push messages only from its first opening on', async () => {
    const focusListeners: (() => void)[] = [];
    const nav = {
      ...navigation(),
      // Sends componentDidMount down its waiting branch, where the push handler is held back until
      // the first focus.
      isFocused: () => false,
      addListener: jest.fn((event: string, listener: () => void) => {
        if (event === 'focus') focusListeners.push(listener);
        return jest.fn();
      }),
    };
    const store = new RootStore();
    store.auth.setLoginState({ hasAuthenticate: true });
    const view = render(
      <StoreContext.Provider value={store}>
        <ChatScreen {...screenProps('ChatScreen', nav)} />
      </StoreContext.Provider>,
    );
    await flush();
    const announcements = () =>
      http.sent.filter((request) => request.url.endsWith('/notification/dividend'));
    await act(() => messaging.__deliver({ data: { type: 'dividend' } }));
    expect(announcements()).toHaveLength(0);

    // Plays the first opening by calling the captured focus listeners by hand.
    act(() => focusListeners.forEach((listener) => listener()));
    await flush();
    http.reply({ status: 200, body: { data: 'Jadwal dividen terbit' } });
    await act(() => messaging.__deliver({ data: { type: 'dividend' } }));
    expect(announcements()).toHaveLength(1);
    view.unmount();
    await flush();
  });
});
