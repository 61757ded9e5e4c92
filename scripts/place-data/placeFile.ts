import { writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  PLACE_ID_KNOWN,
  PLACE_NAME_KNOWN,
  type PlaceLevel,
  type PlaceRow,
} from '../../App/Data/LocationTree';
import { comparePlaceNames } from '../../App/Data/PlaceNameOrder';
import { LEADING_CITIES } from './facts';

// Shared by the generator and the importer: the place tree while it is being put together, its
// order, the checks every place file must pass, and the writing of the file itself.

export const PLACE_FILE = path.join(__dirname, '..', '..', 'App', 'Data', 'SerbianPlaces.json');

export const BOTH_KNOWN = PLACE_ID_KNOWN | PLACE_NAME_KNOWN;

export interface DraftPlace {
  id: number;
  name: string;
  known: number;
  /** The name that decides the place's position, where it is not the shown name. */
  orderName?: string;
}

export interface DraftLocation extends DraftPlace {
  microLocations: DraftPlace[];
}

export interface DraftCity extends DraftPlace {
  locations: DraftLocation[];
}

const bySiblingOrder = (a: DraftPlace, b: DraftPlace): number =>
  comparePlaceNames(a.orderName ?? a.name, b.orderName ?? b.name);

/** Puts cities, locations and micro-locations in the order the place list shows them. */
export function orderTree(cities: readonly DraftCity[]): DraftCity[] {
  const leading = LEADING_CITIES.map((name) => cities.find((city) => city.name === name)).filter(
    (city): city is DraftCity => city !== undefined,
  );
  const others = cities.filter((city) => !LEADING_CITIES.includes(city.name)).sort(bySiblingOrder);
  return [...leading, ...others].map((city) => ({
    ...city,
    locations: [...city.locations].sort(bySiblingOrder).map((location) => ({
      ...location,
      microLocations: [...location.microLocations].sort(bySiblingOrder),
    })),
  }));
}

export function toRows(cities: readonly DraftCity[]): PlaceRow[] {
  const row = (level: PlaceLevel, place: DraftPlace): PlaceRow => [
    level,
    place.id,
    place.name,
    place.known,
  ];
  return cities.flatMap((city) => [
    row(1, city),
    ...city.locations.flatMap((location) => [
      row(2, location),
      ...location.microLocations.map((micro) => row(3, micro)),
    ]),
  ]);
}

/**
 * What makes a tree unusable for the app: ids that are not unique positive integers, names that
 * are empty, hold "/" or name two siblings alike, and siblings that the place order holds equal.
 * Returns one text per problem.
 */
export function structuralProblems(cities: readonly DraftCity[]): string[] {
  const problems: string[] = [];
  const seen = new Map<number, string>();
  const checkSiblings = (siblings: readonly DraftPlace[], parent: string): void => {
    siblings.forEach((place, index) => {
      const label = parent === '' ? place.name : `${parent} / ${place.name}`;
      if (!Number.isSafeInteger(place.id) || place.id <= 0)
        problems.push(`${label}: bad id ${place.id}`);
      const other = seen.get(place.id);
      if (other !== undefined) problems.push(`${label}: id ${place.id} also names ${other}`);
      seen.set(place.id, label);
      if (place.name === '' || place.name.includes('/')) problems.push(`${label}: bad name`);
      const previous = siblings[index - 1];
      if (previous && bySiblingOrder(previous, place) === 0) {
        problems.push(`${label}: not told apart from "${previous.name}"`);
      }
    });
  };
  checkSiblings(cities, '');
  cities.forEach((city) => {
    checkSiblings(city.locations, city.name);
    city.locations.forEach((location) =>
      checkSiblings(location.microLocations, `${city.name} / ${location.name}`),
    );
  });
  return problems;
}

const ABOUT =
  'Serbian places in tree order: [level (1 city, 2 location, 3 micro-location), id, name, known]; ' +
  "known bit 1: the id is the service's, bit 2: the name is; a clear bit marks a stand-in. " +
  'Written by scripts/place-data (generate.ts or import.ts); do not edit by hand.';

// One row a line keeps the file diffable; the no-break spaces some names end in are written as
// escapes so that no editor trims them.
export function placeFileText(rows: readonly PlaceRow[]): string {
  const lines = rows.map((row) => JSON.stringify(row).replace(/\u00a0/g, '\\u00a0'));
  return `{\n"about": ${JSON.stringify(ABOUT)},\n"rows": [\n${lines.join(',\n')}\n]\n}\n`;
}

export function writePlaceFile(rows: readonly PlaceRow[], file = PLACE_FILE): void {
  writeFileSync(file, placeFileText(rows), 'utf8');
}

export function countLevels(rows: readonly PlaceRow[]): Record<PlaceLevel, number> {
  const counts: Record<PlaceLevel, number> = { 1: 0, 2: 0, 3: 0 };
  rows.forEach(([level]) => {
    counts[level] += 1;
  });
  return counts;
}
