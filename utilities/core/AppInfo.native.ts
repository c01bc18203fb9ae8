import * as Application from 'expo-application';

// The version name the system reports for the installed application.
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}
