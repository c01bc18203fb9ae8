import React from 'react';
import { View, type ViewProps } from 'react-native';

// A touch on a button leaves the focused input focused on the device already.
export function KeepInputFocus(props: ViewProps) {
  return <View {...props} />;
}
