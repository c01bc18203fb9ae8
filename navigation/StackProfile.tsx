/*
 * Draws the profile tab's stack from one table: profileRoutes pairs each route name with its title
 * and lazily loaded component, and StackProfile maps the entries to screens in the same order.
 * That order carries meaning, because no initial route is named and the options are chosen by
 * position.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { lazyScreen } from './lazyScreen';
import type { ProfileParamList, TableRoute } from './routes';
import { screenLayout } from './ScreenLandmark';
import { firstScreenOptions, stackScreenOptions } from './stackScreenOptions';

// Registration order; the first is the tab's initial screen.
export const profileRoutes = [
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
] as const satisfies readonly TableRoute<keyof ProfileParamList>[];

const Stack = createNativeStackNavigator<ProfileParamList>();

/**
 * Index 0, ProfileScreen, spreads firstScreenOptions and then sets its title, so the table's title
 * wins; indexes 1 and 2 add only a title to the shared options. An entry put in front would take
 * over both roles.
 */
export function StackProfile() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions} screenLayout={screenLayout}>
      {profileRoutes.map((route, index) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          // Each entry's screen fits its own route (the table's type holds it).
          component={route.component as React.ComponentType<object>}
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
