import {
  CommonActions,
  DrawerActions,
  type NavigationAction,
  StackActions,
} from '@react-navigation/native';

import type { RootRouteName, RouteArgs, RouteName } from './routes';

// Anything that can dispatch: a screen's navigation, a navigator's own helpers (the side menu's)
// or the container ref.
export type NavigationTarget = {
  dispatch(action: NavigationAction): void;
  getState(): { type: string } | undefined;
};

export type NavigationChain = {
  dispatch(action: NavigationAction): void;
  getParent(): NavigationChain | undefined;
};

/**
 * Opens a route by name. A stack that already holds the route goes back to it and drops the
 * screens above (React Navigation 7's plain `navigate` would push a second copy); otherwise the
 * route is pushed. Names the current navigator lacks are resolved in its parents and then in the
 * mounted nested navigators (the container enables this), so the side menu reaches home-stack
 * routes, tabs and root routes alike. Called with the drawer's own navigation, it closes the
 * drawer as well, which matters for root routes such as the sign-in screen: going back from
 * there should show the content, not the open menu.
 */
export function navigateTo<Name extends RouteName>(
  navigation: NavigationTarget,
  name: Name,
  ...[params]: RouteArgs<Name>
) {
  if (navigation.getState()?.type === 'drawer') {
    navigation.dispatch(DrawerActions.closeDrawer());
  }
  navigation.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/** Replaces the whole history of the outermost navigator with the one route. */
export function resetRootTo<Name extends RootRouteName>(
  navigation: NavigationChain,
  name: Name,
  ...[params]: RouteArgs<Name>
) {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) {
    root = parent;
  }
  root.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

/** Replaces the screen in front with the route (for `dispatchAfterReply`). */
export function replaceWith<Name extends RouteName>(name: Name, ...[params]: RouteArgs<Name>) {
  return StackActions.replace(name, params);
}

/** Replaces the whole history of the screen's own navigator with the route. */
export function resetStackTo<Name extends RouteName>(name: Name, ...[params]: RouteArgs<Name>) {
  return CommonActions.reset({
    index: 0,
    routes: [params === undefined ? { name } : { name, params }],
  });
}
