// The search-request codec: the criteria of the search slice become the service's `Filters`
// object (`buildFilters`), and a stored latest or saved search becomes criteria again
// (`buildSearch`). The same object is what the phone and the service keep for stored searches,
// so the decoder reads whatever another client may have written and never throws on it.

import { locateCategory, pickSubCategory } from '../../Data/Categories';
import { hasOwn, isRecord, numericId, ownEntry } from '../../Data/Values';
import { isOptionField, optionTitle } from '../../Data/FilterOptionTitles';
import { foreignCityCountry, foreignCityKey, foreignCityName } from '../../Data/ForeignCityNames';
import { LocationTree } from '../../Data/LocationTree';
import { rangeFiltersFor } from '../../Data/StructureFilterRanges';
import { INITIAL_STATE, type SearchState } from '../Search/SearchState';
import type {
  DrawnArea,
  FilterScalar,
  ForeignCity,
  LatLng,
  OptionBound,
  OptionRange,
  OptionSelection,
  PlaceMember,
  SearchFilters,
  StoredSearch,
  StoredSearchRecord,
  StructureFilterBounds,
} from '../SearchTypes';

/* ----------------------------------------------------------------- records */

/** The member that carries the chosen Serbian places, the most specific ids only. */
export const PLACE_MEMBER: PlaceMember = 'grad_id_l-lokacija_id_l-mikrolokacija_id_l';

export type { FilterScalar, FilterValue, SearchFilters, StoredSearch } from '../SearchTypes';

/** What `buildFilters` reads of a search; a missing field counts as its initial value. */
export type SearchCriteria = Pick<
  SearchState,
  | 'country'
  | 'microLocationsIds'
  | 'foreignLocation'
  | 'structureFilters'
  | 'otherFilters'
  | 'sortOrder'
  | 'rangeCoords'
  | 'rangePolygons'
>;

/** The criteria that `buildSearch` rebuilds; callers merge them into the slice. */
export type DecodedSearch = Pick<
  SearchState,
  | 'otherFilters'
  | 'structureFilters'
  | 'microLocationsIds'
  | 'expandedKeys'
  | 'microLocationsIdsTemp'
  | 'cityIds'
  | 'categoryIdFirstLevel'
  | 'categoryIdSecondLevel'
  | 'categoryIdThirdLevel'
  | 'foreignLocation'
  | 'categoryId'
  | 'rows'
  | 'page'
  | 'country'
  | 'rangePolygons'
  | 'rangeCoords'
> & { sortOrder?: string };

/* ------------------------------------------------------------- code tables */

export interface RoomCode {
  /** Sent as `broj_soba_order_i`. */
  readonly order: string;
  /** `broj_soba_id_l`, found only in searches stored by other clients. */
  readonly id: string;
}

/** Keyed by the values of the rooms ladder. The order codes skip 6 and the ids skip 403. */
export const roomValueCodes: Readonly<Record<string, RoomCode>> = Object.freeze({
  '0.5': { order: '1', id: '398' },
  '1.0': { order: '2', id: '399' },
  '1.5': { order: '3', id: '400' },
  '2.0': { order: '4', id: '401' },
  '2.5': { order: '5', id: '402' },
  '3.0': { order: '7', id: '404' },
  '3.5': { order: '8', id: '405' },
  '4.0': { order: '9', id: '406' },
  '4.5': { order: '10', id: '407' },
  '5.0': { order: '11', id: '408' },
  '5+': { order: '12', id: '409' },
});

export interface FloorCode {
  /** Sent as `sprat_order_i`. */
  readonly order: string;
  /** The floor's option id in `sprat_id_l`. */
  readonly id: string;
}

/**
 * Keyed by floor title. "PR+1", "PR+2", "PR+sprat", "PR+više spratova" and "Sprat" have option
 * ids but no order code, so the service cannot be asked for them as a bound.
 */
export const floorCodes: Readonly<Record<string, FloorCode>> = Object.freeze({
  SUT: { order: '1', id: '12440100' },
  PSUT: { order: '2', id: '12440200' },
  PR: { order: '3', id: '12440300' },
  VPR: { order: '8', id: '12440800' },
  ...Object.fromEntries(
    Array.from({ length: 30 }, (_, index) => {
      const floor = index + 1;
      return [String(floor), { order: String(10 + floor), id: String(12441000 + 100 * floor) }];
    }),
  ),
});

