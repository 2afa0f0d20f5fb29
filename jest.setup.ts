/* Native modules are mocked once here; application code reaches them only through src/platform. */
/* eslint-disable @typescript-eslint/no-require-imports */
// Application logs stay out of the test output; a test that reads them captures them (captureAppLog).
require('@/core/services/app_log').setAppLogSink(() => undefined);
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn(() => ({})) },
}));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => {
  const mock = require('react-native-reanimated/mock');
  // The stock mock hands back the bare initial value; module-level mutables need a shared value.
  return { ...mock, makeMutable: mock.useSharedValue };
});
require('react-native-gesture-handler/jestSetup');

// Native-backed libraries that cannot load under Node. Application code reaches them only through
// src/platform, and tests inject fakes there; these stubs only let the real platform modules import.
jest.mock('expo-notifications', () => ({
  setBadgeCountAsync: jest.fn(async () => true),
  getPermissionsAsync: jest.fn(async () => ({ status: 'undetermined', granted: false, canAskAgain: true })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true, canAskAgain: true })),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  AndroidImportance: { MAX: 5, HIGH: 4, DEFAULT: 3 },
}));
jest.mock('@react-native-firebase/app', () => ({
  getApps: jest.fn(() => []),
  initializeApp: jest.fn(async () => ({})),
  getApp: jest.fn(() => ({})),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  setConsent: jest.fn(async () => undefined),
  logEvent: jest.fn(async () => undefined),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  recordError: jest.fn(),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  setBackgroundMessageHandler: jest.fn(),
  onMessage: jest.fn(() => jest.fn()),
  onTokenRefresh: jest.fn(() => jest.fn()),
  getToken: jest.fn(async () => 'token'),
}));
jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: jest.fn(() => ({})),
  setDefaults: jest.fn(async () => undefined),
  setConfigSettings: jest.fn(async () => undefined),
  fetchAndActivate: jest.fn(async () => true),
  getAll: jest.fn(() => ({})),
  getValue: jest.fn(() => ({
    asString: () => '',
    asBoolean: () => false,
    asNumber: () => 0,
    getSource: () => 'default',
  })),
  onConfigUpdated: jest.fn(() => jest.fn()),
  activate: jest.fn(async () => true),
}));
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), hasPlayServices: jest.fn(async () => true), signIn: jest.fn() },
  isErrorWithCode: jest.fn(() => false),
  statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED', IN_PROGRESS: 'IN_PROGRESS' },
}));
// The web view is a native view with no stand-in under Jest: it draws nothing.
jest.mock('react-native-webview', () => ({ __esModule: true, default: () => null, WebView: () => null }));

// Image export's native modules: tests reach them through the platform contracts' fakes.
jest.mock('expo-media-library', () => ({
  getPermissionsAsync: jest.fn(async () => ({ granted: false })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: false })),
  createAssetAsync: jest.fn(async () => {
    throw new Error('no gallery under test');
  }),
  getAlbumAsync: jest.fn(async () => null),
  createAlbumAsync: jest.fn(),
  addAssetsToAlbumAsync: jest.fn(),
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => false),
  shareAsync: jest.fn(),
}));
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => {
    throw new Error('no view capture under test');
  }),
}));
