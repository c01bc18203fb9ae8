/*
 * Draws the header's menu icon as a labelled button without state of its own: a press only calls
 * the `onPress` it was given, and without one the button still shows but does nothing.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { WHITE } from '../app/Colors';
import { decorative } from '../components/core/decorative';
import { Feather } from '../components/icons/Icons';

type Props = { onPress?: () => void };

export function DrawerMenuButton({ onPress }: Props) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel="Menu"
      testID="drawer-menu-button"
    >
      <Feather name="menu" size={24} color={WHITE} {...decorative} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ button: { marginLeft: 15 } });
