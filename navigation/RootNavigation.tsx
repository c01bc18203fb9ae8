import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';
import { MainDrawer } from './MainDrawer';
import { backgroundHeader, hiddenHeader } from './HeaderOptions';
import { SplashScreen } from '../screens/splash/SplashScreen';

const Stack = createNativeStackNavigator();

export const rootNavigationRef = createNavigationContainerRef();

export function RootNavigation() {
  return (
    // Names resolve into mounted nested navigators, so any screen can open any route by name.
    <NavigationContainer ref={rootNavigationRef} navigationInChildEnabled>
      <Stack.Navigator initialRouteName="SplashScreen">
        <Stack.Screen name="SplashScreen" component={SplashScreen} options={hiddenHeader} />
        <Stack.Screen
          name="LoginWithEmailScreen"
          component={PlaceholderScreen}
          options={hiddenHeader}
        />
        <Stack.Screen
          name="LoginVerificationScreen"
          component={PlaceholderScreen}
          options={{ ...backgroundHeader, title: '' }}
        />
        <Stack.Screen
          name="LoginEditProfileScreen"
          component={PlaceholderScreen}
          options={{ ...backgroundHeader, title: 'Profile' }}
        />
        <Stack.Screen name="InitMainUserAuth" component={MainDrawer} options={hiddenHeader} />
        <Stack.Screen
          name="InboxScreen"
          component={PlaceholderScreen}
          options={{ ...backgroundHeader, title: 'Pesan' }}
        />
        <Stack.Screen
          name="DetailInboxScreen"
          component={PlaceholderScreen}
          options={{ ...backgroundHeader, title: 'Detail Pesan' }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
