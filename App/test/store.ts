import type { Reducer, UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';

import { reducers, StoreBuilder, type RootState } from '../Core/Store';

/** The app's real store with a record of every action that reached the slices. */
export const createTestStore = (effect: Saga = function* idle() {}) => {
  const actions: UnknownAction[] = [];
  const recording: Reducer<RootState> = (state, action) => {
    actions.push(action);
    return reducers(state, action);
  };
  const built = StoreBuilder(recording, effect);
  const typesSeen = () => actions.map((a) => a.type).filter((t) => !t.startsWith('@@'));
  return { ...built, actions, typesSeen };
};
