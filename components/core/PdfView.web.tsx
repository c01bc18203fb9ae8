import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { KV_GREEN } from '../../app/Colors';
import type { PdfViewProps } from './PdfView.types';

type Loaded = { state: 'loading' } | { state: 'shown' } | { state: 'failed' };

// A PDF file starts with "%PDF-" (a few bytes of noise before it are allowed).
async function isPdf(blob: Blob): Promise<boolean> {
  const head = new Uint8Array(await blob.slice(0, 1024).arrayBuffer());
  const text = String.fromCharCode(...head);
  return text.includes('%PDF-');
}

/**
 * The browser's viewer in a frame. The document is fetched and checked first, so a missing
 * file, a reply that is not a PDF or a dropped connection is reported through onError as the
 * device's view reports it; only a web address that answered with a PDF reaches the frame.
 */
// Keyed by the address, so a new address starts from the spinner.
export function PdfView(props: PdfViewProps) {
  return <PdfFrame key={props.uri} {...props} />;
}

function PdfFrame({ uri, onError, onLoadComplete, style, testID }: PdfViewProps) {
  const [loaded, setLoaded] = React.useState<Loaded>({ state: 'loading' });
  const onErrorRef = React.useRef(onError);
  const onLoadRef = React.useRef(onLoadComplete);
  React.useEffect(() => {
    onErrorRef.current = onError;
    onLoadRef.current = onLoadComplete;
  });

  React.useEffect(() => {
    let cancelled = false;
    const controller = new AbortController();
    (async () => {
      try {
        if (!/^https?:\/\//i.test(uri)) throw new Error('Not a web address');
        const response = await fetch(uri, { signal: controller.signal });
        if (!response.ok) throw new Error(`Status ${response.status}`);
        const blob = await response.blob();
        if (!(await isPdf(blob))) throw new Error('Not a PDF document');
        if (cancelled) return;
        setLoaded({ state: 'shown' });
        onLoadRef.current?.();
      } catch (error) {
        if (cancelled) return;
        setLoaded({ state: 'failed' });
        onErrorRef.current?.(error);
      }
    })();
    // Leaving the screen ends the load.
    return () => {
      cancelled = true;
      controller.abort();
    };
  }, [uri]);

  return (
    <View style={[styles.container, style]} testID={testID}>
      {loaded.state === 'loading' && (
        <ActivityIndicator color={KV_GREEN} style={styles.spinner} testID="pdf-view-loading" />
      )}
      {loaded.state === 'shown' &&
        React.createElement('iframe', {
          src: uri,
          title: 'PDF',
          'data-testid': 'pdf-view-frame',
          style: { border: 0, width: '100%', height: '100%', flex: 1 },
        })}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  spinner: { marginTop: 20 },
});
