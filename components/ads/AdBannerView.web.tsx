import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GRAY_DARK, GRAY_MEDIUM, WHITE_SMOKE } from '../../app/Colors';
import type { AdBannerViewProps } from './AdBannerView.types';

/**
 * A neutral placeholder in the banner's place and of its size; like the ad platform, it fails for
 * an empty unit. The unit identifier is configuration, never shown to the user.
 */
export function AdBannerView({ unitId, onAdFailedToLoad, testID }: AdBannerViewProps) {
  const onFailure = React.useRef(onAdFailedToLoad);
  React.useEffect(() => {
    onFailure.current = onAdFailedToLoad;
  }, [onAdFailedToLoad]);

  React.useEffect(() => {
    if (unitId) return undefined;
    const timer = setTimeout(
      () =>
        onFailure.current(new Error('[googleMobileAds/error-code-invalid-request] empty ad unit')),
      0,
    );
    return () => clearTimeout(timer);
  }, [unitId]);

  return (
    <View testID={testID} style={styles.box}>
      <Text style={styles.label}>Iklan</Text>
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
});
