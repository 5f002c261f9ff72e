import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK: 0,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
    // Not part of the library: lets each test start with an empty keychain.
    __clear: () => values.clear(),
  };
});
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The phone adapters import their kits as the app does; these stand in for the kits' native
// halves, which a test process has not. Each answers as a device that has the kit but nothing
// to say; a test that drives one replaces its mock (push: `fakePushDevice`, whose notification
// kit, showing nothing to anyone, is also the default).
jest.mock('@react-native-firebase/messaging', () => ({
  // The unit tests run without a push service unless they mock one with `fakePushDevice`: every
  // push call fails, as on a phone whose push service is unreachable.
  getMessaging: () => {
    throw new Error('No push service in this test.');
  },
}));
jest.mock('expo-notifications', () =>
  require('../app/platform/pushMessaging/__testing__/fakePushDevice').notificationsModule(),
);
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => ({}),
  logEvent: jest.fn(async () => undefined),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
}));
jest.mock('@sentry/react-native', () => ({ init: jest.fn(), captureException: jest.fn() }));
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(async () => ({ type: 'cancelled', data: null })),
    revokeAccess: jest.fn(async () => null),
    signOut: jest.fn(async () => null),
  },
  isErrorWithCode: (error: unknown) =>
    typeof (error as { code?: unknown } | null)?.code === 'string',
  statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED', IN_PROGRESS: 'IN_PROGRESS' },
}));
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: {
    logInWithPermissions: jest.fn(async () => ({ isCancelled: true })),
    logOut: jest.fn(),
  },
  AccessToken: { getCurrentAccessToken: jest.fn(async () => null) },
}));

// A phone without NFC: the reader's own tests stand in for the chip's side of the library.
jest.mock('react-native-nfc-manager', () => ({
  __esModule: true,
  default: {
    start: jest.fn(async () => undefined),
    requestTechnology: jest.fn(async () => {
      throw new Error('This device has no NFC reader.');
    }),
    getTag: jest.fn(async () => null),
    cancelTechnologyRequest: jest.fn(async () => undefined),
    unregisterTagEvent: jest.fn(async () => undefined),
    setEventListener: jest.fn(),
    sendMifareCommandIOS: jest.fn(async () => []),
    nfcAHandler: { transceive: jest.fn(async () => []) },
  },
  NfcTech: { MifareIOS: 'mifare', NfcA: 'NfcA' },
  NfcEvents: { SessionClosed: 'NfcManagerSessionClosed' },
  NfcError: jest.requireActual('react-native-nfc-manager/src/NfcError'),
}));

// A test has no font files to wait for: every face counts as loaded at once, so no icon or font
// hook updates a screen a moment after the test has looked at it.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
  useFonts: () => [true, null],
}));

// The card service's SDK needs its native half: tests get a form that never completes and a
// confirmation that fails.
jest.mock('@stripe/stripe-react-native', () => ({
  initStripe: () => Promise.resolve(),
  handleURLCallback: () => Promise.resolve(false),
  CardForm: () => null,
  useConfirmPayment: () => ({
    confirmPayment: () => Promise.resolve({ error: { code: 'Failed', message: 'Not in tests' } }),
    loading: false,
  }),
}));

// The gallery and the file system are native modules whose classes a test cannot build: the
// gallery refuses, and nothing is ever fetched. The picture saver's own tests bring their mocks.
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: async () => ({ granted: false, status: 'denied', canAskAgain: true }),
  Asset: { create: () => Promise.reject(new Error('No gallery in tests')) },
}));
jest.mock('expo-file-system', () => ({
  File: {
    downloadFileAsync: (): Promise<never> => Promise.reject(new Error('No downloads in tests')),
  },
  Paths: { cache: { uri: 'file:///cache/' } },
}));
