import { CommonActions, DrawerActions, type NavigationAction } from '@react-navigation/native';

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

export type RouteParams = Record<string, unknown>;

/**
 * Opens a route by name. A stack that already holds the route goes back to it and drops the
 * screens above (React Navigation 7's plain `navigate` would push a second copy); otherwise the
 * route is pushed. Names the current navigator lacks are resolved in its parents and then in the
 * mounted nested navigators (the container enables this), so the side menu reaches home-stack
 * routes, tabs and root routes alike. Called with the drawer's own navigation, it closes the
 * drawer as well, which matters for root routes such as the sign-in screen: going back from
 * there should show the content, not the open menu.
 */
export function navigateTo(navigation: NavigationTarget, name: string, params?: RouteParams) {
  if (navigation.getState()?.type === 'drawer') {
    navigation.dispatch(DrawerActions.closeDrawer());
  }
  navigation.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/** Replaces the whole history of the outermost navigator with the one route. */
export function resetRootTo(navigation: NavigationChain, name: string, params?: RouteParams) {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) {
    root = parent;
  }
  root.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}
