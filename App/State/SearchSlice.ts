import { freeze } from 'immer';
import unionBy from 'lodash/unionBy';

import { pickSubCategory } from '../Data/Categories';
import { hasOwn, isRecord } from '../Data/Values';
import { AnyActionOf, defineActions, makeReducer, merge, HandlerTable } from './SliceFactory';
import type {
  AdDetails,
  AdSummary,
  Conversation,
  ConversationDetails,
  DrawnArea,
  FavouriteAds,
  ForeignCity,
  ForeignLocation,
  LatestSearch,
  LocationAdCount,
  MessageDetails,
  OptionRange,
  OptionSelection,
  PlaceId,
  PlaceKey,
  RangeCoords,
  RangePolygons,
  SavedSearch,
  SearchNotifications,
  ServerAd,
  ServiceAnswer,
  StoredNotification,
  StoredSearchRecord,
  StructureFilterBounds,
  UserRef,
} from './SearchTypes';

/* ------------------------------------------------------------------ state */

export interface SearchState {
  categoryIdFirstLevel: string;
  categoryIdSecondLevel: string;
  categoryIdThirdLevel: string;
  categoryId: number;
  page: number;
  rows: number;
  totalPage: number | null;
  filters: Record<string, unknown>;
  fetching: boolean;
  fetchingAds: boolean;
  onSuccess: boolean;
  count: number;
  ads: AdSummary[];
  deletedAdsUser: AdSummary[];
  microLocationsIds: Record<string, PlaceKey>;
  microLocationsIdsTemp: PlaceId[];
  cityIds: PlaceId[];
  expandedKeys: Record<string, PlaceId>;
  searchedText: string;
  autoSuggestion: boolean;
  scrollToIndex: PlaceId | null;
  country: string;
  foreignLocation: ForeignLocation;
  structureFilters: Record<string, StructureFilterBounds>;
  currentStructureFilter: string;
  currentStructureOptions: unknown[];
  otherFilters: Record<string, OptionSelection | OptionRange>;
  favourites: FavouriteAds;
  favouritesGuest: FavouriteAds;
  conversations: Conversation[];
  conversationDetails: ConversationDetails;
  numberOfUnreadConversations: number;
  numberOfUnreadMessages: number;
  messageDetails: MessageDetails;
  adDetails: AdDetails;
  ErrorMessage: boolean;
  savedSearchesList: SavedSearch[];
  savedSearchForDelete: unknown;
  savedSearchesListGuest: SavedSearch[];
  sortOrder: string;
  doNotSortByAdKind: boolean;
  latestSearches: LatestSearch[];
  rangeCoords: RangeCoords;
  rangePolygons: RangePolygons;
  cityAdsCounters: Record<string, LocationAdCount>;
  deletedAds: AdSummary[];
  searchPreviewMode: string;
  lastFilter: string;
  notifications: SearchNotifications;
  notificationNav: unknown;
  shouldUpdateAs: unknown;
  lastCheckedAt: string | null;
  hasNewAds: boolean;
  /** Absent until the first mark-as-read request. */
  notificationFetching?: boolean;
}

