/*
 * Draws the drawer's panel: the profile header above a scrolling list of entries. The entries are
 * built once per mount with the app's version and adapted to the login state on each render, so
 * signing in or out changes the last row only. A press is settled in one place: about opens an
 * address, logout ends the session, and the other entries navigate. Signing out keeps a fixed
 * order: the logout call, then the stores, then the reset to the sign-in screen.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { observer } from 'mobx-react';
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BLACK, GRAY_LIGHT, KV_GREEN, WHITE } from '../app/Colors';
import { HOST } from '../app/config';
import { decorative } from '../components/core/decorative';
import { onePressAtATime } from '../components/core/onePressAtATime';
import { useNavigationBarInset } from '../components/frame/NavigationBarInset';
import { StatusBarSafeView } from '../components/frame/StatusBarInset';
import { Feather, FontAwesome, Ionicons, MaterialIcons } from '../components/icons/Icons';
import { Auth } from '../services/core/Auth';
import { StoreContext } from '../stores/StoreContext';
import { getAppVersion } from '../utilities/core/AppInfo';
import { openUrlIfSupported } from '../utilities/core/OpenUrl';
import { resetRootAfterReply } from './afterReply';
import { DrawerProfileHeader } from './DrawerProfileHeader';
import { navigateTo } from './navigateTo';
import type { RouteName } from './routes';

/**
 * Tagged by `iconType`, so that each icon name is checked against its own font: a name the chosen
 * font lacks does not compile.
 */
type IconRef =
  | { iconType: 'Feather'; iconName: React.ComponentProps<typeof Feather>['name'] }
  | { iconType: 'Ionicons'; iconName: React.ComponentProps<typeof Ionicons>['name'] }
  | { iconType: 'FontAwesome'; iconName: React.ComponentProps<typeof FontAwesome>['name'] }
  | { iconType: 'MaterialIcons'; iconName: React.ComponentProps<typeof MaterialIcons>['name'] };

export type MenuEntry = IconRef & {
  name: string;
  /**
   * The about entry has none, as it opens an address and not a screen.
   */
  routeName?: RouteName;
  /**
   * Marks the entries whose press or label depends on more than a route. It also takes the route's
   * place in the row's id.
   */
  key?: 'about' | 'logout' | 'login';
};

/**
 * Used by the last menu entry and by the reset after signing out, so both lead to the same screen.
 */
const SIGN_IN_ROUTE = 'LoginWithEmailScreen' satisfies RouteName;

/**
 * Gives the list in its signed-in form and in the order it is shown. The key, or else the route,
 * must differ between entries, because the rows are identified by it: two entries with the same
 * route and no key would clash.
 */
export function buildMenuEntries(version: string): MenuEntry[] {
  return [
    { name: 'Home', routeName: 'HomeScreen', iconType: 'Feather', iconName: 'home' },
    { name: 'Watchlist', routeName: 'WatchListScreen', iconType: 'Feather', iconName: 'watch' },
    {
      name: 'Fundamental',
      routeName: 'FormFundamentalScreen',
      iconType: 'Feather',
      iconName: 'bookmark',
    },
    { name: 'Rumus Saya', routeName: 'FormulaScreen', iconType: 'Feather', iconName: 'divide' },
    {
      name: 'Kalkulator',
      routeName: 'CalculatorScreen',
      iconType: 'Ionicons',
      iconName: 'calculator-outline',
    },
    {
      name: 'Data Perusahaan',
      routeName: 'FormDataCompanyScreen',
      iconType: 'Ionicons',
      iconName: 'business-outline',
    },
    {
      name: 'Buat Akun Sekuritas',
      routeName: 'CreateSecuritiesScreen',
      iconType: 'Feather',
      iconName: 'file-text',
    },
    {
      name: 'Broker Summary',
      routeName: 'BrokerSummaryScreen',
      iconType: 'Feather',
      iconName: 'sliders',
    },
    { name: 'Index Dunia', routeName: 'IndicesScreen', iconType: 'Feather', iconName: 'activity' },
    { name: 'Top Stock', routeName: 'MoversScreen', iconType: 'Feather', iconName: 'award' },
    {
      name: 'Aksi Koorporasi',
      routeName: 'CorporateActionMenuDetailScreen',
      iconType: 'Ionicons',
      iconName: 'megaphone-outline',
    },
    {
      name: 'Kebijakan Bursa',
      routeName: 'ExchangePolicyMenuDetailScreen',
      iconType: 'MaterialIcons',
      iconName: 'gavel',
    },
    { name: 'Berita', routeName: 'NewsList', iconType: 'FontAwesome', iconName: 'newspaper-o' },
    {
      name: 'Workshop',
      routeName: 'WorkshopScreen',
      iconType: 'FontAwesome',
      iconName: 'newspaper-o',
    },
    { name: 'Kamus', routeName: 'DictionaryScreen', iconType: 'Feather', iconName: 'book' },
    { name: 'Config', routeName: 'ConfigScreen', iconType: 'Feather', iconName: 'settings' },
    { name: 'Contact', routeName: 'ContactScreen', iconType: 'Feather', iconName: 'twitch' },
    { name: 'FAQ', routeName: 'FAQScreen', iconType: 'Feather', iconName: 'book' },
    { name: `About ( v${version} )`, iconType: 'Feather', iconName: 'info', key: 'about' },
    {
      name: 'Logout',
      routeName: SIGN_IN_ROUTE,
      iconType: 'Feather',
      iconName: 'log-out',
      key: 'logout',
    },
  ];
}

