// What the search slice does when the account changes hands.

import { merge } from '../SliceFactory';
import { INITIAL_STATE, type SearchState } from './SearchState';

type S = SearchState;

/**
 * On logout the conversations and their unread counts leave with the account: they are the
 * service's, and the next person at the phone must not see them. Favourites are emptied by the
 * logout's own worker; saved searches and the device's lists stay.
 */
export const logoutUserSuccess = (state: S): S =>
  merge(state, {
    conversations: INITIAL_STATE.conversations,
    conversationDetails: INITIAL_STATE.conversationDetails,
    numberOfUnreadConversations: INITIAL_STATE.numberOfUnreadConversations,
    numberOfUnreadMessages: INITIAL_STATE.numberOfUnreadMessages,
  });
