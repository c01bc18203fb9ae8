/*
 * Frames its children in two views: the outer one's padding keeps space around the card, and the
 * inner one draws it. style reaches the outer view, styleCard the inner.
 */
import React from 'react';
import { StyleProp, StyleSheet, View, ViewProps, ViewStyle } from 'react-native';

import { GRAY_LIGHT, WHITE } from '../../app/Colors';

export type CardContainerProps = ViewProps & {
  style?: StyleProp<ViewStyle>;
  styleCard?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/** A rounded card; every other property goes to the card's view. */
export function CardContainer({ style, styleCard, children, ...cardProps }: CardContainerProps) {
  // Since the remaining props land on the inner view, onLayout measures the card without the outer
  // padding of 5.
  return (
    <View style={[styles.outer, style]}>
      <View {...cardProps} style={[styles.card, styleCard]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { padding: 5 },
  card: {
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: GRAY_LIGHT,
    backgroundColor: WHITE,
    padding: 10,
  },
});
