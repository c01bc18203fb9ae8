/*
 * Runs the whole start-up against a real RootStore, with the network services replaced by spies
 * and the inbox read from AsyncStorage. The splash and the notification bell share that store, so
 * the bell's badge shows what the splash's loads brought in. The single test then checks the
 * navigation reset, the inbox and the chart defaults together.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NotificationBell } from '../../navigation/NotificationBell';
import { UserConfig } from '../../services/analysis/UserConfig';
import { Auth } from '../../services/core/Auth';
import { Config } from '../../services/core/Config';
import { RequestError } from '../../services/core/RequestError';
import { Banner } from '../../services/market/Banner';
import { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';
import { defaultTimeFrameText } from '../chart/chartTexts';
import { SplashScreen } from './SplashScreen';

// The page's address names a tab: the home screen is never drawn.
jest.mock('../../navigation/linking', () => ({
  // Jest hoists this mock above the imports, so the splash already gets it when it loads. One
  // route comes back, which makes the reset index 0.
  startRoutes: () => [{ name: 'InitMainUserAuth', params: { screen: 'StackProfile' } }],
}));

const unread = (messageId: string) => ({
  messageId,
  title: `Pesan ${messageId}`,
  isRead: false,
  createdAt: '28/12/2026 09:05:07',
});

afterEach(() => jest.restoreAllMocks());

describe('SplashScreen', () => {
  it('loads the inbox, its count and the chart defaults for an app started at a tab', async () => {
    // Written before the store is created, so the messages are there whenever it reads them. Two
    // of the three are unread.
    await AsyncStorage.setItem(
      '@keyNotificationStore',
      JSON.stringify([unread('m-1'), { ...unread('m-2'), isRead: true }, unread('m-3')]),
    );
    const store = new RootStore();
    jest.spyOn(Config, 'getAppShowAds').mockResolvedValue({});
    jest.spyOn(Banner, 'get').mockResolvedValue([]);
    jest.spyOn(Config, 'getConfig').mockResolvedValue({});
    // A 401 is the reply for a user without a login. The reset expected below shows that it does
    // not end the start-up.
    jest
      .spyOn(Auth, 'checkAuthenticateUser')
      .mockRejectedValue(new RequestError({ response: { status: 401, data: {} } }));
    jest.spyOn(UserConfig, 'get').mockResolvedValue([
      {
        id: 1,
        configuration_name: 'Chart',
        description: '',
        values: [{ property: { name: 'Timeframe' }, text: '1d' }],
        properties: [],
      },
    ]);
    const navigation = { dispatch: jest.fn(), isFocused: () => true };
    render(
      <StoreContext.Provider value={store}>
        <SplashScreen navigation={navigation as never} route={{} as never} />
        <NotificationBell navigation={navigation as never} />
      </StoreContext.Provider>,
    );
    // The start-up is a chain of awaited calls that the test holds no promise for. Waiting 50 ms
    // inside act lets the chain settle and the redraws finish before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET' }));
    // m-1 and m-3 are unread and m-2 is read, so the badge counts 2 while the store keeps 3
    // messages.
    expect(screen.getByTestId('notification-bell-badge')).toHaveTextContent('2');
    expect(store.notification.messages).toHaveLength(3);
    expect(
      defaultTimeFrameText(store.userConfig.defaultTimeFrame, store.userConfig.defaultDistance),
    ).toBe('Default ( Daily, 240 hari )');
  });
});
