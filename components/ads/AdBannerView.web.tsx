/*
 * Draws a labelled 50-point box with the unit's text and reports an error when there is no unit to
 * show. One effect keeps the newest callback in a ref, and a second one starts the timer that
 * calls it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GRAY_DARK, GRAY_MEDIUM, WHITE_SMOKE } from '../../app/Colors';
import type { AdBannerViewProps } from './AdBannerView.types';

/** A placeholder of a banner's size that fails, like the ad platform, for an empty unit. */
export function AdBannerView({ unitId, onAdFailedToLoad, testID }: AdBannerViewProps) {
  // Holding the callback in a ref lets a parent pass a new function on each render without
  // restarting the timer below.
  const onFailure = React.useRef(onAdFailedToLoad);
  React.useEffect(() => {
    onFailure.current = onAdFailedToLoad;
  }, [onAdFailedToLoad]);

  React.useEffect(() => {
    // Both null and '' are falsy and go on to fail; a unit such as 'ca-app-pub-1/2' stops here
    // with no timer to clean up.
    if (unitId) return undefined;
    const timer = setTimeout(
      () =>
        onFailure.current(new Error('[googleMobileAds/error-code-invalid-request] empty ad unit')),
      0,
    );
    // Unmounting or a changed unit cancels a timer that has not fired yet, so no failure arrives
    // for a unit that is gone.
    return () => clearTimeout(timer);
  }, [unitId]);

  return (
    <View testID={testID} style={styles.box}>
      <Text style={styles.label}>Iklan</Text>
      <Text testID={testID ? `${testID}-unit` : undefined} style={styles.unit} numberOfLines={1}>
        {unitId ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 50,
    borderWidth: 1,
    borderColor: GRAY_MEDIUM,
    backgroundColor: WHITE_SMOKE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 12, color: GRAY_DARK, fontWeight: 'bold' },
  unit: { fontSize: 10, color: GRAY_DARK },
});
