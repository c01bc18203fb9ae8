import React from 'react';
import { StyleSheet, View } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import Pdf from 'react-native-pdf';

import { isHttpUrl } from '../../utilities/core/OpenUrl';
import type { PdfViewProps } from './PdfView.types';

// A document read again within a day comes from the cache; after that it is fetched anew.
const CACHE_SECONDS = 24 * 60 * 60;

// The cached copy's name: a 53-bit hash of the address (two multiply-xor lanes), so the copy of a
// document that could not be shown is known and removed.
function cacheFileName(uri: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < uri.length; i++) {
    const unit = uri.charCodeAt(i);
    h1 = Math.imul(h1 ^ unit, 2654435761);
    h2 = Math.imul(h2 ^ unit, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return `${(4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36)}.pdf`;
}

/**
 * The device's PDF view of a web address. Any other scheme (file:, content:, data:, ...) is
 * reported as an error and never loaded. A copy that failed (a Wi-Fi login page instead of the
 * document) is removed, so the next opening fetches the document again.
 */
export function PdfView({ uri, onError, onLoadComplete, style, testID }: PdfViewProps) {
  const web = isHttpUrl(uri);
  const onErrorRef = React.useRef(onError);
  React.useEffect(() => {
    onErrorRef.current = onError;
  });
  React.useEffect(() => {
    if (!web) onErrorRef.current?.(new Error('Not a web address'));
  }, [uri, web]);

  const fileName = cacheFileName(uri);
  const failed = (error: unknown) => {
    const cached = `${ReactNativeBlobUtil.fs.dirs.CacheDir}/${fileName}`;
    void ReactNativeBlobUtil.fs.unlink(cached).catch(() => undefined);
    onError?.(error);
  };

  return (
    <View style={style} testID={testID}>
      {web ? (
        <Pdf
          source={{ uri, cache: true, cacheFileName: fileName, expiration: CACHE_SECONDS }}
          onError={failed}
          onLoadComplete={() => onLoadComplete?.()}
          style={styles.fill}
          trustAllCerts={false}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });
