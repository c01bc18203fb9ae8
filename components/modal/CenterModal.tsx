import React from 'react';
import { StyleProp, StyleSheet, ViewStyle } from 'react-native';

import { SECONDARY } from '../../app/Colors';
import { ModalCard, SwipeModal } from './SwipeModal';

export type CenterModalProps = {
  visible?: boolean;
  onClose?: () => void;
  styleContainer?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  /** What screen readers call the dialog. */
  accessibilityLabel?: string;
  /** The card's testID; the backdrop gets `<testID>-backdrop`. */
  testID?: string;
};

export function CenterModal({
  visible = false,
  onClose,
  styleContainer,
  children,
  accessibilityLabel,
  testID = 'center-modal',
}: CenterModalProps) {
  return (
    <SwipeModal
      visible={visible}
      onClose={onClose}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      swipeDirection="down"
      backdropColor={SECONDARY}
      style={[styles.container, styleContainer]}
    >
      <ModalCard testID={testID} padding={10}>
        {children}
      </ModalCard>
    </SwipeModal>
  );
}

const styles = StyleSheet.create({
  container: { justifyContent: 'center' },
});
