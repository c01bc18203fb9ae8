import * as Notifications from 'expo-notifications';

import { permission } from './PushMessaging';
import type { TappedHandler, TappedNotification } from './TappedNotification.types';
import { logError } from '../core/Logger';

let subscriptions: { remove(): void }[] = [];
// A response is handled once, ever: the platform keeps the last one (also one the listener
// handled) and hands it to every later set-up as if it had launched the app.
const handled = new Set<string>();
// Notifications that arrived while the app was in front (the received listener only fires then).
const receivedInFront = new Set<string>();

function tappedOf(response: Notifications.NotificationResponse): TappedNotification {
  const request = response.notification.request;
  const data = (request.content.data ?? {}) as Record<string, unknown>;
  const trigger = request.trigger as { remoteMessage?: { messageId?: string } } | null;
  // The id in the notification's data wins over the trigger's; one that is not a text ends up
  // undefined below.
  const id = data['google.message_id'] ?? trigger?.remoteMessage?.messageId;
  return {
    foreground: receivedInFront.has(request.identifier),
    messageId: typeof id === 'string' ? id : undefined,
  };
}

async function handleOnce(
  response: Notifications.NotificationResponse,
  handler: TappedHandler,
): Promise<void> {
  const key = response.notification.request.identifier;
  if (handled.has(key)) return;
  handled.add(key);
  try {
    await Notifications.clearLastNotificationResponseAsync();
  } catch (error) {
    logError('handleOnce', error);
  }
  await handler(tappedOf(response));
}

/** Replaces the earlier configuration; the notification that launched the app goes right away. */
export async function configureTappedNotifications(handler: TappedHandler): Promise<void> {
  for (const subscription of subscriptions) subscription.remove();
  subscriptions = [
    Notifications.addNotificationReceivedListener((notification) => {
      receivedInFront.add(notification.request.identifier);
    }),
    Notifications.addNotificationResponseReceivedListener((response) => {
      void handleOnce(response, handler);
    }),
  ];
  // The app's one notification permission request (alert, badge and sound on Android).
  await permission();
  const launched = await Notifications.getLastNotificationResponseAsync();
  if (launched) await handleOnce(launched, handler);
}
