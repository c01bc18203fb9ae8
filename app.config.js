// The AdMob application id is a build setting; Google's public sample id serves development.
const ADMOB_ANDROID_APP_ID =
  process.env.ADMOB_ANDROID_APP_ID || 'ca-app-pub-3940256099942544~3347511713';

// The Firebase project file of the Android build is a build setting; the bundled one is a
// placeholder project for development builds.
const GOOGLE_SERVICES_FILE =
  process.env.GOOGLE_SERVICES_FILE || './plugins/google-services.example.json';

const withGoogleMobileAds = require('react-native-google-mobile-ads/app.plugin').default;

// The app is built for Android only: the plugin's warning about the missing iOS id, printed on
// every reading of the config, is dropped; any other warning still shows.
function withAndroidMobileAds(config, props) {
  const warn = console.warn;
  console.warn = (...args) => {
    if (!String(args[0]).includes("No 'iosAppId'")) warn(...args);
  };
  try {
    return withGoogleMobileAds(config, props);
  } finally {
    console.warn = warn;
  }
}

module.exports = ({ config }) => ({
  ...config,
  plugins: [
    ...(config.plugins ?? []),
    [withAndroidMobileAds, { androidAppId: ADMOB_ANDROID_APP_ID }],
    '@react-native-firebase/app',
    './plugins/withKanvoroAndroid',
  ],
  android: {
    ...config.android,
    googleServicesFile: GOOGLE_SERVICES_FILE,
  },
});
