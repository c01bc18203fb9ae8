/*
 * Draws an empty view that only adds a small vertical gap.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

export function ChatFooter() {
  return <View style={styles.spacer} />;
}

const styles = StyleSheet.create({ spacer: { marginVertical: 5 } });