/** Only the two area filters send a unit; price, floor area and rooms never do. */
export const areaUnitCodes: Readonly<Record<string, string>> = Object.freeze({
  m2: '1',
  ar: '2',
  ha: '5',
  jutro: '6',
});

/* --------------------------------------------------------------- constants */

const ABROAD = 'Inostranstvo';
const ROOMS_FILTER = 'broj_soba_s';
const ROOMS_BASE = 'broj_soba_order_i';
const AREA_FILTERS: ReadonlySet<string> = new Set(['povrsina_d', 'povrsina_placa_d']);
const MEDIA_FIELD = 'xxx_1';
const MEDIA_KEYS: ReadonlySet<string> = new Set([
  'sa_fotografijom',
  'sa_video_snimkom',
  'sa_3d_prikazom_nekretnine',
]);
const FLOOR_FIELD = 'sprat_id_l';
const MONTHLY_FIELD = 'mesecne_rezije_d';
const RANGE_FIELDS: ReadonlySet<string> = new Set([FLOOR_FIELD, MONTHLY_FIELD]);

// A decoded search starts from the slice's initial state. It is read when a search is coded,
// never while the modules load, so the slice may come to read this module too.
const initial = (): Readonly<SearchState> => INITIAL_STATE;

type Bound = 'min' | 'max';
const BOUND_SUFFIXES: readonly (readonly [Bound, string])[] = [
  ['min', '_from'],
  ['max', '_to'],
];

/* ------------------------------------------------------------ value forms */

type Json = Readonly<Record<string, unknown>>;

const isScalar = (value: unknown): value is FilterScalar =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** A bound or option id counts as set unless it is an empty text, zero or no value. */
const isSet = (value: unknown): value is FilterScalar =>
  isScalar(value) && value !== '' && value !== 0;

/** The entries of a criteria map that hold a record, as a restored state may hold anything. */
const recordEntries = (map: unknown): [string, Json][] =>
  Object.entries(isRecord(map) ? map : {}).filter((entry): entry is [string, Json] =>
    isRecord(entry[1]),
  );

/** A stored list member; a lone value stands for a list of one. */
const asList = (value: unknown): readonly unknown[] => {
  if (Array.isArray(value)) {
    return value;
  }
  return value === undefined || value === null ? [] : [value];
};

/** A stored scalar member; of a list, its first element. */
const asScalar = (value: unknown): unknown => (Array.isArray(value) ? value[0] : value);

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

const parseDecimal = (text: string): number | undefined => {
  const trimmed = text.trim();
  const value = DECIMAL.test(trimmed) ? Number(trimmed) : NaN;
  if (!Number.isFinite(value)) {
    return undefined;
  }
  // "-0" reads as 0: a stored minus zero would not come back from the phone's storage.
  return value === 0 ? 0 : value;
};

const PLAIN_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A stored bound: a finite number, or a text spelling a number in plain decimal. */
const boundValue = (value: unknown): FilterScalar | undefined => plainBound(asScalar(value));

/** A set bound held as a finite number or as a text spelling one in plain decimal. */
const plainBound = (value: unknown): FilterScalar | undefined =>
  isSet(value) && (typeof value === 'number' || PLAIN_NUMBER.test(value.trim()))
    ? value
    : undefined;

/**
 * The shortest decimal that reads back as the same double, never in exponent form: String()
 * switches to "1e-7" below a millionth and at 1e21 and above.
 */
export const plainDecimal = (value: number): string => {
  const text = String(value);
  const parts = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!parts) {
    return text;
  }
  const [, sign, lead, fraction = '', exponent] = parts;
  const digits = lead + fraction;
  const point = 1 + Number(exponent);
  if (point <= 0) {
    return `${sign}0.${'0'.repeat(-point)}${digits}`;
  }
  if (point >= digits.length) {
    return sign + digits + '0'.repeat(point - digits.length);
  }
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
};

/** A typed number goes as held, unless only exponent form would write it. */
const plainScalar = (value: FilterScalar): FilterScalar =>
  typeof value === 'number' && /e/.test(String(value)) ? plainDecimal(value) : value;

