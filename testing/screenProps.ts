import type { RouteArgs, RouteName, ScreenProps } from '../navigation/routes';

/**
 * The properties React Navigation hands the screen of a route, for a test: the route with the
 * given parameters, and the test's stand-in for the navigation, which holds only the members the
 * screen uses.
 */
export function screenProps<Name extends RouteName>(
  name: Name,
  navigation: object = {},
  ...[params]: RouteArgs<Name>
): ScreenProps<Name> {
  return { navigation, route: { key: name, name, params } } as unknown as ScreenProps<Name>;
}
