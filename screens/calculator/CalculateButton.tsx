import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { KV_GREEN, WHITE } from '../../app/Colors';

export type CalculateButtonProps = {
  onPress: () => void;
  loading?: boolean;
  title?: string;
  testID?: string;
};

// The calculators' "Kalkulasikan": full width, rounded, outlined green; a small spinner before
// the text and no presses while a request runs.
export function CalculateButton({
  onPress,
  loading = false,
  title = 'Kalkulasikan',
  testID = 'calculate-button',
}: CalculateButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: loading, busy: loading }}
      disabled={loading}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {loading ? (
        <ActivityIndicator testID={`${testID}-spinner`} size="small" color={KV_GREEN} />
      ) : null}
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
    borderWidth: 1,
    borderColor: KV_GREEN,
    borderRadius: 20,
    backgroundColor: WHITE,
    paddingVertical: 10,
    marginTop: 10,
  },
  pressed: { opacity: 0.7 },
  text: { color: KV_GREEN, fontSize: 14, marginLeft: 6 },
});
