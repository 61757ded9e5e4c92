// The short texts of the home screen's four criteria boxes, worked out from the search slice.
// The three table-driven ones are memoised on the members they read, so that the home screen
// redrawing on unrelated changes of the store does not build them again.

import { createSelector } from 'reselect';

import { formatCount } from '../../Components/Format';
import { subCategoryLabel } from '../../Data/Categories';
import { foreignCityKey, foreignCityName } from '../../Data/ForeignCityNames';
import { LocationLabels, toPlaceId } from '../../Data/LocationLabels';
import { LocationTree } from '../../Data/LocationTree';
import { hasOwn, isRecord } from '../../Data/Values';
import type { SearchState } from '../../State/SearchSlice';
import { t, type TextKey } from '../../Texts/I18n';

export const NOTHING_CHOSEN = 'Sve';
export const DRAWN_AREAS = '(Nacrtana)';
const ABROAD = 'Inostranstvo';
const SERBIA = 'Srbija';

/* --------------------------------------------------------------- places */

type PlaceCriteria = Pick<
  SearchState,
  'country' | 'microLocationsIds' | 'foreignLocation' | 'rangePolygons' | 'rangeCoords'
>;

const chosenValues = (selection: unknown): unknown[] =>
  isRecord(selection) ? Object.values(selection) : [];

/** Chosen Serbian places less every city of which a location or micro-location is chosen too. */
export const serbianLabels = (selection: unknown): string[] => {
  const chosen = new Set<number>();
  for (const value of chosenValues(selection)) {
    const id = toPlaceId(value);
    if (id !== undefined) chosen.add(id);
  }
  // The place tables are read only once a place is chosen: with none, nothing loads them.
  if (chosen.size === 0) return [];
  for (const city of LocationTree) {
    if (!chosen.has(city.key)) continue;
    const below = city.data.some(
      (location) =>
        chosen.has(location.key) || location.thirdLevel.some((micro) => chosen.has(micro.id)),
    );
    if (below) chosen.delete(city.key);
  }
  return [...chosen]
    .sort((a, b) => a - b)
    .map((id) => LocationLabels.get(id))
    .filter((label): label is string => label !== undefined);
};

/** Names of the chosen foreign cities, in ascending id order. */
export const foreignLabels = (selection: unknown): string[] => {
  const chosen = new Set<string>();
  for (const value of chosenValues(selection)) {
    const key = foreignCityKey(value);
    if (key !== undefined) chosen.add(key);
  }
  return [...chosen]
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => foreignCityName(key))
    .filter((name): name is string => name !== undefined);
};

/** The radius as a plain decimal number, without trailing zeros: 2.5, 3. */
const radiusText = (km: number): string => String(km);

/**
 * The location box's text: drawn areas first, then a radius, then the chosen places (a city is
 * left out when something inside it is chosen), in ascending id order. Abroad the country leads;
 * in Serbia with nothing chosen the country is the whole text.
 */
export const renderLocations = (search: PlaceCriteria): string => {
  const polygons = isRecord(search.rangePolygons) ? search.rangePolygons.polygons : undefined;
  if (Array.isArray(polygons) && polygons.length > 0) return DRAWN_AREAS;

  const coords = isRecord(search.rangeCoords) ? search.rangeCoords : undefined;
  const lat = coords?.Lat;
  const rad = coords?.Rad;
  if (
    typeof lat === 'number' &&
    Number.isFinite(lat) &&
    typeof rad === 'number' &&
    Number.isFinite(rad) &&
    rad > 0
  ) {
    return t('location.radius_label', { range: radiusText(rad) });
  }

  const abroad = search.country === ABROAD;
  const entries = placeLabels(search);
  if (abroad) {
    entries.unshift(chosenCountry(search) || ABROAD);
  } else if (entries.length === 0) {
    entries.push(
      typeof search.country === 'string' && search.country !== '' ? search.country : SERBIA,
    );
  }
  return entries.join(', ');
};

const chosenCountry = (search: Pick<PlaceCriteria, 'foreignLocation'>): string => {
  const countryName = isRecord(search.foreignLocation)
    ? search.foreignLocation.countryName
    : undefined;
  return typeof countryName === 'string' ? countryName : '';
};

/** The chosen places' texts: foreign city names abroad, Serbian place labels otherwise. */
const placeLabels = (search: Pick<PlaceCriteria, 'country' | 'microLocationsIds'>): string[] =>
  search.country === ABROAD
    ? foreignLabels(search.microLocationsIds)
    : serbianLabels(search.microLocationsIds);

/**
 * The place hub's line under "Unesi lokaciju": the same walk as the home box, without its
 * fallbacks. Abroad the chosen country leads; nothing chosen gives an empty text.
 */
