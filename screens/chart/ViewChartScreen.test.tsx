/*
 * Checks the viewer's download and share icons on Android, from the press down to the calls on the
 * native libraries. The blob library, the share sheet and the loggers are mocks, while the clock,
 * the platform version, the permission answer and the global fetch are replaced before each test.
 * A test sets the version and the server's answer first, then renders the viewer, presses an icon
 * and waits for a visible end such as a toast, a log entry or an opened sheet. Only after that
 * wait does it check which files were fetched, copied, moved or removed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import Share from 'react-native-share';

import { URL_UPDATE_APP } from '../../app/config';
import { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';
import { logError, logInfo } from '../../utilities/core/Logger';
import { toastState } from '../../utilities/core/Toast';
import { ViewChartScreen } from './ViewChartScreen';
import { screenProps } from '../../testing/screenProps';

const PICTURE = 'http://127.0.0.1:8787/storage/charts/bbca-1w.png';
/**
 * The clock is pinned to this value, which makes file names predictable: with the code `bbca` a
 * saved picture becomes `1767225600000_BBCA.png`.
 */
const NOW = 1767225600000;
const FILE = `${NOW}_BBCA.png`;
const CACHED = '/data/cache/ReactNativeBlobUtilTmp_7';
const SHARED_DIR = '/data/cache/shared';

const blob = jest.mocked(ReactNativeBlobUtil);
const fs = jest.mocked(ReactNativeBlobUtil.fs);
const copyToMediaStore = jest.mocked(ReactNativeBlobUtil.MediaCollection.copyToMediaStore);
/**
 * Stands for the `fetch` of whatever `blob.config` returns, so both download routes and the share
 * pass through this one mock; the routes differ in the options given to `config`.
 */
const fetchInto = jest.fn();

// The picture as the server answers it, saved by the library into a cache file.
function answer(status: number, contentType = 'image/png') {
  fetchInto.mockResolvedValue({
    path: () => CACHED,
    info: () => ({ status, headers: { 'content-type': contentType } }),
  });
}

/**
 * The parameters are lower case and coded on purpose: `bbca` must show up as `BBCA` and `1w` as
 * `Weekly` in the titles and messages checked below.
 */
function openViewer() {
  render(
    <StoreContext.Provider value={new RootStore()}>
      <ViewChartScreen
        {...screenProps(
          'ViewChartScreen',
          {},
          {
            url: PICTURE,
            companyCode: 'bbca',
            timeFrame: '1w',
            isDefaultTimeFrame: false,
            startDate: '2024-01-02',
            endDate: '2024-03-28',
          },
        )}
      />
    </StoreContext.Provider>,
  );
}

const press = (icon: string) => fireEvent.press(screen.getByTestId(`chart-icon-${icon}`));
const toastText = () => toastState.current?.text;

/**
 * Both variables are read when the mocks are called, not when they are set up, so a test can still
 * change them after `beforeEach` has run.
 */
let version: number;
let permissionAnswer: string;

beforeEach(() => {
  jest.clearAllMocks();
  // The toast state belongs to a module and outlives a test. A success toast left from an earlier
  // one would break the checks that expect no text.
  act(() => toastState.hide());
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // `Version` is replaced through its getter, so each read gives the value the running test has
  // assigned.
  jest.spyOn(Platform, 'Version', 'get').mockImplementation(() => version);
  permissionAnswer = PermissionsAndroid.RESULTS.GRANTED;
  jest
    .spyOn(PermissionsAndroid, 'request')
    .mockImplementation(async () => permissionAnswer as 'granted');
  blob.config.mockReturnValue({ fetch: fetchInto } as never);
  // By default there is no folder from an earlier share, so nothing is removed before a fetch. The
  // tests that expect `unlink` not to be called rely on this.
  fs.isDir.mockResolvedValue(false);
  fs.unlink.mockResolvedValue(undefined as never);
  // The default is a picture served with status 200; tests about refusals call `answer` again,
  // which replaces it.
  answer(200);
  // The download manager's path asks the picture's type first.
  jest.spyOn(global, 'fetch').mockResolvedValue({
    headers: { get: () => 'image/png' },
  } as unknown as Response);
  jest.mocked(logError).mockClear();
  jest.mocked(logInfo).mockClear();
});

