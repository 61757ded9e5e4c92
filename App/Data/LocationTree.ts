import places from './SerbianPlaces.json';
import { freezeDeep } from './Values';

// The Serbian places a search can name, in display order: cities, their locations and the
// locations' micro-locations. Built once from the place file; readers walk it in order and never
// change it (it is frozen), and whoever marks choices works on a deep copy.

export interface MicroLocationNode {
  /** Place id. */
  id: number;
  /** The shown name (not an id). */
  key: string;
  /** Set on copies only, by whoever marks choices. */
  selected?: boolean;
}

export interface LocationNode {
  name: string;
  /** Place id. */
  key: number;
  selected: boolean;
  partialy: boolean;
  expanded: boolean;
  thirdLevel: MicroLocationNode[];
}

export interface CityNode {
  name: string;
  /** Place id. */
  key: number;
  selected: boolean;
  partialy: boolean;
  expanded: boolean;
  data: LocationNode[];
  /** Set on copies only: the city itself is chosen and nothing below it. */
  allSelected?: boolean;
}

/** 1 city, 2 location, 3 micro-location. */
export type PlaceLevel = 1 | 2 | 3;

/**
 * One row of the place file: level, place id, shown name and what of it is the service's own
 * (`PLACE_ID_KNOWN` and `PLACE_NAME_KNOWN` bits; a clear bit marks a stand-in). Rows stand in tree
 * order: a city, then each of its locations followed by that location's micro-locations.
 */
export type PlaceRow = readonly [level: PlaceLevel, id: number, name: string, known: number];

export const PLACE_ID_KNOWN = 1;
export const PLACE_NAME_KNOWN = 2;

function isPlaceRow(row: unknown): row is PlaceRow {
  if (!Array.isArray(row) || row.length !== 4) return false;
  const [level, id, name, known] = row as unknown[];
  return (
    (level === 1 || level === 2 || level === 3) &&
    Number.isSafeInteger(id) &&
    (id as number) > 0 &&
    typeof name === 'string' &&
    name !== '' &&
    Number.isInteger(known) &&
    (known as number) >= 0 &&
    (known as number) <= 3
  );
}

/** Reads the rows of a place file; throws on anything that is not a well-formed row. */
export function readPlaceRows(rows: readonly unknown[]): PlaceRow[] {
  return rows.map((row, index) => {
    if (!isPlaceRow(row))
      throw new Error(`Place row ${index} is malformed: ${JSON.stringify(row)}`);
    return row;
  });
}

/** Groups rows in tree order into the tree; throws when a row has no parent above it. */
export function buildLocationTree(rows: readonly PlaceRow[]): CityNode[] {
  const cities: CityNode[] = [];
  let city: CityNode | undefined;
  let location: LocationNode | undefined;
  rows.forEach(([level, id, name], index) => {
    const flags = { selected: false, partialy: false, expanded: false };
    if (level === 1) {
      city = { name, key: id, ...flags, data: [] };
      location = undefined;
      cities.push(city);
    } else if (level === 2) {
      if (!city) throw new Error(`Place row ${index} (${id}) is a location outside any city`);
      location = { name, key: id, ...flags, thirdLevel: [] };
      city.data.push(location);
    } else {
      if (!location)
        throw new Error(`Place row ${index} (${id}) is a micro-location outside any location`);
      location.thirdLevel.push({ id, key: name });
    }
  });
  return cities;
}

/** The rows of the shipped place file. */
export const SerbianPlaceRows: readonly PlaceRow[] = freezeDeep(readPlaceRows(places.rows));

export const LocationTree: readonly CityNode[] = freezeDeep(buildLocationTree(SerbianPlaceRows));
