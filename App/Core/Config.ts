// Switches for development; every one is off in the shipped app.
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

export const PersistConfig = {
  // The stored copy is restored by the start-up restore; until that is in place the store starts
  // fresh on every run and the root dispatches `startup` itself.
  active: false,
  reducerVersion: '1.0.9',
  storeConfig: {
    key: 'primary',
    blacklist: ['nav'],
  },
} as const;
