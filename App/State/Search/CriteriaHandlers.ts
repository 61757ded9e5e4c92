// Criteria and places: the country, the Serbian place list and its type-ahead, foreign places,
// the radius and drawn areas, the range filters and the attribute filters.

import { pickSubCategory } from '../../Data/Categories';
import { isRecord } from '../../Data/Values';
import { merge } from '../SliceFactory';
import { SearchCreators, type SearchActionOf as A } from './SearchActions';
import { INITIAL_STATE, type SearchState } from './SearchState';

type S = SearchState;

/* ---------------------------------------------------------------- country */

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

/* ------------------------------------------------------ Serbian places */

export const resetLocationFilter = (state: S): S =>
  countryUpdate(state, SearchCreators.countryUpdate(INITIAL_STATE.country));

export const searchLocation = (state: S, { text }: A<'SEARCH_LOCATION'>): S =>
  merge(state, { searchedText: text ?? '', autoSuggestion: Boolean(text) });

export const searchLocationCancel = (state: S): S =>
  merge(state, { searchedText: '', autoSuggestion: false });

export const resetScrollToIndex = (state: S): S => merge(state, { scrollToIndex: null });

/* -------------------------------------------------------- foreign places */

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

/* -------------------------------------------------- radius and drawn areas */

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

/* --------------------------------------------------------- range filters */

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

/* ----------------------------------------------------- attribute filters */

export const resetOtherFilter = (state: S): S => merge(state, { otherFilters: {}, page: 1 });
