import { hasOwn } from '../Data/Values';
import { parsedRecord, readWithRetries, type StorageEngine } from './StorageEngine';

// The persister writes one item: a JSON record of every stored slice, each as its own JSON text.
// This engine takes one slice out of that record and keeps it in a second store, so the account's
// token never sits in plain storage; reads put it back in its place.

// Secure stores take letters, digits, ".", "-" and "_" in their keys.
const secureKeyOf = (key: string, slice: string) => `${key}.${slice}`.replace(/[^\w.-]/g, '_');

export const withSecureSlice = (
  plain: StorageEngine,
  secure: StorageEngine,
  slice: string,
): StorageEngine => {
  // Secure items that could not be read in this run. What they hold is the account the user
  // keeps: the run goes on without it and leaves them as they are, and the next start reads them
  // again.
  const unreadable = new Set<string>();
  const writable = (secureKey: string) => !unreadable.has(secureKey);

  return {
    getItem: async (key) => {
      const text = await plain.getItem(key);
      const secureKey = secureKeyOf(key, slice);
      let secret: string | null = null;
      try {
        secret = await readWithRetries(() => secure.getItem(secureKey));
        unreadable.delete(secureKey);
      } catch {
        unreadable.add(secureKey);
      }
      if (secret === null) return text;
      const record = parsedRecord(text);
      // Without a readable plain part there is no state to put the account into.
      if (!record) return text;
      return JSON.stringify({ ...record, [slice]: secret });
    },
    setItem: async (key, value) => {
      const secureKey = secureKeyOf(key, slice);
      const record = parsedRecord(value);
      if (!record || !hasOwn(record, slice)) {
        await Promise.all([
          plain.setItem(key, value),
          writable(secureKey) ? secure.removeItem(secureKey) : undefined,
        ]);
        return;
      }
      const { [slice]: secret, ...rest } = record;
      await Promise.all([
        writable(secureKey)
          ? secure.setItem(secureKey, typeof secret === 'string' ? secret : JSON.stringify(secret))
          : undefined,
        plain.setItem(key, JSON.stringify(rest)),
      ]);
    },
    removeItem: async (key) => {
      const secureKey = secureKeyOf(key, slice);
      await Promise.all([
        plain.removeItem(key),
        writable(secureKey) ? secure.removeItem(secureKey) : undefined,
      ]);
    },
  };
};
