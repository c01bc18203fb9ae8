/*
 * Draws a flat card with an edit button above the children; it keeps no state, so what a press
 * changes is up to the caller's onPressEdit.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GRAY_LIGHT, INFO, WHITE } from '../../app/Colors';
import { Feather } from '../../components/icons/Icons';

type Props = {
  onPressEdit: () => void;
  /**
   * Gives screen readers a name for the button, whose icon has no text.
   */
  editLabel: string;
  /**
   * The button's id is derived from it: "profile-edit-form" gives "profile-edit-form-edit", which
   * the form tests press.
   */
  testID: string;
  children?: React.ReactNode;
};

/** The profile's flat card with its edit pencil at the upper right. */
export function ProfileCard({ onPressEdit, editLabel, testID, children }: Props) {
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        style={styles.pencil}
        onPress={onPressEdit}
        accessibilityRole="button"
        accessibilityLabel={editLabel}
        hitSlop={10}
        testID={`${testID}-edit`}
      >
        <Feather name="edit" size={20} color={INFO} />
      </Pressable>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: WHITE,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: GRAY_LIGHT,
    marginVertical: 5,
  },
  pencil: { alignSelf: 'flex-end', padding: 10 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
});
