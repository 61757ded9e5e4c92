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
