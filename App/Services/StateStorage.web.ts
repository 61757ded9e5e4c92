import type { StateStorage } from './StateStorage.types';
import { deviceStorage } from './StorageEngine';

// The browser's own storage is the platform's place for the whole state, the account included.
const stateStorage = deviceStorage satisfies StateStorage;

export default stateStorage;
