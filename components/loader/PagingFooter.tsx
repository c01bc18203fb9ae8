import React from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';

import { KV_GREEN } from '../../app/Colors';

export type PagingFooterProps = {
  /** A further page is loading: the spinner shows. */
  loading: boolean;
  /** The band behind the spinner while it shows. */
  loadingStyle?: ViewStyle;
  testID?: string;
};

/**
 * The end of a paged list: one height whether or not its spinner shows, since a list whose
 * length changed would report its end again by itself.
 */
export function PagingFooter({ loading, loadingStyle, testID }: PagingFooterProps) {
  return (
    <View style={[styles.footer, loading && loadingStyle]}>
      {loading ? <ActivityIndicator size="small" color={KV_GREEN} testID={testID} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ footer: { height: 40, justifyContent: 'center' } });
