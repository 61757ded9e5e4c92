// The creators and action types of the search slice, in the order of the slice's concerns:
// results and details; criteria and places; favourites, discards and searches; messages and
// notifications.

import { AnyActionOf, defineActions } from '../SliceFactory';
import type {
  AdSummary,
  DrawnArea,
  ForeignCity,
  MessageDetails,
  PlaceId,
  RangeCoords,
  SavedSearch,
  ServerAd,
  ServiceAnswer,
  StoredNotification,
  StoredSearchRecord,
  UserRef,
} from '../SearchTypes';
import type { SearchState } from './SearchState';

type User = UserRef;
type Search = Partial<SearchState>;

/** Argument types of every creator, in declaration order. */
export type SearchArgs = {
  getAdsRequest: [payload: Search];
  getAdsSuccess: [payload: ServiceAnswer];
  resetSearchRows: [];
  extendSearchRows: [];
  setSortOrder: [sortOrder: string];
  setDoNotSortByAdKind: [doNotSortByAdKind: boolean];
  setMainCategoryRequest: [categoryId: number];
  changeCategory: [stateData: Search];
  shouldAdsUpdate: [updateAds: unknown];
  setSearchPreviewMode: [mode: string];
  getAdDetailsRequest: [adId: number, productTypeId?: number | null];
  getAdDetailsSuccess: [payload: ServiceAnswer];

  setFirstLevelCategoryId: [categoryIdFirstLevel: string];
  setSecondLevelCategoryId: [categoryIdSecondLevel: string];
  setThirdLevelCategoryId: [categoryIdThirdLevel: string];
  countryUpdate: [country: string];
  resetLocationFilter: [];
  selectMicroLocation: [id: PlaceId, parentId?: PlaceId | null, autosuggest?: boolean];
  toggleExpansion: [key: PlaceId];
  removeCity: [key: PlaceId];
  searchLocation: [text: string];
  resetScrollToIndex: [];
  getAdsCounterPerCityRequest: [payload: Search, id: PlaceId];
  getAdsCounterPerCitySuccess: [payload: ServiceAnswer];
  searchLocationCancel: [];
  toggleLocation: [key: PlaceId, value: boolean];
  toggleLocationChild: [parentKey: PlaceId, id: PlaceId, section?: unknown];
  toggleAllLocations: [key: PlaceId, value?: boolean];
  getCountPerLocationRequest: [];
  getCountPerLocationSuccess: [payload: ServiceAnswer];

  updateForeignCountry: [countryName: string];
  updateForeignCity: [city?: ForeignCity | null];
  toggleForeignCountry: [countryToggle: string];
  toggleForeignCity: [cityToggle: string];
  updateRangeCoords: [cords: Partial<RangeCoords>];
  updateRange: [range: number];
  updateRangePolygons: [polygons: DrawnArea[]];
  resetRange: [];
  resetRangePolygons: [];
  startStructureFilterChanging: [payload: { field: string; options?: unknown[] }];
  cancelStructureFilterChanging: [];
  changeStructureFilter: [payload: { field: string; type: string; value: unknown }];
  resetStructureFilter: [];
  setOtherFilter: [payload: { filterId: string; title: string | number; id: unknown }];
  resetOtherFilter: [];
  resetAllFilters: [];

  saveFavoriteAdRequest: [fav: unknown];
  deleteFavoriteAdRequest: [fav: unknown];
  getAllFavoritesRequest: [fav: unknown];
  getAllFavoritesSuccess: [payload: ServiceAnswer];
  resetFavorites: [];
  saveFavoriteAdAsGuest: [ad: AdSummary | ServerAd];
  deleteFavoriteAdAsGuest: [favourites: AdSummary | ServerAd];
  addToDeletedAds: [ad: AdSummary | ServerAd];
  addToDeletedAdsAsUser: [ad: AdSummary | ServerAd];
  removeToDeletedAds: [remove: AdSummary | ServerAd];
  removeToDeletedAdsAsUser: [removeUser: AdSummary | ServerAd];
  validateAdsRequest: [payload: unknown, user?: User];
  validateAdsSuccess: [payload: ServiceAnswer, user?: User];

  saveSearchRequest: [search: unknown];
  saveSearchSuccess: [payload: ServiceAnswer];
  editSearchRequest: [search: unknown];
  getSavedSearchesRequest: [user: User];
  getSavedSearchesSuccess: [payload: ServiceAnswer];
  savedSearchForDelete: [id: unknown];
  deleteSavedSearchRequest: [payload: unknown];
  deleteSavedSearchSuccess: [payload: ServiceAnswer];
  setSavedSearchFilter: [payload: StoredSearchRecord];
  savedSearchesListAsGuest: [search: SavedSearch];
  editSearchesListAsGuest: [search: SavedSearch[]];
  deleteSearchesListAsGuest: [search: SavedSearch[]];
  addLatestSearch: [search: Search];

  loadConversationsRequest: [user: User];
  loadConversationsSuccess: [payload: ServiceAnswer];
  loadConversationMessagesRequest: [user: User, conversationId: unknown];
  loadConversationMessagesSuccess: [payload: ServiceAnswer];
  deleteConversationsRequest: [user: User, conversationIds: unknown[]];
  deleteConversationsSuccess: [payload: ServiceAnswer];
  markConversationsAsReadRequest: [user: User, conversationId: unknown];
  markConversationsAsReadSuccess: [payload: ServiceAnswer];
  getNumberOfUnreadConversationsRequest: [user: User, payload?: unknown];
  getNumberOfUnreadConversationsSuccess: [payload: ServiceAnswer];
  getNumberOfUnreadMessagesRequest: [user: User, payload?: unknown];
  getNumberOfUnreadMessagesSuccess: [payload: ServiceAnswer];
  saveMessageRequest: [messageDetails: MessageDetails];
  saveMessageSuccess: [payload: ServiceAnswer];
  setMessageDetails: [messageDetails: MessageDetails];
  messageIsSaved: [];

  addNotification: [notificationId: unknown, notifications: unknown];
  getPushNotifications: [user: User, notificationId: unknown, fromDateTime: string | null];
  getPushNotificationsSuccess: [payload: ServiceAnswer];
  makeNotificationAsRead: [user: User, notification: StoredNotification];
  makeNotificationAsReadSuccess: [payload: ServiceAnswer];
  removeNotificationSign: [reset: boolean];
  resetNotification: [];
  navNotification: [route: unknown];
  setFromDateTime: [date?: string | null];
  setLastCheckedAt: [date?: string | null];
  setHasNewAds: [value: boolean];

  /** A call of `requestType` came back not ok: clears the busy flags that request raised. */
  requestFailure: [requestType: string];
};

