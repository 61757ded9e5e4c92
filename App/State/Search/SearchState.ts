// The search slice's record and its starting point. Every handler file of the slice reads them
// from here, so the slice's own file can gather the handlers without a circular import.

import { freeze } from 'immer';

import type {
  AdDetails,
  AdSummary,
  Conversation,
  ConversationDetails,
  FavouriteAds,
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
  StructureFilterBounds,
} from '../SearchTypes';

export type SaveSearchStatus = 'idle' | 'saving' | 'saved' | 'failed';
/** Where the last message sent from the compose screen stands. */
export type SaveMessageStatus = 'idle' | 'sending' | 'sent' | 'failed';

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
  /** The last details request failed (no answer, or not ok): the page stops waiting for it. */
  adDetailsFailed: boolean;
  savedSearchesList: SavedSearch[];
  savedSearchForDelete: SavedSearch['Id'] | null;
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
  /** Where the last new saved search stands: sent, accepted by the service, or refused or lost. */
  saveSearchStatus: SaveSearchStatus;
  /** Where the last message stands: sent, accepted with its record, or refused or lost. */
  saveMessageStatus: SaveMessageStatus;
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
    adDetailsFailed: false,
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
    saveSearchStatus: 'idle',
    saveMessageStatus: 'idle',
  },
  true,
);
