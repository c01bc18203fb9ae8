import appConfig from '../../app.json';

// A browser has no installed package: the version is the app config's, built into the bundle.
export function getAppVersion(): string {
  return appConfig.expo.version;
}
