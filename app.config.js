// The AdMob application id is a build setting; Google's public sample id serves development.
const ADMOB_ANDROID_APP_ID =
  process.env.ADMOB_ANDROID_APP_ID || 'ca-app-pub-3940256099942544~3347511713';

module.exports = ({ config }) => ({
  ...config,
  plugins: [
    ...(config.plugins ?? []),
    ['react-native-google-mobile-ads', { androidAppId: ADMOB_ANDROID_APP_ID }],
  ],
});
