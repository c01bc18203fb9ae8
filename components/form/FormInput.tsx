/*
 * Draws a labelled text input with an optional icon on its right and an error state. It holds no
 * text of its own: value, selection and events pass through to the TextInput, and the caller keeps
 * whatever must be remembered. The error state hangs on errorMessage alone, which turns the border
 * red, adds the alert icon after the right icon and opens a line below.
 */
import React from 'react';
import {
  KeyboardTypeOptions,
  NativeSyntheticEvent,
  Pressable,
  StyleProp,
  StyleSheet,
  Text,
  TextInput,
  TextInputProps,
  TextInputSelectionChangeEventData,
  TextStyle,
  View,
} from 'react-native';

import { DANGER, GRAY_LIGHT, GRAY_MEDIUM, INVERSE, PRIMARY, WHITE } from '../../app/Colors';
import { Feather, type FeatherName } from '../icons/Icons';

export type FeatherIconName = FeatherName;

export type FormInputProps = {
  /**
   * Also serves as the placeholder when none is given. An empty label draws no text and leaves the
   * input without a labelling element.
   */
  label?: string;
  placeholder?: string;
  /**
   * Null and undefined both leave the input uncontrolled, so it keeps what is typed. Any string
   * controls it, '' included: the caller must then feed each onChangeText back, or the typed text
   * is reset.
   */
  value?: string | null;
  /**
   * Starting text for an uncontrolled input; a given value wins over it.
   */
  defaultValue?: string | null;
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  disabled?: boolean;
  /** Any string, the empty one included, draws the error state. */
  errorMessage?: string | null;
  rightIcon?: FeatherIconName;
  /**
   * Without a handler the icon is still drawn, but as decoration: its Pressable is disabled and
   * gets neither button role nor label.
   */
  onPressRightIcon?: () => void;
  /** What screen readers call the right icon's button. */
  rightIconLabel?: string;
  /**
   * Null leaves the cursor to the input. A caller that sets it should follow onSelectionChange, or
   * the cursor is held in place.
   */
  selection?: { start: number; end?: number } | null;
  onSelectionChange?: (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => void;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  /**
   * Called without the submit event, so a handler with optional parameters never receives the
   * event by mistake.
   */
  onSubmitEditing?: () => void;
  /**
   * Goes to the TextInput, not to the container, and comes last, so it overrides the base and
   * locked styles.
   */
  style?: StyleProp<TextStyle>;
  /** The input's testID; the message line gets `<testID>-error`. */
  testID?: string;
};

export function FormInput({
  label,
  placeholder,
  value = null,
  defaultValue = null,
  onChangeText,
  keyboardType = 'default',
  multiline = false,
  disabled = false,
  errorMessage,
  rightIcon,
  onPressRightIcon,
  rightIconLabel,
  selection = null,
  onSelectionChange,
  onFocus,
  onBlur,
  onSubmitEditing,
  style,
  testID = 'form-input',
}: FormInputProps) {
  // Tests for null and undefined rather than truthiness, since '' must count as an error: a caller
  // can mark the field red without a text.
  const hasError = errorMessage !== undefined && errorMessage !== null;
  // The label names the input for screen readers, as it does on the screen.
  const labelId = React.useId();
  return (
    <View style={styles.container}>
      {label ? (
        <Text nativeID={labelId} style={styles.label}>
          {label}
        </Text>
      ) : null}
      <View style={[styles.field, hasError && styles.fieldError]}>
        <TextInput
          testID={testID}
          aria-labelledby={label ? labelId : undefined}
          style={[styles.input, disabled && styles.locked, style]}
          placeholder={placeholder ?? label}
          placeholderTextColor={GRAY_LIGHT}
          value={value ?? undefined}
          defaultValue={defaultValue ?? undefined}
          onChangeText={onChangeText}
          keyboardType={keyboardType}
          multiline={multiline}
          editable={!disabled}
          selection={selection ?? undefined}
          onSelectionChange={onSelectionChange}
          onFocus={onFocus}
          onBlur={onBlur}
          onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
        />
        {rightIcon ? (
          <Pressable
            testID={`${testID}-right-icon`}
            onPress={onPressRightIcon}
            disabled={!onPressRightIcon}
            {...(onPressRightIcon
              ? { accessibilityRole: 'button', accessibilityLabel: rightIconLabel }
              : {})}
            style={styles.icon}
          >
            <Feather name={rightIcon} size={20} color={PRIMARY} />
          </Pressable>
        ) : null}
        {hasError ? (
          <View style={styles.icon}>
            <Feather testID={`${testID}-alert-icon`} name="alert-circle" size={20} color={DANGER} />
          </View>
        ) : null}
      </View>
      {hasError ? (
        <Text testID={`${testID}-error`} style={styles.error}>
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginVertical: 5 },
  label: { fontSize: 12, color: INVERSE, marginBottom: 4 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: GRAY_MEDIUM,
    borderRadius: 5,
  },
  fieldError: { borderColor: DANGER },
  input: { flex: 1, fontSize: 12, color: INVERSE, paddingHorizontal: 10, paddingVertical: 8 },
  locked: { backgroundColor: WHITE },
  icon: { paddingHorizontal: 8 },
  error: { fontSize: 10, color: DANGER, marginTop: 2 },
});
