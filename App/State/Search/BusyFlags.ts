// Which busy flags each request raises. The raising handlers and the failure handler both read
// this one table, so a failed call clears exactly what its request set and nothing else.

import { ownEntry } from '../../Data/Values';
import { merge } from '../SliceFactory';
import type { SearchAction, SearchActionOf } from './SearchActions';
import type { SearchState } from './SearchState';

type S = SearchState;
type BusyFlag = 'fetching' | 'fetchingAds' | 'notificationFetching';

export const REQUEST_FLAGS = {
  GET_ADS_REQUEST: ['fetching', 'fetchingAds'],
  GET_AD_DETAILS_REQUEST: ['fetching'],
  SAVE_FAVORITE_AD_REQUEST: ['fetching'],
  DELETE_FAVORITE_AD_REQUEST: ['fetching'],
  GET_ALL_FAVORITES_REQUEST: ['fetching'],
  VALIDATE_ADS_REQUEST: ['fetching'],
  SAVE_SEARCH_REQUEST: ['fetching'],
  EDIT_SEARCH_REQUEST: ['fetching'],
  GET_SAVED_SEARCHES_REQUEST: ['fetching'],
  DELETE_SAVED_SEARCH_REQUEST: ['fetching'],
  LOAD_CONVERSATIONS_REQUEST: ['fetching'],
  LOAD_CONVERSATION_MESSAGES_REQUEST: ['fetching'],
  DELETE_CONVERSATIONS_REQUEST: ['fetching'],
  MARK_CONVERSATIONS_AS_READ_REQUEST: ['fetching'],
  GET_NUMBER_OF_UNREAD_CONVERSATIONS_REQUEST: ['fetching'],
  GET_NUMBER_OF_UNREAD_MESSAGES_REQUEST: ['fetching'],
  SAVE_MESSAGE_REQUEST: ['fetching'],
  GET_PUSH_NOTIFICATIONS: ['fetching'],
  MAKE_NOTIFICATION_AS_READ: ['notificationFetching'],
} as const satisfies Partial<Record<SearchAction['type'], readonly BusyFlag[]>>;

export type RaisingRequest = keyof typeof REQUEST_FLAGS;

/** The flags a request raised; none for a type outside the table, even one named "constructor". */
export const busyFlagsOf = (requestType: unknown): readonly BusyFlag[] =>
  ownEntry<readonly BusyFlag[]>(REQUEST_FLAGS, requestType) ?? [];

const flagsSetTo = (requestType: RaisingRequest, value: boolean): Partial<S> =>
  Object.fromEntries(busyFlagsOf(requestType).map((flag) => [flag, value]));

/** The changes that raise the flags of `requestType`, for handlers that change more besides. */
export const raisedFlags = (requestType: RaisingRequest): Partial<S> =>
  flagsSetTo(requestType, true);

/** The handler of a request that does nothing but raise its flags. */
export const raising =
  (requestType: RaisingRequest) =>
  (state: S): S =>
    merge(state, raisedFlags(requestType));

export const clearFetching = (state: S): S => merge(state, { fetching: false });

/**
 * A call of `requestType` came back not ok: its flags go down, nothing else changes, but for the
 * details request, whose failure is kept so that its page can end the wait it shows.
 */
export const requestFailure = (state: S, { requestType }: SearchActionOf<'REQUEST_FAILURE'>): S => {
  const changes: Partial<S> = {};
  for (const flag of busyFlagsOf(requestType)) {
    if (state[flag]) changes[flag] = false;
  }
  if (requestType === 'GET_AD_DETAILS_REQUEST') changes.adDetailsFailed = true;
  // The save dialog waits for this to tell the user the search was not saved.
  if (requestType === 'SAVE_SEARCH_REQUEST' && state.saveSearchStatus === 'saving') {
    changes.saveSearchStatus = 'failed';
  }
  // So does the compose screen, which keeps the text and says the message did not go.
  if (requestType === 'SAVE_MESSAGE_REQUEST' && state.saveMessageStatus === 'sending') {
    changes.saveMessageStatus = 'failed';
  }
  return merge(state, changes);
};
