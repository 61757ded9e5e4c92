import { sliceTransform } from './PersistedState';
import stateStorage from '../Services/StateStorage';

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

/**
 * The store is kept on the phone and read back at start (`StateRestore`); a change of
 * `reducerVersion` discards what an older build stored. The navigator's state is never kept.
 */
export const PersistConfig = {
  active: true,
  reducerVersion: '1.0.9',
  storeConfig: {
    key: 'primary',
    storage: stateStorage,
    blacklist: ['nav'],
    transforms: [sliceTransform],
  },
};
