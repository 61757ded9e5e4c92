import type { Reducer, UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';

import { reducers, type RootState } from '../State/RootState';
import { StoreBuilder } from '../Core/Store';

/** A state to start from: slices given here replace their initial state, member by member. */
export type StartingState = { [K in keyof RootState]?: Partial<RootState[K]> };

/**
 * The app's real store with a record of every action that reached the slices; `initial` sets
 * members of slices before the first action (a logged-in user, say).
 */
export const createTestStore = (
  effect: Saga = function* idle() {},
  initial: StartingState = {},
) => {
  const actions: UnknownAction[] = [];
  const recording: Reducer<RootState> = (state, action) => {
    actions.push(action);
    if (state !== undefined) return reducers(state, action);
    const fresh = reducers(undefined, action);
    const slices = Object.keys(initial) as (keyof RootState)[];
    return slices.reduce(
      (start, slice) => ({ ...start, [slice]: { ...start[slice], ...initial[slice] } }),
      fresh,
    );
  };
  const built = StoreBuilder(recording, effect);
  const typesSeen = () => actions.map((a) => a.type).filter((t) => !t.startsWith('@@'));
  return { ...built, actions, typesSeen };
};