export const INITIAL_STATE: SearchState = freeze(
  {
    categoryIdFirstLevel: 'living_space',
    categoryIdSecondLevel: 'selling',
    categoryIdThirdLevel: 'icon-apartment',
    categoryId: 12,
    page: 1,
    rows: 10,
    totalPage: null,
    filters: {},
    fetching: false,
    fetchingAds: false,
    onSuccess: false,
    count: 0,
    ads: [],
    deletedAdsUser: [],
    microLocationsIds: {},
    microLocationsIdsTemp: [],
    cityIds: [],
    expandedKeys: {},
    searchedText: '',
    autoSuggestion: false,
    scrollToIndex: null,
    country: 'Srbija',
    foreignLocation: { countryName: '', cities: [], countryToggle: '', cityToggle: '' },
    structureFilters: {},
    currentStructureFilter: '',
    currentStructureOptions: [],
    otherFilters: {},
    favourites: { Ads: [] },
    favouritesGuest: { Ads: [] },
    conversations: [],
    conversationDetails: {},
    numberOfUnreadConversations: 0,
    numberOfUnreadMessages: 0,
    messageDetails: {},
    adDetails: {},
    ErrorMessage: false,
    savedSearchesList: [],
    savedSearchForDelete: null,
    savedSearchesListGuest: [],
    sortOrder: 'ValidFromForDisplay, desc',
    doNotSortByAdKind: false,
    latestSearches: [],
    rangeCoords: {
      Lat: 44.115984507418545,
      Lng: 20.746293962001804,
      LatDelta: 4.587546384846561,
      LngDelta: 4.600834362208843,
      Rad: 0,
    },
    rangePolygons: { polygons: [], usePolygons: false },
    cityAdsCounters: {},
    deletedAds: [],
    searchPreviewMode: 'gallery',
    lastFilter: '',
    notifications: {
      hasNewNotifications: false,
      lastProcessedNotificationId: -1,
      fromDateTime: null,
      notificationData: [],
    },
    notificationNav: false,
    shouldUpdateAs: false,
    lastCheckedAt: null,
    hasNewAds: false,
  },
  true,
);

/* ------------------------------------------------------ creators and types */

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
type A<T extends SearchAction['type']> = Extract<SearchAction, { type: T }>;
export default Creators;

/* --------------------------------------------------------------- helpers */

const own = (input: ServerAd, key: string): boolean => hasOwn(input, key);

const valueOrNone = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

const isFilledText = (value: unknown): boolean => typeof value === 'string' && value !== '';

const ATTRIBUTE_MEMBERS = [
  'broj_soba_s',
  'kvadratura_d',
  'kvadratura_d_unit_s',
  'sprat_s',
  'oglasivac_nekretnine_s',
  'povrsina_d',
  'povrsina_d_unit_s',
  'povrsina_placa_d',
  'povrsina_placa_d_unit_s',
  'grad_s',
  'lokacija_s',
  'mikrolokacija_s',
  'ulica_t',
  'drzava_s',
  'drzava_mesto_s',
] as const;

/**
 * Turns an ad as the service sends it into the record every ad list of the app holds. Reads only
 * the members it names; an input of the wrong shape gives members of none, never an exception.
 */
export const normaliseAd = (input: ServerAd): AdSummary => {
  const ad: ServerAd = isRecord(input) ? input : {};
  const attributes = new Map<string, unknown>();
  if (Array.isArray(ad.Attributes)) {
    for (const attribute of ad.Attributes) {
      if (isRecord(attribute) && typeof attribute.Name === 'string') {
        attributes.set(attribute.Name, attribute.Value);
      }
    }
  }
  const imageUrls = (): string[] | null => {
    const urls = ad.ImageUrls;
    if (urls !== undefined && urls !== null && urls !== '') return urls as string[];
    if (Array.isArray(ad.Images)) {
      return ad.Images.map((image) => (isRecord(image) ? (image.Url as string) : undefined)).map(
        (url) => valueOrNone(url) as string,
      );
    }
    return null;
  };
  const ownOr = (key: string, fallback: () => unknown): unknown =>
    own(ad, key) ? valueOrNone(ad[key]) : fallback();

  const summary: Record<string, unknown> = {
    Id: valueOrNone(ad.Id),
    CategoryId: valueOrNone(ad.CategoryId),
    ImageUrls: imageUrls(),
    ValidFrom: valueOrNone(ad.ValidFrom),
    ProductTypeId: ownOr('ProductTypeId', () => valueOrNone(ad.TypeId)),
    HasGPSCoordinates: ownOr('HasGPSCoordinates', () => isFilledText(ad.GPSCoordinates)),
    GPSCoordinates: valueOrNone(ad.GPSCoordinates),
    HasThreeDTour: ownOr('HasThreeDTour', () => {
      const tour = attributes.get('prikaz_3d_nekretnine_s');
      return tour !== undefined && tour !== null && tour !== '';
    }),
    HasVideo: ownOr('HasVideo', () => isFilledText(ad.VideoUrl)),
    Price: valueOrNone(ad.Price),
    Title: valueOrNone(ad.Title),
    AdvertiserAvatarUrl: valueOrNone(ad.AdvertiserAvatarUrl),
    PhoneNumber: ownOr('PhoneNumber', () => valueOrNone(ad.PhoneNumber1)),
  };
  for (const member of ATTRIBUTE_MEMBERS) summary[member] = valueOrNone(attributes.get(member));
  return summary as unknown as AdSummary;
};

