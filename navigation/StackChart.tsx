/*
 * Builds the chart tab's stack from two lazily loaded screens. No initial route is named, so the
 * stack opens on FormChartScreen, the one registered first, and only that one gets
 * firstScreenOptions.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { lazyScreen } from './lazyScreen';
import type { ChartParamList } from './routes';
import { screenLayout } from './ScreenLandmark';
import { firstScreenOptions, stackScreenOptions } from './stackScreenOptions';

const Stack = createNativeStackNavigator<ChartParamList>();

/**
 * Created once at module level: made during render, it would be a new component type each time and
 * remount the screen.
 */
const FormChartScreen = lazyScreen(
  () => import('../screens/chart/FormChartScreen'),
  'FormChartScreen',
);
const ViewChartScreen = lazyScreen(
  () => import('../screens/chart/ViewChartScreen'),
  'ViewChartScreen',
);

export function StackChart() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions} screenLayout={screenLayout}>
      <Stack.Screen
        name="FormChartScreen"
        component={FormChartScreen}
        options={(args) => ({ ...firstScreenOptions(args), title: 'Chart' })}
      />
      <Stack.Screen
        name="ViewChartScreen"
        component={ViewChartScreen}
        options={{ title: 'Chart' }}
      />
    </Stack.Navigator>
  );
}
