import type { LinkingOptions } from '@react-navigation/native';

import { addressOfState, linkingConfig, startRoutesForPath, stateOfAddress } from './linkingConfig';
// The browser's Back must be watched before the navigation starts listening.
import '../utilities/core/BackButton';

// The address the page was opened at, read before the navigation writes its own.
const openedAt =
  typeof window === 'undefined' ? undefined : window.location.pathname + window.location.search;

let startRead = false;

// The address follows the screens, so the browser's Back and a reload work as on the device.
// The app always starts on the splash screen (its start-up requests come first), which then
// opens the screen of the page's address through startRoutes. Addresses hold texts and numbers
// only, and one that cannot rebuild its screen opens the nearest screen that can.
export const linking: LinkingOptions<object> | undefined = {
  prefixes: [],
  config: linkingConfig,
  getStateFromPath: (path, options) => {
    if (!startRead) {
      startRead = true;
      return undefined;
    }
    return stateOfAddress(path, options);
  },
  getPathFromState: addressOfState,
};

export function startRoutes() {
  return startRoutesForPath(openedAt);
}
