/*
 * Shows the exchange policy entries as a tappable icon list, with the screen's navigation object
 * handed down for the rows to open their routes.
 */
import React from 'react';

import { ScreenContainer } from '../../components/frame/ScreenContainer';
import { ExchangePolicyMenuList } from './announcementMenus';
import { IconMenuList } from './IconMenuList';
import type { ScreenProps } from '../../navigation/routes';

type Props = ScreenProps<'ExchangePolicyMenuDetailScreen'>;

export function ExchangePolicyMenuDetailScreen({ navigation }: Props) {
  return (
    <ScreenContainer>
      <IconMenuList
        data={ExchangePolicyMenuList}
        navigation={navigation}
        testID="exchange-policy-menu"
      />
    </ScreenContainer>
  );
}