// A guest gets the sign-in entry in place of sign-out.
export function entriesForLoginState(entries: MenuEntry[], signedIn: boolean): MenuEntry[] {
  if (signedIn) return entries;
  // Only the logout entry is replaced, by a copy, so the list itself stays in its signed-in form
  // for the next render. The copy keeps `routeName`, which is how a press on Login finds the
  // sign-in screen.
  return entries.map((entry) =>
    entry.key === 'logout'
      ? { ...entry, name: 'Login', key: 'login', iconType: 'Feather', iconName: 'log-in' }
      : entry,
  );
}

function MenuIcon({ entry }: { entry: IconRef }) {
  const props = { size: 15, color: KV_GREEN, style: styles.icon, ...decorative };
  // Each case narrows `entry` to one font, which is what lets `iconName` pass that component's
  // type check. A new font needs its own member in the union and its own case here.
  switch (entry.iconType) {
    case 'Feather':
      return <Feather name={entry.iconName} {...props} />;
    case 'Ionicons':
      return <Ionicons name={entry.iconName} {...props} />;
    case 'FontAwesome':
      return <FontAwesome name={entry.iconName} {...props} />;
    case 'MaterialIcons':
      return <MaterialIcons name={entry.iconName} {...props} />;
  }
}

type Props = DrawerContentComponentProps;

export const DrawerSideMenu = observer(function DrawerSideMenu(props: Props) {
  const { navigation } = props;
  const stores = React.useContext(StoreContext);
  const [nameItemRoutes] = React.useState(() => buildMenuEntries(getAppVersion()));
  // A second tap while the sign-out runs must not sign out twice.
  const [signOut] = React.useState(() =>
    onePressAtATime(async () => {
      // Until this settles, the session and the screens stay as they were.
      await Auth.logout();
      // Also when the server refused: the device keeps the user then, the screens do not.
      stores.endSession();
      // Replaces the root stack instead of pushing onto it, so that going back does not lead to
      // the signed-in screens.
      resetRootAfterReply(navigation, SIGN_IN_ROUTE);
    }),
  );

  // The key is tested before the route because the logout entry has both: with the route first, a
  // press would open the sign-in screen and leave the session running. The login entry matches
  // neither key and so simply navigates.
  const onChoose = (entry: MenuEntry) => {
    if (entry.key === 'about') return openUrlIfSupported(HOST);
    if (entry.key === 'logout') return signOut();
    if (entry.routeName) navigateTo(navigation, entry.routeName);
  };

  const shown = entriesForLoginState(nameItemRoutes, stores.auth.getLoginState('hasAuthenticate'));
  // The panel is drawn over the tab bar: its last entries end above the system's navigation bar.
  const navigationBar = useNavigationBarInset();

  return (
    <StatusBarSafeView
      style={[styles.container, { paddingBottom: navigationBar }]}
      testID="drawer-panel"
    >
      <View style={styles.navigation} role="navigation" aria-label="Menu">
        <DrawerProfileHeader navigation={navigation} />
        <ScrollView style={styles.list} testID="drawer-side-menu">
          {shown.map((entry) => {
            // The key wins, so the last row is `drawer-item-logout` or `drawer-item-login`, while
            // Home is `drawer-item-HomeScreen`. As the id is also the React key, a change of login
            // state mounts a new last row.
            const id = entry.key ?? entry.routeName;
            return (
              <React.Fragment key={id}>
                {entry.name === 'Contact' && (
                  <View style={styles.divider} testID="drawer-divider" />
                )}
                <TouchableOpacity
                  style={styles.row}
                  onPress={() => void onChoose(entry)}
                  accessibilityRole="button"
                  accessibilityLabel={entry.name}
                  testID={`drawer-item-${id}`}
                >
                  <View style={styles.labelArea}>
                    <MenuIcon entry={entry} />
                    <Text style={styles.label}>{entry.name}</Text>
                  </View>
                  <Feather name="chevron-right" size={15} color={GRAY_LIGHT} {...decorative} />
                </TouchableOpacity>
              </React.Fragment>
            );
          })}
        </ScrollView>
      </View>
    </StatusBarSafeView>
  );
});

/**
 * The divider's side margin equals the rows' side padding, 15, so the line starts and ends where
 * their content does.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: WHITE },
  navigation: { flex: 1 },
  list: { flex: 1, backgroundColor: WHITE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 15,
  },
  labelArea: { width: '90%', flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 20 },
  label: { color: BLACK, fontWeight: '300', fontSize: 12, textAlign: 'left' },
  divider: { height: 1, backgroundColor: GRAY_LIGHT, marginHorizontal: 15, marginVertical: 5 },
});
