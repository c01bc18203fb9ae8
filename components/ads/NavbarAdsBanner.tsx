import React from 'react';

import { AdsBanner } from './AdsBanner';

/** The banner under the navigation bar. */
export function NavbarAdsBanner() {
  return (
    <AdsBanner
      name="NavbarAdsBanner"
      unitField="codeAdsBelowNavbar"
      switchField="displayAdsBelowNavbar"
      testID="ads-banner-navbar"
    />
  );
}
