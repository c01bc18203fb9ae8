/*
 * Hands alerts straight to React Native's own dialog, arguments unchanged.
 */
import { Alert } from 'react-native';

import type { AlertFunction } from './Alert.types';

export const alert: AlertFunction = (title, message, buttons, options) =>
  Alert.alert(title, message, buttons, options);