// Puts back the real clock, platform version, permission request and fetch, which `beforeEach`
// replaces again for the next test.
afterEach(() => jest.restoreAllMocks());

describe('ViewChartScreen download on Android', () => {
  // Android 10 opened the public Downloads to the media store only; 13 refuses the storage
  // permission without a dialog.
  it.each([
    { version: 28, route: 'download manager' },
    { version: 29, route: 'media store' },
    { version: 33, route: 'media store' },
    { version: 35, route: 'media store' },
  ])('API $version saves into the public Downloads through the $route', async (row) => {
    version = row.version;
    openViewer();
    press('download');
    // The press starts asynchronous work, and the toast comes at its end, so the calls below are
    // complete once it shows.
    await waitFor(() => expect(toastText()).toBe('Chart berhasil di download'));
    expect(toastState.current).toMatchObject({ type: 'success', buttonText: '' });

    if (row.route === 'download manager') {
      expect(PermissionsAndroid.request).toHaveBeenCalledWith(
        PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
        {
          title: 'App External Storage Permission',
          message: 'App needs access to your external storage ',
          buttonNeutral: 'Ask Me Later',
          buttonNegative: 'Cancel',
          buttonPositive: 'OK',
        },
      );
      // The title and description come from the route's parameters: `bbca` and `1w` give `Chart
      // BBCA Type Weekly`, and the description keeps its trailing space.
      expect(blob.config).toHaveBeenCalledWith({
        addAndroidDownloads: {
          useDownloadManager: true,
          notification: true,
          path: `/storage/emulated/0/Download/${FILE}`,
          mime: 'image/png',
          mediaScannable: true,
          title: 'Chart BBCA Type Weekly',
          description: 'Chart date 2024-01-02 to 2024-03-28 ',
        },
      });
      expect(fetchInto).toHaveBeenCalledWith('GET', PICTURE);
      expect(copyToMediaStore).not.toHaveBeenCalled();
    } else {
      // From API 29 on the picture goes to a cache file first and is then copied into the media
      // store, a route that asks for no storage permission.
      expect(PermissionsAndroid.request).not.toHaveBeenCalled();
      expect(blob.config).toHaveBeenCalledWith({ fileCache: true });
      expect(fetchInto).toHaveBeenCalledWith('GET', PICTURE);
      expect(copyToMediaStore).toHaveBeenCalledWith(
        { name: FILE, parentFolder: '', mimeType: 'image/png' },
        'Download',
        CACHED,
      );
      // The cache copy goes once the media store holds the picture.
      expect(fs.unlink).toHaveBeenCalledWith(CACHED);
    }
  });

  it.each([PermissionsAndroid.RESULTS.DENIED, PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN])(
    'API 28: a storage permission answered "%s" downloads nothing and shows no toast',
    async (refusal) => {
      version = 28;
      permissionAnswer = refusal;
      openViewer();
      press('download');
      // The log entry marks the end of the refused run. Without waiting for it, the two negative
      // checks below would pass before the code had a chance to fetch.
      await waitFor(() =>
        expect(logInfo).toHaveBeenCalledWith('External storage permission denied'),
      );
      expect(fetchInto).not.toHaveBeenCalled();
      expect(toastText()).toBeUndefined();
    },
  );

  it('API 33: a picture the server refuses is logged, never copied, and its cache file goes', async () => {
    version = 33;
    // The library resolves for a 404 too and still leaves a cache file, so the code has to look at
    // the status itself and remove the file.
    answer(404, 'text/html');
    openViewer();
    press('download');
    await waitFor(() =>
      expect(logError).toHaveBeenCalledWith(
        'ViewChartScreen._onPressIconDownload ',
        expect.any(Error),
      ),
    );
    expect(copyToMediaStore).not.toHaveBeenCalled();
    expect(fs.unlink).toHaveBeenCalledWith(CACHED);
    expect(toastText()).toBeUndefined();
  });
});

