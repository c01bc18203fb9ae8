// The AdMob application id is a build setting; Google's public sample id serves development.
const ADMOB_ANDROID_APP_ID =
  process.env.ADMOB_ANDROID_APP_ID || 'ca-app-pub-3940256099942544~3347511713';

// The Firebase project file of the Android build is a build setting; the bundled one is a
// placeholder project for development builds.
const GOOGLE_SERVICES_FILE =
  process.env.GOOGLE_SERVICES_FILE || './plugins/google-services.example.json';

module.exports = ({ config }) => ({
  ...config,
  plugins: [
    ...(config.plugins ?? []),
    ['react-native-google-mobile-ads', { androidAppId: ADMOB_ANDROID_APP_ID }],
    '@react-native-firebase/app',
    './plugins/withKanvoroAndroid',
  ],
  android: {
    ...config.android,
    googleServicesFile: GOOGLE_SERVICES_FILE,
  },
});
