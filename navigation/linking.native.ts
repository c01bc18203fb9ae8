import type { LinkingOptions } from '@react-navigation/native';

// Android has no address bar: the app starts at its shell.
export const linking: LinkingOptions<object> | undefined = undefined;

export function startRoutes() {
  return [{ name: 'InitMainUserAuth' }];
}
