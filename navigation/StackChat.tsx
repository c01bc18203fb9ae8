import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { preloadRenderHtml } from '../components/core/RenderHtml';
import { whenIdle } from '../utilities/core/whenIdle';
import { lazyScreen } from './lazyScreen';
import { screenLayout } from './ScreenLandmark';
import { firstScreenOptions, stackScreenOptions } from './stackScreenOptions';

const Stack = createNativeStackNavigator();

const ChatScreen = lazyScreen(() => import('../app/motionChunk'), 'ChatScreen');

// The chat and the renderer of its bubbles are fetched once the first screen is idle, so the
// first tap on the tab draws the conversation at once.
whenIdle(() => ChatScreen.preload().then(preloadRenderHtml));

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
