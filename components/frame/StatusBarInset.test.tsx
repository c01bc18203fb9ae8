/*
 * Checks what the app does with the room under the status bar. Layouts without a header must pad
 * their top by the inset, the backdrop must paint exactly that strip, and the flash message must
 * be told its height. renderOnPhone sets the two inputs these depend on, the top inset and whether
 * a navigation header is already shown above.
 */
import { HeaderShownContext } from '@react-navigation/elements';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KV_GREEN } from '../../app/Colors';
import { FlashHost } from '../core/FlashHost';
import { LoginLayout } from '../../screens/login/LoginLayout';
import { StatusBarBackdrop, StatusBarSafeView } from './StatusBarInset';

// A phone drawing edge-to-edge: the status bar covers the top 32 points of the app.
const STATUS_BAR = 32;
const metrics = (top: number) => ({
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top, bottom: 0, left: 0, right: 0 },
});

/**
 * Defaults to a phone with a 32-point bar and no header. A top of 0 stands in for the browser,
 * where nothing covers the page.
 */
function renderOnPhone(node: React.ReactElement, { top = STATUS_BAR, headerShown = false } = {}) {
  return render(
    <SafeAreaProvider initialMetrics={metrics(top)}>
      <HeaderShownContext.Provider value={headerShown}>{node}</HeaderShownContext.Provider>
    </SafeAreaProvider>,
  );
}

/**
 * Flattened first, since the padding may sit in one entry of a style array.
 */
const paddingTop = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).paddingTop;

describe('content below the status bar', () => {
  const picture = require('../../src/public/images/main-login.png');
  it.each([
    { screen: 'a screen without a header', headerShown: false, padding: STATUS_BAR },
    { screen: 'a screen under a stack header', headerShown: true, padding: 0 },
  ])('the sign-in layout of $screen keeps $padding points clear', ({ headerShown, padding }) => {
    renderOnPhone(
      <LoginLayout picture={picture} title="Hai" footer=" Tentang Kanvoro " testID="login">
        <Text>form</Text>
      </LoginLayout>,
      { headerShown },
    );
    // Under a stack header the expected padding is 0, not 32: the header already takes up the
    // bar's room, and padding again would leave a gap.
    expect(paddingTop('login-layout')).toBe(padding);
    expect(screen.getByTestId('login')).toBeOnTheScreen();
  });

  it('a view of a screen without a header starts below the bar, and at the top in a browser', () => {
    const { unmount } = renderOnPhone(<StatusBarSafeView testID="safe" />);
    expect(paddingTop('safe')).toBe(STATUS_BAR);
    // Unmounted before the second render, so that one tree at a time carries the testID.
    unmount();
    renderOnPhone(<StatusBarSafeView testID="safe" />, { top: 0 });
    // The padding must be a real 0 here; a missing style would read as undefined and fail.
    expect(paddingTop('safe')).toBe(0);
  });
});

describe('StatusBarBackdrop', () => {
  it("draws the bar's green behind its icons, taking no touches", () => {
    renderOnPhone(<StatusBarBackdrop />);
    // toEqual compares the whole flattened style, so an added property fails the test as well as a
    // changed one. pointerEvents 'none' is what lets touches through to the content below.
    expect(StyleSheet.flatten(screen.getByTestId('status-bar-backdrop').props.style)).toEqual({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: STATUS_BAR,
      backgroundColor: KV_GREEN,
      pointerEvents: 'none',
    });
  });

  it('draws nothing where there is no status bar (the browser)', () => {
    renderOnPhone(<StatusBarBackdrop />, { top: 0 });
    // With a zero inset the backdrop must leave no element behind, not even one of zero height.
    expect(screen.queryByTestId('status-bar-backdrop')).toBeNull();
  });
});

describe('FlashHost', () => {
  it('starts the danger flash below the status bar', () => {
    renderOnPhone(<FlashHost />);
    // Reads the props handed to the library's component, not what it draws; toMatchObject ignores
    // the other props it receives.
    expect(screen.UNSAFE_getByType(FlashMessage).props).toMatchObject({
      position: 'top',
      statusBarHeight: STATUS_BAR,
    });
  });
});
