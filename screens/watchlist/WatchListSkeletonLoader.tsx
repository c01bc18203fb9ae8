import React from 'react';

import { ListSkeletonLoader } from '../../components/loader/ListSkeletonLoader';

export type WatchListSkeletonLoaderProps = {
  isLoading?: boolean;
  isDataNotFound?: boolean;
  descriptionIfDataNotFound?: string | null;
  height?: number;
  children?: React.ReactNode;
};

/** The list loader with the watchlist's taller bars: empty page, else bars, else the list. */
export function WatchListSkeletonLoader({ height = 50, ...props }: WatchListSkeletonLoaderProps) {
  return <ListSkeletonLoader height={height} {...props} />;
}
