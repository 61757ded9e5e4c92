// Which busy flags each request raises. The raising handlers and the failure handler both read
// this one table, so a failed call clears exactly what its request set and nothing else.

import { ownEntry } from '../../Data/Values';
import { merge } from '../SliceFactory';
import type { SearchActionOf } from './SearchActions';
import type { SearchState } from './SearchState';

type S = SearchState;

const REQUEST_FLAGS: Record<string, (keyof SearchState)[]> = {
  GET_ADS_REQUEST: ['fetching', 'fetchingAds'],
  MAKE_NOTIFICATION_AS_READ: ['notificationFetching'],
};
const FETCHING_REQUESTS = new Set<string>([
  'GET_AD_DETAILS_REQUEST',
  'SAVE_FAVORITE_AD_REQUEST',
  'DELETE_FAVORITE_AD_REQUEST',
  'GET_ALL_FAVORITES_REQUEST',
  'VALIDATE_ADS_REQUEST',
  'SAVE_SEARCH_REQUEST',
  'EDIT_SEARCH_REQUEST',
  'GET_SAVED_SEARCHES_REQUEST',
  'DELETE_SAVED_SEARCH_REQUEST',
  'LOAD_CONVERSATIONS_REQUEST',
  'LOAD_CONVERSATION_MESSAGES_REQUEST',
  'DELETE_CONVERSATIONS_REQUEST',
  'MARK_CONVERSATIONS_AS_READ_REQUEST',
  'GET_NUMBER_OF_UNREAD_CONVERSATIONS_REQUEST',
  'GET_NUMBER_OF_UNREAD_MESSAGES_REQUEST',
  'SAVE_MESSAGE_REQUEST',
  'GET_PUSH_NOTIFICATIONS',
]);

export const busyFlagsOf = (requestType: string): (keyof SearchState)[] =>
  ownEntry(REQUEST_FLAGS, requestType) ?? (FETCHING_REQUESTS.has(requestType) ? ['fetching'] : []);

export const raiseFetching = (state: S): S => merge(state, { fetching: true });
export const clearFetching = (state: S): S => merge(state, { fetching: false });

export const requestFailure = (state: S, { requestType }: SearchActionOf<'REQUEST_FAILURE'>): S => {
  const changes: Partial<S> = {};
  for (const flag of busyFlagsOf(requestType)) {
    if (state[flag]) (changes as Record<string, unknown>)[flag] = false;
  }
  return merge(state, changes);
};
