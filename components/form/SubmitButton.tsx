/*
 * Renders a form button that ignores presses while the caller reports work in progress. The caller
 * owns that state: isLoading has to stay true until the work ends, because the button does not
 * track what onPress started.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { GRAY_MEDIUM, SUCCESS } from '../../app/Colors';

export type SubmitButtonProps = {
  title: string;
  onPress?: () => void;
  /** While true the button is disabled and shows a small spinner before its title. */
  isLoading?: boolean;
  testID?: string;
};

/** A form's full-width, rounded, bordered button in the success colour. */
export function SubmitButton({ title, onPress, isLoading = false, testID }: SubmitButtonProps) {
  // One flag drives the border, the press lock and the accessibility state, so assistive
  // technology learns of the lock too.
  return (
    <Pressable
      style={[styles.button, isLoading && styles.disabled]}
      onPress={onPress}
      disabled={isLoading}
      accessibilityRole="button"
      accessibilityState={{ disabled: isLoading, busy: isLoading }}
      testID={testID}
    >
      {isLoading ? <ActivityIndicator size="small" color={SUCCESS} style={styles.spinner} /> : null}
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/**
 * Loading turns only the border grey; the title and spinner keep the success colour.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 15,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: SUCCESS,
  },
  disabled: { borderColor: GRAY_MEDIUM },
  spinner: { marginRight: 8 },
  title: { color: SUCCESS, fontSize: 13 },
});
