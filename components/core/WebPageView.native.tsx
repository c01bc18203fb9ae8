import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { KV_GREEN } from '../../app/Colors';
import { isHttpUrl } from '../../utilities/core/OpenUrl';
import { loadableAddress, type WebPageViewProps } from './WebPageView.types';

// Every navigation is checked here, so a link to another scheme is neither loaded nor handed on.
const mayLoad = ({ url }: WebViewNavigation) => url === 'about:blank' || isHttpUrl(url);

/** A web page in the device's web view, with a small spinner until it has loaded. */
export function WebPageView({ uri, style, testID }: WebPageViewProps) {
  const address = loadableAddress(uri);
  return (
    <WebView
      testID={testID}
      style={style}
      source={address ? { uri: address } : undefined}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={mayLoad}
      startInLoadingState
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator size="small" color={KV_GREEN} testID={`${testID}-loading`} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
