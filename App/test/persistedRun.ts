import type { Reducer, UnknownAction } from 'redux';

import { createPersistence, type PersistenceEngines } from '../Core/StateRestore';
import { StoreBuilder } from '../Core/Store';
import root from '../Effects/RootEffects';
import { withSecureSlice } from '../Services/SecureSliceStorage';
import { reducers, type RootState } from '../State/RootState';
import { createFakeApi } from './fakeApi';
import { createMemoryStorage, type MemoryStorage } from './memoryStorage';

// One run of the app over a phone's storage as the Android build lays it out: the plain
// key-value storage, with the account kept apart in the secure store. A device outlives its runs,
// so a test can start the app again on what the last run left.

export const ITEM = 'persist:primary';
export const SECURE_ITEM = 'persist_primary.authentication';

export interface Device {
  plain: MemoryStorage;
  secure: MemoryStorage;
}

export const createDevice = (
  plainItems: Record<string, string> = {},
  secureItems: Record<string, string> = {},
): Device => ({ plain: createMemoryStorage(plainItems), secure: createMemoryStorage(secureItems) });

/** The item as the persister writes it: a record of slice texts. */
export const storedItem = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
  );

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Waits, in real time, until `check` holds or five seconds have passed: a read tried again takes a
 * moment.
 */
export const waitUntil = async (check: () => boolean) => {
  for (let waited = 0; waited < 5000 && !check(); waited += 10) await pause(10);
};

/** A run of the app's real store, root effect and persistence over the given storage. */
export const startRunOn = (engines: PersistenceEngines, writeCount: () => number) => {
  const fake = createFakeApi();
  const actions: UnknownAction[] = [];
  const recording: Reducer<RootState> = (state, action) => {
    actions.push(action);
    return reducers(state, action);
  };
  const persistence = createPersistence(recording, engines);
  const { store } = StoreBuilder(
    persistence.reducer,
    () => root(fake.api),
    persistence.updateReducers,
  );
  const typesSeen = () =>
    actions.map((a) => a.type).filter((t) => !t.startsWith('persist/') && !t.startsWith('@@'));

  /** Waits until start-up has ended. */
  const restored = async () => {
    await waitUntil(() => typesSeen().includes('STARTUP'));
    expect(typesSeen()).toContain('STARTUP');
  };
  /**
   * Waits until the persister has written what the last changes asked for: no write for a fifth
   * of a second, long enough for its timers on a busy machine.
   */
  const settled = async () => {
    let seen = writeCount();
    for (let quiet = 0; quiet < 5; quiet += 1) {
      await pause(40);
      if (writeCount() !== seen) {
        seen = writeCount();
        quiet = -1;
      }
    }
  };
  /** The state that the restore handed the store, as the reconciler got it. */
  const rehydrated = () =>
    (actions.find((a) => a.type === 'persist/REHYDRATE') as { payload?: Partial<RootState> })
      ?.payload;
  return { store, fake, actions, typesSeen, restored, settled, rehydrated };
};

/** A run on the device, the account kept apart as on a phone. */
export const startRun = (device: Device) =>
  startRunOn(
    {
      stateStorage: withSecureSlice(device.plain.engine, device.secure.engine, 'authentication'),
      deviceStorage: device.plain.engine,
    },
    () => device.plain.writes.length + device.secure.writes.length,
  );