/** Result pages are joined on the ad and its listing kind together. */
export const adJoinKey = (ad: AdSummary): string => `${ad.Id}-${ad.ProductTypeId}`;

/** The text the search worker compares to tell whether the criteria changed since the last result. */
export const filterSignature = (
  search: Pick<SearchState, 'categoryId' | 'structureFilters' | 'otherFilters'>,
): string => JSON.stringify([search.categoryId, search.structureFilters, search.otherFilters]);

const answerData = (payload: unknown): Record<string, unknown> | undefined => {
  if (!isRecord(payload)) return undefined;
  return isRecord(payload.Data) ? payload.Data : undefined;
};

const toNumber = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** Which busy flags each request raises, so its failure clears exactly those. */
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
  REQUEST_FLAGS[requestType] ?? (FETCHING_REQUESTS.has(requestType) ? ['fetching'] : []);

/* --------------------------------------------------------------- handlers */

type S = SearchState;

export const getAdsRequest = (state: S, { payload }: A<'GET_ADS_REQUEST'>): S =>
  merge(state, { ...(isRecord(payload) ? payload : {}), fetching: true, fetchingAds: true });

export const getAdsSuccess = (state: S, { payload }: A<'GET_ADS_SUCCESS'>): S => {
  const data = answerData(payload);
  const received = data && Array.isArray(data.Ads) ? (data.Ads as ServerAd[]).map(normaliseAd) : [];
  const page = data ? toNumber(data.Page, state.page) : state.page;
  const lastFilter = filterSignature(state);
  const categoryId = state.categoryId === 1 ? INITIAL_STATE.categoryId : state.categoryId;
  const ads = page > 1 ? unionBy(state.ads, received, adJoinKey) : received;
  return merge(state, {
    categoryId,
    fetching: false,
    fetchingAds: false,
    ads,
    count: data ? toNumber(data.TotalAds, 0) : 0,
    totalPage: data ? toNumber(data.TotalPages, 1) : 1,
    lastFilter,
    page,
  });
};

export const resetSearchRows = (state: S): S => merge(state, { page: 1 });
export const extendSearchRows = (state: S): S => merge(state, { page: state.page + 1 });

export const setSortOrder = (state: S, { sortOrder }: A<'SET_SORT_ORDER'>): S =>
  merge(state, { sortOrder, ads: [], page: 1 });

export const setDoNotSortByAdKind = (
  state: S,
  { doNotSortByAdKind }: A<'SET_DO_NOT_SORT_BY_AD_KIND'>,
): S => merge(state, { doNotSortByAdKind, ads: [], page: 1 });

export const setMainCategoryRequest = (
  state: S,
  { categoryId }: A<'SET_MAIN_CATEGORY_REQUEST'>,
): S => merge(state, { categoryId });

export const shouldAdsUpdate = (state: S, { updateAds }: A<'SHOULD_ADS_UPDATE'>): S =>
  merge(state, { shouldUpdateAs: updateAds });

export const setSearchPreviewMode = (state: S, { mode }: A<'SET_SEARCH_PREVIEW_MODE'>): S =>
  merge(state, { searchPreviewMode: mode });

export const getAdDetailsRequest = (state: S): S =>
  merge(state, { fetching: true, adDetails: {}, ErrorMessage: false });

export const getAdDetailsSuccess = (state: S, { payload }: A<'GET_AD_DETAILS_SUCCESS'>): S => {
  const data = answerData(payload);
  if (!data) return merge(state, { ErrorMessage: true, fetching: false });
  return merge(state, {
    adDetails: data,
    messageDetails: {
      ...state.messageDetails,
      InterlocutorName: data.AdvertiserName,
      AdTitle: data.Title,
    },
    ErrorMessage: false,
    fetching: false,
  });
};

