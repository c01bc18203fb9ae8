import React from 'react';
import type { ViewProps } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

/**
 * A part of the screen that gives up the room the keyboard covers, so that everything in it
 * stays above the keyboard, as the window's own resizing did before the app was drawn
 * edge-to-edge. For a screen whose controls sit outside its scroll view (a panel under it, a
 * dialog's card).
 */
export function KeyboardAvoidingFrame(props: ViewProps) {
  return <KeyboardAvoidingView behavior="padding" {...props} />;
}
