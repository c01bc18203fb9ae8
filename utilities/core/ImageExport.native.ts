import * as Sharing from 'expo-sharing';
import { PermissionsAndroid } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import {
  type DownloadImageOptions,
  type ShareImageOptions,
  headerValue,
  imageType,
} from './ImageExport.types';

export type { DownloadImageOptions, ShareImageOptions } from './ImageExport.types';

/**
 * Fetches the picture into the cache and hands the file to the system's share sheet with the
 * type the reply named. The share sheet takes a file and a title; it carries no text on Android.
 * Rejects when the fetch or the sheet fails.
 */
export async function shareImage({ url, title, fileName }: ShareImageOptions): Promise<void> {
  const probe = await ReactNativeBlobUtil.config({ fileCache: true }).fetch('GET', url);
  const cached = probe.path();
  try {
    const info = probe.info();
    if (info.status >= 400) throw new Error(`picture answered ${info.status}`);
    const { mime, extension } = imageType(headerValue(info.headers, 'content-type'));
    const named = `${ReactNativeBlobUtil.fs.dirs.CacheDir}/${fileName(extension)}`;
    await ReactNativeBlobUtil.fs.mv(cached, named);
    try {
      await Sharing.shareAsync(`file://${named}`, { mimeType: mime, dialogTitle: title });
    } finally {
      await ReactNativeBlobUtil.fs.unlink(named).catch(() => undefined);
    }
  } finally {
    await ReactNativeBlobUtil.fs.unlink(cached).catch(() => undefined);
  }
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

/**
 * Saves the picture to the public download folder through the system download manager.
 * Resolves false when the storage permission is refused; rejects when the download fails.
 */
export async function downloadImage({
  url,
  fileName,
  title,
  description,
}: DownloadImageOptions): Promise<boolean> {
  if (!(await askStoragePermission())) {
    console.log('External storage permission denied');
    return false;
  }
  const { mime, extension } = await remoteType(url);
  await ReactNativeBlobUtil.config({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      path: `${ReactNativeBlobUtil.fs.dirs.DownloadDir}/${fileName(extension)}`,
      mime,
      mediaScannable: true,
      title,
      description,
    },
  }).fetch('GET', url);
  return true;
}