/** A change of country: the type is re-picked for the new branch and every place criterion starts over. */
export const countryUpdate = (state: S, { country }: A<'COUNTRY_UPDATE'>): S => {
  const service = country === 'Inostranstvo' ? 'selling' : state.categoryIdSecondLevel;
  const sub = pickSubCategory(
    country,
    state.categoryIdFirstLevel,
    service,
    state.categoryIdThirdLevel,
  );
  return merge(state, {
    country,
    categoryId: sub ? sub.id : state.categoryId,
    categoryIdThirdLevel: sub ? sub.name : state.categoryIdThirdLevel,
    categoryIdSecondLevel: service,
    rangePolygons: INITIAL_STATE.rangePolygons,
    foreignLocation: INITIAL_STATE.foreignLocation,
    expandedKeys: INITIAL_STATE.expandedKeys,
    microLocationsIds: INITIAL_STATE.microLocationsIds,
    microLocationsIdsTemp: INITIAL_STATE.microLocationsIdsTemp,
    rangeCoords: INITIAL_STATE.rangeCoords,
    page: 1,
  });
};

export const resetLocationFilter = (state: S): S =>
  countryUpdate(state, Creators.countryUpdate(INITIAL_STATE.country));

export const searchLocation = (state: S, { text }: A<'SEARCH_LOCATION'>): S =>
  merge(state, { searchedText: text ?? '', autoSuggestion: Boolean(text) });

export const searchLocationCancel = (state: S): S =>
  merge(state, { searchedText: '', autoSuggestion: false });

const foreignMember =
  <K extends 'countryToggle' | 'cityToggle'>(member: K) =>
  (state: S, value: string): S =>
    state.foreignLocation[member] === value
      ? state
      : merge(state, { foreignLocation: { ...state.foreignLocation, [member]: value } });

const setCountryToggle = foreignMember('countryToggle');
const setCityToggle = foreignMember('cityToggle');

export const toggleForeignCountry = (state: S, action: A<'TOGGLE_FOREIGN_COUNTRY'>): S =>
  setCountryToggle(state, action.countryToggle);

export const toggleForeignCity = (state: S, action: A<'TOGGLE_FOREIGN_CITY'>): S =>
  setCityToggle(state, action.cityToggle);

export const updateRangeCoords = (state: S, { cords }: A<'UPDATE_RANGE_COORDS'>): S => {
  const { Lat, Lng, LatDelta, LngDelta } = {
    ...state.rangeCoords,
    ...(isRecord(cords) ? cords : {}),
  };
  return merge(state, { rangeCoords: { ...state.rangeCoords, Lat, Lng, LatDelta, LngDelta } });
};

export const updateRange = (state: S, { range }: A<'UPDATE_RANGE'>): S =>
  state.rangeCoords.Rad === range
    ? state
    : merge(state, { rangeCoords: { ...state.rangeCoords, Rad: range } });

export const startStructureFilterChanging = (
  state: S,
  { payload }: A<'START_STRUCTURE_FILTER_CHANGING'>,
): S =>
  merge(state, {
    currentStructureFilter: payload?.field ?? '',
    currentStructureOptions: Array.isArray(payload?.options) ? payload.options : [],
  });

export const cancelStructureFilterChanging = (state: S): S =>
  merge(state, { currentStructureFilter: '', currentStructureOptions: [] });

export const resetStructureFilter = (state: S): S =>
  merge(state, { structureFilters: {}, page: 1 });

export const resetOtherFilter = (state: S): S => merge(state, { otherFilters: {}, page: 1 });

export const savedSearchesListAsGuest = (
  state: S,
  { search }: A<'SAVED_SEARCHES_LIST_AS_GUEST'>,
): S =>
  search
    ? merge(state, { savedSearchesListGuest: [...state.savedSearchesListGuest, search] })
    : state;

const guestSearches = (list: unknown): SavedSearch[] => (Array.isArray(list) ? list : []);

