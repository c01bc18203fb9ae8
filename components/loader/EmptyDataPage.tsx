/*
 * Draws a centred picture with a message for screens and lists that have no data.
 */
import React from 'react';
import {
  Image,
  StyleProp,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  ViewStyle,
} from 'react-native';

import { INVERSE } from '../../app/Colors';

/**
 * The default message, used when the caller gives none.
 */
export const DATA_NOT_FOUND_TEXT =
  'Maaf, untuk saat ini data yang anda minta belum ada, silahkan ulangi lagi lain waktu';

export type EmptyDataPageProps = {
  text?: string | null;
  /** The page fills the screen's height. */
  fullHeight?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The empty-data picture with its text. */
export function EmptyDataPage({ text, fullHeight = false, style }: EmptyDataPageProps) {
  // Follows the window, so a rotation changes a full-height page too. `style` comes last and can
  // override that height. Only a null or undefined text falls back to the default; an empty string
  // is drawn as it is.
  const { height } = useWindowDimensions();
  return (
    <View testID="empty-data-page" style={[styles.page, fullHeight && { height }, style]}>
      <Image source={require('../../src/public/images/empty-data.png')} style={styles.picture} />
      <Text style={styles.text}>{text ?? DATA_NOT_FOUND_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  picture: { width: 350, height: 350, resizeMode: 'contain' },
  text: { fontSize: 14, color: INVERSE, textAlign: 'center', marginHorizontal: 25 },
});
