import type { StorageEngine } from '../Services/StorageEngine';

/**
 * A storage engine in memory that records every read and write and can be told to fail a key's
 * reads (all of them, or the next few, as a store that comes round after a moment), to fail its
 * writes or removals, or to hold its reads until the test lets them through.
 */
export const createMemoryStorage = (initial: Record<string, string> = {}) => {
  const items = new Map(Object.entries(initial));
  const writes: { key: string; value: string | null }[] = [];
  // How many more reads of a key fail; Infinity for every one.
  const failing = new Map<string, number>();
  const failingRemoves = new Set<string>();
  const failingWrites = new Set<string>();
  const reads: string[] = [];
  const held = new Map<string, (() => void)[]>();
  const holding = new Set<string>();

  const waitIfHeld = (key: string) =>
    holding.has(key)
      ? new Promise<void>((resolve) => held.set(key, [...(held.get(key) ?? []), resolve]))
      : Promise.resolve();

  const readFails = (key: string) => {
    const left = failing.get(key) ?? 0;
    if (left <= 0) return false;
    failing.set(key, left - 1);
    return true;
  };

  const engine: StorageEngine = {
    getItem: async (key) => {
      reads.push(key);
      await waitIfHeld(key);
      // The message a phone gives for an item above its cursor window.
      if (readFails(key)) throw new Error(`Row too big to fit into CursorWindow: ${key}`);
      return items.get(key) ?? null;
    },
    setItem: async (key, value) => {
      if (failingWrites.has(key)) throw new Error(`cannot write ${key}`);
      writes.push({ key, value });
      items.set(key, value);
    },
    removeItem: async (key) => {
      if (failingRemoves.has(key)) throw new Error(`cannot remove ${key}`);
      writes.push({ key, value: null });
      items.delete(key);
    },
  };
  return {
    engine,
    items,
    writes,
    reads,
    /** Fails the next `times` reads of the key, every one when no number is given. */
    failReads: (key: string, times = Infinity) => failing.set(key, times),
    readsOf: (key: string) => reads.filter((read) => read === key).length,
    failRemoves: (key: string) => failingRemoves.add(key),
    failWrites: (key: string, failing = true) =>
      failing ? failingWrites.add(key) : failingWrites.delete(key),
    holdReads: (key: string) => holding.add(key),
    release: (key: string) => {
      holding.delete(key);
      for (const resolve of held.get(key) ?? []) resolve();
      held.delete(key);
    },
  };
};

export type MemoryStorage = ReturnType<typeof createMemoryStorage>;
