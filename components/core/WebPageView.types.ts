import type { StyleProp, ViewStyle } from 'react-native';

import { isHttpUrl } from '../../utilities/core/OpenUrl';

export type WebPageViewProps = {
  /** The page's address; anything but an http(s) address is not loaded. */
  uri?: string | null;
  style?: StyleProp<ViewStyle>;
  /** The view's testID; its spinner gets `<testID>-loading`. */
  testID?: string;
};

/** The address the view may load, or undefined for a blank view. */
export function loadableAddress(uri: unknown): string | undefined {
  return isHttpUrl(uri) ? uri.trim() : undefined;
}
