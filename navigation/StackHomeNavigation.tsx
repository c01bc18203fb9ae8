import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { HOME_SCREEN, homeRoutes } from './homeRoutes';
import { firstScreenOptions, stackScreenOptions } from './stackScreenOptions';

const Stack = createNativeStackNavigator();

function HomeLogoTitle() {
  return (
    <Image
      source={require('../src/public/images/logo-kanvoro-putih.png')}
      style={styles.logo}
      resizeMode="cover"
      accessibilityLabel="Kanvoro"
      testID="home-header-logo"
    />
  );
}

export function StackHomeNavigation() {
  return (
    <Stack.Navigator initialRouteName={HOME_SCREEN} screenOptions={stackScreenOptions}>
      {homeRoutes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={
            route.name === HOME_SCREEN
              ? (args) => ({
                  ...firstScreenOptions(args),
                  title: route.title,
                  headerTitle: () => <HomeLogoTitle />,
                  headerTitleAlign: 'left',
                })
              : { title: route.title }
          }
        />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ logo: { width: 142.857, height: 30.286 } });
