import type { ScreenNavigation } from '../../navigation/routes';
import type { RootStore } from '../../stores/RootStore';
import type { TappedNotification } from './TappedNotification.types';
import { configureTappedNotifications } from './TappedNotifications';
import { logError } from '../core/Logger';

/** A mounted screen that reads the stores and navigates (HomeScreen hands itself). */
export type NotificationHost = {
  context: unknown;
  props: { navigation: Pick<ScreenNavigation<'HomeScreen'>, 'navigate'> };
};

export async function handleTappedNotification(
  host: NotificationHost,
  tapped: TappedNotification,
): Promise<void> {
  // A message that came while the app was in front was announced already.
  if (tapped.foreground) return;
  const store = host.context as RootStore;
  store.globalVars.visibleLoadingScreen(true);
  try {
    await store.notification.requestGetMessage();
    const index = store.notification.messages.findIndex(
      (message) => message.messageId === tapped.messageId,
    );
    if (index !== -1) {
      const record = { ...store.notification.messages[index], isRead: true };
      await store.notification.requestReadMessage(index);
      // The tap on the notification asked for the message, wherever the user is now.
      // eslint-disable-next-line no-restricted-syntax
      host.props.navigation.navigate('DetailInboxScreen', { messageId: record.messageId, record });
    }
  } catch (error) {
    logError('ServiceNotification.run ', error);
  } finally {
    store.globalVars.visibleLoadingScreen(false);
  }
  // The platform needs no finish call for a tap that brought no new data.
}

export class ServiceNotification {
  static async run(host: NotificationHost): Promise<void> {
    try {
      await configureTappedNotifications((tapped) => handleTappedNotification(host, tapped));
    } catch {
      // A failure while configuring leaves taps unhandled; nothing to tell the user.
    }
  }
}
