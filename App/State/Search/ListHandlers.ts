// Favourites, discarded ads, saved searches and latest searches: the lists the user keeps.

import isEqual from 'lodash/isEqual';

import { hasOwn, isRecord, numericId } from '../../Data/Values';
import { isLoggedIn } from '../AuthenticationSlice';
import { clock } from '../Clock';
import { buildFilters, buildSearch } from '../SearchHelpers';
import { merge } from '../SliceFactory';
import type { AdSummary, FavouriteAds, LatestSearch, SavedSearch } from '../SearchTypes';
import { normaliseAd, normaliseAds } from './AdRecords';
import { answerData } from './Answers';
import { raisedFlags } from './BusyFlags';
import type { SearchActionOf as A } from './SearchActions';
import { INITIAL_STATE, type SearchState } from './SearchState';

type S = SearchState;

// Restored state and card records are outside data too: a list that is not one reads as empty.
const listOf = <T>(list: readonly T[] | unknown): readonly T[] =>
  Array.isArray(list) ? (list as readonly T[]) : [];

/** An ad's number, as a number or its digit text; none for anything else. */
const idOf = (ad: unknown): number | undefined => (isRecord(ad) ? numericId(ad.Id) : undefined);

/**
 * An ad as a device list keeps it: the open ad page's details (they carry `Images`) become its
 * summary, a card's summary is kept as it is; none without a usable number.
 */
const storedAd = (ad: unknown): AdSummary | undefined => {
  if (!isRecord(ad)) return undefined;
  if (hasOwn(ad, 'Images')) return normaliseAd(ad);
  return idOf(ad) === undefined ? undefined : (ad as unknown as AdSummary);
};

/** The list without its first entry of the ad's number; the very same list when none has it. */
const withoutAd = <T>(list: readonly T[], id: number): readonly T[] => {
  const at = list.findIndex((entry) => idOf(entry) === id);
  return at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
};

/** Takes the ad out of the list when it is there, else appends it. */
const toggled = (list: readonly AdSummary[], ad: unknown): readonly AdSummary[] => {
  const id = idOf(ad);
  if (id === undefined) return list;
  const without = withoutAd(list, id);
  if (without !== list) return without;
  const stored = storedAd(ad);
  return stored ? [...list, stored] : list;
};

const removed = (list: readonly AdSummary[], ad: unknown): readonly AdSummary[] => {
  const id = idOf(ad);
  return id === undefined ? list : withoutAd(list, id);
};

const adsOf = (favourites: FavouriteAds | unknown): readonly AdSummary[] =>
  isRecord(favourites) ? listOf<AdSummary>(favourites.Ads) : [];

/** The old value when the new one holds the same, so an answer that repeats the list changes nothing. */
const keptIfEqual = <T>(old: T, next: T): T => (isEqual(old, next) ? old : next);

const withFavourites = (
  state: S,
  changes: { favourites?: FavouriteAds; favouritesGuest?: FavouriteAds } & Partial<S>,
): S =>
  merge(state, {
    ...changes,
    ...(changes.favourites && {
      favourites: keptIfEqual(state.favourites, changes.favourites),
    }),
    ...(changes.favouritesGuest && {
      favouritesGuest: keptIfEqual(state.favouritesGuest, changes.favouritesGuest),
    }),
  });

const guestFavourites = (state: S, Ads: readonly AdSummary[]): S =>
  Ads === state.favouritesGuest.Ads ? state : merge(state, { favouritesGuest: { Ads: [...Ads] } });

/* ------------------------------------------------------------- favourites */

export const getAllFavoritesSuccess = (
  state: S,
  { payload }: A<'GET_ALL_FAVORITES_SUCCESS'>,
): S => {
  const data = answerData(payload);
  // An answer without a list is no list: what was shown stays, as after a failed call.
  if (!Array.isArray(data?.Ads)) return merge(state, { fetching: false });
  return withFavourites(state, {
    favourites: { ...data, Ads: normaliseAds(data?.Ads) },
    fetching: false,
  });
};

export const resetFavorites = (state: S): S =>
  withFavourites(state, { favourites: INITIAL_STATE.favourites });

export const saveFavoriteAdAsGuest = (state: S, { ad }: A<'SAVE_FAVORITE_AD_AS_GUEST'>): S => {
  const stored = storedAd(ad);
  return stored ? guestFavourites(state, [...adsOf(state.favouritesGuest), stored]) : state;
};

export const deleteFavoriteAdAsGuest = (
  state: S,
  { favourites }: A<'DELETE_FAVORITE_AD_AS_GUEST'>,
): S => {
  const Ads = adsOf(state.favouritesGuest);
  const next = removed(Ads, favourites);
  return next === Ads ? state : guestFavourites(state, next);
};

/* --------------------------------------------------------- discarded ads */

const deviceList =
  (field: 'deletedAds' | 'deletedAdsUser') =>
  (state: S, change: (list: readonly AdSummary[]) => readonly AdSummary[]): S => {
    const list = listOf<AdSummary>(state[field]);
    const next = change(list);
    return next === list ? state : merge(state, { [field]: [...next] });
  };

const guestDiscards = deviceList('deletedAds');
const userDiscards = deviceList('deletedAdsUser');

export const addToDeletedAds = (state: S, { ad }: A<'ADD_TO_DELETED_ADS'>): S =>
  guestDiscards(state, (list) => toggled(list, ad));

export const addToDeletedAdsAsUser = (state: S, { ad }: A<'ADD_TO_DELETED_ADS_AS_USER'>): S =>
  userDiscards(state, (list) => toggled(list, ad));

export const removeToDeletedAds = (state: S, { remove }: A<'REMOVE_TO_DELETED_ADS'>): S =>
  guestDiscards(state, (list) => removed(list, remove));

