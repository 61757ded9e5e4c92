// Criteria and places: the country, the Serbian place list and its type-ahead, foreign places,
// the radius and drawn areas, the range filters and the attribute filters.

import { freeze } from 'immer';
import isEqual from 'lodash/isEqual';

import { CLASS_KEYS, SERVICE_KEYS, pickSubCategory } from '../../Data/Categories';
import { toPlaceId } from '../../Data/LocationLabels';
import { hasOwn, isRecord, numericId } from '../../Data/Values';
import {
  cityNode,
  placeSelectionOf,
  placeSelectionStep,
  removeCityBranch,
  removeCityChildren,
  toggleSubLocation,
  toggleSubLocationChild,
  type PlaceSelection,
} from '../LocationList';
import type {
  DrawnArea,
  ForeignCity,
  LatLng,
  LocationAdCount,
  OptionBound,
  StructureFilterBounds,
} from '../SearchTypes';
import { merge } from '../SliceFactory';
import { answerData } from './Answers';
import { SearchCreators, type SearchActionOf as A } from './SearchActions';
import { INITIAL_STATE, type SearchState } from './SearchState';

type S = SearchState;

/**
 * `merge`, where a field whose new value holds the same as the old one at any depth keeps the old
 * value: a reset to an initial record the slice already holds changes nothing.
 */
const mergeKept = (state: S, changes: Partial<S>): S => {
  const changed: Record<string, unknown> = {};
  const old = state as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(changes)) {
    if (!isEqual(old[key], value)) changed[key] = value;
  }
  return merge(state, changed as Partial<S>);
};

/** Names a record read from the service or a screen may not be given as keys. */
const isPrototypeMember = (key: string): boolean => key in Object.prototype;

/** A text that can be a key of the slice's maps. */
const safeKey = (key: unknown): key is string =>
  typeof key === 'string' && key !== '' && !isPrototypeMember(key);

/** The place fields of a working selection, as the slice holds them. */
const placeFields = (selection: PlaceSelection): Partial<S> => ({
  microLocationsIds: selection.chosen,
  microLocationsIdsTemp: selection.order,
  expandedKeys: selection.expanded,
});

/* -------------------------------------------------------------- categories */

const isClassKey = (key: unknown): key is string =>
  typeof key === 'string' && (CLASS_KEYS as readonly string[]).includes(key);
const isServiceKey = (key: unknown): key is string =>
  typeof key === 'string' && (SERVICE_KEYS as readonly string[]).includes(key);

/**
 * The type re-picked for a branch, with both filter maps and the loaded ads emptied; the same
 * state when the branch holds no type.
 */
const pickCategory = (
  state: S,
  country: string,
  classKey: string,
  serviceKey: string,
  glyph: unknown,
): S => {
  const sub = pickSubCategory(
    country,
    classKey,
    serviceKey,
    typeof glyph === 'string' ? glyph : undefined,
  );
  if (!sub) return state;
  return mergeKept(state, {
    country,
    categoryIdFirstLevel: classKey,
    categoryIdSecondLevel: serviceKey,
    categoryIdThirdLevel: sub.name,
    categoryId: sub.id,
    structureFilters: {},
    otherFilters: {},
    ads: [],
    page: 1,
  });
};

export const setFirstLevelCategoryId = (
  state: S,
  { categoryIdFirstLevel }: A<'SET_FIRST_LEVEL_CATEGORY_ID'>,
): S => {
  if (!isClassKey(categoryIdFirstLevel)) return state;
  const country = state.categoryIdSecondLevel === 'rent' ? 'Srbija' : state.country;
  return pickCategory(
    state,
    country,
    categoryIdFirstLevel,
    state.categoryIdSecondLevel,
    state.categoryIdThirdLevel,
  );
};

export const setSecondLevelCategoryId = (
  state: S,
  { categoryIdSecondLevel }: A<'SET_SECOND_LEVEL_CATEGORY_ID'>,
): S => {
  if (!isServiceKey(categoryIdSecondLevel)) return state;
  const country =
    state.categoryIdFirstLevel === 'living_space' || categoryIdSecondLevel === 'rent'
      ? 'Srbija'
      : state.country;
  return pickCategory(
    state,
    country,
    state.categoryIdFirstLevel,
    categoryIdSecondLevel,
    state.categoryIdThirdLevel,
  );
};

