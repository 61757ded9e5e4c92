// Native modules that have no JavaScript side under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The device locale comes from a native module; tests pick the locale they need.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'sr-RS', languageCode: 'sr', regionCode: 'RS' }]),
}));
