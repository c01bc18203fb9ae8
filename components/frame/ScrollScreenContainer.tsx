import React from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';

import { ScreenContainer, type ScrollableScreenProps } from './ScreenContainer';

export type ScrollScreenContainerProps = ScrollableScreenProps;

/**
 * The page frame of a screen that follows its own scrolling (paging as the user scrolls down).
 * The frame itself keeps the room of the system's navigation bar where no tab bar does.
 */
export function ScrollScreenContainer(props: ScrollScreenContainerProps) {
  return (
    <SafeAreaView style={styles.root} edges={['left', 'right']}>
      <ScreenContainer {...props} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
