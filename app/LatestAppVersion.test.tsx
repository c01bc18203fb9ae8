/*
 * Checks the version comparison on its own, then the update notice from its request to its
 * buttons, over mocked HTTP. Each notice test sets the reply before it renders, because the device
 * component asks as soon as it is mounted. Tests that expect no notice let pending work finish
 * before they look. The browser component is drawn with the same reply to show that it sends no
 * request.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppRegistry, Linking } from 'react-native';

import { mockHttp } from '../testing/httpMock';
import { isNewerVersion } from '../services/core/AppVersion';
import { LatestAppVersion } from './LatestAppVersion.native';
import { LatestAppVersion as BrowserLatestAppVersion } from './LatestAppVersion.web';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

describe('isNewerVersion', () => {
  // Parts compare as numbers, not as text: 1.2.10 is newer than 1.2.3 although it sorts before it
  // as a string. A shorter version can win, as 1.3 does over 1.2.3, while a part that is no number
  // (1.x.9) or an empty installed version gives no notice.
  it.each<[string, string, boolean]>([
    ['1.2.3', '1.2.10', true],
    ['1.10.0', '1.9.5', false],
    ['2.0.0', '1.9.9', false],
    ['1.0.0', ' 1.0.0 ', false],
    ['1.0.0', '1.0.1', true],
    ['1.0.9', '1.1.0', true],
    ['1.9.9', '2.0.0', true],
    ['1.2.3', '1.2.3', false],
    ['1.2.3', '1.3', true],
    ['1.2.3', '1.x.9', false],
    ['', '1.0.0', false],
  ])('installed %j, server %j: notice %s', (installed, server, expected) => {
    expect(isNewerVersion(installed, server)).toBe(expected);
  });
});

describe('LatestAppVersion', () => {
  let http: ReturnType<typeof mockHttp>;
  beforeEach(() => {
    http = mockHttp();
    // The APP-KEY header is built from the second key, so a fixed pair makes its value
    // predictable.
    jest.spyOn(AppRegistry, 'getAppKeys').mockReturnValue(['app_kanvoro', 'kanvoro_key']);
  });
  afterEach(() => {
    http.restore();
    jest.restoreAllMocks();
  });

  const replyVersion = (app_version: string, should_update: boolean) =>
    http.reply({ status: 200, body: { data: { application: { app_version, should_update } } } });

  it('asks with APP-KEY built from the platform and the second registry key', async () => {
    replyVersion('1.0.0', false);
    render(<LatestAppVersion />);
    await waitFor(() => expect(http.sent).toHaveLength(1));
    expect(http.sent[0].method).toBe('GET');
    // Only the end of the address is matched, so the HOST setting does not matter.
    expect(http.sent[0].url).toMatch(/\/api\/v1\/app\/latest$/);
    expect(http.sent[0].headers['APP-KEY']).toBe('android.kanvoro_key');
  });

  it('a newer optional version offers both buttons; "Perbarui Nanti" closes it', async () => {
    replyVersion('1.0.1', false);
    render(<LatestAppVersion />);
    expect(await screen.findByText('Perbarui Aplikasi')).toBeOnTheScreen();
    expect(
      screen.getByText('Perbarui Aplikasi sekarang dan nikmati peforma yang lebih stabil'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Perbarui Nanti'));
    expect(screen.queryByTestId('update-notice')).toBeNull();
  });

  it('a mandatory update shows only "Perbarui Sekarang", which opens the store and stays', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    replyVersion('2.0.0', true);
    render(<LatestAppVersion />);
    await screen.findByText('Perbarui Sekarang');
    expect(screen.queryByText('Perbarui Nanti')).toBeNull();
    // The handler does not wait for the opening of the link; the async act lets its promises
    // settle before openURL is checked.
    await act(async () => fireEvent.press(screen.getByText('Perbarui Sekarang')));
    expect(open).toHaveBeenCalledWith(expect.stringContaining('play.google.com'));
    expect(screen.getByTestId('update-notice')).toBeOnTheScreen();
  });

  // The same version comes with should_update true, to show that the flag alone raises no notice.
  it.each([
    [
      'the same version',
      {
        status: 200,
        body: { data: { application: { app_version: '1.0.0', should_update: true } } },
      },
    ],
    ['a failed request', { status: 500, body: { message: 'Server Error' } }],
    ['no reply', { fail: 'network' as const }],
  ])('%s shows nothing', async (_case, reply) => {
    http.reply(reply);
    render(<LatestAppVersion />);
    await waitFor(() => expect(http.sent).toHaveLength(1));
    // The request being sent is too early to look: the reply must also have been handled before a
    // missing notice proves anything.
    await act(async () => {});
    expect(screen.queryByTestId('update-notice')).toBeNull();
  });

  it('asks nothing and shows nothing in a browser', async () => {
    // On the device this reply would raise a mandatory notice, so the empty screen is due to the
    // browser component itself.
    replyVersion('2.0.0', true);
    render(<BrowserLatestAppVersion />);
    await act(async () => {});
    expect(http.sent).toHaveLength(0);
    expect(screen.queryByTestId('update-notice')).toBeNull();
  });
});
