import React from 'react';
import { StyleSheet, View } from 'react-native';

import { WHITE } from '../../app/Colors';

/** The rounded white card inside a modal, as wide as the modal. */
export function ModalCard({
  testID,
  padding,
  children,
}: {
  testID: string;
  padding: number;
  children?: React.ReactNode;
}) {
  return (
    <View testID={testID} style={[styles.card, { padding }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: WHITE, borderRadius: 10 },
});
