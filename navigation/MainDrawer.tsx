import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { WHITE } from '../app/Colors';
import { TapNavigation } from './TapNavigation';

const Drawer = createDrawerNavigator();

// The side menu stays out of the start-up: its code loads, and its rows are drawn, when the
// drawer first opens.
const DrawerSideMenu = React.lazy(async () => ({
  default: (await import('./DrawerSideMenu')).DrawerSideMenu,
}));

function SideMenu(props: DrawerContentComponentProps) {
  const status = useDrawerStatus();
  const [opened, setOpened] = React.useState(false);
  if (status === 'open' && !opened) setOpened(true);
  if (!opened) return <View style={styles.fallback} />;
  return (
    <Suspense fallback={<View style={styles.fallback} />}>
      <DrawerSideMenu {...props} />
    </Suspense>
  );
}

// The tab stacks draw their own headers.
export function MainDrawer() {
  return (
    <Drawer.Navigator
      initialRouteName="TapNavigation"
      drawerContent={SideMenu}
      screenOptions={{ headerShown: false }}
    >
      <Drawer.Screen name="TapNavigation" component={TapNavigation} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({ fallback: { flex: 1, backgroundColor: WHITE } });
