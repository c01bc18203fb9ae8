import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';
import { firstScreenOptions, stackScreenOptions } from './stackScreenOptions';

const Stack = createNativeStackNavigator();

export function StackChart() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen
        name="FormChartScreen"
        component={PlaceholderScreen}
        options={(args) => ({ ...firstScreenOptions(args), title: 'Chart' })}
      />
      <Stack.Screen
        name="ViewChartScreen"
        component={PlaceholderScreen}
        options={{ title: 'Chart' }}
      />
    </Stack.Navigator>
  );
}
