import { observer } from 'mobx-react';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DANGER, SUCCESS, WARNING, WHITE } from '../../app/Colors';
import { toastState, type ToastType } from '../../utilities/core/Toast';

/**
 * Typed as a full Record, so a new ToastType without a colour here fails to compile.
 */
const background: Record<ToastType, string> = {
  success: SUCCESS,
  danger: DANGER,
  warning: WARNING,
};

const BOTTOM_TOAST_OFFSET = 70;

export const ToastHost = observer(function ToastHost() {
  const toast = toastState.current;
  // Over every screen: a toast at the bottom stays above the tab bar and the system's
  // navigation bar under it.
  const { bottom } = useSafeAreaInsets();
  // The toast's time runs while it is drawn, and stops with the host.
  React.useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => toastState.expire(toast.id), toast.duration);
    return () => clearTimeout(timer);
  }, [toast]);
  if (!toast) return null;
  const place =
    toast.position === 'center'
      ? styles.center
      : [styles.bottom, { paddingBottom: BOTTOM_TOAST_OFFSET + bottom }];
  return (
    <View pointerEvents="box-none" style={[styles.layer, place]}>
      <View
        testID="toast"
        accessibilityRole="alert"
        style={[styles.toast, { backgroundColor: background[toast.type] }]}
      >
        <View style={styles.body}>
          {toast.content ?? <Text style={styles.text}>{toast.text}</Text>}
        </View>
        {toast.buttonText ? (
          <Pressable
            testID="toast-button"
            accessibilityRole="button"
            onPress={toastState.hide}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{toast.buttonText}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    paddingHorizontal: 12,
    zIndex: 1000,
    elevation: 1000,
  },
  bottom: { justifyContent: 'flex-end' },
  center: { justifyContent: 'center' },
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 14,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  body: { flex: 1, paddingRight: 10 },
  text: { color: WHITE, fontSize: 14 },
  button: { paddingVertical: 6, paddingHorizontal: 10 },
  buttonText: { color: WHITE, fontWeight: 'bold', fontSize: 14 },
});
