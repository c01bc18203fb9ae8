/*
 * Keeps a dialog's contents and visibility in one state object that the owner changes through a
 * ref rather than through props. Opening merges new options into that state and shows it; closing,
 * from the ref or from the modal itself, clears only the visible flag. A button press runs that
 * button's callback and nothing more, so a callback that wants the dialog gone has to call
 * `closeDialog`.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { INVERSE, SECONDARY, SUCCESS, WHITE } from '../../app/Colors';
import { SwipeModal } from './SwipeModal';

export type AlertDialogButton = { label: string; onPress?: () => void };

export type AlertDialogOptions = {
  title?: string;
  body?: string;
  buttons?: AlertDialogButton[];
};

export type AlertDialogHandle = {
  /** Shows the dialog; the options given replace the current ones, the others stay. */
  openDialog(options?: AlertDialogOptions): void;
  /** Hides the dialog; its contents stay for the next opening. */
  closeDialog(): void;
};

/**
 * Every field is required here, so rendering can read the texts and map over the buttons without
 * checking for undefined.
 */
type State = Required<AlertDialogOptions> & { visible: boolean };

const INITIAL: State = { visible: false, title: '', body: '', buttons: [] };

/** A small dialog with a title, a text and a row of buttons, driven through a ref. */
export function AlertDialog({
  ref,
  testID = 'modal-alert-dialog',
}: {
  ref?: React.Ref<AlertDialogHandle>;
  testID?: string;
}) {
  const [state, setState] = React.useState<State>(INITIAL);

  // The empty dependency list is enough because both methods use functional updates and read
  // nothing from the render that created them.
  React.useImperativeHandle(
    ref,
    () => ({
      // Options that are explicitly undefined are dropped, otherwise they would overwrite kept
      // values and break the `buttons.map` below. After `{ title: 'A', buttons: [b] }`, opening
      // with `{ body: 'B' }` shows title A, body B and button b; passing `buttons: []` is what
      // removes the buttons. `visible` comes last so that nothing in the options can override it.
      openDialog: (options = {}) =>
        setState((current) => ({
          ...current,
          ...Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined)),
          visible: true,
        })),
      closeDialog: () => setState((current) => ({ ...current, visible: false })),
    }),
    [],
  );

  // The modal's own way out; it has the same effect as `closeDialog`, and the owner is not told
  // about it.
  const close = () => setState((current) => ({ ...current, visible: false }));

  return (
    <SwipeModal
      visible={state.visible}
      onClose={close}
      testID={testID}
      accessibilityLabel={state.title}
      swipeDirection="right"
      backdropColor={SECONDARY}
      animationIn="fadeInLeft"
      animationOut="fadeOutRight"
      style={styles.modal}
    >
      <SafeAreaView style={styles.safeArea}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.card} testID={testID} accessibilityRole="alert">
            <Text style={styles.title} testID={`${testID}-title`}>
              {state.title}
            </Text>
            <Text style={styles.body} testID={`${testID}-body`}>
              {state.body}
            </Text>
            <View style={styles.buttons}>
              {state.buttons.map((button, index) => (
                <Pressable
                  key={`${index}-${button.label}`}
                  accessibilityRole="button"
                  style={[styles.button, index > 0 && styles.spaced]}
                  onPress={() => button.onPress?.()}
                  testID={`${testID}-button-${index}`}
                >
                  <Text style={styles.buttonText}>{button.label}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        </ScrollView>
      </SafeAreaView>
    </SwipeModal>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'center' },
  safeArea: { flexShrink: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center' },
  card: { backgroundColor: WHITE, borderRadius: 10, padding: 15 },
  title: { fontWeight: 'bold', fontSize: 18, color: INVERSE },
  body: { marginVertical: 10, color: INVERSE },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: {
    borderColor: SUCCESS,
    borderWidth: 1,
    borderRadius: 20,
    paddingVertical: 5,
    paddingHorizontal: 15,
  },
  spaced: { marginLeft: 5 },
  buttonText: { color: SUCCESS, fontSize: 12 },
});
