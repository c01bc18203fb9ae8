/*
 * Shows a home card with three corporate-action shortcuts and a link to the full menu. The
 * shortcuts are plain data handed to the icon menu together with the navigation object, while the
 * link calls navigateTo itself.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { KV_GREEN } from '../../app/Colors';
import { navigateTo, type NavigationTarget } from '../../navigation/navigateTo';
import { IconMenuList, type IconMenuEntry } from '../menu/IconMenuList';
import { HomeSectionCard } from './HomeSectionCard';
import { HomeSectionMore } from './HomeSectionMore';

/**
 * Kept outside the component, so the menu receives the same array at each render.
 */
export const HOME_CORPORATE_ACTION_SHORTCUTS: readonly IconMenuEntry[] = [
  {
    route: 'FormFinancialStatementsScreen',
    title: 'Laporan Keuangan',
    iconName: 'dollar-sign',
    iconType: 'Feather',
  },
  {
    route: 'IPOAnnouncementScreen',
    title: 'Pengumuman IPO',
    iconName: 'sunrise',
    iconType: 'Feather',
  },
  {
    route: 'SchedulesDividedScreen',
    title: 'Jadwal Dividend',
    iconName: 'dollar-sign',
    iconType: 'Feather',
  },
];

export function HomeCorporateActionSection({ navigation }: { navigation: NavigationTarget }) {
  return (
    <HomeSectionCard title="Aksi Koorporasi" testID="home-corporate-action-section">
      <IconMenuList
        data={HOME_CORPORATE_ACTION_SHORTCUTS}
        navigation={navigation}
        testID="home-corporate-action"
      />
      <HomeSectionMore
        testID="home-corporate-action-more"
        color={KV_GREEN}
        fontSize={12}
        style={styles.more}
        onPress={() => navigateTo(navigation, 'CorporateActionMenuDetailScreen')}
      />
    </HomeSectionCard>
  );
}

/**
 * Handed to the link, which places it after its own row style, so it adds spacing and leaves the
 * centring as it is.
 */
const styles = StyleSheet.create({ more: { paddingTop: 12, paddingBottom: 4 } });
