/*
 * Draws the menu of corporate-action screens as rows with an icon, a title and a chevron. One
 * array supplies the routes, titles and icons, and pressing a row passes its route to navigateTo,
 * so adding a screen to the menu takes one more entry.
 */
import { Feather } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BLACK, GRAY_LIGHT, KV_GREEN, WHITE } from '../../app/Colors';
import { ScreenContainer } from '../../components/frame/ScreenContainer';
import type { FeatherIconName } from '../../components/form/FormInput';
import { navigateTo, type NavigationTarget } from '../../navigation/navigateTo';

export type AnnouncementMenuEntry = {
  route: string;
  title: string;
  iconName: FeatherIconName;
  iconType: 'Feather';
};

/**
 * Fills in iconType, which is the same for each entry, so the array below states just what
 * differs.
 */
const entry = (route: string, title: string, iconName: FeatherIconName): AnnouncementMenuEntry => ({
  route,
  title,
  iconName,
  iconType: 'Feather',
});

/**
 * The array order is the order on screen. Route names are passed on exactly as written, so
 * spellings such as 'ReverSestockScreen' must match the registered screen name. Each route must
 * also be unique, because it serves as the React key and as part of the test id; titles and icons
 * may repeat, as 'gift' does.
 */
export const CorporateActionMenuList: AnnouncementMenuEntry[] = [
  entry('FormFinancialStatementsScreen', 'Laporan Keuangan', 'dollar-sign'),
  entry('IPOAnnouncementScreen', 'Pengumuman IPO', 'dollar-sign'),
  entry('SchedulesDividedScreen', 'Jadwal Dividend', 'sunrise'),
  entry('RightIssueScreen', 'Right Issue', 'tag'),
  entry('StockIssueScreen', 'Stock Split', 'scissors'),
  entry('ReverSestockScreen', 'Reverse stock', 'package'),
  entry('RupsScreen', 'RUPS', 'square'),
  entry('WarrantScreen', 'Warrant', 'gift'),
  entry('TenderofferScreen', 'Tenderoffer', 'heart'),
  entry('BonusScreen', 'Bonus', 'gift'),
];

export function CorporateActionMenuDetailScreen({ navigation }: { navigation: NavigationTarget }) {
  return (
    <ScreenContainer>
      <View testID="corporate-action-menu">
        {CorporateActionMenuList.map((item) => (
          <Pressable
            key={item.route}
            testID={`announcement-menu-${item.route}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => navigateTo(navigation, item.route)}
          >
            <Feather name={item.iconName} size={20} color={KV_GREEN} />
            <Text style={styles.title}>{item.title}</Text>
            <Feather name="chevron-right" size={20} color={GRAY_LIGHT} />
          </Pressable>
        ))}
      </View>
    </ScreenContainer>
  );
}

/**
 * flex: 1 on the title takes up the free width between the icons, which keeps the chevrons aligned
 * at the right edge whatever the title's length.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginTop: 8,
    padding: 12,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: GRAY_LIGHT,
    backgroundColor: WHITE,
  },
  title: { flex: 1, marginHorizontal: 10, fontSize: 12, color: BLACK },
});
