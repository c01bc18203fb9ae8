/*
 * Follows a queue of alerts kept outside React and draws its first entry as a modal dialog. A
 * button press or a close asks the queue to dismiss that entry by id and then runs the matching
 * callback. When the queue reports the change, the component draws whatever entry is then first.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { BLACK, DANGER, GRAY_LIGHT, INVERSE, PRIMARY, SECONDARY, WHITE } from '../../app/Colors';
import { dismissAlert, getPendingAlerts, subscribeAlerts } from '../../utilities/core/Alert.web';
import type { AlertButton } from '../../utilities/core/Alert.types';

/**
 * A button without a style, or with one not named here, gets the primary colour.
 */
function buttonColor(button: AlertButton): string {
  if (button.style === 'destructive') return DANGER;
  if (button.style === 'cancel') return SECONDARY;
  return PRIMARY;
}

/** Draws the alerts raised through utilities/core/Alert, one at a time. */
export function AlertHost() {
  // React compares snapshots by identity, so `getPendingAlerts` has to return the same array until
  // the queue changes; a new array per call would make it render endlessly.
  const pending = React.useSyncExternalStore(subscribeAlerts, getPendingAlerts);
  const current = pending[0];
  if (!current) return null;

  // Closing without choosing a button: `onDismiss` runs and no button handler does.
  const close = () => {
    dismissAlert(current.id);
    current.options?.onDismiss?.();
  };
  // Choosing a button runs its own handler and leaves `onDismiss` alone. Dismissal comes first, so
  // it has already been requested if the handler throws; a button without a handler just closes
  // the alert.
  const press = (button: AlertButton) => {
    dismissAlert(current.id);
    button.onPress?.();
  };

  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={close}
      accessibilityLabel={current.title}
    >
      <View style={styles.cover}>
        {/* Only a cancelable alert closes from its backdrop, which is then its close button. */}
        <Pressable
          testID="alert-backdrop"
          style={styles.dim}
          {...(current.options?.cancelable
            ? { accessibilityRole: 'button', accessibilityLabel: 'Tutup', onPress: close }
            : { disabled: true })}
        />
        <View testID="alert-dialog" accessibilityRole="alert" style={styles.dialog}>
          <Text testID="alert-title" style={styles.title}>
            {current.title}
          </Text>
          {current.message ? (
            <Text testID="alert-message" style={styles.message}>
              {current.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                testID={`alert-button-${index}`}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => press(button)}
              >
                <Text style={[styles.buttonText, { color: buttonColor(button) }]}>
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dim layer is a sibling drawn before the dialog, not its parent: its opacity therefore leaves
 * the dialog solid, and presses on the dialog do not reach the backdrop.
 */
const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: BLACK, opacity: 0.4 },
  dialog: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: WHITE,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: INVERSE },
  message: { fontSize: 14, color: INVERSE, marginTop: 10 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    marginTop: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: GRAY_LIGHT,
  },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 14, fontWeight: 'bold' },
});
