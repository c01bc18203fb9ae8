/*
 * Stands in for groups of indices until they have loaded, then draws the children unwrapped.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonBlock } from './SkeletonBlock';

export type IndicesSkeletonLoaderProps = {
  height?: number;
  isLoading?: boolean;
  children?: React.ReactNode;
};

/** A group's placeholder: a title bar over two blocks, shown while the index groups load. */
export function IndicesSkeletonLoader({
  height = 75,
  isLoading = false,
  children,
}: IndicesSkeletonLoaderProps) {
  if (!isLoading) return <>{children}</>;
  // `height` sets the two blocks only. With the default the placeholder is 25 + 10 + 75 + 10 + 75
  // = 195 high. The title's width replaces the block's own 100%.
  return (
    <View testID="indices-skeleton-loader">
      <SkeletonBlock height={25} style={styles.title} />
      <SkeletonBlock height={height} style={styles.gap} />
      <SkeletonBlock height={height} style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { width: 150 },
  gap: { marginTop: 10 },
});
