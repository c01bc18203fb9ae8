/*
 * Draws an ad between chat messages when the position and the ad settings in the store call for
 * one, and draws nothing otherwise. A failed load is logged and hides this banner for as long as
 * it stays mounted.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AdBannerView } from '../../components/ads/AdBannerView';
import { StoreContext } from '../../stores/StoreContext';
import { showsBetweenAd } from './chatText';
import { logError } from '../../utilities/core/Logger';

/**
 * The default of 0 replaces undefined only; a null goes on to `showsBetweenAd` as it is.
 */
export type ChatBetweenAdsBannerProps = { rangeNow?: number | null };

/** The banner between chat messages, after every `rangeAdsBetweenChat`-th message. */
export const ChatBetweenAdsBanner = observer(function ChatBetweenAdsBanner({
  rangeNow = 0,
}: ChatBetweenAdsBannerProps) {
  const { ads } = React.useContext(StoreContext);
  const [isErrorLoadAds, setIsErrorLoadAds] = React.useState(false);
  const onAdFailedToLoad = React.useCallback((error: Error) => {
    setIsErrorLoadAds(true);
    logError('ChatBottomAdsFullBanner', error);
  }, []);

  // The early returns stand after the hooks, because React needs the same hooks to run in each
  // render.
  if (isErrorLoadAds) return null;
  if (!showsBetweenAd(rangeNow, ads.rangeAdsBetweenChat, ads.displayAdsBetweenChat)) return null;
  return (
    <View style={styles.frame}>
      <AdBannerView
        testID="ads-banner-between-chat"
        unitId={ads.codeAdsBetweenChat}
        onAdFailedToLoad={onAdFailedToLoad}
      />
    </View>
  );
});

const styles = StyleSheet.create({ frame: { marginVertical: 10, alignItems: 'center' } });
