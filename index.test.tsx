/*
 * Loads the real entry with a mocked `Main` and checks that an error while drawing shows the
 * fallback, is logged and can be left through its button. `mockMain` is the switch shared by mock
 * and test: the first render throws, then `fails` is cleared and the press draws the content.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppRegistry } from 'react-native';

import { hideCaughtErrorReports } from './testing/caughtErrorReports';
import { logError } from './utilities/core/Logger';

// The app's content fails to draw while `mockMain.fails` is set; its mounts are counted.
const mockMain = { fails: true, mounts: 0 };
// Jest lifts this call above the imports and lets its factory use outer variables whose names
// begin with `mock`.
jest.mock('./app/Main', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { Text } = require('react-native');
  const { useEffect } = require('react');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    Main: () => {
      // Effects do not run for a render that threw, so the failed attempt adds nothing and the
      // final count of 1 is the restart.
      useEffect(() => {
        mockMain.mounts += 1;
      }, []);
      if (mockMain.fails) throw new TypeError("Cannot read properties of null (reading 'url')");
      return <Text>app content</Text>;
    },
  };
});

afterEach(() => jest.restoreAllMocks());

it('the entry registers the root whose boundary catches a render error and restarts the app', async () => {
  hideCaughtErrorReports();
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./index');
  const [, provider] = register.mock.calls.find(([name]) => name === 'app_kanvoro')!;
  const Root = provider() as React.ComponentType;

  render(<Root />);
  expect(screen.getByText('Terjadi kesalahan')).toBeOnTheScreen();
  expect(jest.mocked(logError).mock.calls).toContainEqual([
    "ErrorBoundary root: TypeError: Cannot read properties of null (reading 'url')",
  ]);

  mockMain.fails = false;
  await act(async () => {
    fireEvent.press(screen.getByText('Ke Beranda'));
  });
  expect(screen.getByText('app content')).toBeOnTheScreen();
  expect(mockMain.mounts).toBe(1);
});
