/*
 * Draws the button panel for the expression input and hands the whole pressed button to
 * onPressItem. It keeps no state: the parent decides visibility and supplies the rows. Because the
 * form shows the panel only while its input has focus, the buttons sit inside KeepInputFocus; a
 * press that took the focus would hide the panel.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SUCCESS, WHITE } from '../../app/Colors';
import { KeepInputFocus } from '../../components/core/KeepInputFocus';
import { ScreenContainer } from '../../components/frame/ScreenContainer';
import type { KeyboardButton } from '../../services/analysis/Formula';

/**
 * Rows are typed unknown because they come from a server reply; each is checked when it is drawn.
 */
export type FormulaKeyboardProps = {
  visible?: boolean;
  field?: unknown[];
  action?: unknown[];
  onPressItem?: (button: KeyboardButton) => void;
};

const ONE_EMPTY_ROW: unknown[] = [[]];

/** The server's buttons: operators first, then the company figures; each row one line. */
export function FormulaKeyboard({
  visible = false,
  field = ONE_EMPTY_ROW,
  action = ONE_EMPTY_ROW,
  onPressItem,
}: FormulaKeyboardProps) {
  if (!visible) return null;
  // A row that is not an array is skipped, while an empty array still takes up a line of the fixed
  // height.
  const rows = [...action, ...field];
  return (
    <ScreenContainer showAdsNavbarBottom={false} showAdsBottom={false}>
      <KeepInputFocus testID="formula-keyboard">
        {rows.map((row, rowIndex) =>
          Array.isArray(row) ? (
            <View key={rowIndex} style={styles.row} testID="formula-keyboard-row">
              {(row as KeyboardButton[]).map((button, index) => (
                <View key={`${index}-${button?.value}`} style={styles.column}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={button?.label}
                    style={styles.button}
                    onPress={() => onPressItem?.(button)}
                  >
                    <Text style={styles.label}>{button?.label}</Text>
                  </Pressable>
                </View>
              ))}
            </View>
          ) : null,
        )}
      </KeepInputFocus>
    </ScreenContainer>
  );
}

/**
 * Columns share the row's width equally, so four buttons get about a quarter each and a lone
 * button fills the line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 50 },
  column: { flex: 1, margin: 1 },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: SUCCESS,
  },
  label: { fontSize: 12, color: WHITE },
});
