import React from 'react';
import { LogBox } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Main } from './Main';
import { restartAtHome } from './restartAtHome';
import { RootView } from './RootView';
import { type BoundaryAction, ErrorBoundary } from '../components/core/ErrorBoundary';
import { rootStore } from '../stores/RootStore';
import { StoreContext } from '../stores/StoreContext';

// The development overlay leaves out the app's own lines: each is a failure already handled where
// it happened (a toast, a flash, or nothing to tell), and a failed request writes one. React's and
// the libraries' warnings still show.
LogBox.ignoreLogs([/^\[error\] /]);

export function App() {
  // A new value builds the app's content again, from the splash screen.
  const [build, setBuild] = React.useState(0);
  const restart = React.useCallback(
    (): BoundaryAction => ({
      label: 'Ke Beranda',
      onPress: () => restartAtHome(() => setBuild((value) => value + 1)),
      drawsAgain: true,
    }),
    [],
  );
  return (
    <RootView>
      <SafeAreaProvider>
        <StoreContext.Provider value={rootStore}>
          <ErrorBoundary name="root" action={restart}>
            <Main key={build} />
          </ErrorBoundary>
        </StoreContext.Provider>
      </SafeAreaProvider>
    </RootView>
  );
}
