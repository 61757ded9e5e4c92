/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/App/test/setup.ts'],
  // A first render on a cold cache transforms the form kit and the navigators inside the test.
  testTimeout: 30000,
  testMatch: [
    '<rootDir>/App/**/*.test.ts',
    '<rootDir>/App/**/*.test.tsx',
    '<rootDir>/e2e/service/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@react-native-async-storage/.*|redux-persist|reduxsauce|ramda|immer|reselect|react-redux|redux|redux-saga|@redux-saga/.*|apisauce|axios|js-md5|date-fns))',
  ],
};
