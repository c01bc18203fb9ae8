import React from 'react';
import { StyleProp, StyleSheet, ViewStyle } from 'react-native';

import { SECONDARY } from '../../app/Colors';
import { KeyboardAvoidingFrame } from '../frame/KeyboardAvoidingFrame';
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
      {/* A card with inputs is centred in the room above the keyboard; a touch beside it
          reaches the backdrop. */}
      <KeyboardAvoidingFrame style={styles.avoiding} pointerEvents="box-none">
        <ModalCard testID={testID} padding={10}>
          {children}
        </ModalCard>
      </KeyboardAvoidingFrame>
    </SwipeModal>
  );
}

const styles = StyleSheet.create({
  container: { justifyContent: 'center' },
  avoiding: { flex: 1, justifyContent: 'center' },
});
