/*
 * Nests the providers around Main: the platform root view outermost, then the safe-area provider,
 * then the store context, so everything under Main reads the same rootStore.
 */
import React from 'react';
import { LogBox } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Main } from './Main';
import { RootView } from './RootView';
import { rootStore } from '../stores/RootStore';
import { StoreContext } from '../stores/StoreContext';

// Hides the LogBox notices on screen; console output still appears.
LogBox.ignoreAllLogs(true);

export function App() {
  return (
    <RootView>
      <SafeAreaProvider>
        <StoreContext.Provider value={rootStore}>
          <Main />
        </StoreContext.Provider>
      </SafeAreaProvider>
    </RootView>
  );
}
