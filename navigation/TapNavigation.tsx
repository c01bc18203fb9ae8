import Feather from '@expo/vector-icons/Feather';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import React from 'react';

import { BLACK, KV_GREEN, WHITE } from '../app/Colors';
import { StackChart } from './StackChart';
import { StackChat } from './StackChat';
import { StackHomeNavigation } from './StackHomeNavigation';
import { StackProfile } from './StackProfile';

type FeatherName = React.ComponentProps<typeof Feather>['name'];

const Tab = createBottomTabNavigator();

function tabOptions(label: string, icon: FeatherName, testID: string): BottomTabNavigationOptions {
  return {
    tabBarLabel: label,
    title: label,
    tabBarButtonTestID: testID,
    tabBarIcon: ({ focused, color }) => (
      <Feather name={icon} size={focused ? 25 : 20} color={color} />
    ),
  };
}

// The stacks draw their own headers; each tab's stack is built when the tab is first shown.
const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: WHITE,
  tabBarActiveBackgroundColor: KV_GREEN,
  tabBarInactiveTintColor: BLACK,
  tabBarStyle: { height: 55 },
  tabBarHideOnKeyboard: true,
};

export function TapNavigation() {
  return (
    <Tab.Navigator initialRouteName="StackHomeNavigation" screenOptions={screenOptions}>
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
