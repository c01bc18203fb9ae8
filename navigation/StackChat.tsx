import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';
import { firstScreenOptions, stackScreenOptions } from './stackScreenOptions';

const Stack = createNativeStackNavigator();

export function StackChat() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen
        name="ChatScreen"
        component={PlaceholderScreen}
        options={(args) => ({ ...firstScreenOptions(args), title: 'Chat' })}
      />
    </Stack.Navigator>
  );
}
