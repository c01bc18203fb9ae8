import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BLACK, KV_GREEN, WHITE } from '../app/Colors';
import { decorative } from '../components/core/decorative';
import { Feather } from '../components/icons/Icons';
import { ChatTabPreload } from './ChatTabPreload';
import type { TabParamList } from './routes';
import { StackChart } from './StackChart';
import { StackChat } from './StackChat';
import { StackHomeNavigation } from './StackHomeNavigation';
import { StackProfile } from './StackProfile';
import { TabScene } from './TabScene';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking instead
 * of showing a missing glyph.
 */
type FeatherName = React.ComponentProps<typeof Feather>['name'];

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * One label serves as the text under the icon, the tab's title and its spoken name, so the three
 * cannot drift apart. The testID goes on the button, not on the screen that it opens.
 */
function tabOptions(label: string, icon: FeatherName, testID: string): BottomTabNavigationOptions {
  return {
    tabBarLabel: label,
    title: label,
    // The tab is read by its label alone, not by the icon's glyph.
    tabBarAccessibilityLabel: label,
    tabBarButtonTestID: testID,
    // The navigator also offers a size, which is left unused: the active tab's icon is drawn at 25
    // and the others at 20. The color follows the tint options below, so it is WHITE on the active
    // tab and BLACK on the rest. The decorative props are spread last and win over the earlier
    // ones.
    tabBarIcon: ({ focused, color }) => (
      <Feather name={icon} size={focused ? 25 : 20} color={color} {...decorative} />
    ),
  };
}

// The stacks draw their own headers; each tab's stack is built when the tab is first shown.
const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: WHITE,
  tabBarActiveBackgroundColor: KV_GREEN,
  tabBarInactiveTintColor: BLACK,
  tabBarHideOnKeyboard: true,
};

/** The height of the bar's row of tabs, above the room it keeps for the system's navigation bar. */
const TAB_BAR_HEIGHT = 55;

// The library pads the bar by the bottom inset (the navigation bar of a phone drawn
// edge-to-edge) within the height it is given: the inset comes on top of the tabs' own height.
function useScreenOptions(): BottomTabNavigationOptions {
  const { bottom } = useSafeAreaInsets();
  return React.useMemo(
    () => ({ ...screenOptions, tabBarStyle: { height: TAB_BAR_HEIGHT + bottom } }),
    [bottom],
  );
}

// The tab bar is the page's navigation landmark.
function TabBar(props: BottomTabBarProps) {
  // All props are passed on unchanged, since the library's bar needs the state, descriptors,
  // navigation and insets to draw the tabs and respond to taps.
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}

/**
 * Derived from the navigator's layout prop, so it follows the library's types. The prop is
 * optional, hence NonNullable before Parameters can take the function's first argument.
 */
type TabLayoutProps = Parameters<
  NonNullable<React.ComponentProps<typeof Tab.Navigator>['layout']>
>[0];

/**
 * Runs once per tab, inside that tab's screen, which is what lets the web TabScene ask whether its
 * own tab is focused. The bundler picks the web or the native TabScene by file extension.
 */
function tabSceneLayout({ children }: { children: React.ReactNode }) {
  return <TabScene>{children}</TabScene>;
}

/**
 * Must stay within the navigator's layout prop: that is where the tab state, including the
 * preloaded keys, is handed over.
 */
function TabLayout({ state, navigation, children }: TabLayoutProps) {
  // The name has to match the Chat tab's registration below. If it did not, nothing would be found
  // and chatDrawn would stay false.
  const chat = state.routes.find((route) => route.name === 'StackChat');
  // True when the chat is the tab in front or its key is among the preloaded ones. At the start
  // Home is in front (index 0), so with nothing preloaded this is false; once the chat's key is in
  // preloadedRouteKeys it becomes true, although the index is still 0. Keys are compared because
  // preloadedRouteKeys holds keys, not names. The check for undefined comes first, so chat.key is
  // read only when the route exists.
  const chatDrawn =
    chat !== undefined &&
    (state.routes[state.index]?.key === chat.key || state.preloadedRouteKeys.includes(chat.key));
  // A fragment adds no view of its own, so the navigator keeps its full height, and the preload
  // component is a sibling that can re-render with each change of the tab state.
  return (
    <>
      {children}
      <ChatTabPreload navigation={navigation} chatDrawn={chatDrawn} />
    </>
  );
}

export function TapNavigation() {
  const options = useScreenOptions();
  return (
    <Tab.Navigator
      initialRouteName="StackHomeNavigation"
      screenOptions={options}
      tabBar={TabBar}
      layout={TabLayout}
      screenLayout={tabSceneLayout}
    >
      <Tab.Screen
        name="StackHomeNavigation"
        component={StackHomeNavigation}
        options={tabOptions('Home', 'home', 'tab-home')}
      />
      <Tab.Screen
        name="StackChat"
        component={StackChat}
        options={tabOptions('Chat', 'message-circle', 'tab-chat')}
      />
      <Tab.Screen
        name="StackChart"
        component={StackChart}
        options={tabOptions('Chart', 'bar-chart', 'tab-chart')}
      />
      <Tab.Screen
        name="StackProfile"
        component={StackProfile}
        options={tabOptions('Profile', 'user', 'tab-profile')}
      />
    </Tab.Navigator>
  );
}
