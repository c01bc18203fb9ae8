import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// Android keeps the stack's native header.
export const shellHeader: NativeStackNavigationOptions['header'] = undefined;
