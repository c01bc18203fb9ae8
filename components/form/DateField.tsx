/*
 * Draws the frame of a date picker without any picking of its own: the caller passes the date, the
 * error and, as children, whatever dialog or input does the choosing. Whether onPress is given
 * decides if the frame itself acts as a button.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DANGER, GRAY_LIGHT, GRAY_MEDIUM, INVERSE } from '../../app/Colors';
import { formatPickedDate } from './FormDatePicker.types';

export type DateFieldProps = {
  label: string;
  placeholder?: string;
  /**
   * null means nothing chosen yet, which shows the placeholder in its paler colour.
   */
  date: Date | null;
  /**
   * With it the frame is announced as a button reading label and shown text; without it the frame
   * leaves the tab order, so focus goes to the child input alone.
   */
  onPress?: () => void;
  errorMessage?: string | null;
  testID: string;
  /** Drawn over the field (the web's date input). */
  children?: React.ReactNode;
};

/** The look shared by both date pickers: label, frame, placeholder or chosen date. */
export function DateField({
  label,
  placeholder,
  date,
  onPress,
  errorMessage,
  testID,
  children,
}: DateFieldProps) {
  // A chosen date wins, then the placeholder, then the label. An empty placeholder still counts as
  // given and shows an empty field.
  const shown = date ? formatPickedDate(date) : (placeholder ?? label ?? '');
  // Only null and undefined mean no error: an empty string still draws the red border and an empty
  // error line.
  const hasError = errorMessage !== undefined && errorMessage !== null;
  return (
    <View style={styles.container}>
      <Text style={styles.label}>{label}</Text>
      {/* A button where it opens the device's dialog; in the browser the input inside is the control. */}
      <Pressable
        testID={testID}
        style={[styles.field, hasError && styles.fieldError]}
        onPress={onPress}
        {...(onPress
          ? { accessibilityRole: 'button', accessibilityLabel: `${label}, ${shown}` }
          : { tabIndex: -1 })}
      >
        <Text testID={`${testID}-text`} style={date ? styles.date : styles.placeholder}>
          {shown}
        </Text>
        {children}
      </Pressable>
      {hasError ? (
        <Text testID={`${testID}-error`} style={styles.error}>
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, marginVertical: 5 },
  label: { fontSize: 12, color: INVERSE, marginBottom: 4 },
  field: {
    borderWidth: 1,
    borderColor: GRAY_MEDIUM,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 9,
    justifyContent: 'center',
  },
  fieldError: { borderColor: DANGER },
  error: { fontSize: 10, color: DANGER, marginTop: 2 },
  placeholder: { fontSize: 14, color: GRAY_LIGHT },
  date: { fontSize: 14, color: INVERSE },
});
