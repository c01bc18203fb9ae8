/*
 * Shows its children in a padded card in the middle of the screen. Visibility belongs to the
 * owner, who must clear visible when onClose is called.
 */
import React from 'react';
import { StyleProp, StyleSheet, ViewStyle } from 'react-native';

import { SECONDARY } from '../../app/Colors';
import { ModalCard, SwipeModal } from './SwipeModal';

export type CenterModalProps = {
  visible?: boolean;
  onClose?: () => void;
  /**
   * Applied after the default container style, so its values win: a justifyContent given here
   * replaces the centring.
   */
  styleContainer?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  /** The card's testID; the backdrop gets `<testID>-backdrop`. */
  testID?: string;
};

export function CenterModal({
  visible = false,
  onClose,
  styleContainer,
  children,
  testID = 'center-modal',
}: CenterModalProps) {
  return (
    <SwipeModal
      visible={visible}
      onClose={onClose}
      testID={testID}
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