export const setThirdLevelCategoryId = (
  state: S,
  { categoryIdThirdLevel }: A<'SET_THIRD_LEVEL_CATEGORY_ID'>,
): S =>
  pickCategory(
    state,
    state.country,
    state.categoryIdFirstLevel,
    state.categoryIdSecondLevel,
    categoryIdThirdLevel,
  );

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
  return mergeKept(state, {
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

/** One tap on a place row or a suggestion; choosing places switches the radius and drawn areas off. */
export const selectMicroLocation = (
  state: S,
  { id, parentId, autosuggest }: A<'SELECT_MICRO_LOCATION'>,
): S => {
  const placeId = toPlaceId(id);
  if (placeId === undefined) return state;
  const suggested = autosuggest === true;
  const selection = placeSelectionOf(state);
  placeSelectionStep(selection, placeId, toPlaceId(parentId), suggested);
  return mergeKept(state, {
    ...placeFields(selection),
    searchedText: '',
    autoSuggestion: false,
    scrollToIndex: suggested ? placeId : state.scrollToIndex,
    rangeCoords: { ...state.rangeCoords, Rad: 0 },
    rangePolygons: INITIAL_STATE.rangePolygons,
  });
};

/** Opens a node of the place list, or closes it when it is open. */
export const toggleExpansion = (state: S, { key }: A<'TOGGLE_EXPANSION'>): S => {
  const placeId = toPlaceId(key);
  if (placeId === undefined) return state;
  const expandedKeys: Record<string, number> = isRecord(state.expandedKeys)
    ? { ...state.expandedKeys }
    : {};
  if (hasOwn(expandedKeys, String(placeId))) delete expandedKeys[String(placeId)];
  else expandedKeys[String(placeId)] = placeId;
  return merge(state, { expandedKeys });
};

/** The place fields after one step on a city of the tree; the same state for any other id. */
const onCity = (state: S, key: unknown, step: (selection: PlaceSelection) => void): S => {
  if (!cityNode(key)) return state;
  const selection = placeSelectionOf(state);
  step(selection);
  return mergeKept(state, placeFields(selection));
};

/** The close mark of a city section: the city and all its places are unchosen and closed. */
export const removeCity = (state: S, { key }: A<'REMOVE_CITY'>): S =>
  onCity(state, key, (selection) => removeCityBranch(selection, cityNode(key)!));

/** Every place of a city is unchosen and closed; the city itself stays as it is. */
export const toggleAllLocations = (state: S, { key }: A<'TOGGLE_ALL_LOCATIONS'>): S =>
  onCity(state, key, (selection) => removeCityChildren(selection, cityNode(key)!));

export const toggleLocation = (state: S, { key, value }: A<'TOGGLE_LOCATION'>): S => {
  const placeId = toPlaceId(key);
  if (placeId === undefined) return state;
  const selection = placeSelectionOf(state);
  toggleSubLocation(selection, placeId, value === true);
  return mergeKept(state, { expandedKeys: selection.expanded });
};

export const toggleLocationChild = (
  state: S,
  { parentKey, id, section }: A<'TOGGLE_LOCATION_CHILD'>,
): S => {
  const [location, micro, city] = [toPlaceId(parentKey), toPlaceId(id), toPlaceId(section)];
  if (location === undefined || micro === undefined || city === undefined) return state;
  const selection = placeSelectionOf(state);
  toggleSubLocationChild(selection, location, micro, city);
  return mergeKept(state, placeFields(selection));
};

/* --------------------------------------------------------- ad counts */

/** Remembers a city whose counts were asked for; its worker does the asking. */
export const getAdsCounterPerCityRequest = (
  state: S,
  { id }: A<'GET_ADS_COUNTER_PER_CITY_REQUEST'>,
): S => {
  const cityId = toPlaceId(id);
  const cityIds = Array.isArray(state.cityIds) ? state.cityIds : [];
  if (cityId === undefined || cityIds.includes(cityId)) return state;
  return merge(state, { cityIds: [...cityIds, cityId] });
};

// A city's record holds its locations, theirs their micro-locations: nothing deeper is read.
const COUNT_LEVELS = 3;

/** A count record as the rows read it, or none when it lacks its name, count or id. */
const decodeAdCount = (entry: unknown, level = 1): LocationAdCount | undefined => {
  if (!isRecord(entry) || typeof entry.Value !== 'string') return undefined;
  const Id = numericId(entry.Id);
  const Count = entry.Count;
  if (Id === undefined || typeof Count !== 'number' || !Number.isSafeInteger(Count) || Count < 0) {
    return undefined;
  }
  const record: LocationAdCount = { Value: entry.Value, Count, Id };
  if (Array.isArray(entry.ChildLocations) && level < COUNT_LEVELS) {
    record.ChildLocations = entry.ChildLocations.map((child) =>
      decodeAdCount(child, level + 1),
    ).filter((child) => child !== undefined);
  }
  return record;
};

/** Stores each counted place under its name; names of other places stay. */
export const getAdsCounterPerCitySuccess = (
  state: S,
  { payload }: A<'GET_ADS_COUNTER_PER_CITY_SUCCESS'>,
): S => {
  const locations = answerData(payload)?.Locations;
  if (!Array.isArray(locations)) return state;
  const old = isRecord(state.cityAdsCounters) ? state.cityAdsCounters : {};
  const cityAdsCounters: Record<string, LocationAdCount> = { ...old } as Record<
    string,
    LocationAdCount
  >;
  let changed = false;
  for (const entry of locations) {
    const record = decodeAdCount(entry);
    // A place name is the service's text: it must never reach an object's built-in members.
    if (!record || !safeKey(record.Value)) continue;
    if (hasOwn(old, record.Value) && isEqual(old[record.Value], record)) continue;
    cityAdsCounters[record.Value] = record;
    changed = true;
  }
  return changed ? merge(state, { cityAdsCounters }) : state;
};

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

/** The chosen cities of a foreign search as the place map holds them: id text to id text. */
const foreignPlaceMap = (cities: readonly ForeignCity[]): Record<string, string> =>
  Object.fromEntries(
    cities.flatMap((city) => {
      const id = foreignCityId(city);
      return id === undefined ? [] : [[id, id]];
    }),
  );

/** A foreign city's id as the lists write it, digit text; none for anything else. */
const foreignCityId = (city: unknown): string | undefined => {
  const id = isRecord(city) ? numericId(city.id) : undefined;
  return id === undefined || id < 0 ? undefined : String(id);
};

const citiesOf = (state: S): readonly ForeignCity[] =>
  Array.isArray(state.foreignLocation?.cities) ? state.foreignLocation.cities : [];

/**
 * A foreign country tapped: its cities start over. Another country also empties the place
 * selection; the same one drops the chosen cities from the place map with them, so nothing is
 * sent that the list no longer shows.
 */
export const updateForeignCountry = (state: S, { countryName }: A<'UPDATE_FOREIGN_COUNTRY'>): S => {
  if (typeof countryName !== 'string') return state;
  const foreignLocation = { ...state.foreignLocation, countryName, cities: [] };
  if (state.foreignLocation?.countryName !== countryName) {
    return mergeKept(state, { foreignLocation, microLocationsIds: {}, microLocationsIdsTemp: [] });
  }
  const microLocationsIds = { ...state.microLocationsIds };
  for (const id of Object.keys(foreignPlaceMap(citiesOf(state)))) delete microLocationsIds[id];
  return mergeKept(state, { foreignLocation, microLocationsIds });
};

/** A foreign city tapped: chosen when it was not, else unchosen; none clears every city. */
export const updateForeignCity = (state: S, { city }: A<'UPDATE_FOREIGN_CITY'>): S => {
  let cities: ForeignCity[];
  if (city === undefined || city === null || (city as unknown) === '') {
    cities = [];
  } else {
    const id = foreignCityId(city);
    if (id === undefined || typeof city.name !== 'string') return state;
    const old = citiesOf(state);
    const others = old.filter((chosen) => foreignCityId(chosen) !== id);
    cities = others.length < old.length ? others : [...old, { name: city.name, id }];
  }
  return mergeKept(state, {
    foreignLocation: { ...state.foreignLocation, cities },
    microLocationsIds: foreignPlaceMap(cities),
    microLocationsIdsTemp: [],
  });
};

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

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A drawn area with the points that can be read; none without an id or without a point. */
const decodeArea = (area: unknown): DrawnArea | undefined => {
  if (!isRecord(area) || !Array.isArray(area.coordinates)) return undefined;
  const id = numericId(area.id);
  const coordinates = area.coordinates.filter(
    (point): point is LatLng =>
      isRecord(point) && isCoordinate(point.latitude) && isCoordinate(point.longitude),
  );
  return id === undefined || coordinates.length === 0 ? undefined : { id, coordinates };
};

/** The areas drawn on the map become the place criterion, also when the list is empty. */
export const updateRangePolygons = (state: S, { polygons }: A<'UPDATE_RANGE_POLYGONS'>): S => {
  if (!Array.isArray(polygons)) return state;
  const areas = polygons.map(decodeArea).filter((area) => area !== undefined);
  return mergeKept(state, { rangePolygons: { polygons: areas, usePolygons: true } });
};

const hasRadius = (state: S): boolean =>
  typeof state.rangeCoords?.Rad === 'number' && state.rangeCoords.Rad > 0;

const hasAreas = (state: S): boolean =>
  Array.isArray(state.rangePolygons?.polygons) && state.rangePolygons.polygons.length > 0;

const NO_PLACES: Partial<S> = {
  expandedKeys: {},
  microLocationsIds: {},
  microLocationsIdsTemp: [],
  foreignLocation: INITIAL_STATE.foreignLocation,
  page: 1,
};

/** Leaving the radius screen with a radius: it becomes the only place criterion. */
export const resetRange = (state: S): S =>
  hasRadius(state)
    ? mergeKept(state, { ...NO_PLACES, rangePolygons: INITIAL_STATE.rangePolygons })
    : state;

/** Leaving the drawing screen with areas: they become the only place criterion. */
export const resetRangePolygons = (state: S): S =>
  hasAreas(state)
    ? mergeKept(state, { ...NO_PLACES, rangeCoords: { ...state.rangeCoords, Rad: 0 } })
    : state;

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

const BOUND_MEMBERS = ['min', 'max', 'unit'] as const;
type BoundMember = (typeof BOUND_MEMBERS)[number];

const isBoundMember = (type: unknown): type is BoundMember =>
  BOUND_MEMBERS.includes(type as BoundMember);

const isBoundValue = (member: BoundMember, value: unknown): boolean =>
  member === 'unit'
    ? typeof value === 'string'
    : typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/**
 * One bound or the unit of a range filter; the editor closes and the loaded ads go. A value of
 * none takes the member away, as a bound left empty does.
 */
export const changeStructureFilter = (state: S, { payload }: A<'CHANGE_STRUCTURE_FILTER'>): S => {
  if (!isRecord(payload)) return state;
  const { field, type, value } = payload;
  if (!safeKey(field) || !isBoundMember(type)) return state;
  const cleared = value === undefined || value === null;
  if (!cleared && !isBoundValue(type, value)) return state;
  const old = isRecord(state.structureFilters) ? state.structureFilters : {};
  const entry: StructureFilterBounds = isRecord(old[field]) ? { ...old[field] } : {};
  if (cleared) delete entry[type];
  else (entry as Record<BoundMember, unknown>)[type] = value;
  return mergeKept(state, {
    structureFilters: { ...old, [field]: entry },
    currentStructureFilter: '',
    ads: [],
    page: 1,
  });
};

export const resetStructureFilter = (state: S): S =>
  merge(state, { structureFilters: {}, page: 1 });

/* ----------------------------------------------------- attribute filters */

// The floor range is set anew on every pick, never taken away.
const ALWAYS_SET = 'sprat_id_l';

const isOptionId = (id: unknown): id is string | number =>
  typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id));

