import { call, put } from 'redux-saga/effects';
import type { UnknownAction } from 'redux';

import type { MobileApi } from '../Services/Api';

export type Worker = (api: MobileApi, action: never) => Generator;

/**
 * Runs a worker so that an exception ends that worker only: the watcher and every other watcher
 * keep serving their actions. The request's busy flags are cleared as for a failed call, when
 * the slice has a failure for it.
 *
 * Only the worker's name reaches the log. What was thrown can be a rejected call carrying the
 * request body, or an error whose message or members hold it, and bodies carry passwords and
 * tokens.
 */
export const guarded = (worker: Worker, fail?: (type: string) => UnknownAction) =>
  function* guardedWorker(api: MobileApi, action: UnknownAction): Generator {
    try {
      yield call(worker as (api: MobileApi, action: UnknownAction) => Generator, api, action);
    } catch {
      console.warn(`${worker.name || 'a worker'} stopped by an exception`);
      if (fail) yield put(fail(action.type));
    }
  };
