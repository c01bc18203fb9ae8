import { handleMessageForNetworkResponse } from '../services/core/ResponseToast';
import { type AskingScreen, openAfterReply } from './afterReply';
import type { NavigationTarget } from './navigateTo';
import type { AppParamList, RouteArgs, RouteName } from './routes';

type AskingProps = { navigation: NavigationTarget & AskingScreen };

/**
 * A form's submit: runs its request and, when it succeeds, opens the result route (with the
 * parameters as they are then); a failure gets the toast of its status instead. A reply for a form
 * the user has left meanwhile opens nothing and closes nothing (a failure's toast still shows).
 * Resolves whether the route was opened.
 */
export async function openAfter<Name extends RouteName>(
  props: AskingProps,
  request: () => Promise<unknown>,
  route: Name,
  ...[params]: undefined extends AppParamList[Name]
    ? [params?: () => AppParamList[Name]]
    : [params: () => AppParamList[Name]]
): Promise<boolean> {
  try {
    await request();
  } catch (error) {
    handleMessageForNetworkResponse(error, props);
    return false;
  }
  return openAfterReply(props.navigation, route, ...([params?.()] as RouteArgs<Name>));
}
