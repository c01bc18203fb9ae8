/*
 * Holds the table of profile routes and builds the Profile tab's stack from it. The component maps
 * over the table in order, and the first entry becomes both the initial screen and the one that
 * gets the first-screen options. The table is exported, so other modules can read the same names
 * and titles.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { ScreenComponent } from './homeRoutes';
import { lazyScreen } from './lazyScreen';
import { screenLayout } from './ScreenLandmark';
import { firstScreenOptions, stackScreenOptions } from './stackScreenOptions';

/**
 * The name doubles as the React key and the route name, so it must be unique within the table.
 * ScreenComponent comes in as a type-only import, which leaves no trace of homeRoutes in the
 * running code of this module.
 */
type ProfileRoute = { name: string; title: string; component: ScreenComponent };

// Registration order; the first is the tab's initial screen.
export const profileRoutes: readonly ProfileRoute[] = [
  {
    name: 'ProfileScreen',
    title: 'Profile',
    component: lazyScreen(() => import('../screens/profile/ProfileScreen'), 'ProfileScreen'),
  },
  {
    name: 'ProfileEditEmailScreen',
    title: 'Profile Edit Email',
    component: lazyScreen(
      () => import('../screens/profile/ProfileEditEmailScreen'),
      'ProfileEditEmailScreen',
    ),
  },
  {
    name: 'ProfileEmailVerificationScreen',
    title: 'Profile Email Verifikasi',
    component: lazyScreen(
      () => import('../screens/profile/ProfileEmailVerificationScreen'),
      'ProfileEmailVerificationScreen',
    ),
  },
];

/**
 * Kept outside the component so that a render does not create a new navigator type and reset the
 * tab to its first screen.
 */
const Stack = createNativeStackNavigator();

/**
 * Position decides here, unlike in the home stack, where a name does. Putting another entry at
 * index 0 moves the tab's start screen and the first-screen options to it together.
 */
export function StackProfile() {
  // For index 0 the options are a function, so firstScreenOptions can use the navigator's
  // arguments, and the route's title then overrides any title it returns. For index 1 and 2 a
  // plain object is enough.
  return (
    <Stack.Navigator screenOptions={stackScreenOptions} screenLayout={screenLayout}>
      {profileRoutes.map((route, index) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={
            index === 0
              ? (args) => ({ ...firstScreenOptions(args), title: route.title })
              : { title: route.title }
          }
        />
      ))}
    </Stack.Navigator>
  );
}
