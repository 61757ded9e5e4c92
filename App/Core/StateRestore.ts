import type { Reducer, Store, UnknownAction } from 'redux';
import { persistReducer, persistStore, type PersistConfig as PersisterConfig } from 'redux-persist';

import { isRecord } from '../Data/Values';
import { readWithRetries, type StorageEngine } from '../Services/StorageEngine';
import { isLoggedIn } from '../State/AuthenticationSlice';
import { DateTime } from '../State/DateHelpers';
import SearchActions, { INITIAL_STATE as SEARCH_INITIAL_STATE } from '../State/SearchSlice';
import StartupActions from '../State/StartupActions';
import { PersistConfig } from './Config';
import { isPersistedSlice, readStoredState } from './PersistedState';
import { markRestored } from './RestoreStatus';
import { withStoredLayout } from './StoredLayout';
import type { RootState } from '../State/RootState';

/** The device item that says which build wrote the stored state. */
export const VERSION_KEY = 'reducerVersion';

export interface PersistenceEngines {
  /** Where the persister keeps the slices. */
  stateStorage: StorageEngine;
  /** Where the version item and the search slice's last answers live: the device's plain storage. */
  deviceStorage: StorageEngine;
}

type AppStore = Store<RootState, UnknownAction>;

// What one start learns while it restores; the persister's reconciler and the start-up actions
// share it.
interface Session {
  /** False once the stored state is being discarded: nothing of it may reach the store then. */
  accept: boolean;
  /**
   * False once a read of what is stored has failed: what the phone holds is then unknown, and
   * the fresh slices of this run must not be written over it. The next start reads it again.
   */
  writable: boolean;
  /** Whether a stored search slice replaced the live one in this start. */
  restoredSearch: boolean;
}

const ignore = () => undefined;

// Writes are not reported: a failed one is tried again with the next change. A run that could
// not read what is stored writes nothing at all.
const runWrites = (engine: StorageEngine, session: Session): StorageEngine => ({
  getItem: (key) => engine.getItem(key),
  setItem: async (key, value) => {
    if (session.writable) await engine.setItem(key, value).catch(ignore);
  },
  removeItem: async (key) => {
    if (session.writable) await engine.removeItem(key);
  },
});

/** What the persister is told of a failed read: never the storage's own error. */
const UNREADABLE = 'the stored state could not be read';

/**
 * Runs once the restore has put the stored slices in place (or found none): start-up ends and
 * the count of the criteria now held is asked for, with the notifications missed while away.
 */
export const onStateRestored = (store: AppStore, restoredSearch: boolean): void => {
  store.dispatch(StartupActions.startup());
  const { search, authentication } = store.getState();
  const now = DateTime();
  const stored = search.notifications.fromDateTime;
  const from = typeof stored === 'string' && stored !== '' ? stored : now;
  store.dispatch(SearchActions.setFromDateTime(from));
  store.dispatch(SearchActions.setLastCheckedAt(now));
  // The count request carries the slice as it stands now, so it keeps the start time it was given.
  const current = store.getState().search;
  if (!restoredSearch) {
    store.dispatch(
      SearchActions.getAdsRequest({
        ...SEARCH_INITIAL_STATE,
        categoryId: 1,
        lastCheckedAt: current.lastCheckedAt,
        notifications: current.notifications,
      }),
    );
    return;
  }
  store.dispatch(SearchActions.getAdsRequest({ ...current, page: 1 }));
  if (isLoggedIn(authentication.user)) {
    store.dispatch(
      SearchActions.getPushNotifications(
        authentication.user,
        search.notifications.lastProcessedNotificationId,
        from,
      ),
    );
  }
};

/**
 * The persisted form of the root handler and the restore that fills it, sharing one start's
 * session. `updateReducers` starts the version check and the restore and returns at once.
 */
export const createPersistence = (
  rootReducer: Reducer<RootState>,
  { stateStorage, deviceStorage }: PersistenceEngines,
) => {
  const session: Session = { accept: true, writable: true, restoredSearch: false };
  const storage = runWrites(withStoredLayout(stateStorage, deviceStorage), session);
  const config: PersisterConfig<RootState> = {
    ...PersistConfig.storeConfig,
    blacklist: [...PersistConfig.storeConfig.blacklist],
    transforms: [...PersistConfig.storeConfig.transforms],
    storage,
    getStoredState: (async (persisterConfig: PersisterConfig<RootState>) => {
      try {
        return await readStoredState(persisterConfig);
      } catch {
        // A state being discarded has nothing left to keep; any other is still on the phone.
        if (session.accept) session.writable = false;
        throw new Error(UNREADABLE);
      }
    }) as PersisterConfig<RootState>['getStoredState'],
    // No time limit on the read: a slow read given up on would let the live, fresh slices be
    // written over everything the user kept. Storage reads always end, in data or in an error.
    timeout: 0,
    // Each stored slice replaces its live one whole; a slice with no stored copy keeps its value.
    stateReconciler: (inbound, _original, reduced) => {
      if (!session.accept || !isRecord(inbound)) return reduced;
      const next: Record<string, unknown> = { ...reduced };
      for (const key of Object.keys(inbound)) {
        if (!isPersistedSlice(key) || inbound[key] === undefined) continue;
        next[key] = inbound[key];
        if (key === 'search') session.restoredSearch = true;
      }
      return next as typeof reduced;
    },
  };
  const reducer = persistReducer(config, rootReducer) as unknown as Reducer<RootState>;
  const storageKey = `persist:${config.key}`;

  const restore = (store: AppStore) =>
    persistStore(store, null, () => {
      try {
        onStateRestored(store, session.restoredSearch);
      } catch {
        console.warn('the start-up actions stopped by an exception');
      } finally {
        markRestored();
      }
    });

  const writeVersion = () => {
    deviceStorage.setItem(VERSION_KEY, PersistConfig.reducerVersion).catch(ignore);
  };

  const run = async (store: AppStore) => {
    let version: string | null;
    try {
      version = await readWithRetries(() => deviceStorage.getItem(VERSION_KEY));
    } catch {
      // Which build wrote the stored state is unknown: it is read back, and this run writes
      // nothing, the version neither, so the next start can tell again.
      session.writable = false;
      restore(store);
      return;
    }
    if (version === PersistConfig.reducerVersion) {
      restore(store);
      return;
    }
    // Another build's state (or a first install): it is gone before the restore reads, and
    // should the removal fail, nothing the read finds is let in.
    session.accept = false;
    await storage.removeItem(storageKey).catch(ignore);
    writeVersion();
    restore(store);
  };

  const updateReducers = (store: AppStore): void => {
    void run(store);
  };

  return { reducer, updateReducers, config };
};
