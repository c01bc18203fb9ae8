/*
 * Shows the corporate action entries as a tappable icon list, passing on its own navigation object
 * so that a tapped row can open its route.
 */
import React from 'react';

import { ScreenContainer } from '../../components/frame/ScreenContainer';
import { CorporateActionMenuList } from './announcementMenus';
import { IconMenuList } from './IconMenuList';
import type { ScreenProps } from '../../navigation/routes';

type Props = ScreenProps<'CorporateActionMenuDetailScreen'>;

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
