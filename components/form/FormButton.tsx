import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { SUCCESS } from '../../app/Colors';

export type FormButtonProps = {
  title: string;
  onPress?: () => void;
  /** Disables the button and shows a small spinner before the title. */
  isLoading?: boolean;
  testID?: string;
};

/** A form's full-width, rounded, outlined submit button in the success style. */
export function FormButton({ title, onPress, isLoading = false, testID }: FormButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: isLoading, busy: isLoading }}
      disabled={isLoading}
      onPress={onPress}
      style={[styles.button, isLoading && styles.busy]}
    >
      {isLoading ? <ActivityIndicator size="small" color={SUCCESS} style={styles.spinner} /> : null}
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    marginTop: 15,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: SUCCESS,
  },
  busy: { opacity: 0.6 },
  spinner: { marginRight: 8 },
  text: { color: SUCCESS, fontSize: 13 },
});
