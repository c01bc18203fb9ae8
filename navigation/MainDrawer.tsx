import { createDrawerNavigator } from '@react-navigation/drawer';
import React from 'react';

import { DrawerSideMenu } from './DrawerSideMenu';
import { TapNavigation } from './TapNavigation';

const Drawer = createDrawerNavigator();

// The tab stacks draw their own headers.
export function MainDrawer() {
  return (
    <Drawer.Navigator
      initialRouteName="TapNavigation"
      drawerContent={(props) => <DrawerSideMenu {...props} />}
      screenOptions={{ headerShown: false }}
    >
      <Drawer.Screen name="TapNavigation" component={TapNavigation} />
    </Drawer.Navigator>
  );
}
