import React from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Main } from './Main';
import { rootStore } from '../stores/RootStore';
import { StoreContext } from '../stores/StoreContext';

LogBox.ignoreAllLogs(true);

export function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <StoreContext.Provider value={rootStore}>
          <Main />
        </StoreContext.Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
