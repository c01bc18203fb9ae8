import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { BLACK, KV_GREEN } from '../../app/Colors';
import { dialogName } from '../modal/dialogName';

// The overlay's name and its spinner's, for screen readers.
const LOADING = 'Memuat';

export type LoadingScreenProps = { isLoading?: boolean };

/** Full-screen dimmed overlay with a spinner; while shown it takes every touch. */
export function LoadingScreen({ isLoading = false }: LoadingScreenProps) {
  if (!isLoading) return null;
  return (
    <Modal
      transparent
      animationType="fade"
      visible
      statusBarTranslucent
      onRequestClose={() => {}}
      {...dialogName(LOADING)}
    >
      <View testID="loading-screen" style={styles.cover}>
        <View style={styles.dim} />
        <ActivityIndicator size="small" color={KV_GREEN} accessibilityLabel={LOADING} />
      </View>
    </Modal>
  );
}

/**
 * The dimming is a sibling of the spinner, since opacity on the cover would fade the spinner too.
 */
const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: BLACK, opacity: 0.2 },
});
