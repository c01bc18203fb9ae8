/*
 * Chooses between an empty-data page, a few placeholder rows and the children, in that order of
 * precedence.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyDataPage } from './EmptyDataPage';
import { SkeletonBlock } from './SkeletonBlock';

export type ListSkeletonLoaderProps = {
  isLoading?: boolean;
  isDataNotFound?: boolean;
  descriptionIfDataNotFound?: string | null;
  height?: number;
  children?: React.ReactNode;
};

/**
 * One entry per placeholder row; the values serve as keys.
 */
const ROWS = [0, 1, 2];

export function ListSkeletonLoader({
  isLoading = false,
  isDataNotFound = false,
  descriptionIfDataNotFound,
  height = 40,
  children,
}: ListSkeletonLoaderProps) {
  // Unlike SkeletonLoader, the empty-data page wins even while loading.
  if (isDataNotFound) {
    return <EmptyDataPage text={descriptionIfDataNotFound} style={styles.page} />;
  }
  if (isLoading) {
    // The first row gets no gap, because `false` is ignored as a style. At the default height the
    // rows take 3 × 40 + 2 × 5 = 130, plus the group's margins of 10 above and below.
    return (
      <View testID="list-skeleton-loader" style={styles.group}>
        {ROWS.map((row) => (
          <SkeletonBlock key={row} height={height} style={row > 0 && styles.gap} />
        ))}
      </View>
    );
  }
  return <>{children}</>;
}

const styles = StyleSheet.create({
  page: { marginBottom: 20 },
  group: { marginHorizontal: 10, marginTop: 10, marginBottom: 10 },
  gap: { marginTop: 5 },
});
