import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KV_GREEN, SECONDARY } from '../../app/Colors';
import { FontAwesome } from '../icons/Icons';

export type SwipeHintProps = { showLeft: boolean; showRight: boolean };

/** "Geser" with a caret on each side that still has content to scroll to. */
export function SwipeHint({ showLeft, showRight }: SwipeHintProps) {
  return (
    <View style={styles.row} testID="swipe-hint">
      <View style={styles.caret}>
        {showLeft ? (
          <FontAwesome name="caret-left" size={18} color={KV_GREEN} testID="swipe-hint-left" />
        ) : null}
      </View>
      <Text style={styles.text}>Geser</Text>
      <View style={styles.caret}>
        {showRight ? (
          <FontAwesome name="caret-right" size={18} color={KV_GREEN} testID="swipe-hint-right" />
        ) : null}
      </View>
    </View>
  );
}

// Which carets show for a horizontal scroll position: more than 5 points hidden on that side.
export function swipeCarets(offsetX: number, visibleWidth: number, contentWidth: number) {
  return { showLeft: offsetX > 5, showRight: contentWidth - (offsetX + visibleWidth) > 5 };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 6 },
  caret: { width: 16, alignItems: 'center' },
  text: { marginHorizontal: 6, color: SECONDARY, fontSize: 12 },
});
