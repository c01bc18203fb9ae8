/*
 * Shared header options for native stacks: one hides the header, the other draws white text on
 * KV_GREEN.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { KV_GREEN, WHITE } from '../app/Colors';

export const hiddenHeader: NativeStackNavigationOptions = { headerShown: false };

export const backgroundHeader: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: KV_GREEN },
  headerTintColor: WHITE,
  headerTitleStyle: { color: WHITE },
};
