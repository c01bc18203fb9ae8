import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { KV_GREEN } from '../../app/Colors';
import { navigateTo, type NavigationTarget } from '../../navigation/navigateTo';
import { Feather } from '../../components/icons/Icons';
import { IconMenuList, type IconMenuEntry } from '../menu/IconMenuList';
import { HomeSectionCard } from './HomeSectionCard';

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
      <Pressable
        accessibilityRole="button"
        testID="home-corporate-action-more"
        style={styles.more}
        onPress={() => navigateTo(navigation, 'CorporateActionMenuDetailScreen')}
      >
        <Text style={styles.moreText}>Lihat Selengkapnya</Text>
        <Feather name="arrow-right" size={14} color={KV_GREEN} />
      </Pressable>
    </HomeSectionCard>
  );
}

const styles = StyleSheet.create({
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 12,
    paddingBottom: 4,
  },
  moreText: { color: KV_GREEN, fontSize: 12, marginRight: 5 },
});
