/*
 * Checks how the tab bar and a screen's frame share the bottom inset. The real TapNavigation is
 * rendered with mocked stacks and fixed safe-area metrics, then the flattened styles of the host
 * views are read. The inset must be counted once: added to the bar's height and padding, and
 * absent from the frame inside a tab.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStore } from '../stores/RootStore';
import { AuthStore } from '../stores/core/AuthStore';
import { StoreContext } from '../stores/StoreContext';
import { showBothBanners } from '../testing/ads';
import { TapNavigation } from './TapNavigation';

// Each tab's stack stands in as one framed screen with both banners.
jest.mock('./StackHomeNavigation', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const React = require('react');
  // Required inside the factory because jest hoists mock calls above the imports, so the file's
  // own bindings are not ready here.
  const { Text } = require('react-native');
  const { ScreenContainer } = require('../components/frame/ScreenContainer');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    StackHomeNavigation: () =>
      React.createElement(ScreenContainer, null, React.createElement(Text, null, 'Beranda')),
  };
});
jest.mock('./StackChat', () => ({ StackChat: () => null, preloadChatCode: jest.fn() }));
jest.mock('./StackChart', () => ({ StackChart: () => null }));
jest.mock('./StackProfile', () => ({ StackProfile: () => null }));

function renderTabs(bottom: number) {
  // Only these two stores exist behind the cast; a component that reads another one gets
  // undefined.
  const stores = { ads: showBothBanners(), auth: new AuthStore() } as unknown as RootStore;
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 915 },
        insets: { top: 32, bottom, left: 0, right: 0 },
      }}
    >
      <StoreContext.Provider value={stores}>
        <NavigationContainer>
          <TapNavigation />
        </NavigationContainer>
      </StoreContext.Provider>
    </SafeAreaProvider>,
  );
}

// The library's bar: the view that holds the row of tabs.
const tabList = () =>
  screen.root.findAll((node) => typeof node.type === 'string' && node.props.role === 'tablist')[0];
const tabBarStyle = () => {
  // The row's direct parents may be composite components, whose type is not a string. The walk
  // skips them up to the nearest host view, the one whose style holds the height and padding.
  let bar = tabList().parent;
  while (bar && typeof bar.type !== 'string') bar = bar.parent;
  return StyleSheet.flatten(bar!.props.style);
};

describe('the tab bar above the navigation bar', () => {
  // No navigation bar (a browser, a phone hiding it), gesture navigation, three buttons.
  it.each([0, 24, 48])('keeps its tabs 55 high with a bottom inset of %i', async (inset) => {
    renderTabs(inset);
    await screen.findByText('Beranda');
    const { height, paddingBottom } = tabBarStyle();
    // With an inset of 48 the bar is 103 high and pads 48, which leaves 55 for the tabs; with 0 it
    // is simply 55.
    expect({ height, paddingBottom }).toEqual({ height: 55 + inset, paddingBottom: inset });
    expect(within(tabList()).getAllByRole('tab')).toHaveLength(4);
  });

  it("leaves the inset to the bar: a tab's frame and its bottom banner keep no second one", async () => {
    renderTabs(48);
    await screen.findByText('Beranda');
    const frame = screen.getByTestId('screen-container');
    // A frame that applied the inset too would show 48 here, leaving an empty strip above the bar.
    expect(StyleSheet.flatten(frame.props.style).paddingBottom).toBe(0);
    expect(within(frame).getByTestId('ads-banner-bottom')).toBeOnTheScreen();
  });
});
