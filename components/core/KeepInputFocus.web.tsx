import React from 'react';
import { View, type ViewProps } from 'react-native';

const keepFocus = (event: { preventDefault(): void }) => event.preventDefault();

/**
 * Buttons inside do not take the focus from the focused text input: in a browser a mouse press
 * would, which closes whatever shows while the input has focus and loses its cursor.
 */
export function KeepInputFocus(props: ViewProps) {
  // react-native-web passes onMouseDown on to the element.
  return <View {...props} {...({ onMouseDown: keepFocus } as object)} />;
}
