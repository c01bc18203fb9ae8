import * as Application from 'expo-application';

// The identifier Android gives this app on this device (kept across reinstalls of the same
// signed build).
export async function getDeviceUniqueId(): Promise<string> {
  return Application.getAndroidId();
}
