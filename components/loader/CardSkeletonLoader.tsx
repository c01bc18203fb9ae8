/*
 * Shows one placeholder block while loading, and otherwise the children with no wrapper around
 * them.
 */
import React from 'react';

import { SkeletonBlock } from './SkeletonBlock';

export type CardSkeletonLoaderProps = {
  isLoading?: boolean;
  height?: number;
  children?: React.ReactNode;
};

export function CardSkeletonLoader({
  isLoading = false,
  height = 250,
  children,
}: CardSkeletonLoaderProps) {
  if (isLoading) return <SkeletonBlock height={height} />;
  return <>{children}</>;
}
