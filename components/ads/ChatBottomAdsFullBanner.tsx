import React from 'react';

import { AdsBanner } from './AdsBanner';

/** The banner at the bottom of a screen, the chat included. */
export function ChatBottomAdsFullBanner() {
  return (
    <AdsBanner
      name="ChatBottomAdsFullBanner"
      unitField="codeAdsBottomChatApp"
      switchField="displayAdsBottomChatApp"
      testID="ads-banner-bottom"
    />
  );
}
