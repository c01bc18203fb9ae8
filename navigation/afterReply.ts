import type { NavigationAction } from '@react-navigation/native';

import { type NavigationChain, navigateTo, type NavigationTarget, resetRootTo } from './navigateTo';
import type { RootRouteName, RouteArgs, RouteName } from './routes';

/** The navigation of the screen that made a request. */
export type AskingScreen = {
  isFocused?: () => boolean;
  goBack?: () => void;
  canGoBack?: () => boolean;
};

/**
 * Whether the screen that made a request is still in front. A reply moves the user only then:
 * one that lands after the user went to another tab, back, or to a screen on top opens, closes
 * and resets nothing, so it never pushes over or pops what the user went to. Every move that
 * follows a reply goes through the helpers below (or `openAfter`); the lint rule refuses others.
 */
export function isStillShown(navigation: AskingScreen | undefined): boolean {
  return navigation?.isFocused?.() ?? true;
}

/** Opens a route for a reply, while the screen that asked is in front. */
export function openAfterReply<Name extends RouteName>(
  navigation: NavigationTarget & AskingScreen,
  route: Name,
  ...params: RouteArgs<Name>
): boolean {
  if (!isStillShown(navigation)) return false;
  navigateTo(navigation, route, ...params);
  return true;
}

/** Closes the screen that asked, for a reply, while it is in front. */
export function closeAfterReply(navigation: AskingScreen | undefined): boolean {
  if (!navigation?.goBack || !isStillShown(navigation)) return false;
  if (!(navigation.canGoBack?.() ?? true)) return false;
  navigation.goBack();
  return true;
}

/** Dispatches a move for a reply (a reset, a replace), while the screen that asked is in front. */
export function dispatchAfterReply(
  navigation: AskingScreen & { dispatch(action: NavigationAction): void },
  action: NavigationAction,
): boolean {
  if (!isStillShown(navigation)) return false;
  navigation.dispatch(action);
  return true;
}

/** Replaces the whole history with one route for a reply, while the screen that asked is in front. */
export function resetRootAfterReply<Name extends RootRouteName>(
  navigation: NavigationChain & AskingScreen,
  route: Name,
  ...params: RouteArgs<Name>
): boolean {
  if (!isStillShown(navigation)) return false;
  resetRootTo(navigation, route, ...params);
  return true;
}