export const editSearchesListAsGuest = (
  state: S,
  { search }: A<'EDIT_SEARCHES_LIST_AS_GUEST'>,
): S => merge(state, { savedSearchesListGuest: guestSearches(search) });

export const deleteSearchesListAsGuest = (
  state: S,
  { search }: A<'DELETE_SEARCHES_LIST_AS_GUEST'>,
): S => merge(state, { savedSearchesListGuest: guestSearches(search), savedSearchForDelete: null });

export const deleteSavedSearchSuccess = (state: S): S =>
  merge(state, { fetching: false, savedSearchForDelete: null });

export const resetScrollToIndex = (state: S): S => merge(state, { scrollToIndex: null });

const raiseFetching = (state: S): S => merge(state, { fetching: true });
const clearFetching = (state: S): S => merge(state, { fetching: false });

export const resetFavorites = (state: S): S =>
  merge(state, { favourites: INITIAL_STATE.favourites });

export const savedSearchForDelete = (state: S, { id }: A<'SAVED_SEARCH_FOR_DELETE'>): S =>
  merge(state, { savedSearchForDelete: id });

export const setMessageDetails = (state: S, { messageDetails }: A<'SET_MESSAGE_DETAILS'>): S =>
  merge(state, { messageDetails: isRecord(messageDetails) ? messageDetails : {} });

export const messageIsSaved = (state: S): S => merge(state, { onSuccess: false });

export const makeNotificationAsReadSuccess = (state: S): S =>
  merge(state, { notificationFetching: false });

export const removeNotificationSign = (state: S, { reset }: A<'REMOVE_NOTIFICATION_SIGN'>): S =>
  state.notifications.hasNewNotifications === reset
    ? state
    : merge(state, { notifications: { ...state.notifications, hasNewNotifications: reset } });

export const resetNotification = (state: S): S =>
  merge(state, { notifications: INITIAL_STATE.notifications });

export const navNotification = (state: S, { route }: A<'NAV_NOTIFICATION'>): S =>
  merge(state, { notificationNav: route });

export const setFromDateTime = (state: S, { date }: A<'SET_FROM_DATE_TIME'>): S =>
  state.notifications.fromDateTime
    ? state
    : merge(state, {
        notifications: { ...state.notifications, fromDateTime: valueOrNone(date) },
      });

export const setLastCheckedAt = (state: S, { date }: A<'SET_LAST_CHECKED_AT'>): S =>
  merge(state, { lastCheckedAt: valueOrNone(date) });

export const setHasNewAds = (state: S, { value }: A<'SET_HAS_NEW_ADS'>): S =>
  merge(state, { hasNewAds: value });

export const requestFailure = (state: S, { requestType }: A<'REQUEST_FAILURE'>): S => {
  const changes: Partial<S> = {};
  for (const flag of busyFlagsOf(requestType)) {
    if (state[flag]) (changes as Record<string, unknown>)[flag] = false;
  }
  return merge(state, changes);
};

/* ------------------------------------------------------------------ wiring */

const T = SearchTypes;

