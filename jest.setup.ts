// Native modules that have no JS implementation under Jest.
/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

// The app's own log lines are silenced here, never the console: React's warnings still show.
// A test that checks a line reads the mocked functions (clearing them first).
jest.mock('./utilities/core/Logger', () => ({ logError: jest.fn(), logInfo: jest.fn() }));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// The library's mock makes a new shared value on every render; a component's shared value is one
// object for its lifetime, as on the device (views that memoize on it would remount otherwise).
jest.mock('react-native-reanimated', () => {
  const mock = require('react-native-reanimated/mock');
  const { useRef } = require('react');
  return {
    ...mock,
    __esModule: true,
    useSharedValue: (initial: unknown) => {
      const shared = useRef(null);
      shared.current ??= mock.useSharedValue(initial);
      return shared.current;
    },
  };
});
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-google-mobile-ads', () => {
  const React = require('react');
  const { View } = require('react-native');
  const BannerAd = (props: { unitId: string; onAdFailedToLoad?: (e: Error) => void }) =>
    React.createElement(View, { testID: 'banner-ad', accessibilityLabel: props.unitId, ...props });
  return {
    BannerAd,
    BannerAdSize: {
      ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER',
      FULL_BANNER: 'FULL_BANNER',
    },
  };
});
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.0.0',
  applicationId: 'com.kanvoro.app',
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The Android picker is a native dialog; tests drive its callbacks through the element's props.
jest.mock('@react-native-community/datetimepicker', () => {
  const React = require('react');
  const { View } = require('react-native');
  const DateTimePicker = (props: object) => React.createElement(View, props);
  return { __esModule: true, default: DateTimePicker, DateTimePickerAndroid: { open: jest.fn() } };
});
// Firebase messaging: a device token, and foreground and background handlers that tests can call
// through `__deliver` / `__deliverInBackground` of the mocked module.
jest.mock('@react-native-firebase/messaging', () => {
  const listeners = new Set<jest.Mock | ((...args: unknown[]) => unknown)>();
  const state = { background: null as null | ((...args: unknown[]) => unknown) };
  return {
    getMessaging: jest.fn(() => ({})),
    requestPermission: jest.fn(async () => 1),
    getToken: jest.fn(async () => 'fcm-device-token'),
    onMessage: jest.fn((_messaging: unknown, listener: (...args: unknown[]) => unknown) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    setBackgroundMessageHandler: jest.fn(
      (_messaging: unknown, handler: (...args: unknown[]) => unknown) => {
        state.background = handler;
      },
    ),
    __deliver: async (pushed: unknown) => {
      for (const listener of [...listeners]) await listener(pushed);
    },
    __deliverInBackground: async (pushed: unknown) => state.background?.(pushed),
  };
});
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3, HIGH: 4 },
  setNotificationChannelAsync: jest.fn(async () => null),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  clearLastNotificationResponseAsync: jest.fn(async () => undefined),
}));
// Files on the device: the cache, the download manager and the media store. A fetch answers a
// PNG picture saved in the cache; tests change the answers through the mocked module.
jest.mock('react-native-blob-util', () => {
  const response = {
    path: () => '/data/cache/ReactNativeBlobUtilTmp_1',
    info: () => ({ status: 200, headers: { 'Content-Type': 'image/png' } }),
  };
  const fetch = jest.fn(async () => response);
  return {
    __esModule: true,
    default: {
      config: jest.fn(() => ({ fetch })),
      fs: {
        dirs: {
          CacheDir: '/data/cache',
          DownloadDir: '/storage/emulated/0/Android/data/com.kanvoro.app/files/Download',
          LegacyDownloadDir: '/storage/emulated/0/Download',
        },
        isDir: jest.fn(async () => false),
        mkdir: jest.fn(async () => undefined),
        mv: jest.fn(async () => true),
        unlink: jest.fn(async () => undefined),
      },
      MediaCollection: {
        copyToMediaStore: jest.fn(async () => 'content://media/external/downloads/1'),
      },
    },
  };
});
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: jest.fn(async () => ({ success: true, message: '' })) },
}));
// A modal shows and hides at once: its animation would otherwise go on after the test has ended,
// drawing outside act.
jest.mock('react-native-modal', () => {
  const actual = jest.requireActual('react-native-modal');
  actual.default.defaultProps = {
    ...actual.default.defaultProps,
    animationInTiming: 1,
    animationOutTiming: 1,
    backdropTransitionInTiming: 1,
    backdropTransitionOutTiming: 1,
  };
  return actual;
});
// The chat's conversation view needs the keyboard controller's native module.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// Screens load their code lazily: on a busy machine finding them may take more than a second.
require('@testing-library/react-native/build/config').configure({ asyncUtilTimeout: 5000 });

// The preset's platform constants say React Native 1000.0.0. Libraries that branch on the version
// (the drawer leaves the deprecated InteractionManager alone from 0.82 on) take the device's path
// only when told the version installed.
{
  const { Platform, ReactNativeVersion } = require('react-native');
  const { major, minor, patch, prerelease } = ReactNativeVersion;
  Platform.constants.reactNativeVersion = { major, minor, patch, prerelease };
}

// Expo installs `fetch` as a lazy global. Jest's teardown reads every global, which would load
// Expo's fetch module into a test file that has ended ("Cannot log after tests are done"): load it
// now.
void globalThis.fetch;

// A warning that code breaks a rule fails the test that reaches it, whether our code or a library's
// breaks it: a React Native API the installed version deprecates (the patches of react-native-modal
// and react-native-dropdown-picker keep theirs away from it), a store changed outside an action.
const RULE_WARNINGS = [
  / has been deprecated and will be removed/,
  /^\[MobX\] Since strict-mode is enabled, changing \(observed\) observable values without using an action is not allowed/,
];
{
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    const [message] = args;
    if (typeof message === 'string' && RULE_WARNINGS.some((rule) => rule.test(message))) {
      throw new Error(message);
    }
    warn(...args);
  };
}
