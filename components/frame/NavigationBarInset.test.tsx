/*
 * Renders screens and overlays with a fixed 48-point bottom inset and checks that each leaves that
 * room free. Without a tab bar around it, a screen's outer view must carry the inset as bottom
 * padding and hold its controls inside. The sheet and the toast cover the whole window, so they
 * are checked for room of their own. renderOnPhone supplies the insets, the store with both
 * banners showing and, when asked, the tab bar's height, which is the value useNavigationBarInset
 * uses to decide who keeps the room.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DrawerSideMenu } from '../../navigation/DrawerSideMenu';
import { InboxScreen } from '../../screens/inbox/InboxScreen';
import { LoginWithEmailScreen } from '../../screens/login/LoginWithEmailScreen';
import { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';
import { showBothBanners } from '../../testing/ads';
import { toastState } from '../../utilities/core/Toast';
import { ToastHost } from '../core/ToastHost';
import { BottomSheetModal } from '../modal/BottomSheetModal';
import { screenProps } from '../../testing/screenProps';

// Three-button navigation on a phone drawn edge-to-edge: the system's bar covers the bottom 48.
const NAVIGATION_BAR = 48;
// The tab bar's height above it, as the tab navigator tells the screens it holds.
const TAB_BAR = 55 + NAVIGATION_BAR;

function storesWithAds() {
  const store = new RootStore();
  showBothBanners(store.ads);
  return store;
}

/**
 * With inTabs the context holds 55 + 48 = 103 and useNavigationBarInset returns 0; without it the
 * context is undefined and the hook returns the bottom inset, 48.
 */
function renderOnPhone(node: React.ReactElement, { inTabs = false } = {}) {
  const content = inTabs ? (
    <BottomTabBarHeightContext.Provider value={TAB_BAR}>{node}</BottomTabBarHeightContext.Provider>
  ) : (
    node
  );
  // Giving the metrics up front makes the insets known on the first render; otherwise the provider
  // waits for a native measurement before drawing its children.
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 915 },
        insets: { top: 32, bottom: NAVIGATION_BAR, left: 0, right: 0 },
      }}
    >
      <StoreContext.Provider value={storesWithAds()}>{content}</StoreContext.Provider>
    </SafeAreaProvider>,
  );
}

/**
 * Flattened because a style may be an array, as in ScreenContainer, where the padding is the
 * second entry.
 */
const paddingBottom = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).paddingBottom;

const navigation = () => ({
  navigate: jest.fn(),
  dispatch: jest.fn(),
  setOptions: jest.fn(),
  addListener: jest.fn(() => () => {}),
  getState: jest.fn(() => ({ type: 'stack', routes: [] })),
});

describe('outside the tabs, the content keeps above the navigation bar', () => {
  it("a root-stack screen's frame, its bottom banner and list within", async () => {
    renderOnPhone(<InboxScreen {...screenProps('InboxScreen', navigation())} />);
    const frame = await screen.findByTestId('screen-container');
    // The padding is on the outer view, so the banner and the list found inside it below are both
    // covered by this one value.
    expect(paddingBottom('screen-container')).toBe(NAVIGATION_BAR);
    expect(within(frame).getByTestId('ads-banner-bottom')).toBeOnTheScreen();
    expect(within(frame).getByTestId('inbox-list')).toBeOnTheScreen();
  });

  it.each([
    {
      member: 'the sign-in screen',
      node: () => <LoginWithEmailScreen {...screenProps('LoginWithEmailScreen', navigation())} />,
      testID: 'login-layout',
      control: 'login-submit',
    },
    {
      member: 'the side menu, drawn over the tab bar',
      // The menu gets just a navigation object, hence the cast through never to its full props
      // type.
      node: () => (
        <DrawerSideMenu
          {...({ navigation: navigation() } as never as DrawerContentComponentProps)}
        />
      ),
      testID: 'drawer-panel',
      control: 'drawer-side-menu',
    },
  ])('$member', ({ node, testID, control }) => {
    renderOnPhone(node());
    expect(paddingBottom(testID)).toBe(NAVIGATION_BAR);
    expect(within(screen.getByTestId(testID)).getByTestId(control)).toBeOnTheScreen();
  });
});

describe('over the tabs, what covers the whole window keeps above both bars', () => {
  // The sheet's show animation would otherwise run on after the test.
  beforeEach(() => jest.useFakeTimers());
  // Restored after each test, so a failure midway does not leave fake timers to the next one.
  afterEach(() => jest.useRealTimers());

  it("a bottom sheet's content ends above the navigation bar", () => {
    // The sheet's show animation ends within the test.
    jest.useFakeTimers();
    // Rendered inside the tabs on purpose: the inset hook gives 0 there, yet the sheet must still
    // keep the 48 points at its bottom.
    renderOnPhone(
      <BottomSheetModal visible testID="sheet">
        <Text>Hasil</Text>
      </BottomSheetModal>,
      { inTabs: true },
    );
    const card = screen.getByTestId('sheet');
    expect(within(card).getByText('Hasil')).toBeOnTheScreen();
    const room = within(card).getByTestId('sheet-navigation-bar');
    expect(StyleSheet.flatten(room.props.style).height).toBe(NAVIGATION_BAR);
    // Runs the timers waiting now and not the ones they schedule in turn, so an animation that
    // keeps rescheduling itself cannot loop here. act applies the resulting state updates.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // toastState is imported by the test and the host alike, so showing a toast through it is enough
  // to make the host draw. It is hidden again at the end because it outlives the render.
  it('a toast at the bottom stays clear of the tab bar and the navigation bar', () => {
    renderOnPhone(<ToastHost />);
    act(() => toastState.show({ type: 'warning', position: 'bottom', text: 'Periksa koneksi' }));
    let layer = screen.getByTestId('toast').parent;
    // Skips component nodes, whose type is a function or object, and host nodes that still carry
    // the toast's own testID. It stops at the first host element around the toast, the one whose
    // padding positions it.
    while (layer && (typeof layer.type !== 'string' || layer.props.testID === 'toast')) {
      layer = layer.parent;
    }
    // The inset is added to a fixed 70, so 118 points in this setup.
    expect(StyleSheet.flatten(layer!.props.style).paddingBottom).toBe(70 + NAVIGATION_BAR);
    act(() => toastState.hide());
  });
});
