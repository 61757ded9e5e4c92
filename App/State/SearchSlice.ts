// The search slice: its state, creators and reducer. Its handlers live beside it in `Search/`, one
// file per concern; callers import only this file.

import { makeReducer, type Handler, type HandlerTable } from './SliceFactory';
import { AuthenticationTypes } from './AuthenticationSlice';
import * as Account from './Search/AccountHandlers';
import { clearFetching, raising, requestFailure } from './Search/BusyFlags';
import * as Criteria from './Search/CriteriaHandlers';
import * as Lists from './Search/ListHandlers';
import * as Messages from './Search/MessageHandlers';
import * as Results from './Search/ResultHandlers';
import { SearchCreators, SearchTypes, type SearchAction } from './Search/SearchActions';
import { INITIAL_STATE, type SearchState } from './Search/SearchState';

export { INITIAL_STATE, type SearchState } from './Search/SearchState';
export {
  SEARCH_ARGUMENTS,
  SearchTypes,
  type SearchAction,
  type SearchActionOf,
  type SearchArgs,
} from './Search/SearchActions';
export { adJoinKey, normaliseAd } from './Search/AdRecords';
export { REQUEST_FLAGS, busyFlagsOf, requestFailure } from './Search/BusyFlags';
export * from './Search/ResultHandlers';
export * from './Search/CriteriaHandlers';
export * from './Search/ListHandlers';
export * from './Search/MessageHandlers';
export default SearchCreators;

/* ------------------------------------------------------------------ wiring */

const T = SearchTypes;
type S = SearchState;