/** Declared argument names, in order; the action carries one member per name. */
export const SEARCH_ARGUMENTS = {
  getAdsRequest: ['payload'],
  getAdsSuccess: ['payload'],
  resetSearchRows: [],
  extendSearchRows: [],
  setSortOrder: ['sortOrder'],
  setDoNotSortByAdKind: ['doNotSortByAdKind'],
  setMainCategoryRequest: ['categoryId'],
  changeCategory: ['stateData'],
  shouldAdsUpdate: ['updateAds'],
  setSearchPreviewMode: ['mode'],
  getAdDetailsRequest: ['adId', 'productTypeId'],
  getAdDetailsSuccess: ['payload'],

  setFirstLevelCategoryId: ['categoryIdFirstLevel'],
  setSecondLevelCategoryId: ['categoryIdSecondLevel'],
  setThirdLevelCategoryId: ['categoryIdThirdLevel'],
  countryUpdate: ['country'],
  resetLocationFilter: [],
  selectMicroLocation: ['id', 'parentId', 'autosuggest'],
  toggleExpansion: ['key'],
  removeCity: ['key'],
  searchLocation: ['text'],
  resetScrollToIndex: [],
  getAdsCounterPerCityRequest: ['payload', 'id'],
  getAdsCounterPerCitySuccess: ['payload'],
  searchLocationCancel: [],
  toggleLocation: ['key', 'value'],
  toggleLocationChild: ['parentKey', 'id', 'section'],
  toggleAllLocations: ['key', 'value'],
  getCountPerLocationRequest: [],
  getCountPerLocationSuccess: ['payload'],

  updateForeignCountry: ['countryName'],
  updateForeignCity: ['city'],
  toggleForeignCountry: ['countryToggle'],
  toggleForeignCity: ['cityToggle'],
  updateRangeCoords: ['cords'],
  updateRange: ['range'],
  updateRangePolygons: ['polygons'],
  resetRange: [],
  resetRangePolygons: [],
  startStructureFilterChanging: ['payload'],
  cancelStructureFilterChanging: [],
  changeStructureFilter: ['payload'],
  resetStructureFilter: [],
  setOtherFilter: ['payload'],
  resetOtherFilter: [],
  resetAllFilters: [],

  saveFavoriteAdRequest: ['fav'],
  deleteFavoriteAdRequest: ['fav'],
  getAllFavoritesRequest: ['fav'],
  getAllFavoritesSuccess: ['payload'],
  resetFavorites: [],
  saveFavoriteAdAsGuest: ['ad'],
  deleteFavoriteAdAsGuest: ['favourites'],
  addToDeletedAds: ['ad'],
  addToDeletedAdsAsUser: ['ad'],
  removeToDeletedAds: ['remove'],
  removeToDeletedAdsAsUser: ['removeUser'],
  validateAdsRequest: ['payload', 'user'],
  validateAdsSuccess: ['payload', 'user'],

  saveSearchRequest: ['search'],
  saveSearchSuccess: ['payload'],
  editSearchRequest: ['search'],
  getSavedSearchesRequest: ['user'],
  getSavedSearchesSuccess: ['payload'],
  savedSearchForDelete: ['id'],
  deleteSavedSearchRequest: ['payload'],
  deleteSavedSearchSuccess: ['payload'],
  setSavedSearchFilter: ['payload'],
  savedSearchesListAsGuest: ['search'],
  editSearchesListAsGuest: ['search'],
  deleteSearchesListAsGuest: ['search'],
  addLatestSearch: ['search'],

  loadConversationsRequest: ['user'],
  loadConversationsSuccess: ['payload'],
  loadConversationMessagesRequest: ['user', 'conversationId'],
  loadConversationMessagesSuccess: ['payload'],
  deleteConversationsRequest: ['user', 'conversationIds'],
  deleteConversationsSuccess: ['payload'],
  markConversationsAsReadRequest: ['user', 'conversationId'],
  markConversationsAsReadSuccess: ['payload'],
  getNumberOfUnreadConversationsRequest: ['user', 'payload'],
  getNumberOfUnreadConversationsSuccess: ['payload'],
  getNumberOfUnreadMessagesRequest: ['user', 'payload'],
  getNumberOfUnreadMessagesSuccess: ['payload'],
  saveMessageRequest: ['messageDetails'],
  saveMessageSuccess: ['payload'],
  setMessageDetails: ['messageDetails'],
  messageIsSaved: [],

  addNotification: ['notificationId', 'notifications'],
  getPushNotifications: ['user', 'notificationId', 'fromDateTime'],
  getPushNotificationsSuccess: ['payload'],
  makeNotificationAsRead: ['user', 'notification'],
  makeNotificationAsReadSuccess: ['payload'],
  removeNotificationSign: ['reset'],
  resetNotification: [],
  navNotification: ['route'],
  setFromDateTime: ['date'],
  setLastCheckedAt: ['date'],
  setHasNewAds: ['value'],

  requestFailure: ['requestType'],
} as const satisfies { [K in keyof SearchArgs]: readonly string[] };

const { Types, Creators } = defineActions<SearchArgs>()(SEARCH_ARGUMENTS);

export const SearchTypes = Types;
export type SearchAction = AnyActionOf<typeof SEARCH_ARGUMENTS, SearchArgs>;
/** The action of one type, as its handler receives it. */
export type SearchActionOf<T extends SearchAction['type']> = Extract<SearchAction, { type: T }>;
export const SearchCreators = Creators;
