/*
 * Shows one AdMob banner in the anchored adaptive size and requests only non-personalized ads. A
 * failed load is passed to the caller's callback; nothing is retried here.
 */
import React from 'react';
import { View } from 'react-native';
import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

import type { AdBannerViewProps } from './AdBannerView.types';

export function AdBannerView({ unitId, onAdFailedToLoad, testID }: AdBannerViewProps) {
  return (
    <View testID={testID}>
      <BannerAd
        unitId={unitId ?? ''}
        size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER}
        requestOptions={{ requestNonPersonalizedAdsOnly: true }}
        onAdFailedToLoad={onAdFailedToLoad}
      />
    </View>
  );
}
