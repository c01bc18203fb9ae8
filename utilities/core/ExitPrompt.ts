import { BackHandler } from 'react-native';

import { alert } from './Alert';

/**
 * The Android back button on a tab's first screen: asks before leaving the application.
 * Returns true, so the press is consumed.
 */
export function askExitApp(): boolean {
  alert(
    'Keluar aplikasi',
    'Keluar dari aplikasi ?',
    [
      { text: 'Tidak', style: 'cancel' },
      { text: 'Ya', onPress: () => BackHandler.exitApp() },
    ],
    { cancelable: false },
  );
  return true;
}
