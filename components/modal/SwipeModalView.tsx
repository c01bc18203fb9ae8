import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Modal, { type ModalProps } from 'react-native-modal';

import { dialogName } from './dialogName';
import { ModalBackdrop } from './ModalBackdrop';

export type SwipeModalProps = {
  visible: boolean;
  onClose?: () => void;
  /** The card's testID; the backdrop gets `<testID>-backdrop`. */
  testID: string;
  swipeDirection: 'down' | 'right';
  backdropColor: string;
  backdropStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  animationIn?: ModalProps['animationIn'];
  animationOut?: ModalProps['animationOut'];
  propagateSwipe?: boolean;
  /** What screen readers call the dialog. */
  accessibilityLabel?: string;
  children?: React.ReactNode;
};

// The modal family's one base: the owner's visible flag, and backdrop, back button and swipe
// all ending in onClose.
export function SwipeModalView({
  visible,
  onClose,
  testID,
  swipeDirection,
  backdropColor,
  backdropStyle,
  style,
  animationIn,
  animationOut,
  propagateSwipe,
  accessibilityLabel,
  children,
}: SwipeModalProps) {
  return (
    <Modal
      isVisible={visible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      onSwipeComplete={onClose}
      swipeDirection={swipeDirection}
      animationIn={animationIn}
      animationOut={animationOut}
      propagateSwipe={propagateSwipe}
      customBackdrop={
        <ModalBackdrop
          testID={`${testID}-backdrop`}
          color={backdropColor}
          style={backdropStyle}
          onPress={onClose}
        />
      }
      style={style}
      {...dialogName(accessibilityLabel)}
    >
      {children}
    </Modal>
  );
}
