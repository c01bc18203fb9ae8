import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { KV_GREEN } from '../../app/Colors';
import { isHttpUrl } from '../../utilities/core/OpenUrl';
import type { PdfViewProps } from './PdfView.types';

type Loaded = { state: 'loading' } | { state: 'shown'; src: string } | { state: 'failed' };

const PDF_TYPE = 'application/pdf';
const PDF_SIGNATURE = '%PDF-';

/**
 * The document of a reply, when the reply says it is a PDF and its bytes begin as a PDF's do.
 * Anything else (a page, an error text, a file of another kind) is no document to show.
 */
export async function pdfDocument(response: Response): Promise<Blob> {
  if (!response.ok) throw new Error(`Status ${response.status}`);
  const type = (response.headers.get('content-type') ?? '').split(';')[0].trim().toLowerCase();
  if (type !== PDF_TYPE) throw new Error(`Not a PDF reply: ${type || 'no type'}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  const head = String.fromCharCode(...bytes.subarray(0, PDF_SIGNATURE.length));
  if (head !== PDF_SIGNATURE) throw new Error('Not a PDF document');
  return new Blob([bytes], { type: PDF_TYPE });
}

/**
 * The browser's viewer in a frame, showing the very bytes that were checked (from a blob address
 * typed as a PDF), never the address itself: what the server sends on a second request cannot
 * reach the page. A missing file, a reply that is not a PDF or a dropped connection is reported
 * through onError, as the device's view reports it. The frame has no sandbox attribute: Chromium
 * refuses to draw any PDF in a sandboxed frame, and a blob typed as a PDF is drawn by the viewer
 * only, never as a page of the app.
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
    let src: string | null = null;
    const controller = new AbortController();
    (async () => {
      try {
        if (!isHttpUrl(uri)) throw new Error('Not a web address');
        const blob = await pdfDocument(await fetch(uri, { signal: controller.signal }));
        if (cancelled) return;
        src = URL.createObjectURL(blob);
        setLoaded({ state: 'shown', src });
        onLoadRef.current?.();
      } catch (error) {
        if (cancelled) return;
        setLoaded({ state: 'failed' });
        onErrorRef.current?.(error);
      }
    })();
    // Leaving the screen ends the load and lets the document go.
    return () => {
      cancelled = true;
      controller.abort();
      if (src) URL.revokeObjectURL(src);
    };
  }, [uri]);

  return (
    <View style={[styles.container, style]} testID={testID}>
      {loaded.state === 'loading' && (
        <ActivityIndicator color={KV_GREEN} style={styles.spinner} testID="pdf-view-loading" />
      )}
      {loaded.state === 'shown' &&
        React.createElement('iframe', {
          src: loaded.src,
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
