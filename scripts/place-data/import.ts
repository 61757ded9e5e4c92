// Rebuilds App/Data/SerbianPlaces.json from the service's full list of Serbian places, one
// "id<TAB>label" line a place, labels being the names of the place and its ancestors joined by
// " / " ("35112\tBeograd", "40574\tBeograd / Novi Beograd", ...). Every row of the result is the
// service's own, so nothing is left a stand-in.
//
//   npx tsx scripts/place-data/import.ts places.tsv
//
// Micro-locations take the place-name order of their names, except where the service's own
// spelling is known to differ (the Novi Beograd blocks): there its spelling decides. Afterwards run
// the place tests: they say which known count or fact the new list no longer meets.

import { readFileSync } from 'node:fs';

import { KNOWN_MICRO_LOCATIONS } from './facts';
import {
  BOTH_KNOWN,
  countLevels,
  orderTree,
  structuralProblems,
  toRows,
  writePlaceFile,
  type DraftCity,
  type DraftLocation,
} from './placeFile';
import type { PlaceRow } from '../../App/Data/LocationTree';

const SEPARATOR = ' / ';

export class PlaceListError extends Error {
  constructor(readonly problems: readonly string[]) {
    super(`The place list cannot be used:\n${problems.join('\n')}`);
  }
}

interface Entry {
  line: number;
  id: number;
  names: string[];
}

function parseLines(text: string, problems: string[]): Entry[] {
  const entries: Entry[] = [];
  // Only line ends are cut: names keep every blank, the no-break spaces some end in included.
  text
    .replace(/^\ufeff/, '')
    .split('\n')
    .forEach((raw, index) => {
      const line = raw.endsWith('\r') ? raw.slice(0, -1) : raw;
      if (line.trim() === '') return;
      const tab = line.indexOf('\t');
      const idText = tab < 0 ? '' : line.slice(0, tab).trim();
      const label = tab < 0 ? '' : line.slice(tab + 1);
      const names = label.split(SEPARATOR);
      if (
        !/^[0-9]+$/.test(idText) ||
        !Number.isSafeInteger(Number(idText)) ||
        Number(idText) <= 0
      ) {
        problems.push(`line ${index + 1}: no place id before a tab`);
      } else if (names.length > 3 || names.some((name) => name === '' || name.includes('/'))) {
        problems.push(`line ${index + 1}: "${label}" is not one to three names joined by " / "`);
      } else {
        entries.push({ line: index + 1, id: Number(idText), names });
      }
    });
  return entries;
}

const serviceNames = new Map(
  KNOWN_MICRO_LOCATIONS.filter((micro) => micro.serviceName !== undefined).map((micro) => [
    [micro.city, micro.location, micro.name].join(SEPARATOR),
    micro.serviceName,
  ]),
);

/** The place rows of a service list; throws a `PlaceListError` naming every unusable line. */
export function importPlaces(text: string): PlaceRow[] {
  const problems: string[] = [];
  const entries = parseLines(text, problems);
  const cities = new Map<string, DraftCity>();
  const locations = new Map<string, DraftLocation>();
  const labels = new Set<string>();
  // Parents first, whatever the order of the lines.
  [...entries]
    .sort((a, b) => a.names.length - b.names.length)
    .forEach(({ line, id, names }) => {
      const label = names.join(SEPARATOR);
      if (labels.has(label)) {
        problems.push(`line ${line}: "${label}" is listed twice`);
        return;
      }
      labels.add(label);
      const name = names[names.length - 1];
      if (names.length === 1) {
        cities.set(label, { id, name, known: BOTH_KNOWN, locations: [] });
        return;
      }
      const parentLabel = names.slice(0, -1).join(SEPARATOR);
      const parent = names.length === 2 ? cities.get(parentLabel) : locations.get(parentLabel);
      if (!parent) {
        problems.push(`line ${line}: "${label}" has no "${parentLabel}" above it`);
      } else if ('locations' in parent) {
        const location = { id, name, known: BOTH_KNOWN, microLocations: [] };
        locations.set(label, location);
        parent.locations.push(location);
      } else {
        parent.microLocations.push({
          id,
          name,
          known: BOTH_KNOWN,
          orderName: serviceNames.get(label),
        });
      }
    });

  const ordered = orderTree([...cities.values()]);
  problems.push(...structuralProblems(ordered));
  if (problems.length > 0) throw new PlaceListError(problems);
  return toRows(ordered);
}

if (require.main === module) {
  const [file] = process.argv.slice(2);
  if (!file) {
    console.error('Usage: npx tsx scripts/place-data/import.ts <id TAB label list>');
    process.exit(2);
  }
  try {
    const rows = importPlaces(readFileSync(file, 'utf8'));
    writePlaceFile(rows);
    const counts = countLevels(rows);
    console.log(
      `Wrote ${rows.length} places: ${counts[1]} cities, ${counts[2]} locations, ${counts[3]} micro-locations`,
    );
    const empty = emptyLocations(rows);
    if (empty.length > 0) console.warn(`Locations without micro-locations: ${empty.join(', ')}`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}

/** Ids of locations that hold no micro-location (the app copes, but the service never had one). */
function emptyLocations(rows: readonly PlaceRow[]): number[] {
  return rows.filter(([level], i) => level === 2 && rows[i + 1]?.[0] !== 3).map(([, id]) => id);
}