export const removeToDeletedAdsAsUser = (
  state: S,
  { removeUser }: A<'REMOVE_TO_DELETED_ADS_AS_USER'>,
): S => userDiscards(state, (list) => removed(list, removeUser));

/**
 * Keeps the ads the service still knows. The discarded lists live only on the phone, so an answer
 * without a list of ids prunes nothing; ids compare by value, as the client sends them as text.
 */
export const validateAdsSuccess = (state: S, { payload, user }: A<'VALIDATE_ADS_SUCCESS'>): S => {
  const ids: unknown = isRecord(payload) ? payload.AdIds : undefined;
  if (!Array.isArray(ids)) return merge(state, { fetching: false });
  const known = new Set(ids.map(numericId));
  const kept = (list: readonly AdSummary[]) =>
    list.length === 0 ? [...list] : list.filter((ad) => known.has(idOf(ad)));
  const favourites = adsOf(state.favourites);
  const guest = adsOf(state.favouritesGuest);
  const changes = isLoggedIn(isRecord(user) ? user : undefined)
    ? {
        deletedAdsUser: kept(listOf(state.deletedAdsUser)),
        favourites: { Ads: kept(favourites) },
        favouritesGuest: { Ads: [...guest] },
      }
    : {
        deletedAds: kept(listOf(state.deletedAds)),
        favourites: { Ads: [...favourites] },
        favouritesGuest: { Ads: kept(guest) },
      };
  return withFavourites(state, { ...changes, fetching: false });
};

/* -------------------------------------------------------- saved searches */

/** An entry of the service's list: a record whose id, when it has one, is a number or digit text. */
const savedSearch = (entry: unknown): SavedSearch | undefined => {
  if (!isRecord(entry)) return undefined;
  if (hasOwn(entry, 'Id') && numericId(entry.Id) === undefined) return undefined;
  const search: SavedSearch = { ...entry } as SavedSearch;
  if (typeof entry.Title !== 'string') delete search.Title;
  const push = entry.SendPushNotifications;
  if (typeof push !== 'boolean' && !(typeof push === 'number' && Number.isFinite(push))) {
    delete search.SendPushNotifications;
  }
  return search;
};

export const getSavedSearchesSuccess = (
  state: S,
  { payload }: A<'GET_SAVED_SEARCHES_SUCCESS'>,
): S => {
  const searches = answerData(payload)?.Searches;
  if (!Array.isArray(searches)) return merge(state, { fetching: false });
  const savedSearchesList = searches.map(savedSearch).filter((entry) => entry !== undefined);
  return merge(state, {
    savedSearchesList: keptIfEqual(state.savedSearchesList, savedSearchesList),
    fetching: false,
  });
};

/** A new saved search is on its way: the save dialog waits for `saveSearchStatus` to settle. */
export const saveSearchRequest = (state: S): S =>
  merge(state, { ...raisedFlags('SAVE_SEARCH_REQUEST'), saveSearchStatus: 'saving' });

/** An ok answer that refuses the search (`IsSuccessful` false, or no record) is no save. */
export const saveSearchSuccess = (state: S, { payload }: A<'SAVE_SEARCH_SUCCESS'>): S => {
  const data = answerData(payload);
  const accepted = data !== undefined && data.IsSuccessful !== false;
  return merge(state, { fetching: false, saveSearchStatus: accepted ? 'saved' : 'failed' });
};

export const savedSearchForDelete = (state: S, { id }: A<'SAVED_SEARCH_FOR_DELETE'>): S =>
  merge(state, { savedSearchForDelete: id });

export const deleteSavedSearchSuccess = (state: S): S =>
  merge(state, { fetching: false, savedSearchForDelete: null });

/** A stored search becomes the current criteria; the screens then ask for its results. */
export const setSavedSearchFilter = (state: S, { payload }: A<'SET_SAVED_SEARCH_FILTER'>): S => {
  const decoded = buildSearch(isRecord(payload) ? payload : {});
  return merge(state, {
    categoryIdFirstLevel: decoded.categoryIdFirstLevel,
    categoryIdSecondLevel: decoded.categoryIdSecondLevel,
    categoryIdThirdLevel: decoded.categoryIdThirdLevel,
    categoryId: decoded.categoryId,
    structureFilters: decoded.structureFilters,
    otherFilters: decoded.otherFilters,
    microLocationsIds: decoded.microLocationsIds,
    microLocationsIdsTemp: [],
    country: decoded.country,
    rangeCoords: decoded.rangeCoords,
    rangePolygons: decoded.rangePolygons,
    sortOrder: decoded.sortOrder ?? INITIAL_STATE.sortOrder,
    doNotSortByAdKind: false,
    foreignLocation: decoded.foreignLocation ?? INITIAL_STATE.foreignLocation,
  });
};

/* ------------------------------------------------- a guest's saved searches */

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

/* ------------------------------------------------------- latest searches */

/**
 * Records the search unless it repeats the newest entry (category and filters deep-equal, a
 * number never equal to its text); an older equal entry is recorded again.
 */
export const addLatestSearch = (state: S, { search }: A<'ADD_LATEST_SEARCH'>): S => {
  const entry: LatestSearch = {
    Id: clock.now().getTime(),
    Rows: state.rows,
    CategoryId: state.categoryId,
    Filters: buildFilters(isRecord(search) ? search : {}),
  };
  const latest = listOf<LatestSearch>(state.latestSearches);
  const newest: unknown = latest[0];
  const same =
    isRecord(newest) &&
    isEqual([newest.CategoryId, newest.Filters], [entry.CategoryId, entry.Filters]);
  return same ? state : merge(state, { latestSearches: [entry, ...latest] });
};
