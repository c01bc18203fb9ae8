import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DANGER, WHITE } from '../app/Colors';
import { navigateTo, type NavigationTarget } from './navigateTo';
import { notificationResponse } from '../services/core/ResponseToast';
import type { RootStore } from '../stores/RootStore';
import { StoreContext } from '../stores/StoreContext';
import {
  buildInboxRecord,
  pushNotificationMessageStorage,
} from '../utilities/push/NotificationMessageStorage';
import type { PushMessage } from '../utilities/push/PushMessage.types';
import { fcmRunNotification } from '../utilities/push/PushMessaging';
import { Feather } from '../components/icons/Icons';

// One foreground subscription for the whole run, made by the first bell that mounts: each message
// is stored, announced and reloaded once however many bells are on screen. Its card is drawn
// first: reading and rewriting the whole stored list waits until it is on screen.
let subscription: Promise<(() => void) | undefined> | null = null;

export function ensureForegroundSubscription(store: RootStore): void {
  if (subscription) return;
  subscription = fcmRunNotification(async (message: PushMessage) => {
    try {
      const record = buildInboxRecord(message);
      store.notification.showArrivingMessage(record);
      await pushNotificationMessageStorage(message, record);
      store.notification.settleArrivingMessage(record);
      notificationResponse(record.title ?? '');
      await store.notification.requestGetMessage();
      await store.notification.requestCountUnreadMessage();
    } catch {
      // A message that cannot be shown stays in the inbox for the next reload.
    }
  });
}

/** For tests: end the subscription so the next bell makes a new one. */
export function resetForegroundSubscription(): void {
  void subscription?.then((end) => end?.());
  subscription = null;
}

type Props = { navigation: NavigationTarget; onPress?: unknown };

export const NotificationBell = observer(function NotificationBell({ navigation }: Props) {
  const store = React.useContext(StoreContext);
  const count = store.notification.countMessageUnread;

  React.useEffect(() => {
    ensureForegroundSubscription(store);
  }, [store]);

  return (
    <TouchableOpacity
      style={styles.bell}
      onPress={() => navigateTo(navigation, 'InboxScreen')}
      accessibilityRole="button"
      // The name carries the count the badge shows.
      accessibilityLabel={count > 0 ? `Pesan, ${count} belum dibaca` : 'Pesan'}
      testID="notification-bell"
    >
      <Feather name="bell" size={20} color={WHITE} />
      {count > 0 ? (
        <View style={styles.badge} testID="notification-bell-badge">
          <Text style={styles.badgeText}>{` ${count} `}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  bell: { paddingHorizontal: 10 },
  badge: {
    position: 'absolute',
    top: -15,
    right: 2,
    backgroundColor: DANGER,
    borderRadius: 10,
    minWidth: 16,
    alignItems: 'center',
  },
  badgeText: { color: WHITE, fontSize: 8 },
});
