import { all, takeLatest } from 'redux-saga/effects';

import type { MobileApi } from '../Services/Api';
import { workerApi } from '../Services/Clients';
import SearchActions, { SearchTypes } from '../State/SearchSlice';
import { StartupTypes } from '../State/StartupActions';
import { guarded, type Worker } from './Guarded';
import * as Search from './SearchEffects';
import { startup } from './StartupEffects';

const T = SearchTypes;

/** Request types of the search slice and the workers that serve them. */
export const SEARCH_WORKERS: [string, Worker][] = [
  [T.GET_ADS_REQUEST, Search.getAds],
  [T.CHANGE_CATEGORY, Search.changeCategory],
  [T.SAVE_FAVORITE_AD_REQUEST, Search.saveFavoriteAd],
  [T.DELETE_FAVORITE_AD_REQUEST, Search.deleteFavoriteAd],
  [T.GET_ALL_FAVORITES_REQUEST, Search.getAllFavouriteAds],
  [T.GET_AD_DETAILS_REQUEST, Search.getAdDetails],
  [T.SAVE_SEARCH_REQUEST, Search.saveSearch],
  [T.EDIT_SEARCH_REQUEST, Search.editSearch],
  [T.GET_SAVED_SEARCHES_REQUEST, Search.getSavedSearches],
  [T.GET_ADS_COUNTER_PER_CITY_REQUEST, Search.getAdsCounterPerCity],
  [T.DELETE_SAVED_SEARCH_REQUEST, Search.deleteSavedSearch],
  [T.VALIDATE_ADS_REQUEST, Search.validateAds],
  [T.LOAD_CONVERSATIONS_REQUEST, Search.loadConversations],
  [T.LOAD_CONVERSATION_MESSAGES_REQUEST, Search.loadConversationMessages],
  [T.DELETE_CONVERSATIONS_REQUEST, Search.deleteConversations],
  [T.MARK_CONVERSATIONS_AS_READ_REQUEST, Search.markConversationsAsRead],
  [T.GET_NUMBER_OF_UNREAD_CONVERSATIONS_REQUEST, Search.getNumberOfUnreadConversations],
  [T.GET_NUMBER_OF_UNREAD_MESSAGES_REQUEST, Search.getNumberOfUnreadMessages],
  [T.SAVE_MESSAGE_REQUEST, Search.saveMessage],
  [T.GET_PUSH_NOTIFICATIONS, Search.getPushNotifications],
  [T.MAKE_NOTIFICATION_AS_READ, Search.makeNotificationAsRead],
];

export { guarded } from './Guarded';

/**
 * Every watcher, latest action of a type winning, all handed the one shared client and each
 * worker guarded. Tests hand in their own start-up worker to plant a fault in the real root.
 */
export default function* root(
  api: MobileApi = workerApi,
  startupWorker: Worker = startup,
): Generator {
  yield all([
    takeLatest(StartupTypes.STARTUP, guarded(startupWorker), api),
    ...SEARCH_WORKERS.map(([type, worker]) =>
      takeLatest(type, guarded(worker, SearchActions.requestFailure), api),
    ),
  ]);
}
