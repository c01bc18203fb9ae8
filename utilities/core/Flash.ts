import { showMessage } from 'react-native-flash-message';

// Danger banner at the top of the screen; it stays until tapped.
export function showDangerFlash(message: string, description?: string) {
  showMessage({ message, description, type: 'danger', autoHide: false, hideOnPress: true });
}
