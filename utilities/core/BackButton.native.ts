/*
 * Passes handlers to React Native's BackHandler, which asks the newest first and stops at one that
 * returns true.
 */
import { BackHandler } from 'react-native';

import type { BackHandlerFunction } from './BackButton.types';

// Android's back button.
export function addBackListener(handler: BackHandlerFunction): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

export function exitApp(): void {
  BackHandler.exitApp();
}
