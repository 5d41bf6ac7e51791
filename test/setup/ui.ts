/* Mocks of native modules for screen tests, each because the real module needs a device. */
import 'react-native-gesture-handler/jestSetup';

import { resetLogCapture, setLogSink } from '@/platform/log';

// This runs once for each test file, while the reset at the end of the file runs after each test.
setLogSink(null);

// Babel's Jest plugin lifts these jest.mock calls above the imports, so the mocks are in place
// before a screen loads the real module. A lifted factory may not use the file's own variables,
// which is why each one requires what it needs inside itself.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The mock file keeps its replacements under its default export; without `.default` the library's
// named imports would come out undefined.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// Code that asks takes the branch for an app running outside Expo Go.
jest.mock('expo/src/environment/ExpoGo', () => ({ isRunningInExpoGo: () => false }));
// expo-navigation-bar's native module is not in jest-expo's stubs.
jest.mock('expo-navigation-bar', () => ({
  NavigationBar: Object.assign(() => null, { setStyle: jest.fn(), setHidden: jest.fn() }),
}));
// Google sign-in's own mock of its native module (the package's exports hide the file, hence the path).
require('../../node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js');

// The factory replaces the whole module, so an export not listed here is undefined, the Android
// constants included. Permission starts undetermined and asking for it ends in denied, so a test
// of the granted path has to override both functions. Every scheduled notification gets the same
// id, 'id'.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  dismissAllNotificationsAsync: jest.fn(async () => undefined),
  getPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'undetermined' })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'denied' })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  AndroidImportance: { HIGH: 4, DEFAULT: 3 },
  AndroidAudioUsage: { NOTIFICATION: 5 },
  AndroidNotificationPriority: { DEFAULT: 'default' },
}));

jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({})), initializeApp: jest.fn() }));
// requestPermission answers 0, which is DENIED in the AuthorizationStatus below, and there is no
// token. The on... listeners return a bare unsubscribe function, unlike the expo-notifications
// listener above, which returns an object with `remove`.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(async () => 0),
  getToken: jest.fn(async () => null),
  subscribeToTopic: jest.fn(async () => undefined),
  onMessage: jest.fn(() => () => undefined),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  onTokenRefresh: jest.fn(() => () => undefined),
  getInitialNotification: jest.fn(async () => null),
  setBackgroundMessageHandler: jest.fn(),
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
}));

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const React = require('react');
  // The props land on a plain View, so a test can read the source and call the handlers. The ref
  // is accepted but attached to nothing, so a screen's `ref.current` stays null. testID comes
  // after the spread so that 'webview' fills in only where the screen gave none.
  const WebView = React.forwardRef((props: Record<string, unknown>, _ref: unknown) =>
    React.createElement(View, { ...props, testID: (props.testID as string | undefined) ?? 'webview' }),
  );
  // With __esModule set, a default import gets the component itself and not this whole object; the
  // named import gets the same component.
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  const React = require('react');
  // Children travel with the props, so markers placed inside the map are drawn and can be found by
  // a test.
  const MapView = (props: Record<string, unknown>) => React.createElement(View, props);
  const Marker = (props: Record<string, unknown>) => React.createElement(View, props);
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});

// FlashList measures native views; a fixed viewport lets lists virtualise and reach their end in tests.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // Only the three measuring functions below are replaced; the rest of the module stays real.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  return {
    ...actual,
    measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 800 }),
    measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 800 }),
    // Rows 100 high in a viewport 800 high mean that 800 / 100 = 8 rows fill the screen, so a
    // longer list has rows outside it.
    measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 100 }),
  };
});

afterEach(() => {
  resetLogCapture();
});
