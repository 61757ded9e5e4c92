import { hasOwn, isRecord } from '../Data/Values';
import type { StorageEngine } from './StorageEngine';

// The persister writes one item: a JSON record of every stored slice, each as its own JSON text.
// This engine takes one slice out of that record and keeps it in a second store, so the account's
// token never sits in plain storage; reads put it back in its place.

// Secure stores take letters, digits, ".", "-" and "_" in their keys.
const secureKeyOf = (key: string, slice: string) => `${key}.${slice}`.replace(/[^\w.-]/g, '_');

const parsedRecord = (text: string | null): Record<string, unknown> | undefined => {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? { ...value } : undefined;
  } catch {
    return undefined;
  }
};

export const withSecureSlice = (
  plain: StorageEngine,
  secure: StorageEngine,
  slice: string,
): StorageEngine => ({
  getItem: async (key) => {
    const text = await plain.getItem(key);
    let secret: string | null = null;
    try {
      secret = await secure.getItem(secureKeyOf(key, slice));
    } catch {
      // A key store that can no longer be opened loses the account, not the rest of the state.
    }
    if (secret === null) return text;
    const record = parsedRecord(text);
    // Without a readable plain part there is no state to put the account into.
    if (!record) return text;
    return JSON.stringify({ ...record, [slice]: secret });
  },
  setItem: async (key, value) => {
    const record = parsedRecord(value);
    if (!record || !hasOwn(record, slice)) {
      await Promise.all([plain.setItem(key, value), secure.removeItem(secureKeyOf(key, slice))]);
      return;
    }
    const { [slice]: secret, ...rest } = record;
    await Promise.all([
      secure.setItem(
        secureKeyOf(key, slice),
        typeof secret === 'string' ? secret : JSON.stringify(secret),
      ),
      plain.setItem(key, JSON.stringify(rest)),
    ]);
  },
  removeItem: async (key) => {
    await Promise.all([plain.removeItem(key), secure.removeItem(secureKeyOf(key, slice))]);
  },
});
