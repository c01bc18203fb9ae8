/*
 * Draws a card with a grid of shortcuts from a fixed table. The flat list is cut into rows, each
 * filled cell becomes a pressable icon with a caption, and a press hands the cell's route to
 * navigateTo. Null cells become blank boxes of the same width, which keeps the columns aligned.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GRAY_LIGHT, KV_GREEN, WHITE } from '../../app/Colors';
import { navigateTo, type NavigationTarget } from '../../navigation/navigateTo';
import type { RouteName } from '../../navigation/routes';
import {
  Feather,
  FontAwesome,
  Ionicons,
  MaterialIcons,
  type FeatherName,
  type FontAwesomeName,
  type IoniconsName,
  type MaterialIconsName,
} from '../../components/icons/Icons';
import { HomeSectionCard } from './HomeSectionCard';

/**
 * The set field tells the variants apart. It ties a name to the glyph names of its own icon
 * family, so a mismatched pair does not compile, and it lets CellIcon narrow the name in its
 * switch.
 */
export type FeatureIcon =
  | { set: 'Feather'; name: FeatherName }
  | { set: 'Ionicons'; name: IoniconsName }
  | { set: 'MaterialIcons'; name: MaterialIconsName }
  | { set: 'FontAwesome'; name: FontAwesomeName };

/**
 * The route is also the cell's React key and part of its testID, so two cells in one row must not
 * share a route.
 */
export type FeatureCell = { title: string; icon: FeatureIcon; route: RouteName } | null;

// Four rows of four; null cells keep their place so the last entry stands at the left.
export const HOME_FEATURES: readonly FeatureCell[] = [
  { title: 'Watchlist', icon: { set: 'Feather', name: 'list' }, route: 'WatchListScreen' },
  { title: 'Chart', icon: { set: 'Feather', name: 'bar-chart' }, route: 'StackChart' },
  {
    title: 'Fundamental',
    icon: { set: 'Feather', name: 'dollar-sign' },
    route: 'FormFundamentalScreen',
  },
  {
    title: 'Kalkulator',
    icon: { set: 'Ionicons', name: 'calculator-outline' },
    route: 'CalculatorScreen',
  },
  {
    title: 'Data Perusahaan',
    icon: { set: 'Ionicons', name: 'business-outline' },
    route: 'FormDataCompanyScreen',
  },
  { title: 'Kamus', icon: { set: 'Feather', name: 'book' }, route: 'DictionaryScreen' },
  {
    title: 'Aksi Koorporasi',
    icon: { set: 'Ionicons', name: 'megaphone-outline' },
    route: 'CorporateActionMenuDetailScreen',
  },
  {
    title: 'Kebijakan Bursa',
    icon: { set: 'MaterialIcons', name: 'gavel' },
    route: 'ExchangePolicyMenuDetailScreen',
  },
  {
    title: 'Buat Akun Sekuritas',
    icon: { set: 'Feather', name: 'file-text' },
    route: 'CreateSecuritiesScreen',
  },
  {
    title: 'Broker Summary',
    icon: { set: 'Feather', name: 'sliders' },
    route: 'BrokerSummaryScreen',
  },
  { title: 'Index Dunia', icon: { set: 'Feather', name: 'activity' }, route: 'IndicesScreen' },
  { title: 'Top Stock', icon: { set: 'Feather', name: 'award' }, route: 'MoversScreen' },
  {
    title: 'Workshop',
    icon: { set: 'FontAwesome', name: 'newspaper-o' },
    route: 'WorkshopScreen',
  },
  null,
  null,
  null,
];

/**
 * The table is padded by hand to fit this number: 13 features and three nulls make 16 cells, or
 * four full rows. Changing the number, or adding a feature, means adjusting the nulls as well.
 */
const COLUMNS = 4;
const ICON_SIZE = 24;

function CellIcon({ icon }: { icon: FeatureIcon }) {
  // Once the three other sets are handled, the default branch is narrowed to Feather, so the name
  // there has the type that component takes.
  switch (icon.set) {
    case 'Ionicons':
      return <Ionicons name={icon.name} size={ICON_SIZE} color={KV_GREEN} />;
    case 'MaterialIcons':
      return <MaterialIcons name={icon.name} size={ICON_SIZE} color={KV_GREEN} />;
    case 'FontAwesome':
      return <FontAwesome name={icon.name} size={ICON_SIZE} color={KV_GREEN} />;
    default:
      return <Feather name={icon.name} size={ICON_SIZE} color={KV_GREEN} />;
  }
}

function rows<T>(cells: readonly T[]): T[][] {
  const out: T[][] = [];
  // The slice stops at the end of the list, so the last row may be shorter. The 16 cells give rows
  // starting at 0, 4, 8 and 12; without the nulls, the last of 13 would sit alone in its row and
  // stretch over the whole width. An empty list gives no rows.
  for (let i = 0; i < cells.length; i += COLUMNS) out.push(cells.slice(i, i + COLUMNS));
  return out;
}

/** "Fitur App": the grid of feature shortcuts. Only a cell's icon opens its route. */
export function HomeFeatureMenu({ navigation }: { navigation: NavigationTarget }) {
  // The row index is good enough as a key because the table never changes order. Blank cells have
  // no route, so their column makes the key, and they are hidden from Android's accessibility
  // services.
  return (
    <HomeSectionCard title="Fitur App" testID="home-feature-menu">
      {rows(HOME_FEATURES).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((cell, column) =>
            cell ? (
              <View key={cell.route} style={styles.cell}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={cell.title}
                  testID={`home-feature-${cell.route}`}
                  style={styles.iconCard}
                  onPress={() => navigateTo(navigation, cell.route)}
                >
                  <CellIcon icon={cell.icon} />
                </Pressable>
                <Text style={styles.title}>{cell.title}</Text>
              </View>
            ) : (
              <View
                key={`empty-${column}`}
                style={styles.cell}
                testID="home-feature-empty"
                importantForAccessibility="no-hide-descendants"
              />
            ),
          )}
        </View>
      ))}
    </HomeSectionCard>
  );
}

/**
 * The flex of 1 shares a row's width equally among its cells, whatever the length of their
 * captions.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 8, paddingHorizontal: 2 },
  iconCard: {
    width: 48,
    height: 48,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: GRAY_LIGHT,
  },
  title: { marginTop: 4, fontSize: 10, color: KV_GREEN, textAlign: 'center' },
});