/** Exactly six decimals; a coordinate that rounds to zero is written without a minus sign. */
const sixDecimals = (value: number): string => {
  const text = Math.abs(value) >= 1e21 ? `${plainDecimal(value)}.000000` : value.toFixed(6);
  return text === '-0.000000' ? '0.000000' : text;
};

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A list member of restored criteria; anything else holds nothing. */
const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

/**
 * An option id as the service takes it: an integer or its digit text, kept as held; request
 * keys of `xxx_1` never come this way. A number beyond the exact integers would go as "1e+21".
 */
const isOptionId = (value: unknown): value is FilterScalar => numericId(value) !== undefined;

/** Place ids and page sizes: positive integers, held as numbers or as their decimal text. */
const positiveInteger = (value: unknown): number | undefined => {
  const number = numericId(value);
  return number !== undefined && number > 0 ? number : undefined;
};

/** A stored code compared with the code tables, which hold texts. */
const codeText = (value: unknown): string | undefined => {
  const scalar = asScalar(value);
  return isScalar(scalar) ? String(scalar).trim() : undefined;
};

/* -------------------------------------------------------------- place tree */

interface PlaceIndex {
  /** The location and the city above a location or a micro-location. */
  readonly ancestors: ReadonlyMap<number, readonly number[]>;
  /** City ids in tree order. */
  readonly cities: readonly number[];
}

let placeIndex: PlaceIndex | undefined;

// One walk of the tree, made on first use, answers both directions: which chosen ids have a
// chosen place below them, and which ancestors a stored id brings in. Ids are unique across the
// three levels, so a map by id is the same as the walk.
const places = (): PlaceIndex => {
  if (!placeIndex) {
    const ancestors = new Map<number, readonly number[]>();
    const cities: number[] = [];
    for (const city of LocationTree) {
      cities.push(city.key);
      for (const location of city.data ?? []) {
        ancestors.set(location.key, [city.key]);
        for (const micro of location.thirdLevel ?? []) {
          ancestors.set(micro.id, [location.key, city.key]);
        }
      }
    }
    placeIndex = { ancestors, cities };
  }
  return placeIndex;
};

/* ---------------------------------------------------------------- encoding */

/**
 * The chosen Serbian places less every city or location of which a place below is chosen too,
 * ascending. Foreign city ids share the selection map on a search abroad; they are not Serbian
 * places and never go here.
 */
const mostSpecificPlaces = (selection: unknown, foreignIds: readonly string[]): number[] => {
  const foreign = new Set(foreignIds);
  const chosen = new Set<number>();
  for (const value of Object.values(isRecord(selection) ? selection : {})) {
    const id = positiveInteger(value);
    // A foreign city is held as its text; the same digits as a number are a Serbian place.
    if (id !== undefined && !(typeof value === 'string' && foreign.has(value))) {
      chosen.add(id);
    }
  }
  const covered = new Set<number>();
  for (const id of chosen) {
    for (const ancestor of places().ancestors.get(id) ?? []) {
      covered.add(ancestor);
    }
  }
  return [...chosen].filter((id) => !covered.has(id)).sort((a, b) => a - b);
};

/** The ids of the chosen foreign cities, as digit texts; entries without one are left out. */
const foreignCityIds = (foreign: Json): string[] => {
  const ids: string[] = [];
  for (const city of listOf(foreign.cities)) {
    const id = isRecord(city) ? foreignCityKey(city.id) : undefined;
    if (id !== undefined) {
      ids.push(id);
    }
  }
  return ids;
};

const encodeRanges = (structureFilters: unknown, filters: SearchFilters): void => {
  for (const [filterId, bounds] of recordEntries(structureFilters)) {
    const rooms = filterId === ROOMS_FILTER;
    const base = rooms ? ROOMS_BASE : filterId;
    let bounded = false;
    for (const [bound, suffix] of BOUND_SUFFIXES) {
      // A bound in any other form is no amount the service can compare with.
      const code =
        rooms && isSet(bounds[bound]) ? ownEntry(roomValueCodes, String(bounds[bound])) : undefined;
      const value = plainBound(bounds[bound]);
      if (code !== undefined || value !== undefined) {
        bounded = true;
        filters[base + suffix] = code?.order ?? plainScalar(value as FilterScalar);
      }
    }
    const unitCode = ownEntry(areaUnitCodes, bounds.unit);
    if (bounded && AREA_FILTERS.has(filterId) && unitCode !== undefined) {
      filters[`${base}_unit`] = unitCode;
    }
  }
};

