/*
 * Draws the white menu icon as a labelled button and leaves the effect of a press to the caller;
 * without onPress the button still shows, but a press does nothing.
 */
import Feather from '@expo/vector-icons/Feather';
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { WHITE } from '../app/Colors';
import { decorative } from '../components/core/decorative';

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
