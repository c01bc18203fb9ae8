/*
 * Checks the unit first and then either draws the library's banner or draws nothing and reports a
 * failure from an effect, so the owner hears of both kinds of failure through one callback.
 */
import React from 'react';
import { View } from 'react-native';
import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

import { type AdBannerViewProps, emptyUnitFailure, usableUnitId } from './AdBannerView.types';

export function AdBannerView({ unitId, onAdFailedToLoad, testID }: AdBannerViewProps) {
  const unit = usableUnitId(unitId);
  // The ref lets the reporting effect depend on the unit alone: an owner passing a new callback on
  // a later render gets no second report for the same bad unit.
  const onFailure = React.useRef(onAdFailedToLoad);
  React.useEffect(() => {
    onFailure.current = onAdFailedToLoad;
  }, [onAdFailedToLoad]);

  // The banner throws for a missing unit, which would end the app: the slot fails instead.
  React.useEffect(() => {
    if (unit === null) onFailure.current(emptyUnitFailure());
  }, [unit]);

  if (unit === null) return null;
  return (
    <View testID={testID}>
      <BannerAd
        unitId={unit}
        size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER}
        requestOptions={{ requestNonPersonalizedAdsOnly: true }}
        onAdFailedToLoad={onAdFailedToLoad}
      />
    </View>
  );
}