const boundOf = (range: unknown, suffix: string): OptionBound | undefined => {
  const bound = isRecord(range) ? range[suffix === '_from' ? 'from' : 'to'] : undefined;
  return isRecord(bound) && isSet(bound.id) ? (bound as unknown as OptionBound) : undefined;
};

const encodeOptions = (otherFilters: unknown, filters: SearchFilters): void => {
  for (const [field, entry] of recordEntries(otherFilters)) {
    if (field === MEDIA_FIELD) {
      for (const key of Object.values(entry)) {
        if (typeof key === 'string' && MEDIA_KEYS.has(key)) {
          filters[key] = 'true';
        }
      }
    } else if (field === FLOOR_FIELD || field === MONTHLY_FIELD) {
      for (const [, suffix] of BOUND_SUFFIXES) {
        const bound = boundOf(entry, suffix);
        if (!bound || !isScalar(bound.title)) {
          continue;
        }
        if (field === MONTHLY_FIELD) {
          const amount = plainBound(bound.title);
          if (amount !== undefined) {
            filters[MONTHLY_FIELD + suffix] = plainScalar(amount);
          }
        } else {
          const code = ownEntry(floorCodes, String(bound.title));
          if (code) {
            filters[`sprat_order_i${suffix}`] = code.order;
          }
        }
      }
    } else if (isOptionField(field)) {
      // Only fields the service knows: a stray key must not overwrite another member.
      filters[field] = Object.values(entry).filter(isOptionId);
    }
  }
};

const circleText = (coords: unknown): string | undefined => {
  if (!isRecord(coords)) {
    return undefined;
  }
  const { Lat, Lng, Rad } = coords;
  if (!isCoordinate(Lat) || !isCoordinate(Lng) || !isCoordinate(Rad)) {
    return undefined;
  }
  return Rad > 0 && Lat !== 0 && Lng !== 0
    ? [Lat, Lng, Rad].map(plainDecimal).join(',')
    : undefined;
};

/** The outline's points, closed by repeating the first; nothing for an outline without points. */
const outlineText = (area: unknown): string | undefined => {
  const points = listOf(isRecord(area) ? area.coordinates : undefined).filter(
    (point): point is LatLng =>
      isRecord(point) && isCoordinate(point.latitude) && isCoordinate(point.longitude),
  );
  if (points.length === 0) {
    return undefined;
  }
  return [...points, points[0]]
    .map((point) => `${sixDecimals(point.latitude)},${sixDecimals(point.longitude)}`)
    .join(';');
};

/**
 * The service's `Filters` object for a search; the search itself is left as it was. Criteria
 * come from restored state too, so every member is read for its form and what cannot be read is
 * left out.
 */
export const buildFilters = (criteria: Readonly<Partial<SearchCriteria>>): SearchFilters => {
  const search: Json = isRecord(criteria) ? criteria : {};
  const filters: SearchFilters = {};
  const foreign: Json = isRecord(search.foreignLocation) ? search.foreignLocation : {};
  const cities = foreignCityIds(foreign);
  if (search.country !== ABROAD) {
    filters[PLACE_MEMBER] = mostSpecificPlaces(search.microLocationsIds, cities);
  }
  if (typeof foreign.countryName === 'string' && foreign.countryName !== '') {
    filters.drzava_s = [foreign.countryName];
  }
  // Sent even without a country: a stored city whose country is unknown stays in the search.
  if (cities.length > 0) {
    filters.drzava_mesto_id_l = cities;
  }
  encodeRanges(search.structureFilters, filters);
  encodeOptions(search.otherFilters, filters);
  filters.sort =
    typeof search.sortOrder === 'string' && search.sortOrder !== ''
      ? search.sortOrder
      : initial().sortOrder;
  const circle = circleText(search.rangeCoords);
  if (circle !== undefined) {
    filters.geo_search_circle = circle;
  }
  const drawn = isRecord(search.rangePolygons) ? search.rangePolygons : {};
  if (drawn.usePolygons === true) {
    const outlines = listOf(drawn.polygons)
      .map(outlineText)
      .filter((text) => text !== undefined);
    if (outlines.length > 0) {
      filters.geo_search_polygon = outlines;
    }
  }
  return filters;
};

