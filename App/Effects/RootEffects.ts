import { all, call, takeLatest } from 'redux-saga/effects';
import type { Saga } from 'redux-saga';

import { StartupTypes } from '../State/StartupActions';
import { startup } from './StartupEffects';

/**
 * Runs a worker so that an exception ends that worker only: the watcher and every other watcher
 * keep serving their actions.
 */
export const guarded = <Args extends unknown[]>(worker: (...args: Args) => Generator) =>
  function* guardedWorker(...args: Args): Generator {
    try {
      yield call(worker as Saga, ...args);
    } catch (error) {
      console.warn(
        `worker ${worker.name} stopped:`,
        error instanceof Error ? error.message : error,
      );
    }
  };

export default function* root(): Generator {
  yield all([takeLatest(StartupTypes.STARTUP, guarded(startup))]);
}
