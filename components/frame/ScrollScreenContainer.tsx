import React from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';

import { ScreenFrame, type ScreenContainerProps, type ScrollEventHandler } from './ScreenContainer';

export type ScrollScreenContainerProps = ScreenContainerProps & {
  onScroll?: ScrollEventHandler;
  onMomentumScrollEnd?: ScrollEventHandler;
};

/** The page frame of a screen that follows its own scrolling (paging as the user scrolls down). */
export function ScrollScreenContainer(props: ScrollScreenContainerProps) {
  return (
    <SafeAreaView style={styles.root} edges={['bottom', 'left', 'right']}>
      <ScreenFrame {...props} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
