import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import Share from 'react-native-share';

import {
  type DownloadImageOptions,
  type ShareImageOptions,
  headerValue,
  imageType,
} from './ImageExport.types';
import { logError, logInfo } from './Logger';

export type { DownloadImageOptions, ShareImageOptions } from './ImageExport.types';

const { fs } = ReactNativeBlobUtil;

// Android 10 (API 29) keeps shared storage to the media store: an app adds to the public
// Downloads without a permission there, and the storage permission no longer opens it.
const MEDIA_STORE_DOWNLOADS = 29;

// The picture handed to the share sheet stays until the next share or the next start: the app
// that receives it may read it long after the sheet has closed.
const SHARED_DIR = `${fs.dirs.CacheDir}/shared`;

/** Removes the pictures of earlier shares. */
export async function discardSharedImages(): Promise<void> {
  try {
    if (await fs.isDir(SHARED_DIR)) await fs.unlink(SHARED_DIR);
  } catch (error) {
    logError('discardSharedImages', error);
  }
}

// The picture in a file of the cache, with the type the reply named; the file goes on failure.
async function fetchPicture(url: string) {
  const response = await ReactNativeBlobUtil.config({ fileCache: true }).fetch('GET', url);
  const cached = response.path();
  const info = response.info();
  if (info.status >= 400) {
    await fs.unlink(cached).catch(() => undefined);
    throw new Error(`picture answered ${info.status}`);
  }
  return { cached, ...imageType(headerValue(info.headers, 'content-type')) };
}

/**
 * Fetches the picture and hands it, with the message, to the system's share sheet under the type
 * the reply named. Rejects when the fetch fails or nothing was shared.
 */
export async function shareImage({ url, title, message, fileName }: ShareImageOptions) {
  await discardSharedImages();
  const { cached, mime, extension } = await fetchPicture(url);
  const named = `${SHARED_DIR}/${fileName(extension)}`;
  try {
    await fs.mkdir(SHARED_DIR);
    await fs.mv(cached, named);
  } catch (error) {
    await fs.unlink(cached).catch(() => undefined);
    throw error;
  }
  await Share.open({ title, message, url: `file://${named}`, type: mime });
}

async function askStoragePermission(): Promise<boolean> {
  const result = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    {
      title: 'App External Storage Permission',
      message: 'App needs access to your external storage ',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    },
  );
  return result === PermissionsAndroid.RESULTS.GRANTED;
}

// The type is asked first: the download manager needs it, and the name's extension, up front.
async function remoteType(url: string) {
  const response = await fetch(url, { method: 'HEAD' });
  return imageType(response.headers.get('content-type'));
}

// Android 9 and older: the download manager writes into the public Downloads folder once the
// storage permission is granted.
async function downloadWithPermission({
  url,
  fileName,
  title,
  description,
}: DownloadImageOptions): Promise<boolean> {
  if (!(await askStoragePermission())) {
    logInfo('External storage permission denied');
    return false;
  }
  const { mime, extension } = await remoteType(url);
  await ReactNativeBlobUtil.config({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      path: `${fs.dirs.LegacyDownloadDir}/${fileName(extension)}`,
      mime,
      mediaScannable: true,
      title,
      description,
    },
  }).fetch('GET', url);
  return true;
}

// Android 10 and later: the picture is copied into the media store's Downloads collection.
async function downloadToMediaStore({ url, fileName }: DownloadImageOptions): Promise<boolean> {
  const { cached, mime, extension } = await fetchPicture(url);
  try {
    await ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
      { name: fileName(extension), parentFolder: '', mimeType: mime },
      'Download',
      cached,
    );
  } finally {
    await fs.unlink(cached).catch(() => undefined);
  }
  return true;
}

/**
 * Saves the picture to the public Downloads folder. Resolves false when the storage permission,
 * which only Android 9 and older ask for, is refused; rejects when the download fails.
 */
export function downloadImage(options: DownloadImageOptions): Promise<boolean> {
  return Number(Platform.Version) >= MEDIA_STORE_DOWNLOADS
    ? downloadToMediaStore(options)
    : downloadWithPermission(options);
}
