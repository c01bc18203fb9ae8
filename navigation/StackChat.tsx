import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Platform } from 'react-native';

import { lazyScreen } from './lazyScreen';
import { screenLayout } from './ScreenLandmark';
import { firstScreenOptions, stackScreenOptions } from './stackScreenOptions';

const Stack = createNativeStackNavigator();

const loadChatScreen = () => import('../app/motionChunk');
const ChatScreen = lazyScreen(loadChatScreen, 'ChatScreen');

// On the web the chat's code is its own chunk: fetched once the first screen is idle, so the
// first tap on the tab does not wait for it.
const PRELOAD_AFTER_MS = 2000;
const idle = (globalThis as { requestIdleCallback?: (run: () => void) => void })
  .requestIdleCallback;
if (Platform.OS === 'web' && typeof idle === 'function') {
  setTimeout(() => idle(() => void loadChatScreen().catch(() => undefined)), PRELOAD_AFTER_MS);
}

export function StackChat() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions} screenLayout={screenLayout}>
      <Stack.Screen
        name="ChatScreen"
        component={ChatScreen}
        options={(args) => ({ ...firstScreenOptions(args), title: 'Chat' })}
      />
    </Stack.Navigator>
  );
}
