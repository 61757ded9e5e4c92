// Switches and persistence values fixed when the app is built. They sit below the services and
// the core so both can read them without importing each other.

/** Switches for development; every one is off in the shipped app. */
export const DebugFlags = {
  useFixtures: false,
  ezLogin: false,
  yellowBox: false,
  reduxLogging: false,
  includeExamples: false,
  useDebugInspector: false,
} as const;

/** Whether text views follow the phone's font-size setting. */
export const allowTextFontScaling = true;

/**
 * The store is kept on the phone and read back at start; a change of `reducerVersion` discards
 * what an older build stored. The navigator's state is never kept.
 */
export const PersistSettings = {
  active: true,
  reducerVersion: '1.0.9',
  key: 'primary',
  blacklist: ['nav'],
} as const;
