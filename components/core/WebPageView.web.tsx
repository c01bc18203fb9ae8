import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { KV_GREEN } from '../../app/Colors';
import { loadableAddress, type WebPageViewProps } from './WebPageView.types';

// The page runs in a frame with an origin of its own (no allow-same-origin): it can neither reach
// the app's storage or page nor navigate the app away (no allow-top-navigation).
export const WEB_PAGE_SANDBOX =
  'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/** A web page in a sandboxed frame, with a small spinner until it has loaded. */
export function WebPageView(props: WebPageViewProps) {
  // Keyed by the address, so a new address starts from the spinner.
  return <WebPageFrame key={loadableAddress(props.uri) ?? ''} {...props} />;
}

function WebPageFrame({ uri, style, testID }: WebPageViewProps) {
  const address = loadableAddress(uri);
  const [loading, setLoading] = React.useState(address !== undefined);
  return (
    <View style={[styles.container, style]} testID={testID}>
      {address
        ? React.createElement('iframe', {
            src: address,
            sandbox: WEB_PAGE_SANDBOX,
            referrerPolicy: 'no-referrer',
            title: 'Halaman',
            'data-testid': `${testID}-frame`,
            onLoad: () => setLoading(false),
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
          })
        : null}
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="small" color={KV_GREEN} testID={`${testID}-loading`} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
