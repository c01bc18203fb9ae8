/*
 * Swaps the children for a full-height empty-data page when the flag is set; otherwise they are
 * drawn unwrapped.
 */
import React from 'react';

import { EmptyDataPage } from './EmptyDataPage';

export type DataNotFoundProps = {
  isDataNotFound?: boolean;
  textIsDataNotFound?: string | null;
  children?: React.ReactNode;
};

export function DataNotFound({
  isDataNotFound = false,
  textIsDataNotFound,
  children,
}: DataNotFoundProps) {
  if (isDataNotFound) return <EmptyDataPage text={textIsDataNotFound} fullHeight />;
  return <>{children}</>;
}
