import type { TextStyle } from 'react-native';

// The device's input shows its own focus, and sizes itself to its text.
export const COMPOSER_FOCUSED: TextStyle | undefined = undefined;
export const COMPOSER_EMPTY: TextStyle | undefined = undefined;
