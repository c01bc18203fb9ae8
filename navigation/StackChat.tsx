import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { preloadRenderHtml } from '../components/core/RenderHtml';
import { lazyScreen } from './lazyScreen';
import type { ChatParamList } from './routes';
import { screenLayout } from './ScreenLandmark';
import { firstScreenOptions, stackScreenOptions } from './stackScreenOptions';

const Stack = createNativeStackNavigator<ChatParamList>();

const ChatScreen = lazyScreen(() => import('../app/motionChunk'), 'ChatScreen');

/**
 * Fetches the chat and the renderer of its bubbles (each once). Only a signed-in user's idle work
 * asks for them (ChatTabPreload): a guest's chat tab shows the sign-in notice, so a guest's first
 * screen never downloads the chat ahead.
 */
export const preloadChatCode = () => ChatScreen.preload().then(preloadRenderHtml);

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
