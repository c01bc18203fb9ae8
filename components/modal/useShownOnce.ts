import React from 'react';

/**
 * Whether a dialog has been shown: it is drawn from its first showing on (not before), and stays
 * drawn after that for its closing fade.
 */
export function useShownOnce(visible: boolean | undefined): boolean {
  const [shown, setShown] = React.useState(!!visible);
  if (visible && !shown) setShown(true);
  return shown;
}