export const buildLocationDescription = (
  search: Pick<PlaceCriteria, 'country' | 'microLocationsIds' | 'foreignLocation'>,
): string => {
  const entries = placeLabels(search);
  if (search.country === ABROAD) entries.unshift(chosenCountry(search));
  return entries.filter((entry) => entry !== '').join(', ');
};

/* ------------------------------------------------------------- category */

/** Class, service and property type: "Stambeni prostor, Prodaja, Stan". */
export const realEstateFilterText = createSelector(
  [
    (search: SearchState) => search.categoryIdFirstLevel,
    (search: SearchState) => search.categoryIdSecondLevel,
    (search: SearchState) => search.categoryIdThirdLevel,
  ],
  (classKey, serviceKey, glyph): string => {
    const label = subCategoryLabel(classKey, serviceKey, glyph);
    return [
      t(`real_estate.${classKey}` as TextKey),
      t(`real_estate.${serviceKey}` as TextKey),
      label ? t(label as TextKey) : NOTHING_CHOSEN,
    ].join(', ');
  },
);

/* --------------------------------------------------------------- ranges */

const ROOMS = 'broj_soba_s';
const STORED_UNIT = Symbol('the unit stored with the range');

/** The ranges the box shows, in this order, with their units. */
const RANGE_LINES: readonly (readonly [field: string, unit: string | typeof STORED_UNIT])[] = [
  ['cena_d', '€'],
  ['kvadratura_d', 'm2'],
  ['povrsina_d', STORED_UNIT],
  [ROOMS, 'soba'],
  ['floors', 'sprata'],
  ['povrsina_placa_d', 'ari'],
];

/** Ares are shown in the plural; every other unit as stored. */
const unitText = (unit: unknown): string =>
  typeof unit === 'string' ? unit.replace(/\bar\b/g, 'ari') : '';

/** A bound as the box shows it, or nothing when it is not set (empty, 0, or not a number). */
const boundText = (field: string, value: unknown): string | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  if (value === 0 || (typeof value === 'string' && value.trim() !== '' && Number(value) === 0)) {
    return undefined;
  }
  // Room values are ladder texts such as "2.5" or "5+", shown as they are.
  if (field === ROOMS) return String(value);
  const grouped = formatCount(value);
  return grouped === '' ? undefined : grouped;
};

const rangeLine = (field: string, bounds: unknown, unit: string): string | undefined => {
  if (!isRecord(bounds)) return undefined;
  const min = boundText(field, bounds.min);
  const max = boundText(field, bounds.max);
  if (min !== undefined && max !== undefined) return `${min}-${max} ${unit}`.trimEnd();
  if (min !== undefined) return `od ${min}${unit}`;
  if (max !== undefined) return `do ${max}${unit}`;
  return undefined;
};

/** One line per set range ("50.000-100.000 €", "od 50.000€", "do 80m2"), or "Sve". */
export const structureFilterText = createSelector(
  [(search: SearchState) => search.structureFilters],
  (ranges): string => {
    const table = isRecord(ranges) ? ranges : {};
    const lines: string[] = [];
    for (const [field, unit] of RANGE_LINES) {
      if (!hasOwn(table, field)) continue;
      const bounds = table[field];
      const shown =
        unit === STORED_UNIT ? unitText(isRecord(bounds) ? bounds.unit : undefined) : unit;
      const line = rangeLine(field, bounds, shown);
      if (line !== undefined) lines.push(line);
    }
    return lines.length ? lines.join('\n') : NOTHING_CHOSEN;
  },
);

/* -------------------------------------------------------------- options */

/** Fields whose value is a from-to pair of options rather than a set of options. */
const OPTION_RANGES: ReadonlySet<string> = new Set(['sprat_id_l', 'mesecne_rezije_d']);

const boundTitle = (bound: unknown, missing: string): string => {
  const title = isRecord(bound) ? bound.title : undefined;
  return (typeof title === 'string' || typeof title === 'number') && title !== ''
    ? String(title)
    : missing;
};

/** The chosen options in the order they were chosen; floors and monthly costs as "od PR do 5". */
export const otherFilterText = createSelector(
  [(search: SearchState) => search.otherFilters],
  (options): string => {
    const entries: string[] = [];
    for (const [field, chosen] of Object.entries(isRecord(options) ? options : {})) {
      if (!isRecord(chosen)) continue;
      if (OPTION_RANGES.has(field)) {
        if (!isRecord(chosen.from) && !isRecord(chosen.to)) continue;
        entries.push(`od ${boundTitle(chosen.from, 'min')} do ${boundTitle(chosen.to, 'max')}`);
      } else {
        entries.push(...Object.keys(chosen));
      }
    }
    return entries.length ? entries.join(', ') : NOTHING_CHOSEN;
  },
);

/** The search button's count: 1.000 for 1000, "0" for none. */
export const countText = (count: unknown): string => formatCount(count);
