import * as SecureStore from 'expo-secure-store';

import { withSecureSlice } from './SecureSliceStorage';
import type { StateStorage } from './StateStorage.types';
import { deviceStorage, type StorageEngine } from './StorageEngine';

// The platform's keystore-backed store, for the account's token and keys.
const secureStore: StorageEngine = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

const stateStorage = withSecureSlice(
  deviceStorage,
  secureStore,
  'authentication',
) satisfies StateStorage;

export default stateStorage;
