/*
 * Draws the whole App around a mocked Main that throws on demand, and follows the root error
 * boundary from the caught error to its notice and button. The test and the mock share mockMain:
 * the flag is set before a drawing, the counter is read after it. The error is also checked in the
 * log, where one boundary line is expected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { App } from './App';

// The app's content fails to draw while `mockMain.fails` is set; each drawing is counted.
const mockMain = { fails: false, mounts: 0 };
jest.mock('./Main', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { Text } = require('react-native');
  const { useEffect } = require('react');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    Main: () => {
      // An effect runs only after a drawing is committed, so one that throws leaves the counter as
      // it was.
      useEffect(() => {
        mockMain.mounts += 1;
      }, []);
      if (mockMain.fails) throw new TypeError("Cannot read properties of null (reading 'url')");
      return <Text>app content</Text>;
    },
  };
});

afterEach(() => jest.restoreAllMocks());

it('a render error outside every screen shows the notice; its button builds the app again', async () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  mockMain.fails = true;
  render(<App />);
  expect(screen.getByText('Terjadi kesalahan')).toBeOnTheScreen();
  expect(
    errors.mock.calls.map(String).filter((line) => line.startsWith('[error] ErrorBoundary')),
  ).toEqual([
    "[error] ErrorBoundary root: TypeError: Cannot read properties of null (reading 'url')",
  ]);

  // The flag is cleared before the press, since the button draws Main again at once and would
  // bring the notice back.
  mockMain.fails = false;
  const before = mockMain.mounts;
  await act(async () => {
    fireEvent.press(screen.getByText('Ke Beranda'));
  });
  expect(screen.getByText('app content')).toBeOnTheScreen();
  expect(mockMain.mounts).toBe(before + 1);
});
