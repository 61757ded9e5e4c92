import { sliceTransform } from './PersistedState';
import stateStorage from '../Services/StateStorage';
import { PersistSettings } from '../Services/BuildSwitches';

export { DebugFlags, allowTextFontScaling } from '../Services/BuildSwitches';

/** The persister's configuration: the build's values with the device storage and the transform. */
export const PersistConfig = {
  active: PersistSettings.active as boolean,
  reducerVersion: PersistSettings.reducerVersion as string,
  storeConfig: {
    key: PersistSettings.key as string,
    storage: stateStorage,
    blacklist: [...PersistSettings.blacklist] as string[],
    transforms: [sliceTransform],
  },
};
