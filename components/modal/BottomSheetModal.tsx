import React from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import Modal from 'react-native-modal';

import { SECONDARY, WHITE } from '../../app/Colors';
import { ModalBackdrop } from './ModalBackdrop';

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
    <Modal
      isVisible={visible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      onSwipeComplete={onClose}
      swipeDirection="down"
      customBackdrop={
        <ModalBackdrop
          testID={`${testID}-backdrop`}
          color={SECONDARY}
          style={styleBackdrop}
          onPress={onClose}
        />
      }
      style={styles.container}
    >
      <View testID={testID} style={styles.card}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: { justifyContent: 'flex-end', margin: 0 },
  card: { backgroundColor: WHITE, borderRadius: 10, padding: 10 },
});
