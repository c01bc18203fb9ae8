/*
 * Reads a unit and a switch from the ads store by field name and draws the platform's banner view
 * between two border lines. As an observer it redraws when those fields change. A load failure
 * goes into local state, which from then on outweighs the store.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { GRAY_DARK, GRAY_LIGHT } from '../../app/Colors';
import { StoreContext } from '../../stores/StoreContext';
import { AdBannerView } from './AdBannerView';
import { logError } from '../../utilities/core/Logger';

/**
 * Naming the fields as literal types lets the compiler reject a unit passed as a switch, or the
 * reverse.
 */
type UnitField = 'codeAdsBelowNavbar' | 'codeAdsBottomChatApp';
type SwitchField = 'displayAdsBelowNavbar' | 'displayAdsBottomChatApp';

export type AdsBannerProps = {
  /** Name written in the failure log line. */
  name: string;
  unitField: UnitField;
  switchField: SwitchField;
  testID: string;
};

/** One banner slot driven by the ads store; a failed ad hides this instance for good. */
export const AdsBanner = observer(function AdsBanner({
  name,
  unitField,
  switchField,
  testID,
}: AdsBannerProps) {
  const { ads } = React.useContext(StoreContext);
  const [isErrorLoadAds, setIsErrorLoadAds] = React.useState(false);

  // The callback keeps its identity until `name` changes, so redraws caused by the store do not
  // hand the banner view a new one.
  const onAdFailedToLoad = React.useCallback(
    (error: Error) => {
      setIsErrorLoadAds(true);
      logError(name, error);
    },
    [name],
  );

  // False, null and a switch not yet loaded are treated alike, and the frame goes too, leaving no
  // empty border.
  if (isErrorLoadAds || !ads[switchField]) return null;
  return (
    <View style={styles.frame}>
      <AdBannerView testID={testID} unitId={ads[unitField]} onAdFailedToLoad={onAdFailedToLoad} />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {
    borderTopWidth: 3,
    borderTopColor: GRAY_LIGHT,
    borderBottomWidth: 3,
    borderBottomColor: GRAY_DARK,
    alignItems: 'center',
  },
});
