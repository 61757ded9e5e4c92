import AsyncStorage from '@react-native-async-storage/async-storage';

import { isRecord } from '../Data/Values';

/** A key-value store of texts, the form the state persister writes through. */
export interface StorageEngine {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The device's key-value storage (the browser's local storage in the web build). */
export const deviceStorage: StorageEngine = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

/** The pauses between the tries of a read at start: three tries, within half a second. */
export const READ_RETRY_PAUSES_MS: readonly number[] = [100, 300];

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A read of what the user keeps, tried again after each pause while it fails: a store still busy
 * at start comes round. Should the last try fail too, its failure is the caller's.
 */
export const readWithRetries = async <T>(
  read: () => Promise<T>,
  pauses: readonly number[] = READ_RETRY_PAUSES_MS,
): Promise<T> => {
  for (const ms of pauses) {
    try {
      return await read();
    } catch {
      await pause(ms);
    }
  }
  return read();
};

/** A stored text read as a JSON record (a copy, to edit); nothing when it is not one. */
export const parsedRecord = (text: unknown): Record<string, unknown> | undefined => {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? { ...value } : undefined;
  } catch {
    return undefined;
  }
};
