import type { PushMessage } from './PushMessage.types';
import { addBackgroundMessageListener } from './PushMessaging.web';
import type { TappedHandler } from './TappedNotification.types';
import { logError } from '../core/Logger';

// In the browser a message that arrives while the page is hidden becomes a system notification;
// its click brings the page forward and runs the handler, as a tapped tray notification does.
let current: TappedHandler | null = null;
let listening = false;

function show(message: PushMessage) {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  const notification = new Notification(message.notification?.title ?? '', {
    body: message.notification?.body ?? '',
  });
  notification.onclick = () => {
    window.focus();
    notification.close();
    void current?.({ foreground: false, messageId: message.messageId });
  };
}

export async function configureTappedNotifications(handler: TappedHandler): Promise<void> {
  current = handler;
  if (!listening) {
    listening = true;
    addBackgroundMessageListener(show);
  }
  try {
    if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
      await Notification.requestPermission();
    }
  } catch (error) {
    logError('configureTappedNotifications', error);
  }
}
