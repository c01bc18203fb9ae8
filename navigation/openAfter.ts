import { handleMessageForNetworkResponse } from '../services/core/ResponseToast';
import { navigateTo, type NavigationTarget, type RouteParams } from './navigateTo';

type ScreenProps = {
  navigation: NavigationTarget & { goBack?: () => void; canGoBack?: () => boolean };
};

/**
 * A form's submit: runs its request and, when it succeeds, opens the result route (with the
 * parameters as they are then); a failure gets the toast of its status instead. Resolves whether
 * the route was opened.
 */
export async function openAfter(
  props: ScreenProps,
  request: () => Promise<unknown>,
  route: string,
  params?: () => RouteParams,
): Promise<boolean> {
  try {
    await request();
  } catch (error) {
    handleMessageForNetworkResponse(error, props);
    return false;
  }
  navigateTo(props.navigation, route, params?.());
  return true;
}
