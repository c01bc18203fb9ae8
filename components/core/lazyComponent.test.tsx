import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreen } from '../../navigation/lazyScreen';
import { hideCaughtErrorReports } from '../../testing/caughtErrorReports';
import { ErrorBoundary } from './ErrorBoundary';
import { lazyComponent } from './lazyComponent';

type Part = { Part: React.ComponentType<{ label: string }> };

// A chunk whose first fetch fails (no connection), then loads.
function chunkFailingOnce() {
  const load = jest
    .fn<Promise<Part>, []>()
    .mockRejectedValueOnce(new Error('Loading module /_expo/static/js/web/Part-1.js failed.'))
    .mockResolvedValue({ Part: ({ label }) => <Text>{label}</Text> });
  return load;
}

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(hideCaughtErrorReports);
afterEach(() => jest.restoreAllMocks());

describe('a lazy part whose code failed to load', () => {
  it('as a screen, shows its screen’s notice, and the next opening loads it again', async () => {
    const load = chunkFailingOnce();
    const Screen = lazyScreen(load, 'Part');
    const open = () => (
      <ErrorBoundary name="FAQScreen" action={() => ({ label: 'Kembali', onPress: () => {} })}>
        <Screen label="FAQ" />
      </ErrorBoundary>
    );
    const first = render(open());
    await settle();
    expect(screen.getByTestId('error-notice')).toBeTruthy();
    first.unmount();

    render(open());
    expect(await screen.findByText('FAQ')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('as another part, draws its fallback in place and loads again when drawn again', async () => {
    const load = chunkFailingOnce();
    const Menu = lazyComponent<{ label: string }, Part>(load, 'Part', () => <Text>menunggu</Text>);
    // A failure that reached the root would replace the whole app.
    const app = (label: string) => (
      <ErrorBoundary name="root" action={() => ({ label: 'Ke Beranda', onPress: () => {} })}>
        <Text>shell</Text>
        <Menu label={label} />
      </ErrorBoundary>
    );
    const view = render(app('Home'));
    await settle();
    expect(screen.queryByTestId('error-notice')).toBeNull();
    expect(screen.getByText('shell')).toBeTruthy();
    expect(screen.getByText('menunggu')).toBeTruthy();
    // Left alone, it does not fetch again by itself.
    await settle();
    await settle();
    expect(load).toHaveBeenCalledTimes(1);

    view.rerender(app('FAQ'));
    expect(await screen.findByText('FAQ')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
