import type { MessageOptions } from 'react-native-flash-message';

// Danger banner at the top of the screen; it stays until tapped.
export function dangerFlash(message: string, description?: string): MessageOptions {
  return { message, description, type: 'danger', autoHide: false, hideOnPress: true };
}
