// The creators and action types of the search slice, in the order of the slice's concerns:
// results and details; criteria and places; favourites, discards and searches; messages and
// notifications.

import { AnyActionOf, defineActions } from '../SliceFactory';
import type {
  AdLists,
  AdSummary,
  DeleteSearchRequest,
  FavouriteRequest,
  NotificationItem,
  SaveSearchRequest,
  UserKeys,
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
} from '../SearchTypes';
import type { SearchState } from './SearchState';

type User = UserKeys;
type Search = Partial<SearchState>;

/**
 * Every creator of the slice: its arguments, typed, become the members of its action, named
 * like them.
 */
const SEARCH_ACTIONS = {
  getAdsRequest: (payload: Search) => ({ payload }),
  getAdsSuccess: (payload: ServiceAnswer) => ({ payload }),
  resetSearchRows: () => ({}),
  extendSearchRows: () => ({}),
  setSortOrder: (sortOrder: string) => ({ sortOrder }),
  setDoNotSortByAdKind: (doNotSortByAdKind: boolean) => ({ doNotSortByAdKind }),
  setMainCategoryRequest: (categoryId: number) => ({ categoryId }),
  changeCategory: (stateData: Search) => ({ stateData }),
  shouldAdsUpdate: (updateAds: unknown) => ({ updateAds }),
  setSearchPreviewMode: (mode: string) => ({ mode }),
  getAdDetailsRequest: (adId: number, productTypeId?: number | null) => ({ adId, productTypeId }),
  getAdDetailsSuccess: (payload: ServiceAnswer) => ({ payload }),

  setFirstLevelCategoryId: (categoryIdFirstLevel: string) => ({ categoryIdFirstLevel }),
  setSecondLevelCategoryId: (categoryIdSecondLevel: string) => ({ categoryIdSecondLevel }),
  setThirdLevelCategoryId: (categoryIdThirdLevel: string) => ({ categoryIdThirdLevel }),
  countryUpdate: (country: string) => ({ country }),
  resetLocationFilter: () => ({}),
  selectMicroLocation: (id: PlaceId, parentId?: PlaceId | null, autosuggest?: boolean) => ({
    id,
    parentId,
    autosuggest,
  }),
  toggleExpansion: (key: PlaceId) => ({ key }),
  removeCity: (key: PlaceId) => ({ key }),
  searchLocation: (text: string) => ({ text }),
  resetScrollToIndex: () => ({}),
  getAdsCounterPerCityRequest: (payload: Search, id: PlaceId) => ({ payload, id }),
  getAdsCounterPerCitySuccess: (payload: ServiceAnswer) => ({ payload }),
  searchLocationCancel: () => ({}),
  toggleLocation: (key: PlaceId, value: boolean) => ({ key, value }),
  toggleLocationChild: (parentKey: PlaceId, id: PlaceId, section?: unknown) => ({
    parentKey,
    id,
    section,
  }),
  toggleAllLocations: (key: PlaceId, value?: boolean) => ({ key, value }),
  getCountPerLocationRequest: () => ({}),
  getCountPerLocationSuccess: (payload: ServiceAnswer) => ({ payload }),

  updateForeignCountry: (countryName: string) => ({ countryName }),
  updateForeignCity: (city?: ForeignCity | null) => ({ city }),
  toggleForeignCountry: (countryToggle: string) => ({ countryToggle }),
  toggleForeignCity: (cityToggle: string) => ({ cityToggle }),
  updateRangeCoords: (cords: Partial<RangeCoords>) => ({ cords }),
  updateRange: (range: number) => ({ range }),
  updateRangePolygons: (polygons: DrawnArea[]) => ({ polygons }),
  resetRange: () => ({}),
  resetRangePolygons: () => ({}),
  startStructureFilterChanging: (payload: { field: string; options?: unknown[] }) => ({ payload }),
  cancelStructureFilterChanging: () => ({}),
  changeStructureFilter: (payload: { field: string; type: string; value: unknown }) => ({
    payload,
  }),
  resetStructureFilter: () => ({}),
  setOtherFilter: (payload: { filterId: string; title: string | number; id: unknown }) => ({
    payload,
  }),
  resetOtherFilter: () => ({}),
  resetAllFilters: () => ({}),

  saveFavoriteAdRequest: (fav: FavouriteRequest) => ({ fav }),
  deleteFavoriteAdRequest: (fav: FavouriteRequest) => ({ fav }),
  getAllFavoritesRequest: (fav: FavouriteRequest) => ({ fav }),
  getAllFavoritesSuccess: (payload: ServiceAnswer) => ({ payload }),
  resetFavorites: () => ({}),
  saveFavoriteAdAsGuest: (ad: AdSummary | ServerAd) => ({ ad }),
  deleteFavoriteAdAsGuest: (favourites: AdSummary | ServerAd) => ({ favourites }),
  addToDeletedAds: (ad: AdSummary | ServerAd) => ({ ad }),
  addToDeletedAdsAsUser: (ad: AdSummary | ServerAd) => ({ ad }),
  removeToDeletedAds: (remove: AdSummary | ServerAd) => ({ remove }),
  removeToDeletedAdsAsUser: (removeUser: AdSummary | ServerAd) => ({ removeUser }),
  validateAdsRequest: (payload: AdLists, user?: User) => ({ payload, user }),
  validateAdsSuccess: (payload: ServiceAnswer['Data'], user?: User) => ({ payload, user }),

  saveSearchRequest: (search: SaveSearchRequest) => ({ search }),
  saveSearchSuccess: (payload: ServiceAnswer) => ({ payload }),
  editSearchRequest: (search: SaveSearchRequest) => ({ search }),
  getSavedSearchesRequest: (user: User) => ({ user }),
  getSavedSearchesSuccess: (payload: ServiceAnswer) => ({ payload }),
  savedSearchForDelete: (id: SavedSearch['Id'] | null) => ({ id }),
  deleteSavedSearchRequest: (payload: DeleteSearchRequest) => ({ payload }),
  deleteSavedSearchSuccess: (payload: ServiceAnswer) => ({ payload }),
  setSavedSearchFilter: (payload: StoredSearchRecord) => ({ payload }),
  savedSearchesListAsGuest: (search: SavedSearch) => ({ search }),
  editSearchesListAsGuest: (search: SavedSearch[]) => ({ search }),
  deleteSearchesListAsGuest: (search: SavedSearch[]) => ({ search }),
  addLatestSearch: (search: Search) => ({ search }),

  loadConversationsRequest: (user: User) => ({ user }),
  loadConversationsSuccess: (payload: ServiceAnswer) => ({ payload }),
  loadConversationMessagesRequest: (user: User, conversationId: number) => ({
    user,
    conversationId,
  }),
  loadConversationMessagesSuccess: (payload: ServiceAnswer) => ({ payload }),
  deleteConversationsRequest: (user: User, conversationIds: number[]) => ({
    user,
    conversationIds,
  }),
  deleteConversationsSuccess: (payload: ServiceAnswer, conversationIds?: readonly number[]) => ({
    payload,
    conversationIds,
  }),
  markConversationsAsReadRequest: (user: User, conversationId: number) => ({
    user,
    conversationId,
  }),
  markConversationsAsReadSuccess: (payload: ServiceAnswer) => ({ payload }),
  getNumberOfUnreadConversationsRequest: (user: User, payload?: unknown) => ({ user, payload }),
  getNumberOfUnreadConversationsSuccess: (payload: ServiceAnswer) => ({ payload }),
  getNumberOfUnreadMessagesRequest: (user: User, payload?: unknown) => ({ user, payload }),
  getNumberOfUnreadMessagesSuccess: (payload: ServiceAnswer) => ({ payload }),
  saveMessageRequest: (messageDetails: MessageDetails) => ({ messageDetails }),
  saveMessageSuccess: (payload: ServiceAnswer) => ({ payload }),
  setMessageDetails: (messageDetails: MessageDetails) => ({ messageDetails }),
  messageIsSaved: () => ({}),

  addNotification: (notificationId: number, notifications: NotificationItem[]) => ({
    notificationId,
    notifications,
  }),
  getPushNotifications: (user: User, notificationId: number, fromDateTime: string | null) => ({
    user,
    notificationId,
    fromDateTime,
  }),
  getPushNotificationsSuccess: (payload: ServiceAnswer) => ({ payload }),
  makeNotificationAsRead: (user: User, notification: StoredNotification) => ({
    user,
    notification,
  }),
  makeNotificationAsReadSuccess: (payload: ServiceAnswer) => ({ payload }),
  removeNotificationSign: (reset: boolean) => ({ reset }),
  resetNotification: () => ({}),
  navNotification: (route: unknown) => ({ route }),
  setFromDateTime: (date?: string | null) => ({ date }),
  setLastCheckedAt: (date?: string | null) => ({ date }),
  setHasNewAds: (value: boolean) => ({ value }),

  /** A call of `requestType` came back not ok: clears the busy flags that request raised. */
  requestFailure: (requestType: string) => ({ requestType }),
};

const { Types, Creators, ArgNames } = defineActions(SEARCH_ACTIONS);

/** Declared argument names, in order; the action carries one member per name. */
export const SEARCH_ARGUMENTS = ArgNames;

export const SearchTypes = Types;
export type SearchAction = AnyActionOf<typeof SEARCH_ACTIONS>;
/** Argument types of every creator, in declaration order. */
export type SearchArgs = {
  [K in keyof typeof SEARCH_ACTIONS]: Parameters<(typeof SEARCH_ACTIONS)[K]>;
};
/** The action of one type, as its handler receives it. */
export type SearchActionOf<T extends SearchAction['type']> = Extract<SearchAction, { type: T }>;
export const SearchCreators = Creators;
