import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { HOME_SCREEN, homeRoutes } from './homeRoutes';
import type { HomeParamList } from './routes';
import { screenLayout } from './ScreenLandmark';
import { firstScreenOptions, stackScreenOptions } from './stackScreenOptions';

const Stack = createNativeStackNavigator<HomeParamList>();

// The logo is the home screen's title, and so its heading.
function HomeLogoTitle() {
  // The heading role is on the wrapper because the image already has the image role. The image's
  // label supplies the text of the heading, so removing the label would leave a heading with no
  // name.
  return (
    <View role="heading" aria-level={1} accessibilityRole="header">
      <Image
        source={require('../src/public/images/logo-kanvoro-putih.png')}
        style={styles.logo}
        resizeMode="cover"
        accessibilityLabel="Kanvoro"
        accessibilityRole="image"
        testID="home-header-logo"
      />
    </View>
  );
}

export function StackHomeNavigation() {
  return (
    <Stack.Navigator
      initialRouteName={HOME_SCREEN}
      screenOptions={stackScreenOptions}
      screenLayout={screenLayout}
    >
      {homeRoutes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          // Each entry's screen fits its own route (the table's type holds it); mapped over the
          // table, the names and screens are unions that cannot say which goes with which.
          component={route.component as React.ComponentType<object>}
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

/**
 * The size is fixed in layout units, a ratio of about 4.72 to 1 (142.857 / 30.286). With
 * resizeMode "cover", an image of another ratio is cropped to fill this box, so change both
 * numbers together.
 */
const styles = StyleSheet.create({ logo: { width: 142.857, height: 30.286 } });
