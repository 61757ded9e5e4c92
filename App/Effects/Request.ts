import type { UnknownAction } from 'redux';
import { call, put } from 'redux-saga/effects';

import type { ApiResponse } from '../Services/Api';

/**
 * Makes one call and hands back the answer when it is `ok`. Otherwise it puts the slice's failure
 * for the request (`fail(failedType)`), which clears the busy flags that request raised, and
 * hands back nothing: the worker ends without a success.
 */
export function* request<P extends object>(
  fail: (requestType: string) => UnknownAction,
  failedType: string,
  pending: () => Promise<ApiResponse<P>>,
): Generator<unknown, ApiResponse<P> | null, unknown> {
  const response = (yield call(pending)) as ApiResponse<P> | undefined;
  if (response && response.ok) return response;
  yield put(fail(failedType));
  return null;
}
