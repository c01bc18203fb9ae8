import { DrawerActions, type NavigationAction } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';

import { NotificationBell } from './NotificationBell';
import { DrawerMenuButton } from './DrawerMenuButton';
import { backgroundHeader } from './HeaderOptions';
import { shellHeader } from './shellHeader';

// The navigation object that a stack hands to its screens' header options.
export type StackHeaderNavigation = {
  dispatch(action: NavigationAction): void;
  getState(): { type: string } | undefined;
};

type OptionsArgs = { navigation: StackHeaderNavigation };

/**
 * The right side of every stack header: the notification bell, handed the stack's navigation so
 * that it can open the inbox.
 */
export function headerRight(
  navigation: StackHeaderNavigation,
): NativeStackNavigationOptions['headerRight'] {
  function HeaderBell() {
    return <NotificationBell navigation={navigation} />;
  }
  return HeaderBell;
}

/** Header options shared by every screen of the tab stacks. */
export function stackScreenOptions({ navigation }: OptionsArgs): NativeStackNavigationOptions {
  return {
    ...backgroundHeader,
    headerRight: headerRight(navigation),
    ...(shellHeader ? { header: shellHeader } : {}),
  };
}

/** A tab stack's first screen has the drawer's menu button in place of the back arrow. */
export function firstScreenOptions({ navigation }: OptionsArgs): NativeStackNavigationOptions {
  return {
    headerLeft: () => (
      <DrawerMenuButton onPress={() => navigation.dispatch(DrawerActions.openDrawer())} />
    ),
  };
}
