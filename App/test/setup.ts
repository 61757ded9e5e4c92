// Native modules that have no JavaScript side under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The drawer animates on the UI thread; under Jest the libraries' own stand-ins take its place.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The analytics and crash-report services are native only; tests put recorders in their place
// (App/test/fakeAnalytics.ts), so the platform files only need to load.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(),
  logEvent: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(),
  log: jest.fn(),
  recordError: jest.fn(),
  setAttribute: jest.fn(async () => null),
}));

// The sign-in providers are native only; the account pages' tests give fakes of the whole
// exchange (App/test/fakeAccountServices.ts), so the platform file only needs to load.
jest.mock('@react-native-firebase/auth', () => ({
  getAuth: jest.fn(),
  signInWithCredential: jest.fn(async () => ({})),
  GoogleAuthProvider: { credential: jest.fn(() => ({})) },
}));
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), signIn: jest.fn(), getTokens: jest.fn() },
  statusCodes: {},
}));
jest.mock('react-native-fbsdk-next', () => ({
  AccessToken: { getCurrentAccessToken: jest.fn(async () => null) },
  GraphRequest: jest.fn(),
  GraphRequestManager: jest.fn(() => ({ addRequest: jest.fn(() => ({ start: jest.fn() })) })),
  LoginManager: { setLoginBehavior: jest.fn(), logInWithPermissions: jest.fn() },
  Settings: { setAppID: jest.fn(), setClientToken: jest.fn(), initializeSDK: jest.fn() },
}));

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The device locale comes from a native module; tests pick the locale they need.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'sr-RS', languageCode: 'sr', regionCode: 'RS' }]),
}));

// The map's own JavaScript runs under Jest; only its native query module is missing there.
jest.mock('react-native-maps/src/specs/NativeAirMapsModule', () => ({
  __esModule: true,
  default: {
    getCamera: jest.fn(async () => undefined),
    getMarkersFrames: jest.fn(async () => undefined),
    getMapBoundaries: jest.fn(async () => undefined),
    takeSnapshot: jest.fn(async () => ''),
    getAddressFromCoordinates: jest.fn(async () => undefined),
    getPointForCoordinate: jest.fn(async () => undefined),
    getCoordinateForPoint: jest.fn(async () => undefined),
  },
}));

// The web view's own JavaScript runs under Jest; only its native module is missing there.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: jest.fn(async () => false),
    shouldStartLoadWithLockIdentifier: jest.fn(),
  },
}));