/* ---------------------------------------------------------------- decoding */

/** The criteria of a new search, each map and list its own so that decoding can fill it. */
const initialDecoded = (rows: number): DecodedSearch => {
  const start = initial();
  return {
    otherFilters: {},
    structureFilters: {},
    microLocationsIds: {},
    expandedKeys: {},
    microLocationsIdsTemp: [],
    cityIds: [],
    categoryIdFirstLevel: start.categoryIdFirstLevel,
    categoryIdSecondLevel: start.categoryIdSecondLevel,
    categoryIdThirdLevel: start.categoryIdThirdLevel,
    foreignLocation: { ...start.foreignLocation, cities: [] },
    categoryId: start.categoryId,
    rows,
    page: start.page,
    country: start.country,
    rangePolygons: { ...start.rangePolygons, polygons: [] },
    rangeCoords: { ...start.rangeCoords },
  };
};

interface Decoding {
  readonly search: DecodedSearch;
  readonly categoryId: number;
  /** Serbian places are read on a search in Serbia only, foreign cities' ids abroad only. */
  readonly abroad: boolean;
}

/** Records a range bound when the stored category offers that filter; the unit is its ladder's. */
const setStructureFilterBound = (
  decoding: Decoding,
  filterId: string,
  bound: Bound,
  value: FilterScalar | undefined,
): void => {
  const definition = rangeFiltersFor(decoding.categoryId)?.filters.find(
    (filter) => filter.filterId === filterId,
  );
  if (value === undefined || !definition) {
    return;
  }
  const { structureFilters } = decoding.search;
  const entry: StructureFilterBounds = { ...structureFilters[filterId], [bound]: value };
  if (definition.unit !== undefined) {
    entry.unit = definition.unit;
  }
  structureFilters[filterId] = entry;
};

const roomByCode = (code: keyof RoomCode, value: unknown): string | undefined => {
  const text = codeText(value);
  return Object.keys(roomValueCodes).find((room) => roomValueCodes[room][code] === text);
};

const setOptionBound = (
  decoding: Decoding,
  field: string,
  bound: Bound,
  found: OptionBound | undefined,
): void => {
  if (!found) {
    return;
  }
  const { otherFilters } = decoding.search;
  const current = otherFilters[field];
  const range: OptionRange = isRecord(current) ? { ...current } : {};
  range[bound === 'min' ? 'from' : 'to'] = found;
  otherFilters[field] = range;
};

const floorByCode = (value: unknown): OptionBound | undefined => {
  const text = codeText(value);
  const title = Object.keys(floorCodes).find((floor) => floorCodes[floor].order === text);
  return title === undefined ? undefined : { title, id: floorCodes[title].id };
};

const floorById = (value: unknown): OptionBound | undefined => {
  const id = asScalar(value);
  if (!isScalar(id)) {
    return undefined;
  }
  const title = optionTitle(FLOOR_FIELD, id);
  return title === undefined ? undefined : { title, id };
};

const monthlyAmount = (value: unknown): OptionBound | undefined => {
  const amount = boundValue(value);
  return amount === undefined ? undefined : { title: amount, id: amount };
};

type BoundReader = (decoding: Decoding, bound: Bound, value: unknown) => void;

const rangeBound =
  (
    filterId: string,
    read: (value: unknown) => FilterScalar | undefined = boundValue,
  ): BoundReader =>
  (decoding, bound, value) =>
    setStructureFilterBound(decoding, filterId, bound, read(value));

const optionBound =
  (read: (value: unknown) => OptionBound | undefined, field: string): BoundReader =>
  (decoding, bound, value) =>
    setOptionBound(decoding, field, bound, read(value));

/** Members that come in "_from" and "_to" pairs, by the name before the suffix. */
const BOUND_MEMBERS: ReadonlyMap<string, BoundReader> = new Map([
  ['cena_d', rangeBound('cena_d')],
  ['defaultunit_cena_d', rangeBound('cena_d')],
  ['kvadratura_d', rangeBound('kvadratura_d')],
  ['povrsina_d', rangeBound('povrsina_d')],
  ['povrsina_placa_d', rangeBound('povrsina_placa_d')],
  [ROOMS_BASE, rangeBound(ROOMS_FILTER, (value) => roomByCode('order', value))],
  ['broj_soba_id_l', rangeBound(ROOMS_FILTER, (value) => roomByCode('id', value))],
  ['sprat_order_i', optionBound(floorByCode, FLOOR_FIELD)],
  ['sprat_id_l', optionBound(floorById, FLOOR_FIELD)],
  [MONTHLY_FIELD, optionBound(monthlyAmount, MONTHLY_FIELD)],
  ['defaultunit_mesecne_rezije_d', optionBound(monthlyAmount, MONTHLY_FIELD)],
]);

