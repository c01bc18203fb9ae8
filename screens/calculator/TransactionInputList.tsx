/*
 * Draws a boxed list with a plus button and an error line, together with the modal that holds the
 * add form. The parent controls all of it: a press or a close request only calls back, and the
 * parent answers by changing visibleFormInputList or data.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DANGER, GRAY_DARK, INVERSE, KV_GREEN_WA, WHITE } from '../../app/Colors';
import { Feather } from '../../components/icons/Icons';
import { CenterModal } from '../../components/modal/CenterModal';

/**
 * T ties the items in data to the argument of renderItemInputList. plusLabel names both the button
 * and the modal it opens.
 */
export type TransactionInputListProps<T> = {
  label?: string;
  placeholder?: string;
  data?: T[];
  errorMessage?: string | null;
  /**
   * Items are keyed by position, so state kept inside a drawn item stays with the position, not
   * the item, when an earlier one is removed.
   */
  renderItemInputList: (item: T, index: number) => React.ReactNode;
  visibleFormInputList?: boolean;
  onPressPlus?: () => void;
  /** What the plus button is called (it shows only its icon). */
  plusLabel: string;
  /**
   * The parent has to set visibleFormInputList to false in answer, since no open flag is kept
   * here.
   */
  onCloseFormModal?: () => void;
  /** The add form, shown in a centred modal. */
  children?: React.ReactNode;
};

// A boxed list with a plus button that opens the add form.
export function TransactionInputList<T>({
  label,
  placeholder,
  data = [],
  errorMessage,
  renderItemInputList,
  visibleFormInputList = false,
  onPressPlus,
  plusLabel,
  onCloseFormModal,
  children,
}: TransactionInputListProps<T>) {
  // Compares with null and undefined instead of testing for truth, so an empty string still counts
  // as an error and gives the box its border.
  const hasError = errorMessage !== undefined && errorMessage !== null;
  // Changes only the look around the button: a 60 point icon with the placeholder below it, or a
  // 30 point icon with a top margin. The Pressable keeps its place in the tree either way, so
  // React keeps the same instance when the first item arrives.
  const empty = data.length === 0;
  return (
    <View style={styles.container}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={[styles.box, hasError && styles.boxError]} testID="transaction-list">
        {data.map((item, index) => (
          <View key={index}>{renderItemInputList(item, index)}</View>
        ))}
        {/* One plus button, large in the empty list: the add form gives the focus back to it. */}
        <View style={empty ? styles.empty : undefined}>
          <Pressable
            testID="transaction-add"
            accessibilityRole="button"
            accessibilityLabel={plusLabel}
            onPress={onPressPlus}
            style={empty ? undefined : styles.more}
          >
            <Feather name="plus-circle" size={empty ? 60 : 30} color={KV_GREEN_WA} />
          </Pressable>
          {empty && placeholder ? <Text style={styles.placeholder}>{placeholder}</Text> : null}
        </View>
      </View>
      {hasError ? (
        <Text testID="transaction-list-error" style={styles.error}>
          {errorMessage}
        </Text>
      ) : null}
      <CenterModal
        testID="transaction-form"
        accessibilityLabel={plusLabel}
        visible={visibleFormInputList}
        onClose={onCloseFormModal}
      >
        {children}
      </CenterModal>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginVertical: 5 },
  label: { fontSize: 12, color: INVERSE, marginBottom: 4 },
  box: { backgroundColor: WHITE, borderRadius: 8, padding: 10 },
  boxError: { borderWidth: 1, borderColor: DANGER },
  empty: { alignItems: 'center' },
  placeholder: { color: GRAY_DARK, fontSize: 12, textAlign: 'center', marginTop: 6 },
  more: { alignSelf: 'center', marginTop: 6 },
  error: { color: DANGER, fontSize: 10, marginTop: 2 },
});
