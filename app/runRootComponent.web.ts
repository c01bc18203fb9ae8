import type React from 'react';
import { AppRegistry } from 'react-native';
import { createRoot } from 'react-dom/client';

import { ErrorBoundary } from '../components/core/ErrorBoundary';
import { logError } from '../utilities/core/Logger';

// react-native-web's registry builds the app's element for a root of our own.
type WebRegistry = {
  getApplication(name: string, parameters: object): { element: React.ReactElement };
};

// The browser has no native host: mount the registered component into the page. The root is our
// own so that a render error one of our boundaries caught is not written a second time: the
// boundary writes it, once and without the error's data.
export function runRootComponent(name: string): void {
  const container = document.getElementById('root') ?? document.getElementById('main');
  if (!container) return;
  const { element } = (AppRegistry as unknown as WebRegistry).getApplication(name, {});
  const root = createRoot(container, {
    onCaughtError: (error, info) => {
      if (!(info.errorBoundary instanceof ErrorBoundary)) logError('runRootComponent', error);
    },
  });
  root.render(element);
}
