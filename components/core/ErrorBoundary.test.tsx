/*
 * Mounts the real drawer shell with two screens that can be made to throw, and checks what the
 * error boundary shows and logs. The first case breaks an inner screen and leaves it by going
 * back; the second breaks the home screen, where there is nothing to go back to. HTTP and the
 * logger are mocked, while navigation and stores are the real ones.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  DrawerActions,
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MainDrawer } from '../../navigation/MainDrawer';
import { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';
import { hideCaughtErrorReports } from '../../testing/caughtErrorReports';
import { mockHttp } from '../../testing/httpMock';
import { logError } from '../../utilities/core/Logger';
import { ERROR_NOTICE_TEXT } from './ErrorBoundary';

// The failing screens: the FAQ throws what an axios failure carries (a reply with a token in
// it); the home screen throws while `mockFailures.home` is set.
const mockFailures = { home: false };
jest.mock('../../screens/help/FAQScreen', () => ({
  FAQScreen: () => {
    const failure = new TypeError('entries.map is not a function');
    // The attached fields imitate a failed request, so the log check has private data to look for.
    Object.assign(failure, {
      config: { headers: { Authorization: 'Bearer secret-token' } },
      response: { data: { data: { token: 'secret-token' } } },
    });
    throw failure;
  },
}));
jest.mock('../../screens/home/HomeScreen', () => {
  // The real home screen is kept and wrapped, so the same screen can fail on one draw and work on
  // the next.
  const actual = jest.requireActual('../../screens/home/HomeScreen');
  return {
    HomeScreen: (props: object) => {
      // The flag is read on each draw, not when the mock is created, so a case can change it
      // midway. Jest lets a mock factory use this outer variable because its name begins with
      // "mock".
      if (mockFailures.home) throw new RangeError('no banner');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      return require('react').createElement(actual.HomeScreen, props);
    },
  };
});

const Root = createNativeStackNavigator();

let http: ReturnType<typeof mockHttp>;
beforeEach(async () => {
  // A stored user record is in place before the shell mounts.
  await AsyncStorage.setItem('@userdata', JSON.stringify({ token: 'secret-token' }));
  http = mockHttp();
  // The log mock is emptied because the cases compare the complete list of boundary lines.
  jest.mocked(logError).mockClear();
  hideCaughtErrorReports();
});
afterEach(() => {
  http.restore();
  // Spies are undone after each case, which is why the set-up runs again before the next one.
  jest.restoreAllMocks();
});

/**
 * A new root store and container per call keep the cases apart. `navigationInChildEnabled` lets
 * the root ref reach a screen inside the nested navigators by its name alone, as the first case
 * does.
 */
function renderShell() {
  const ref = createNavigationContainerRef();
  render(
    <StoreContext.Provider value={new RootStore()}>
      <NavigationContainer ref={ref} navigationInChildEnabled>
        <Root.Navigator>
          <Root.Screen
            name="InitMainUserAuth"
            component={MainDrawer}
            options={{ headerShown: false }}
          />
        </Root.Navigator>
      </NavigationContainer>
    </StoreContext.Provider>,
  );
  return ref;
}

/**
 * Joins the arguments of each logger call into one text and keeps those that start with the
 * boundary's name, so lines logged by other code do not disturb the comparison. An error converted
 * by String gives its name and message, such as "RangeError: no banner".
 */
const boundaryLines = () =>
  jest
    .mocked(logError)
    .mock.calls.map((args) => `[error] ${args.map(String).join(' ')}`)
    .filter((line) => line.startsWith('[error] ErrorBoundary'));

describe('a screen that fails to draw', () => {
  it('shows the notice inside the shell and writes one line without the failure’s data', async () => {
    const ref = renderShell();
    await screen.findByTestId('home-screen');
    // The home screen was awaited first, so there is a screen to return to and the notice offers
    // "Kembali".
    await act(async () => {
      ref.navigate('FAQScreen' as never);
    });

    expect(await screen.findByText(ERROR_NOTICE_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('Terjadi kesalahan')).toBeOnTheScreen();
    // Comparing the whole array also proves that the failure was logged once and not repeated.
    expect(boundaryLines()).toEqual([
      '[error] ErrorBoundary FAQScreen: TypeError: entries.map is not a function',
    ]);
    expect(boundaryLines().join()).not.toContain('secret-token');

    // The shell around it still works: the tabs, and the drawer's menu.
    expect(screen.getByTestId('tab-chat')).toBeOnTheScreen();
    // Opening the drawer while the notice is showing proves that the failure stayed inside the
    // screen's own boundary.
    await act(async () => {
      ref.dispatch(DrawerActions.openDrawer());
    });
    expect(await screen.findByTestId('drawer-side-menu')).toBeOnTheScreen();
    await act(async () => {
      ref.dispatch(DrawerActions.closeDrawer());
    });

    const button = screen.getByTestId('error-notice-button');
    expect(button).toHaveTextContent('Kembali');
    await act(async () => {
      fireEvent.press(button);
    });
    expect(screen.queryByTestId('error-notice')).toBeNull();
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
  });

  it('with nothing to go back to, goes to the home screen and draws it afresh', async () => {
    // Set before mounting, because the very first draw of the home screen has to fail.
    mockFailures.home = true;
    renderShell();
    const button = await screen.findByTestId('error-notice-button');
    expect(button).toHaveTextContent('Ke Beranda');
    expect(boundaryLines()).toEqual(['[error] ErrorBoundary HomeScreen: RangeError: no banner']);

    // Cleared before the press, since the press draws the home screen again and a flag still set
    // would bring the notice back.
    mockFailures.home = false;
    await act(async () => {
      fireEvent.press(button);
    });
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-notice')).toBeNull();
    // The tabs and the home page finish drawing (timers of their own) before the test ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });
});
