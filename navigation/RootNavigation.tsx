import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { whenIdle } from '../utilities/core/whenIdle';
import { lazyScreen } from './lazyScreen';
import { linking } from './linking';
import { MainDrawer } from './MainDrawer';
import type { RootParamList, RootRouteName } from './routes';
import { screenLayout } from './ScreenLandmark';
import { shellHeader } from './shellHeader';
import { backgroundHeader, hiddenHeader } from './HeaderOptions';
import { SplashScreen } from '../screens/splash/SplashScreen';
import { TranslationsId } from '../app/translations/TranslationsId';

const Stack = createNativeStackNavigator<RootParamList>();

/**
 * The import sits inside an arrow function, so evaluating this module does not request the
 * screen's code; lazyScreen decides when to call it. The path is written out as a literal because
 * the bundler has to find it when it splits the code.
 */
const LoginWithEmailScreen = lazyScreen(
  () => import('../screens/login/LoginWithEmailScreen'),
  'LoginWithEmailScreen',
);
const LoginVerificationScreen = lazyScreen(
  () => import('../screens/login/LoginVerificationScreen'),
  'LoginVerificationScreen',
);
const LoginEditProfileScreen = lazyScreen(
  () => import('../screens/login/LoginEditProfileScreen'),
  'LoginEditProfileScreen',
);
/**
 * The idle task below calls preload on this constant, so it has to stay a lazyScreen result; a
 * plain React.lazy component has no such method.
 */
const InboxScreen = lazyScreen(() => import('../screens/inbox/InboxScreen'), 'InboxScreen');
// The bell is on every screen: its inbox is fetched once the first screen is idle.
whenIdle(() => InboxScreen.preload());
/**
 * Unlike the inbox list, the detail screen is not queued for idle time here, so its code stays out
 * of that early fetch.
 */
const DetailInboxScreen = lazyScreen(
  () => import('../screens/inbox/DetailInboxScreen'),
  'DetailInboxScreen',
);

/**
 * Usable from modules that have no navigation hook. The ref is attached only while the container
 * is mounted, so callers should check isReady() before they navigate; until then there is no
 * navigator to handle the action.
 */
export const rootNavigationRef = createNavigationContainerRef();

// The sign-in screens show no title in a header: the page is named by what the screen asks.
const PAGE_TITLES: Record<string, string> = {
  LoginWithEmailScreen: TranslationsId.login.login,
  LoginVerificationScreen: TranslationsId.login.loginVerification.titleMessage,
} satisfies Partial<Record<RootRouteName, string>>;

// The browser tab names the screen shown; a screen without a title of its own shows the app's name.
const documentTitle = {
  formatter: (options?: { title?: string }, route?: { name: string }) => {
    const title = options?.title?.trim() || (route ? PAGE_TITLES[route.name] : undefined);
    return title ? `${title} · Kanvoro` : 'Kanvoro';
  },
};

// The sign-in and inbox screens, like those of the tabs: the header in the page's banner, the
// content as its main landmark.
const withShellHeader = shellHeader ? { header: shellHeader } : {};

export function RootNavigation() {
  return (
    // Names resolve into mounted nested navigators, so any screen can open any route by name.
    <NavigationContainer
      ref={rootNavigationRef}
      linking={linking}
      documentTitle={documentTitle}
      navigationInChildEnabled
    >
      <Stack.Navigator initialRouteName="SplashScreen">
        <Stack.Screen name="SplashScreen" component={SplashScreen} options={hiddenHeader} />
        <Stack.Screen
          name="LoginWithEmailScreen"
          component={LoginWithEmailScreen}
          options={hiddenHeader}
          layout={screenLayout}
        />
        <Stack.Screen
          name="LoginVerificationScreen"
          component={LoginVerificationScreen}
          options={{ ...backgroundHeader, ...withShellHeader, title: '' }}
          layout={screenLayout}
        />
        <Stack.Screen
          name="LoginEditProfileScreen"
          component={LoginEditProfileScreen}
          options={{ ...backgroundHeader, ...withShellHeader, title: 'Profile' }}
          layout={screenLayout}
        />
        <Stack.Screen name="InitMainUserAuth" component={MainDrawer} options={hiddenHeader} />
        <Stack.Screen
          name="InboxScreen"
          component={InboxScreen}
          options={{ ...backgroundHeader, ...withShellHeader, title: 'Pesan' }}
          layout={screenLayout}
        />
        <Stack.Screen
          name="DetailInboxScreen"
          component={DetailInboxScreen}
          options={{ ...backgroundHeader, ...withShellHeader, title: 'Detail Pesan' }}
          layout={screenLayout}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
