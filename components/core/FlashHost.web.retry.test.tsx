import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { hideCaughtErrorReports } from '../../testing/caughtErrorReports';
import { showDangerFlash } from '../../utilities/core/Flash.web';
import { FlashHost } from './FlashHost.web';

// Apart from the host's other tests: here its code has never loaded in this run.

// The host's chunk fails to load while `mockChunk.fails` is set (a dropped connection).
const mockChunk = { fails: true };
jest.mock('./FlashMessageHost', () => {
  if (mockChunk.fails) {
    throw new Error('Loading module /_expo/static/js/web/FlashMessageHost.js failed.');
  }
  return jest.requireActual('./FlashMessageHost');
});

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

it('a flash host whose code failed to load draws nothing, and the next flash loads it', async () => {
  hideCaughtErrorReports();
  jest.useFakeTimers();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <FlashHost />
    </SafeAreaProvider>,
  );
  // The app is idle: the host's code is fetched, and the fetch fails.
  await act(async () => {
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  await settle();
  expect(screen.toJSON()).toBeNull();

  mockChunk.fails = false;
  act(() => showDangerFlash('Permintaan gagal'));
  await settle();
  await settle();
  expect(screen.getByText('Permintaan gagal')).toBeOnTheScreen();
});
