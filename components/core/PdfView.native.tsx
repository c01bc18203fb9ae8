/*
 * Shows a PDF in the device's own view, filling a View that carries the caller's style and testID.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './PdfView.types';

/**
 * The arrow around onLoadComplete drops the library's arguments, so callers get the argument-free
 * call that PdfViewProps declares.
 */
export function PdfView({ uri, onError, onLoadComplete, style, testID }: PdfViewProps) {
  return (
    <View style={style} testID={testID}>
      <Pdf
        source={{ uri, cache: true }}
        onError={(error) => onError?.(error)}
        onLoadComplete={() => onLoadComplete?.()}
        style={styles.fill}
        trustAllCerts={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });
