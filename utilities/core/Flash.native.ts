/*
 * Shows a danger flash at once, with the options dangerFlash builds.
 */
import { showMessage } from 'react-native-flash-message';

import { dangerFlash } from './dangerFlash';

export function showDangerFlash(message: string, description?: string) {
  showMessage(dangerFlash(message, description));
}
