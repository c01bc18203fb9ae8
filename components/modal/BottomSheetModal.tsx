/*
 * Shows its children in a padded card at the bottom of the screen, closed by a downward swipe. It
 * holds no visibility state: SwipeModal reports through onClose, and the owner has to clear
 * visible.
 */
import React from 'react';
import { StyleProp, StyleSheet, ViewStyle } from 'react-native';

import { SECONDARY } from '../../app/Colors';
import { ModalCard, SwipeModal } from './SwipeModal';

export type BottomSheetModalProps = {
  visible?: boolean;
  onClose?: () => void;
  styleBackdrop?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  /** The card's testID; the backdrop gets `<testID>-backdrop`. */
  testID?: string;
};

export function BottomSheetModal({
  visible = false,
  onClose,
  styleBackdrop,
  children,
  testID = 'bottom-sheet-modal',
}: BottomSheetModalProps) {
  return (
    <SwipeModal
      visible={visible}
      onClose={onClose}
      testID={testID}
      swipeDirection="down"
      backdropColor={SECONDARY}
      backdropStyle={styleBackdrop}
      style={styles.container}
    >
      <ModalCard testID={testID} padding={10}>
        {children}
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
