import Constants from 'expo-constants';

// A browser has no installed package; the build's own app config carries the version.
export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