export const HANDLERS: HandlerTable<S, SearchAction> = {
  [T.GET_ADS_REQUEST]: getAdsRequest,
  [T.GET_ADS_SUCCESS]: getAdsSuccess,
  [T.RESET_SEARCH_ROWS]: resetSearchRows,
  [T.EXTEND_SEARCH_ROWS]: extendSearchRows,
  [T.SET_SORT_ORDER]: setSortOrder,
  [T.SET_DO_NOT_SORT_BY_AD_KIND]: setDoNotSortByAdKind,
  [T.SET_MAIN_CATEGORY_REQUEST]: setMainCategoryRequest,
  [T.SHOULD_ADS_UPDATE]: shouldAdsUpdate,
  [T.SET_SEARCH_PREVIEW_MODE]: setSearchPreviewMode,
  [T.GET_AD_DETAILS_REQUEST]: getAdDetailsRequest,
  [T.GET_AD_DETAILS_SUCCESS]: getAdDetailsSuccess,
  [T.RESET_SCROLL_TO_INDEX]: resetScrollToIndex,
  [T.SEARCH_LOCATION]: searchLocation,
  [T.SEARCH_LOCATION_CANCEL]: searchLocationCancel,
  [T.TOGGLE_FOREIGN_COUNTRY]: toggleForeignCountry,
  [T.TOGGLE_FOREIGN_CITY]: toggleForeignCity,
  [T.UPDATE_RANGE_COORDS]: updateRangeCoords,
  [T.UPDATE_RANGE]: updateRange,
  [T.START_STRUCTURE_FILTER_CHANGING]: startStructureFilterChanging,
  [T.CANCEL_STRUCTURE_FILTER_CHANGING]: cancelStructureFilterChanging,
  [T.RESET_STRUCTURE_FILTER]: resetStructureFilter,
  [T.RESET_OTHER_FILTER]: resetOtherFilter,
  [T.COUNTRY_UPDATE]: countryUpdate,
  [T.RESET_LOCATION_FILTER]: resetLocationFilter,

  [T.SAVE_FAVORITE_AD_REQUEST]: raiseFetching,
  [T.DELETE_FAVORITE_AD_REQUEST]: raiseFetching,
  [T.GET_ALL_FAVORITES_REQUEST]: raiseFetching,
  [T.RESET_FAVORITES]: resetFavorites,
  [T.VALIDATE_ADS_REQUEST]: raiseFetching,

  [T.SAVE_SEARCH_REQUEST]: raiseFetching,
  [T.SAVE_SEARCH_SUCCESS]: clearFetching,
  [T.EDIT_SEARCH_REQUEST]: raiseFetching,
  [T.GET_SAVED_SEARCHES_REQUEST]: raiseFetching,
  [T.SAVED_SEARCH_FOR_DELETE]: savedSearchForDelete,
  [T.DELETE_SAVED_SEARCH_REQUEST]: raiseFetching,
  [T.DELETE_SAVED_SEARCH_SUCCESS]: deleteSavedSearchSuccess,
  [T.SAVED_SEARCHES_LIST_AS_GUEST]: savedSearchesListAsGuest,
  [T.EDIT_SEARCHES_LIST_AS_GUEST]: editSearchesListAsGuest,
  [T.DELETE_SEARCHES_LIST_AS_GUEST]: deleteSearchesListAsGuest,

  [T.LOAD_CONVERSATIONS_REQUEST]: raiseFetching,
  [T.LOAD_CONVERSATION_MESSAGES_REQUEST]: raiseFetching,
  [T.DELETE_CONVERSATIONS_REQUEST]: raiseFetching,
  [T.MARK_CONVERSATIONS_AS_READ_REQUEST]: raiseFetching,
  [T.MARK_CONVERSATIONS_AS_READ_SUCCESS]: clearFetching,
  [T.GET_NUMBER_OF_UNREAD_CONVERSATIONS_REQUEST]: raiseFetching,
  [T.GET_NUMBER_OF_UNREAD_MESSAGES_REQUEST]: raiseFetching,
  [T.SAVE_MESSAGE_REQUEST]: raiseFetching,
  [T.SET_MESSAGE_DETAILS]: setMessageDetails,
  [T.MESSAGE_IS_SAVED]: messageIsSaved,

  [T.GET_PUSH_NOTIFICATIONS]: raiseFetching,
  [T.MAKE_NOTIFICATION_AS_READ_SUCCESS]: makeNotificationAsReadSuccess,
  [T.REMOVE_NOTIFICATION_SIGN]: removeNotificationSign,
  [T.RESET_NOTIFICATION]: resetNotification,
  [T.NAV_NOTIFICATION]: navNotification,
  [T.SET_FROM_DATE_TIME]: setFromDateTime,
  [T.SET_LAST_CHECKED_AT]: setLastCheckedAt,
  [T.SET_HAS_NEW_ADS]: setHasNewAds,

  [T.REQUEST_FAILURE]: requestFailure,
};

export const reducer = makeReducer<S, SearchAction>(INITIAL_STATE, HANDLERS);
