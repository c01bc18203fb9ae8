/*
 * Shows the corporate action menu as a list of icons. The entries come from a shared constant and
 * the navigation object is passed down, so the list component handles the presses and this screen
 * keeps no state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import { ScreenContainer } from '../../components/frame/ScreenContainer';
import { CorporateActionMenuList } from '../../components/market/announcementMenus';
import { IconMenuList } from '../../components/market/IconMenuList';

type Props = NativeStackScreenProps<
  Record<string, object | undefined>,
  'CorporateActionMenuDetailScreen'
>;

export function CorporateActionMenuDetailScreen({ navigation }: Props) {
  return (
    <ScreenContainer>
      <IconMenuList
        data={CorporateActionMenuList}
        navigation={navigation}
        testID="corporate-action-menu"
      />
    </ScreenContainer>
  );
}
