/*
 * Shows its children in a card, centred vertically, that fades in from the left and out to the
 * right over a coloured backdrop. No open state is held here: visible comes from the owner, and
 * the backdrop, the back button or a swipe to the right reach it through onClose.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SECONDARY } from '../../app/Colors';
import { ModalCard, SwipeModal } from './SwipeModal';

export type SlideModalProps = {
  visible?: boolean;
  onClose?: () => void;
  color?: string;
  /** Puts the card in a scroll view so long content scrolls. */
  showScroll?: boolean;
  children?: React.ReactNode;
  /** What screen readers call the dialog. */
  accessibilityLabel?: string;
  /** The card's testID; the backdrop gets `<testID>-backdrop`. */
  testID?: string;
};

export function SlideModal({
  visible = false,
  onClose,
  color = SECONDARY,
  showScroll = false,
  children,
  accessibilityLabel,
  testID = 'slide-modal',
}: SlideModalProps) {
  // Built once so that both branches below place the same card, scrolled or not.
  const card = (
    <ModalCard testID={testID} padding={20}>
      {children}
    </ModalCard>
  );
  return (
    <SwipeModal
      visible={visible}
      onClose={onClose}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      swipeDirection="right"
      backdropColor={color}
      animationIn="fadeInLeft"
      animationOut="fadeOutRight"
      propagateSwipe={showScroll}
      style={styles.container}
    >
      {showScroll ? (
        <SafeAreaView style={styles.safeArea}>
          <ScrollView contentContainerStyle={styles.scroll}>{card}</ScrollView>
        </SafeAreaView>
      ) : (
        card
      )}
    </SwipeModal>
  );
}

/**
 * With flexGrow a short card still gets the full height to be centred in, while a long one grows
 * past it and scrolls.
 */
const styles = StyleSheet.create({
  container: { justifyContent: 'center' },
  safeArea: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center' },
});
