import { warningResponse } from '../../services/core/ResponseToast';
import type { NotificationStore } from '../../stores/push/NotificationStore';
import { logError } from '../../utilities/core/Logger';

export const MESSAGE_NOT_FOUND_TEXT =
  'Pesan tidak ditemukan, pesan ini sudah tidak ada di kotak masuk';

/**
 * Deletes the stored message at `index` (-1: none found). A message that is no longer stored is
 * told so, never reported as deleted. Resolves whether a message was deleted.
 */
export async function deleteStoredMessage(
  store: NotificationStore,
  index: number,
): Promise<boolean> {
  if (index === -1) {
    warningResponse(MESSAGE_NOT_FOUND_TEXT);
    return false;
  }
  try {
    await store.requestDeleteMessage(index);
    return true;
  } catch (error) {
    logError('onClickDeleteNotificationMessage ', error);
    return false;
  }
}
