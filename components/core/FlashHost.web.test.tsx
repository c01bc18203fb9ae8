/*
 * Checks when the browser's flash host gets drawn and what happens to flashes raised before that.
 * The tests steer two triggers: fake timers stand for the app going idle, and showDangerFlash asks
 * for the host directly. Waiting flashes live outside the component, which is why one can outlast
 * an unmounted host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import FlashMessage from 'react-native-flash-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { showDangerFlash } from '../../utilities/core/Flash.web';
import { FlashHost } from './FlashHost.web';

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

const renderHost = () =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <FlashHost />
    </SafeAreaProvider>,
  );

// The host's code is fetched, then drawn.
async function loaded() {
  // Promise callbacks are not held by the fake timers, so two awaited turns let the import settle
  // and React draw its result inside act.
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

/**
 * Looks for the library's component, since a host without a message has no text to find.
 */
const hostDrawn = () => screen.UNSAFE_queryAllByType(FlashMessage).length > 0;

describe('the danger flash in a browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads nothing before the app is idle, then draws the host; a flash then shows at once', async () => {
    renderHost();
    await loaded();
    expect(hostDrawn()).toBe(false);
    // Only now does the idle callback run; the check above proves that mounting alone loads
    // nothing.
    await act(async () => {
      jest.runOnlyPendingTimers();
      jest.runOnlyPendingTimers();
    });
    await loaded();
    expect(hostDrawn()).toBe(true);

    act(() => showDangerFlash('Gagal keluar dari akun', 'Server menjawab dengan status 500'));
    expect(screen.getByText('Gagal keluar dari akun')).toBeOnTheScreen();
    expect(screen.getByText('Server menjawab dengan status 500')).toBeOnTheScreen();
    // It stays until tapped.
    act(() => jest.advanceTimersByTime(60_000));
    fireEvent.press(screen.getByText('Gagal keluar dari akun'));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText('Gagal keluar dari akun')).toBeNull();
  });

  it('a flash raised before the host is there loads it and is shown, the later one in front', async () => {
    renderHost();
    act(() => {
      showDangerFlash('Harga saham minimal Rp50.');
      showDangerFlash(
        'Permintaan gagal',
        'Tidak dapat terhubung ke server, segera periksa koneksi anda',
      );
    });
    // No timer has run here, so the waiting flashes alone caused the load.
    await loaded();
    expect(screen.getByText('Permintaan gagal')).toBeOnTheScreen();
    expect(
      screen.getByText('Tidak dapat terhubung ke server, segera periksa koneksi anda'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Harga saham minimal Rp50.')).toBeNull();
  });

  it('a flash raised while no host is drawn (the app built again) waits for the next one', async () => {
    const first = renderHost();
    act(() => jest.runOnlyPendingTimers());
    await loaded();
    first.unmount();
    // Raised between two hosts, outside act because nothing is mounted to update. The second host
    // is then drawn without any timer being run.
    showDangerFlash('Batas rumus tercapai');
    renderHost();
    await loaded();
    expect(screen.getByText('Batas rumus tercapai')).toBeOnTheScreen();
  });
});
