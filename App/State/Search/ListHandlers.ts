// Favourites, discarded ads, saved searches and latest searches: the lists the user keeps.

import { merge } from '../SliceFactory';
import type { SavedSearch } from '../SearchTypes';
import type { SearchActionOf as A } from './SearchActions';
import { INITIAL_STATE, type SearchState } from './SearchState';

type S = SearchState;

/* ------------------------------------------------------------- favourites */

export const resetFavorites = (state: S): S =>
  merge(state, { favourites: INITIAL_STATE.favourites });

/* -------------------------------------------------------- saved searches */

export const savedSearchForDelete = (state: S, { id }: A<'SAVED_SEARCH_FOR_DELETE'>): S =>
  merge(state, { savedSearchForDelete: id });

export const deleteSavedSearchSuccess = (state: S): S =>
  merge(state, { fetching: false, savedSearchForDelete: null });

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