const isOptionBound = (id: unknown): id is OptionBound =>
  isRecord(id) && isOptionId(id.title) && isOptionId(id.id);

/** An option is taken away when it is there with this id (a number equals the text that spells it). */
const sameOption = (held: unknown, id: unknown): boolean =>
  isOptionId(held) && isOptionId(id) && String(held) === String(id);

/** An option of an attribute group toggled, or a bound of a range group set. */
export const setOtherFilter = (state: S, { payload }: A<'SET_OTHER_FILTER'>): S => {
  if (!isRecord(payload)) return state;
  const { filterId, id } = payload;
  const title = typeof payload.title === 'number' ? String(payload.title) : payload.title;
  if (!safeKey(filterId) || !safeKey(title)) return state;
  if (!isOptionId(id) && !isOptionBound(id)) return state;
  const old = isRecord(state.otherFilters) ? state.otherFilters : {};
  const group: Record<string, unknown> = isRecord(old[filterId]) ? { ...old[filterId] } : {};
  if (filterId !== ALWAYS_SET && hasOwn(group, title) && sameOption(group[title], id)) {
    delete group[title];
  } else {
    group[title] = isOptionBound(id) ? { title: id.title, id: id.id } : id;
  }
  return mergeKept(state, {
    otherFilters: { ...old, [filterId]: group } as S['otherFilters'],
    currentStructureFilter: '',
    ads: [],
    page: 1,
  });
};

export const resetOtherFilter = (state: S): S => merge(state, { otherFilters: {}, page: 1 });

/* -------------------------------------------------------- all filters */

// What the user keeps on the phone outlives a reset of the search.
const KEPT_BY_RESET = [
  'favourites',
  'favouritesGuest',
  'deletedAds',
  'deletedAdsUser',
  'savedSearchesList',
  'savedSearchesListGuest',
  'latestSearches',
  'notifications',
  'notificationFetching',
] as const satisfies readonly (keyof S)[];

/** Back to the starting search, keeping the user's lists and notified ads. */
export const resetAllFilters = (state: S): S => {
  const next: Record<string, unknown> = { ...INITIAL_STATE };
  for (const key of KEPT_BY_RESET) {
    if (hasOwn(state, key)) next[key] = state[key];
  }
  const old = state as unknown as Record<string, unknown>;
  const same =
    Object.keys(old).length === Object.keys(next).length &&
    Object.keys(next).every((key) => hasOwn(old, key) && isEqual(old[key], next[key]));
  return same ? state : (freeze(next) as unknown as S);
};
