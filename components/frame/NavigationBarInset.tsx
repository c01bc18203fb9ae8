import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import React from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The room a screen keeps at its bottom for the system's navigation bar, under which Android
 * draws the app (edge-to-edge). Inside the tabs the tab bar keeps it; a screen drawn outside
 * them (the root stack's, the side menu) keeps it itself. Nothing in a browser.
 */
export function useNavigationBarInset(): number {
  const tabBarHeight = React.useContext(BottomTabBarHeightContext);
  const { bottom } = useSafeAreaInsets();
  return tabBarHeight === undefined ? bottom : 0;
}
