import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BACKGROUND, INVERSE, KV_GREEN } from '../../app/Colors';
import { FormButton } from '../form/FormButton';
import { Feather } from '../icons/Icons';
import { logError } from '../../utilities/core/Logger';

export const ERROR_NOTICE_TITLE = 'Terjadi kesalahan';
export const ERROR_NOTICE_TEXT =
  'Maaf, halaman ini tidak dapat ditampilkan. Silakan coba lagi beberapa saat lagi.';

/** The notice's one button. */
export type BoundaryAction = {
  label: string;
  onPress(): void;
  /** The place stays on screen after the press: its content is drawn afresh. */
  drawsAgain?: boolean;
};

export type ErrorBoundaryProps = {
  /** Where the boundary stands, for the console line: a screen's route name, or "root". */
  name: string;
  children?: React.ReactNode;
} & (
  | {
      /** The button of the notice, chosen when the notice is drawn. */
      action(): BoundaryAction;
      fallback?: undefined;
    }
  | {
      /** Drawn in place of what failed, instead of the notice (a part of a screen). */
      fallback: React.ReactNode;
      action?: undefined;
    }
);

type State = { failed: boolean };

// Messages can be long (a component stack) and could quote what failed to parse: a short start.
const MESSAGE_LIMIT = 200;

/** The error as the console line gives it: its name and the start of its message. */
export function describeRenderError(error: unknown): string {
  if (error instanceof Error) {
    // A failed request is an error whose message may be none.
    const message = String(error.message ?? '').slice(0, MESSAGE_LIMIT);
    return message === '' ? error.name : `${error.name}: ${message}`;
  }
  return typeof error === 'string' ? error.slice(0, MESSAGE_LIMIT) : typeof error;
}

/**
 * Keeps a render error inside the place it happened: a screen (the shell around it stays usable)
 * or the whole app. What failed is replaced by a short notice with one button (or by the given
 * fallback), and the error is written to the console once, by its name and message only.
 */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logError(`ErrorBoundary ${this.props.name}: ${describeRenderError(error)}`);
  }

  _onPress = (action: BoundaryAction) => {
    action.onPress();
    if (action.drawsAgain) this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    if (!this.props.action) return this.props.fallback;
    const action = this.props.action();
    return (
      <View style={styles.notice} testID="error-notice" role="alert">
        <Feather name="alert-circle" size={48} color={KV_GREEN} />
        <Text style={styles.title}>{ERROR_NOTICE_TITLE}</Text>
        <Text style={styles.text}>{ERROR_NOTICE_TEXT}</Text>
        <View style={styles.button}>
          <FormButton
            title={action.label}
            onPress={() => this._onPress(action)}
            testID="error-notice-button"
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  notice: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 25,
    backgroundColor: BACKGROUND,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: INVERSE, marginTop: 12 },
  text: { fontSize: 14, color: INVERSE, textAlign: 'center', marginTop: 8 },
  button: { alignSelf: 'stretch', marginTop: 20 },
});
