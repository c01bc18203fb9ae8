import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { KV_GREEN, WHITE } from '../app/Colors';
import { lazyComponent } from '../components/core/lazyComponent';
import { whenIdle } from '../utilities/core/whenIdle';
import { Concealed } from './Concealed';
import type { DrawerParamList } from './routes';
import { TapNavigation } from './TapNavigation';

const Drawer = createDrawerNavigator<DrawerParamList>();

// The side menu stays out of the start-up: its code loads once the first screen is idle, and its
// rows are drawn when the drawer first opens, so they slide in with it. Opened sooner, it shows
// a spinner until they are there; after a failed load, nothing (opened again, it loads again).
const DrawerSideMenu = lazyComponent<
  DrawerContentComponentProps,
  typeof import('./DrawerSideMenu')
>(
  () => import('./DrawerSideMenu'),
  'DrawerSideMenu',
  (_props, failed) => (
    <View style={[styles.fallback, styles.loading]}>
      {failed ? null : <ActivityIndicator color={KV_GREEN} accessibilityLabel="Memuat" />}
    </View>
  ),
);
whenIdle(() => DrawerSideMenu.preload());

// Closed, the menu is out of the screen reader's and the keyboard's reach; opened, it takes the
// focus, and the content behind it is out of reach instead.
function SideMenu(props: DrawerContentComponentProps) {
  const status = useDrawerStatus();
  const [opened, setOpened] = React.useState(false);
  if (status === 'open' && !opened) setOpened(true);
  return (
    <Concealed hidden={status !== 'open'} focusOnShow="first-control" style={styles.fill}>
      {opened ? <DrawerSideMenu {...props} /> : <View style={styles.fallback} />}
    </Concealed>
  );
}

// When the menu closes (an entry chosen, or dismissed), focus goes to the title of the screen in
// front.
function DrawerContent() {
  const status = useDrawerStatus();
  return (
    <Concealed hidden={status === 'open'} focusOnShow="screen-title" style={styles.fill}>
      <TapNavigation />
    </Concealed>
  );
}

// The tab stacks draw their own headers. The dim layer beside the open menu closes it.
export function MainDrawer() {
  return (
    <Drawer.Navigator
      initialRouteName="TapNavigation"
      drawerContent={SideMenu}
      screenOptions={{ headerShown: false, overlayAccessibilityLabel: 'Tutup menu' }}
    >
      <Drawer.Screen name="TapNavigation" component={DrawerContent} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fallback: { flex: 1, backgroundColor: WHITE },
  loading: { alignItems: 'center', justifyContent: 'center' },
});
