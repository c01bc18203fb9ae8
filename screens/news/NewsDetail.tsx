import React from 'react';
import { StyleSheet, View } from 'react-native';

import { WHITE } from '../../app/Colors';
import { WebPageView } from '../../components/core/WebPageView';
import type { ScreenProps } from '../../navigation/routes';

type Props = ScreenProps<'NewsDetail'>;

/** The article's own web page; its HTML body in the record is never shown. */
export function NewsDetail({ route }: Props) {
  return (
    <View style={styles.container} testID="news-detail">
      <WebPageView uri={route.params?.data?.url} style={styles.page} testID="news-detail-page" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: WHITE },
  page: { flex: 1 },
});