describe('ViewChartScreen share on Android', () => {
  // Compared as one string: blank lines and the space before most line ends are part of the
  // expected text.
  const MESSAGE = [
    'Chart BBCA ',
    '',
    'Timeframe: Weekly ',
    '',
    'Mulai dari waktu: 2024-01-02 ',
    '',
    'Berakhir pada waktu: 2024-03-28 ',
    '',
    'Sumber aplikasi kanvoro ',
    `Download android: ${URL_UPDATE_APP} `,
    '',
    'Download ios: coming soon',
  ].join('\n');

  beforeEach(() => {
    version = 34;
  });

  it('hands the picture file and the 12-line message to the share sheet, and keeps the file', async () => {
    // The content type carries a parameter. The expected result drops it: the file ends in `.jpg`
    // and the sheet receives plain `image/jpeg`.
    answer(200, 'image/jpeg; charset=binary');
    openViewer();
    press('share-2');
    await waitFor(() => expect(Share.open).toHaveBeenCalled());
    expect(Share.open).toHaveBeenCalledWith({
      title: 'Chart BBCA',
      message: MESSAGE,
      url: `file://${SHARED_DIR}/${NOW}_BBCA.jpg`,
      type: 'image/jpeg',
    });
    expect(fs.mkdir).toHaveBeenCalledWith(SHARED_DIR);
    expect(fs.mv).toHaveBeenCalledWith(CACHED, `${SHARED_DIR}/${NOW}_BBCA.jpg`);
    // The receiving app may read the file after the sheet closed: it stays.
    expect(fs.unlink).not.toHaveBeenCalled();
    expect(logError).not.toHaveBeenCalled();
  });

  it('removes the pictures of earlier shares before it fetches the new one', async () => {
    fs.isDir.mockImplementation(async (dir) => dir === SHARED_DIR);
    // Both mocks write into one list, because separate call checks could not show that the old
    // folder goes before the new fetch.
    const order: string[] = [];
    // `push` returns a number; `void` discards it so that the mock resolves to undefined.
    fs.unlink.mockImplementation(async (path) => void order.push(`unlink ${path}`));
    fetchInto.mockImplementation(async () => {
      order.push('fetch');
      return { path: () => CACHED, info: () => ({ status: 200, headers: {} }) };
    });
    openViewer();
    press('share-2');
    await waitFor(() => expect(Share.open).toHaveBeenCalled());
    expect(order).toEqual([`unlink ${SHARED_DIR}`, 'fetch']);
  });

  it('logs a sheet closed without sharing and leaves the file for the next share to remove', async () => {
    // Closing the sheet reaches the code as a rejection, so it takes the same logged path as a
    // real failure.
    jest.mocked(Share.open).mockRejectedValueOnce(new Error('User did not share'));
    openViewer();
    press('share-2');
    await waitFor(() =>
      expect(logError).toHaveBeenCalledWith(
        'ViewChartScreen._onPressIconShare ',
        new Error('User did not share'),
      ),
    );
    expect(fs.unlink).not.toHaveBeenCalled();
  });

  it('shares nothing when the picture cannot be fetched, and drops its cache file', async () => {
    // With a status of 500 the run must stop before the sheet opens, and the file holding the
    // error reply is removed.
    answer(500, 'text/html');
    openViewer();
    press('share-2');
    await waitFor(() =>
      expect(logError).toHaveBeenCalledWith(
        'ViewChartScreen._onPressIconShare ',
        expect.any(Error),
      ),
    );
    expect(Share.open).not.toHaveBeenCalled();
    expect(fs.unlink).toHaveBeenCalledWith(CACHED);
  });
});