export const HANDLERS: HandlerTable<S, SearchAction> & {
  [AuthenticationTypes.LOGOUT_USER_SUCCESS]: Handler<S, { type: string }>;
} = {
  // results and details (Search/ResultHandlers.ts)
  [T.GET_ADS_REQUEST]: Results.getAdsRequest,
  [T.GET_ADS_SUCCESS]: Results.getAdsSuccess,
  [T.RESET_SEARCH_ROWS]: Results.resetSearchRows,
  [T.EXTEND_SEARCH_ROWS]: Results.extendSearchRows,
  [T.SET_SORT_ORDER]: Results.setSortOrder,
  [T.SET_DO_NOT_SORT_BY_AD_KIND]: Results.setDoNotSortByAdKind,
  [T.SET_MAIN_CATEGORY_REQUEST]: Results.setMainCategoryRequest,
  [T.SHOULD_ADS_UPDATE]: Results.shouldAdsUpdate,
  [T.SET_SEARCH_PREVIEW_MODE]: Results.setSearchPreviewMode,
  [T.GET_AD_DETAILS_REQUEST]: Results.getAdDetailsRequest,
  [T.GET_AD_DETAILS_SUCCESS]: Results.getAdDetailsSuccess,

  // criteria and places (Search/CriteriaHandlers.ts)
  [T.RESET_SCROLL_TO_INDEX]: Criteria.resetScrollToIndex,
  [T.SEARCH_LOCATION]: Criteria.searchLocation,
  [T.SEARCH_LOCATION_CANCEL]: Criteria.searchLocationCancel,
  [T.TOGGLE_FOREIGN_COUNTRY]: Criteria.toggleForeignCountry,
  [T.TOGGLE_FOREIGN_CITY]: Criteria.toggleForeignCity,
  [T.UPDATE_RANGE_COORDS]: Criteria.updateRangeCoords,
  [T.UPDATE_RANGE]: Criteria.updateRange,
  [T.START_STRUCTURE_FILTER_CHANGING]: Criteria.startStructureFilterChanging,
  [T.CANCEL_STRUCTURE_FILTER_CHANGING]: Criteria.cancelStructureFilterChanging,
  [T.RESET_STRUCTURE_FILTER]: Criteria.resetStructureFilter,
  [T.RESET_OTHER_FILTER]: Criteria.resetOtherFilter,
  [T.COUNTRY_UPDATE]: Criteria.countryUpdate,
  [T.RESET_LOCATION_FILTER]: Criteria.resetLocationFilter,
  [T.SET_FIRST_LEVEL_CATEGORY_ID]: Criteria.setFirstLevelCategoryId,
  [T.SET_SECOND_LEVEL_CATEGORY_ID]: Criteria.setSecondLevelCategoryId,
  [T.SET_THIRD_LEVEL_CATEGORY_ID]: Criteria.setThirdLevelCategoryId,
  [T.SELECT_MICRO_LOCATION]: Criteria.selectMicroLocation,
  [T.TOGGLE_EXPANSION]: Criteria.toggleExpansion,
  [T.REMOVE_CITY]: Criteria.removeCity,
  [T.GET_ADS_COUNTER_PER_CITY_REQUEST]: Criteria.getAdsCounterPerCityRequest,
  [T.GET_ADS_COUNTER_PER_CITY_SUCCESS]: Criteria.getAdsCounterPerCitySuccess,
  [T.TOGGLE_LOCATION]: Criteria.toggleLocation,
  [T.TOGGLE_LOCATION_CHILD]: Criteria.toggleLocationChild,
  [T.TOGGLE_ALL_LOCATIONS]: Criteria.toggleAllLocations,
  [T.UPDATE_FOREIGN_COUNTRY]: Criteria.updateForeignCountry,
  [T.UPDATE_FOREIGN_CITY]: Criteria.updateForeignCity,
  [T.UPDATE_RANGE_POLYGONS]: Criteria.updateRangePolygons,
  [T.RESET_RANGE]: Criteria.resetRange,
  [T.RESET_RANGE_POLYGONS]: Criteria.resetRangePolygons,
  [T.CHANGE_STRUCTURE_FILTER]: Criteria.changeStructureFilter,
  [T.SET_OTHER_FILTER]: Criteria.setOtherFilter,
  [T.RESET_ALL_FILTERS]: Criteria.resetAllFilters,

  // favourites, discards and searches (Search/ListHandlers.ts)
  [T.SAVE_FAVORITE_AD_REQUEST]: raising(T.SAVE_FAVORITE_AD_REQUEST),
  [T.DELETE_FAVORITE_AD_REQUEST]: raising(T.DELETE_FAVORITE_AD_REQUEST),
  [T.GET_ALL_FAVORITES_REQUEST]: raising(T.GET_ALL_FAVORITES_REQUEST),
  [T.GET_ALL_FAVORITES_SUCCESS]: Lists.getAllFavoritesSuccess,
  [T.RESET_FAVORITES]: Lists.resetFavorites,
  [T.SAVE_FAVORITE_AD_AS_GUEST]: Lists.saveFavoriteAdAsGuest,
  [T.DELETE_FAVORITE_AD_AS_GUEST]: Lists.deleteFavoriteAdAsGuest,
  [T.ADD_TO_DELETED_ADS]: Lists.addToDeletedAds,
  [T.ADD_TO_DELETED_ADS_AS_USER]: Lists.addToDeletedAdsAsUser,
  [T.REMOVE_TO_DELETED_ADS]: Lists.removeToDeletedAds,
  [T.REMOVE_TO_DELETED_ADS_AS_USER]: Lists.removeToDeletedAdsAsUser,
  [T.VALIDATE_ADS_REQUEST]: raising(T.VALIDATE_ADS_REQUEST),
  [T.VALIDATE_ADS_SUCCESS]: Lists.validateAdsSuccess,
  [T.SAVE_SEARCH_REQUEST]: Lists.saveSearchRequest,
  [T.SAVE_SEARCH_SUCCESS]: Lists.saveSearchSuccess,
  [T.EDIT_SEARCH_REQUEST]: raising(T.EDIT_SEARCH_REQUEST),
  [T.GET_SAVED_SEARCHES_REQUEST]: raising(T.GET_SAVED_SEARCHES_REQUEST),
  [T.GET_SAVED_SEARCHES_SUCCESS]: Lists.getSavedSearchesSuccess,
  [T.SAVED_SEARCH_FOR_DELETE]: Lists.savedSearchForDelete,
  [T.DELETE_SAVED_SEARCH_REQUEST]: raising(T.DELETE_SAVED_SEARCH_REQUEST),
  [T.DELETE_SAVED_SEARCH_SUCCESS]: Lists.deleteSavedSearchSuccess,
  [T.SAVED_SEARCHES_LIST_AS_GUEST]: Lists.savedSearchesListAsGuest,
  [T.EDIT_SEARCHES_LIST_AS_GUEST]: Lists.editSearchesListAsGuest,
  [T.DELETE_SEARCHES_LIST_AS_GUEST]: Lists.deleteSearchesListAsGuest,
  [T.SET_SAVED_SEARCH_FILTER]: Lists.setSavedSearchFilter,
  [T.ADD_LATEST_SEARCH]: Lists.addLatestSearch,

  // messages and notifications (Search/MessageHandlers.ts)
  [T.LOAD_CONVERSATIONS_REQUEST]: raising(T.LOAD_CONVERSATIONS_REQUEST),
  [T.LOAD_CONVERSATIONS_SUCCESS]: Messages.loadConversationsSuccess,
  [T.LOAD_CONVERSATION_MESSAGES_REQUEST]: Messages.loadConversationMessagesRequest,
  [T.LOAD_CONVERSATION_MESSAGES_SUCCESS]: Messages.loadConversationMessagesSuccess,
  [T.DELETE_CONVERSATIONS_REQUEST]: raising(T.DELETE_CONVERSATIONS_REQUEST),
  [T.DELETE_CONVERSATIONS_SUCCESS]: Messages.deleteConversationsSuccess,
  [T.MARK_CONVERSATIONS_AS_READ_REQUEST]: raising(T.MARK_CONVERSATIONS_AS_READ_REQUEST),
  [T.MARK_CONVERSATIONS_AS_READ_SUCCESS]: clearFetching,
  [T.GET_NUMBER_OF_UNREAD_CONVERSATIONS_REQUEST]: raising(
    T.GET_NUMBER_OF_UNREAD_CONVERSATIONS_REQUEST,
  ),
  [T.GET_NUMBER_OF_UNREAD_CONVERSATIONS_SUCCESS]: Messages.getNumberOfUnreadConversationsSuccess,
  [T.GET_NUMBER_OF_UNREAD_MESSAGES_REQUEST]: raising(T.GET_NUMBER_OF_UNREAD_MESSAGES_REQUEST),
  [T.GET_NUMBER_OF_UNREAD_MESSAGES_SUCCESS]: Messages.getNumberOfUnreadMessagesSuccess,
  [T.SAVE_MESSAGE_REQUEST]: Messages.saveMessageRequest,
  [T.SAVE_MESSAGE_SUCCESS]: Messages.saveMessageSuccess,
  [T.SET_MESSAGE_DETAILS]: Messages.setMessageDetails,
  [T.MESSAGE_IS_SAVED]: Messages.messageIsSaved,
  [T.ADD_NOTIFICATION]: Messages.addNotification,
  [T.GET_PUSH_NOTIFICATIONS]: raising(T.GET_PUSH_NOTIFICATIONS),
  [T.GET_PUSH_NOTIFICATIONS_SUCCESS]: Messages.getPushNotificationsSuccess,
  [T.MAKE_NOTIFICATION_AS_READ]: Messages.makeNotificationAsRead,
  [T.MAKE_NOTIFICATION_AS_READ_SUCCESS]: Messages.makeNotificationAsReadSuccess,
  [T.REMOVE_NOTIFICATION_SIGN]: Messages.removeNotificationSign,
  [T.RESET_NOTIFICATION]: Messages.resetNotification,
  [T.NAV_NOTIFICATION]: Messages.navNotification,
  [T.SET_FROM_DATE_TIME]: Messages.setFromDateTime,
  [T.SET_LAST_CHECKED_AT]: Messages.setLastCheckedAt,
  [T.SET_HAS_NEW_ADS]: Messages.setHasNewAds,

  // the account changing hands (Search/AccountHandlers.ts)
  [AuthenticationTypes.LOGOUT_USER_SUCCESS]: Account.logoutUserSuccess,

  // a failed call (Search/BusyFlags.ts)
  [T.REQUEST_FAILURE]: requestFailure,
};

export const reducer = makeReducer<S, SearchAction>(INITIAL_STATE, HANDLERS);
