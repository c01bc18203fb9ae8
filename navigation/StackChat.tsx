import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { lazyScreen } from './lazyScreen';
import { firstScreenOptions, stackScreenOptions } from './stackScreenOptions';

const Stack = createNativeStackNavigator();

const ChatScreen = lazyScreen(() => import('../screens/chat/ChatScreen'), 'ChatScreen');

export function StackChat() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen
        name="ChatScreen"
        component={ChatScreen}
        options={(args) => ({ ...firstScreenOptions(args), title: 'Chat' })}
      />
    </Stack.Navigator>
  );
}
