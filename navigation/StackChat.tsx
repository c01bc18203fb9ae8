import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { preloadRenderHtml } from '../components/core/RenderHtml';
import { whenIdle } from '../utilities/core/whenIdle';
import { lazyScreen } from './lazyScreen';
import { screenLayout } from './ScreenLandmark';
import { firstScreenOptions, stackScreenOptions } from './stackScreenOptions';

const Stack = createNativeStackNavigator();

const ChatScreen = lazyScreen(() => import('../app/motionChunk'), 'ChatScreen');

/** Fetches the chat and the renderer of its bubbles (each once). */
export const preloadChatCode = () => ChatScreen.preload().then(preloadRenderHtml);

// Fetched once the first screen is idle, so the first tap on the tab needs no wait for code.
whenIdle(preloadChatCode);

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
