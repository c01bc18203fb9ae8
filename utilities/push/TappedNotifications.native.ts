import * as Notifications from 'expo-notifications';

import { permission } from './PushMessaging';
import type { TappedHandler, TappedNotification } from './TappedNotification.types';

let subscriptions: { remove(): void }[] = [];
// Notifications that arrived while the app was in front (the received listener only fires then).
const receivedInFront = new Set<string>();

function tappedOf(response: Notifications.NotificationResponse): TappedNotification {
  const request = response.notification.request;
  const data = (request.content.data ?? {}) as Record<string, unknown>;
  const trigger = request.trigger as { remoteMessage?: { messageId?: string } } | null;
  const id = data['google.message_id'] ?? trigger?.remoteMessage?.messageId;
  return {
    foreground: receivedInFront.has(request.identifier),
    messageId: typeof id === 'string' ? id : undefined,
  };
}

/** Replaces the earlier configuration; the notification that launched the app goes right away. */
export async function configureTappedNotifications(handler: TappedHandler): Promise<void> {
  for (const subscription of subscriptions) subscription.remove();
  subscriptions = [
    Notifications.addNotificationReceivedListener((notification) => {
      receivedInFront.add(notification.request.identifier);
    }),
    Notifications.addNotificationResponseReceivedListener((response) => {
      void handler(tappedOf(response));
    }),
  ];
  // The app's one notification permission request (alert, badge and sound on Android).
  await permission();
  const launched = await Notifications.getLastNotificationResponseAsync();
  if (launched) {
    await Notifications.clearLastNotificationResponseAsync();
    await handler(tappedOf(launched));
  }
}
