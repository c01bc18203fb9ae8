import React from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SECONDARY } from '../../app/Colors';
import { ModalCard, SwipeModal } from './SwipeModal';

export type BottomSheetModalProps = {
  visible?: boolean;
  onClose?: () => void;
  styleBackdrop?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  /** What screen readers call the dialog. */
  accessibilityLabel?: string;
  /** The card's testID; the backdrop gets `<testID>-backdrop`. */
  testID?: string;
};

export function BottomSheetModal({
  visible = false,
  onClose,
  styleBackdrop,
  children,
  accessibilityLabel,
  testID = 'bottom-sheet-modal',
}: BottomSheetModalProps) {
  // The sheet is drawn over the whole window, the system's navigation bar included: its card
  // reaches under the bar, its content ends above it.
  const { bottom } = useSafeAreaInsets();
  return (
    <SwipeModal
      visible={visible}
      onClose={onClose}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      swipeDirection="down"
      backdropColor={SECONDARY}
      backdropStyle={styleBackdrop}
      style={styles.container}
    >
      <ModalCard testID={testID} padding={10}>
        {children}
        {bottom > 0 ? (
          <View style={{ height: bottom }} testID={`${testID}-navigation-bar`} />
        ) : null}
      </ModalCard>
    </SwipeModal>
  );
}

/**
 * The zero margin lets the card reach the screen's edges instead of floating above them.
 */
const styles = StyleSheet.create({
  container: { justifyContent: 'flex-end', margin: 0 },
});
