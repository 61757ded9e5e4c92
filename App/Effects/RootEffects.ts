import { all, takeLatest } from 'redux-saga/effects';

import type { MobileApi } from '../Services/Api';
import { workerApi } from '../Services/Clients';
import AuthenticationActions, { AuthenticationTypes } from '../State/AuthenticationSlice';
import SearchActions, { SearchTypes } from '../State/SearchSlice';
import { StartupTypes } from '../State/StartupActions';
import { guarded, type Worker } from './Guarded';
import * as Account from './AuthenticationEffects';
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

const A = AuthenticationTypes;

/** Request types of the authentication slice and the workers that serve them. */
export const AUTHENTICATION_WORKERS: [string, Worker][] = [
  [A.REGISTRATION_USER_REQUEST, Account.registerUser],
  [A.FORGOT_PASSWORD_REQUEST, Account.forgotPassword],
  [A.LOGIN_USER_REQUEST, Account.login],
  [A.LOGOUT_USER_REQUEST, Account.logoutUser],
  [A.SET_FIREBASE_TOKEN_REQUEST, Account.setFirebaseToken],
  [A.GET_FIREBASE_TOKENS_REQUEST, Account.getFirebaseTokens],
  [A.REMOVE_FIREBASE_TOKEN_REQUEST, Account.removeFirebaseToken],
  [A.GET_USER_SETTINGS_REQUEST, Account.getUserSettings],
  [A.SET_USER_SETTINGS_REQUEST, Account.setUserSettings],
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
    ...AUTHENTICATION_WORKERS.map(([type, worker]) =>
      takeLatest(type, guarded(worker, AuthenticationActions.authenticationFailure), api),
    ),
  ]);
}
