import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SECONDARY, WHITE } from '../../app/Colors';
import { ModalBackdrop } from './ModalBackdrop';

export type SlideModalProps = {
  visible?: boolean;
  onClose?: () => void;
  color?: string;
  /** Puts the card in a scroll view so long content scrolls. */
  showScroll?: boolean;
  children?: React.ReactNode;
  /** The card's testID; the backdrop gets `<testID>-backdrop`. */
  testID?: string;
};

export function SlideModal({
  visible = false,
  onClose,
  color = SECONDARY,
  showScroll = false,
  children,
  testID = 'slide-modal',
}: SlideModalProps) {
  const card = (
    <View testID={testID} style={styles.card}>
      {children}
    </View>
  );
  return (
    <Modal
      isVisible={visible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      onSwipeComplete={onClose}
      swipeDirection="right"
      animationIn="fadeInLeft"
      animationOut="fadeOutRight"
      propagateSwipe={showScroll}
      customBackdrop={
        <ModalBackdrop testID={`${testID}-backdrop`} color={color} onPress={onClose} />
      }
      style={styles.container}
    >
      {showScroll ? (
        <SafeAreaView style={styles.safeArea}>
          <ScrollView contentContainerStyle={styles.scroll}>{card}</ScrollView>
        </SafeAreaView>
      ) : (
        card
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: { justifyContent: 'center' },
  safeArea: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center' },
  card: { backgroundColor: WHITE, borderRadius: 10, padding: 20 },
});
