/*
 * Asks a question with a "Ya" and a "Tidak" button inside a centred modal, holding no visibility
 * state of its own. "Ya" runs the owner's action through a guard against repeated presses, while
 * "Tidak" and the modal's own dismissal both end in `onClose`. Neither path hides the dialog by
 * itself.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { INVERSE, SUCCESS } from '../../app/Colors';
import { useOnePressAtATime } from '../core/onePressAtATime';
import { CenterModal } from './CenterModal';

export type ConfirmDialogProps = {
  visible?: boolean;
  /** A "Ya" that returns a promise counts once until it settles: presses meanwhile are ignored. */
  onPressOk?: () => unknown;
  /**
   * Not called after "Ya": an owner that wants the dialog closed then clears `visible` in its own
   * `onPressOk`.
   */
  onClose?: () => void;
  /** The question. */
  children?: React.ReactNode;
  testID?: string;
};

/** A yes/no question; it stays open until its owner clears `visible`. */
export function ConfirmDialog({
  visible = false,
  onPressOk,
  onClose,
  children,
  testID = 'confirm-dialog',
}: ConfirmDialogProps) {
  const pressOk = useOnePressAtATime(onPressOk);
  // The question names the dialog for screen readers only when it is one plain string. JSX such as
  // `Hapus {name}?` arrives as an array, so the label stays undefined.
  return (
    <CenterModal
      visible={visible}
      onClose={onClose}
      testID={testID}
      accessibilityLabel={typeof children === 'string' ? children : undefined}
    >
      <Text style={styles.question}>{children}</Text>
      <View style={styles.buttons}>
        <Pressable
          testID={`${testID}-ok`}
          accessibilityRole="button"
          style={styles.button}
          onPress={pressOk}
        >
          <Text style={styles.buttonText}>Ya</Text>
        </Pressable>
        <Pressable
          testID={`${testID}-cancel`}
          accessibilityRole="button"
          style={styles.button}
          onPress={onClose}
        >
          <Text style={styles.buttonText}>Tidak</Text>
        </Pressable>
      </View>
    </CenterModal>
  );
}

const styles = StyleSheet.create({
  question: { fontSize: 14, color: INVERSE, marginBottom: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    width: '45%',
    borderColor: SUCCESS,
    borderWidth: 1,
    borderRadius: 20,
    paddingVertical: 10,
    alignItems: 'center',
  },
  buttonText: { color: SUCCESS, fontSize: 14 },
});
