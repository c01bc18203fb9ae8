import {
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { HOME_SCREEN, homeRoutes } from './homeRoutes';
import { profileRoutes } from './StackProfile';

type Screens = NonNullable<LinkingOptions<object>['config']>['screens'];
type Route = { name: string; params?: object; state?: PartialState<NavigationState> };

const byName = (names: readonly string[], first?: string): Screens =>
  Object.fromEntries(names.map((name) => [name, name === first ? '' : name]));

// Addresses are the route names ("/FAQScreen"); the home screen is "/". Parameters go in the
// query; the code screen reads its numbers and flags back from the text of the address.
export const linkingConfig: NonNullable<LinkingOptions<object>['config']> = {
  screens: {
    SplashScreen: 'splash',
    InitMainUserAuth: {
      screens: {
        TapNavigation: {
          screens: {
            StackHomeNavigation: {
              initialRouteName: HOME_SCREEN,
              screens: byName(
                homeRoutes.map((route) => route.name),
                HOME_SCREEN,
              ),
            },
            StackChat: { screens: byName(['ChatScreen']) },
            StackChart: {
              initialRouteName: 'FormChartScreen',
              screens: byName(['FormChartScreen', 'ViewChartScreen']),
            },
            StackProfile: {
              initialRouteName: profileRoutes[0].name,
              screens: {
                ...byName(profileRoutes.map((route) => route.name)),
                ProfileEmailVerificationScreen: {
                  path: 'ProfileEmailVerificationScreen',
                  parse: {
                    time_wait: (value: string) => Number(value),
                    resend_code: (value: string) => value === 'true',
                  },
                },
              },
            },
          },
        },
      },
    },
    ...byName([
      'LoginWithEmailScreen',
      'LoginVerificationScreen',
      'LoginEditProfileScreen',
      'InboxScreen',
      'DetailInboxScreen',
    ]),
  },
};

const SHELL = 'InitMainUserAuth';

/**
 * The root routes that the app starts on once the splash screen is done: the shell, opened at
 * the screen the page's address names (so a reload stays where it was), with any root screen
 * of the address above it. An address that names nothing known opens the home screen.
 */
export function startRoutesForPath(path: string | undefined): Route[] {
  let state: PartialState<NavigationState> | undefined;
  try {
    state = path ? getStateFromPath(path, linkingConfig) : undefined;
  } catch {
    state = undefined;
  }
  const routes = (state?.routes ?? []) as Route[];
  const shell = routes.find((route) => route.name === SHELL) ?? { name: SHELL };
  const above = routes.filter((route) => route.name !== SHELL && route.name !== 'SplashScreen');
  return [shell, ...above];
}
