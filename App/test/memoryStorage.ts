import type { StorageEngine } from '../Services/StorageEngine';

/**
 * A storage engine in memory that records every write and can be told to fail a key's reads, or
 * to hold them until the test lets them through.
 */
export const createMemoryStorage = (initial: Record<string, string> = {}) => {
  const items = new Map(Object.entries(initial));
  const writes: { key: string; value: string | null }[] = [];
  const failing = new Set<string>();
  const failingRemoves = new Set<string>();
  const reads: string[] = [];
  const held = new Map<string, (() => void)[]>();
  const holding = new Set<string>();

  const waitIfHeld = (key: string) =>
    holding.has(key)
      ? new Promise<void>((resolve) => held.set(key, [...(held.get(key) ?? []), resolve]))
      : Promise.resolve();

  const engine: StorageEngine = {
    getItem: async (key) => {
      reads.push(key);
      await waitIfHeld(key);
      if (failing.has(key)) throw new Error(`cannot read ${key}`);
      return items.get(key) ?? null;
    },
    setItem: async (key, value) => {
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
    failReads: (key: string) => failing.add(key),
    failRemoves: (key: string) => failingRemoves.add(key),
    holdReads: (key: string) => holding.add(key),
    release: (key: string) => {
      holding.delete(key);
      for (const resolve of held.get(key) ?? []) resolve();
      held.delete(key);
    },
  };
};
