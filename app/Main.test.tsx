/*
 * Drives Main through a mocked AppState subscription. The test keeps the listener that Main
 * registers and calls it with states of its own choosing, then unmounts Main and checks that the
 * subscription was given up. The store holds just the inbox calls and the loading flag.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { Main } from './Main';
import type { RootStore } from '../stores/RootStore';
import { StoreContext } from '../stores/StoreContext';

jest.mock('../navigation/RootNavigation', () => ({ RootNavigation: () => null }));
jest.mock('./LatestAppVersion', () => ({ LatestAppVersion: () => null }));

it('reloads the inbox when the app comes to the front, and no more once it is gone', async () => {
  let listener: ((state: AppStateStatus) => void) | undefined;
  // Removing also clears the variable, so the last check sees that no listener is left.
  const remove = jest.fn(() => (listener = undefined));
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listener = handler as (state: AppStateStatus) => void;
    return { remove };
  });
  const notification = {
    requestGetMessage: jest.fn().mockResolvedValue(undefined),
    requestCountUnreadMessage: jest.fn().mockResolvedValue(undefined),
  };
  const store = { notification, globalVars: { loadingScreen: false } } as unknown as RootStore;
  const shown = render(
    <StoreContext.Provider value={store}>
      <Main />
    </StoreContext.Provider>,
  );
  // The background state must load nothing: the single calls counted below come from 'active'
  // alone.
  await act(async () => listener?.('background'));
  await act(async () => listener?.('active'));
  expect(notification.requestGetMessage).toHaveBeenCalledTimes(1);
  expect(notification.requestCountUnreadMessage).toHaveBeenCalledTimes(1);

  shown.unmount();
  expect(remove).toHaveBeenCalledTimes(1);
  expect(listener).toBeUndefined();
});
