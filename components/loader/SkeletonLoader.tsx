/*
 * Decides what stands in a list's place: an empty page, a column of placeholder blocks, or the
 * children. Loading outranks the not-found flag, so a reload shows blocks rather than the empty
 * page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyDataPage } from './EmptyDataPage';
import { SkeletonBlock } from './SkeletonBlock';

export type SkeletonLoaderProps = {
  isLoading?: boolean;
  isDataNotFound?: boolean;
  height?: number;
  children?: React.ReactNode;
};

/**
 * The numbers are both the keys and the positions; block 0 takes no top gap, the others do.
 */
const BLOCKS = [0, 1, 2, 3, 4, 5, 6];

export function SkeletonLoader({
  isLoading = false,
  isDataNotFound = false,
  height = 75,
  children,
}: SkeletonLoaderProps) {
  if (isDataNotFound && !isLoading) return <EmptyDataPage fullHeight />;
  if (isLoading) {
    return (
      <View testID="skeleton-loader" style={styles.group}>
        {BLOCKS.map((block) => (
          <SkeletonBlock key={block} height={height} style={block > 0 && styles.gap} />
        ))}
      </View>
    );
  }
  return <>{children}</>;
}

const styles = StyleSheet.create({
  group: { marginHorizontal: 10 },
  gap: { marginTop: 10 },
});
