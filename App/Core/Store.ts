import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type Store as ReduxStore,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware, { type Saga, type SagaMiddleware, type Task } from 'redux-saga';

import { reducers, type RootState } from '../State/RootState';
import rootEffect from '../Effects/RootEffects';
import { deviceStorage } from '../Services/StorageEngine';
import { PersistConfig } from './Config';
import { createPersistence, type PersistenceEngines } from './StateRestore';

// The navigation kit keeps its state itself; this stage only passes actions on, in the place
// where a store-held navigator would be told of changes.
const navigationStage: Middleware = () => (next) => (action) => next(action);

export const NavigationTrackingMiddleware: Middleware = () => (next) => (action) => next(action);

export interface BuiltStore {
  store: ReduxStore<RootState, UnknownAction>;
  sagasManager: Task;
  sagaMiddleware: SagaMiddleware;
}

/**
 * Creates the store from the handler and the stages; `restore`, when given, starts reading the
 * stored state back before the effects start, so every watcher waits before the first action.
 */
export const StoreBuilder = (
  rootReducer: Reducer<RootState>,
  effect: Saga,
  restore?: (store: ReduxStore<RootState, UnknownAction>) => void,
): BuiltStore => {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    rootReducer,
    applyMiddleware(navigationStage, NavigationTrackingMiddleware, sagaMiddleware),
  );
  restore?.(store);
  const sagasManager = sagaMiddleware.run(effect);
  return { store, sagasManager, sagaMiddleware };
};

const appEngines: PersistenceEngines = {
  stateStorage: PersistConfig.storeConfig.storage,
  deviceStorage,
};

export const Store = (engines: PersistenceEngines = appEngines) => {
  if (!PersistConfig.active) return StoreBuilder(reducers as Reducer<RootState>, rootEffect).store;
  const persistence = createPersistence(reducers as Reducer<RootState>, engines);
  return StoreBuilder(persistence.reducer, rootEffect, persistence.updateReducers).store;
};

export type AppStore = ReturnType<typeof Store>;
export type AppDispatch = AppStore['dispatch'];
