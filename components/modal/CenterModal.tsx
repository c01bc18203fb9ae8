import React from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import Modal from 'react-native-modal';

import { SECONDARY, WHITE } from '../../app/Colors';
import { ModalBackdrop } from './ModalBackdrop';

export type CenterModalProps = {
  visible?: boolean;
  onClose?: () => void;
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
    <Modal
      isVisible={visible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      onSwipeComplete={onClose}
      swipeDirection="down"
      customBackdrop={
        <ModalBackdrop testID={`${testID}-backdrop`} color={SECONDARY} onPress={onClose} />
      }
      style={[styles.container, styleContainer]}
    >
      <View testID={testID} style={styles.card}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: { justifyContent: 'center' },
  card: { backgroundColor: WHITE, borderRadius: 10, padding: 10 },
});