/** Each listed place is chosen; its location and city open in the place list. */
const decodePlaces = (search: DecodedSearch, value: unknown): void => {
  const listed = new Set<number>();
  for (const raw of asList(value)) {
    const id = positiveInteger(raw);
    if (id !== undefined && !listed.has(id)) {
      listed.add(id);
      search.microLocationsIds[String(id)] = id;
      search.microLocationsIdsTemp.push(id);
    }
  }
  const open = new Set(listed);
  const { ancestors, cities } = places();
  for (const id of listed) {
    for (const ancestor of ancestors.get(id) ?? []) {
      open.add(ancestor);
    }
  }
  search.cityIds = cities.filter((city) => open.has(city));
  for (const id of open) {
    search.expandedKeys[String(id)] = id;
  }
};

const foreignCities = (value: unknown): ForeignCity[] => {
  const cities: ForeignCity[] = [];
  for (const raw of asList(value)) {
    // Foreign city ids stay texts of digits, a stored integer read as its text.
    const id = foreignCityKey(raw);
    if (id !== undefined && !cities.some((city) => city.id === id)) {
      // A city the app's list does not hold yet stays chosen, only without a name to show.
      cities.push({ name: foreignCityName(id) ?? '', id });
    }
  }
  return cities;
};

const foreignCountry = (value: unknown): string | undefined => {
  const name = asList(value)[0];
  return typeof name === 'string' && name.trim() !== '' ? name : undefined;
};

const decodeCircle = (search: DecodedSearch, value: unknown): void => {
  const wholeSerbia = initial().rangeCoords;
  const text = asScalar(value);
  if (typeof text !== 'string' || text === '') {
    return;
  }
  const [Lat, Lng, Rad] = text.split(',').slice(0, 3).map(parseDecimal);
  // A negative radius is no radius at all.
  if (Lat !== undefined && Lng !== undefined && Rad !== undefined && Rad >= 0) {
    search.rangeCoords = { ...wholeSerbia, Lat, Lng, Rad };
  }
};

const decodePoint = (text: string): LatLng | undefined => {
  const [latitude, longitude] = text.split(',').map(parseDecimal);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
};

const decodePolygons = (search: DecodedSearch, value: unknown): void => {
  const polygons: DrawnArea[] = [];
  for (const text of asList(value)) {
    if (typeof text !== 'string') {
      continue;
    }
    // The last point closes the outline; it goes whether or not it repeats the first.
    const coordinates = text
      .split(';')
      .slice(0, -1)
      .map(decodePoint)
      .filter((point) => point !== undefined);
    if (coordinates.length > 0) {
      polygons.push({ id: polygons.length + 1, coordinates });
    }
  }
  if (polygons.length > 0) {
    search.rangePolygons = { polygons, usePolygons: true };
  }
};

const decodeOptions = (search: DecodedSearch, field: string, value: unknown): void => {
  const selection: OptionSelection = {};
  for (const id of asList(value).filter(isScalar)) {
    const title = optionTitle(field, id);
    if (title !== undefined) {
      selection[title] = id;
    }
  }
  search.otherFilters[field] = selection;
};

const splitBound = (key: string): [string, Bound] | undefined => {
  for (const [bound, suffix] of BOUND_SUFFIXES) {
    if (key.endsWith(suffix)) {
      return [key.slice(0, -suffix.length), bound];
    }
  }
  return undefined;
};

