/*
 * Shows the exchange-policy shortcuts as a card on the home page. The list is the menu's own array
 * under a second name, not a copy, so a change to that menu's entries appears here too.
 */
import React from 'react';

import type { NavigationTarget } from '../../navigation/navigateTo';
import { ExchangePolicyMenuList } from '../menu/announcementMenus';
import { IconMenuList } from '../menu/IconMenuList';
import { HomeSectionCard } from './HomeSectionCard';

// The same three shortcuts as the exchange-policy menu.
export const HOME_EXCHANGE_POLICY_SHORTCUTS = ExchangePolicyMenuList;

export function HomeExchangePolicySection({ navigation }: { navigation: NavigationTarget }) {
  return (
    <HomeSectionCard title="Kebijakan Bursa" testID="home-exchange-policy-section">
      <IconMenuList
        data={HOME_EXCHANGE_POLICY_SHORTCUTS}
        navigation={navigation}
        testID="home-exchange-policy"
      />
    </HomeSectionCard>
  );
}
