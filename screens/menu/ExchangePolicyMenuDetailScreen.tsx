/*
 * Draws one fixed menu: the entries of ExchangePolicyMenuList go to IconMenuList as data, along
 * with the screen's navigation object, so the screen itself keeps no state and handles no presses.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import { ScreenContainer } from '../../components/frame/ScreenContainer';
import { ExchangePolicyMenuList } from '../../components/market/announcementMenus';
import { IconMenuList } from '../../components/market/IconMenuList';

type Props = NativeStackScreenProps<
  Record<string, object | undefined>,
  'ExchangePolicyMenuDetailScreen'
>;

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
