import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { GRAY_MEDIUM, SUCCESS, WHITE } from '../../app/Colors';
import { useOnePressAtATime } from '../core/onePressAtATime';
import { Feather } from '../icons/Icons';
import { busyPress } from './busyPress';
import type { FeatherIconName } from './FormInput';

export type FormButtonProps = {
  title: string;
  /** A press that returns a promise counts once until it settles: presses meanwhile are ignored. */
  onPress?: () => unknown;
  /** Shows a small spinner before the title; presses are ignored meanwhile. */
  isLoading?: boolean;
  disabled?: boolean;
  /** "outline" (the forms' submit button) or "solid": white text on green. */
  variant?: 'outline' | 'solid';
  icon?: FeatherIconName;
  /** The green of the border and text (or of the fill when solid). */
  color?: string;
  testID?: string;
};

/** A form's full-width, rounded button in the success style. */
export function FormButton({
  title,
  onPress,
  isLoading = false,
  disabled = false,
  variant = 'outline',
  icon,
  color: tone = SUCCESS,
  testID,
}: FormButtonProps) {
  const press = useOnePressAtATime(onPress);
  const solid = variant === 'solid';
  const color = solid ? WHITE : tone;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      disabled={disabled}
      {...busyPress(isLoading, press)}
      style={[
        styles.button,
        { borderColor: tone },
        solid && { backgroundColor: tone },
        isLoading && styles.busy,
        disabled && solid && styles.solidDisabled,
      ]}
    >
      {isLoading ? (
        <ActivityIndicator
          size="small"
          color={color}
          style={styles.spinner}
          testID={testID ? `${testID}-spinner` : undefined}
        />
      ) : null}
      {/* The spinner takes the icon's place. */}
      {icon && !isLoading ? (
        <Feather name={icon} size={16} color={color} style={styles.spinner} />
      ) : null}
      <Text style={[styles.text, { color }]}>{title}</Text>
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
  solidDisabled: { backgroundColor: GRAY_MEDIUM, borderColor: GRAY_MEDIUM },
  busy: { opacity: 0.6 },
  spinner: { marginRight: 8 },
  text: { color: SUCCESS, fontSize: 13 },
});