const applyMember = (decoding: Decoding, key: string, value: unknown): void => {
  const { search } = decoding;
  if (MEDIA_KEYS.has(key)) {
    const title = optionTitle(MEDIA_FIELD, key);
    const current = search.otherFilters[MEDIA_FIELD];
    if (title !== undefined) {
      search.otherFilters[MEDIA_FIELD] = { ...(isRecord(current) ? current : {}), [title]: key };
    }
    return;
  }
  switch (key) {
    case PLACE_MEMBER:
      // On a search abroad the service takes no Serbian place, so none may show as chosen.
      if (!decoding.abroad) {
        decodePlaces(search, value);
      }
      return;
    case 'sort': {
      const sort = asScalar(value);
      if (typeof sort === 'string' && sort !== '') {
        search.sortOrder = sort;
      }
      return;
    }
    case 'geo_search_circle':
      decodeCircle(search, value);
      return;
    case 'geo_search_polygon':
      decodePolygons(search, value);
      return;
    case 'drzava_mesto_id_l':
      search.foreignLocation = { ...search.foreignLocation, cities: foreignCities(value) };
      return;
    case 'drzava_s': {
      const countryName = foreignCountry(value);
      if (countryName !== undefined) {
        search.foreignLocation = { ...search.foreignLocation, countryName };
      }
      return;
    }
  }
  const split = splitBound(key);
  const reader = split && BOUND_MEMBERS.get(split[0]);
  if (split && reader) {
    reader(decoding, split[1], value);
    return;
  }
  const field = split ? split[0] : key;
  // The floor and monthly-cost ranges are read from their bound members only.
  if (isOptionField(field) && !RANGE_FIELDS.has(field)) {
    decodeOptions(search, field, value);
  }
};

/** Whether a stored search names a foreign place and no Serbian one. */
const onlyForeignPlaces = (filters: Json): boolean =>
  !hasOwn(filters, PLACE_MEMBER) &&
  (foreignCountry(filters.drzava_s) !== undefined ||
    foreignCities(filters.drzava_mesto_id_l).length > 0);

/** Sets the category levels and the country of a sub-category. */
const setCategory = (search: DecodedSearch, categoryId: number): void => {
  const category = locateCategory(categoryId);
  if (category) {
    search.categoryId = categoryId;
    search.categoryIdFirstLevel = category.classKey;
    search.categoryIdSecondLevel = category.serviceKey;
    search.categoryIdThirdLevel = category.subCategory.name;
    search.country = category.country;
  }
};

/**
 * A search abroad holds its cities twice, in the foreign location and in the place selection,
 * and names their country: a stored record without one takes the country of the first city
 * that the city list holds.
 */
const settleForeignCities = (search: DecodedSearch): void => {
  const { foreignLocation } = search;
  if (foreignLocation.countryName === '') {
    const country = foreignLocation.cities.map((city) => foreignCityCountry(city.id)).find(Boolean);
    if (country !== undefined) {
      search.foreignLocation = { ...foreignLocation, countryName: country };
    }
  }
  if (search.country === ABROAD) {
    for (const city of foreignLocation.cities) {
      search.microLocationsIds[city.id] = city.id;
    }
  }
};

/**
 * The criteria of a stored search. Whatever the record holds, a record comes back: members of
 * the wrong form are skipped. A category the tree does not know keeps the slice's first category
 * and its id as stored; only when the search names foreign places alone it is a search abroad,
 * in the abroad type of the slice's first levels, so that storing it again keeps it abroad.
 */
export const buildSearch = (stored: StoredSearchRecord | StoredSearch): DecodedSearch => {
  const record: Json = isRecord(stored) ? stored : {};
  const search = initialDecoded(positiveInteger(record.Rows) ?? initial().rows);
  const filters: Json = isRecord(record.Filters) ? record.Filters : {};

  const storedCategory = numericId(record.CategoryId);
  if (storedCategory !== undefined && locateCategory(storedCategory)) {
    setCategory(search, storedCategory);
  } else if (onlyForeignPlaces(filters)) {
    const abroad = pickSubCategory(
      ABROAD,
      search.categoryIdFirstLevel,
      search.categoryIdSecondLevel,
      search.categoryIdThirdLevel,
    );
    if (abroad) {
      setCategory(search, abroad.id);
    }
  } else if (storedCategory !== undefined) {
    search.categoryId = storedCategory;
  }

  const decoding: Decoding = {
    search,
    categoryId: search.categoryId,
    abroad: search.country === ABROAD,
  };
  for (const [key, value] of Object.entries(filters)) {
    applyMember(decoding, key, value);
  }
  settleForeignCities(search);
  return search;
};
