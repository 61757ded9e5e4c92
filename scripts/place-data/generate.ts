// Builds App/Data/SerbianPlaces.json from the known facts, filling what the facts leave open
// with stand-ins: plainly named micro-locations ("Mikrolokacija 001") and ids spread over the
// ranges each level uses. Deterministic: the same facts give the same file.
//
//   npx tsx scripts/place-data/generate.ts
//
// Once the service's own place list is at hand, scripts/place-data/import.ts replaces all of it.

import { PLACE_ID_KNOWN, PLACE_NAME_KNOWN, type PlaceRow } from '../../App/Data/LocationTree';
import {
  CENTRE,
  CITIES,
  CITIES_WITHOUT_LOCATIONS,
  CITY_PLACE_COUNTS,
  ID_RANGES,
  KNOWN_MICRO_LOCATIONS,
  KNOWN_PAIR_LOCATIONS,
  NO_BREAK_SPACE,
  NO_BREAK_SPACE_NAMES,
  RESERVED_IDS,
  SEARCH_EXAMPLES,
  SHAPE,
  FULL_CITY_LOCATIONS,
  SURROUNDINGS,
  TOWN_AREA,
  WIDER_CENTRE,
  type IdRange,
} from './facts';
import {
  BOTH_KNOWN,
  countLevels,
  orderTree,
  structuralProblems,
  toRows,
  writePlaceFile,
  type DraftCity,
  type DraftLocation,
  type DraftPlace,
} from './placeFile';

const STAND_IN_PREFIX = 'Mikrolokacija ';

/**
 * Locations other than the town areas that hold a "Centar" of their own, so that the count of
 * locations with one matches the service's. Which they are is our choice: the town-like ones.
 */
const MORE_CENTRES: readonly (readonly [city: string, location: string])[] = [
  ['Beograd', 'Barajevo'],
  ['Beograd', 'Grocka'],
  ['Beograd', 'Lazarevac'],
  ['Beograd', 'Mladenovac'],
  ['Beograd', 'Obrenovac'],
  ['Beograd', 'Sopot'],
  ['Beograd', 'Surčin'],
  ['Beograd', 'Zemun'],
  ['Požarevac', 'Kostolac'],
  ['Požarevac', 'Požarevac'],
  ['Novi Sad', 'Novi Sad'],
  ['Novi Sad', 'Petrovaradin'],
  ['Niš', 'Medijana'],
  ['Zlatibor', 'Planina'],
];

const UNASSIGNED = 0;

/** A small seeded generator, so that every run makes the same choices. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const result = [...items];
  for (let i = result.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [result[i], result[j]] = [result[j], result[i]];
  }
  return result;
}

function fail(message: string): never {
  throw new Error(message);
}

/** `n` values picked evenly from `free` (ascending), the first and the last among them. */
function spreadIds(free: readonly number[], n: number): number[] {
  if (n > free.length) fail(`${n} ids wanted but only ${free.length} free`);
  if (n === 0) return [];
  if (n === 1) return [free[0]];
  const step = (free.length - 1) / (n - 1);
  return Array.from({ length: n }, (_, i) => free[Math.round(i * step)]);
}

function freeIds(range: IdRange, taken: ReadonlySet<number>): number[] {
  const free: number[] = [];
  for (let id = range.from; id <= range.to; id += 1) if (!taken.has(id)) free.push(id);
  return free;
}

interface Slot {
  city: DraftCity;
  location: DraftLocation;
  /** Micro-locations wanted in all, once decided. */
  count?: number;
  min: number;
  /** Stand-in names that must end in a no-break space. */
  noBreakSpaces: number;
}

function skeleton(): DraftCity[] {
  return CITIES.map(([name, id]): DraftCity => {
    const known = FULL_CITY_LOCATIONS[name];
    const locationNames = known
      ? known.map((location) => location.name)
      : CITIES_WITHOUT_LOCATIONS.includes(name)
        ? []
        : [TOWN_AREA, SURROUNDINGS];
    return {
      id,
      name,
      known: BOTH_KNOWN,
      locations: locationNames.map((locationName) => {
        const id = known?.find((location) => location.name === locationName)?.id ?? UNASSIGNED;
        return {
          id,
          name: locationName,
          known: PLACE_NAME_KNOWN | (id === UNASSIGNED ? 0 : PLACE_ID_KNOWN),
          microLocations: [],
        };
      }),
    };
  });
}

export function generatePlaces(): PlaceRow[] {
  const random = seededRandom(0x0d0a1b0);
  const cities = skeleton();
  const slots: Slot[] = cities.flatMap((city) =>
    city.locations.map((location) => ({ city, location, min: 0, noBreakSpaces: 0 })),
  );
  const slotOf = (city: string, location: string): Slot =>
    slots.find((slot) => slot.city.name === city && slot.location.name === location) ??
    fail(`No location ${city} / ${location}`);
  const addName = (slot: Slot, place: DraftPlace): void => {
    if (slot.location.microLocations.some((micro) => micro.name === place.name)) return;
    slot.location.microLocations.push(place);
  };

  const usualPairCities = cities.filter(
    (city) =>
      city.locations.map((location) => location.name).join() === `${TOWN_AREA},${SURROUNDINGS}`,
  );
  if (usualPairCities.length !== SHAPE.usualPairCities) fail('Wrong number of usual-pair cities');

  // Counts and ids known per location.
  Object.entries(FULL_CITY_LOCATIONS).forEach(([city, locations]) =>
    locations.forEach((location) => {
      slotOf(city, location.name).count = location.count;
    }),
  );
  KNOWN_PAIR_LOCATIONS.forEach((fact) => {
    const slot = slotOf(fact.city, fact.name);
    if (fact.id !== undefined) {
      slot.location.id = fact.id;
      slot.location.known |= PLACE_ID_KNOWN;
    }
    if (fact.count !== undefined) slot.count = fact.count;
  });

  // Known micro-locations, then the names every town area holds, then our extra centres.
  KNOWN_MICRO_LOCATIONS.forEach((micro) =>
    addName(slotOf(micro.city, micro.location), {
      id: micro.id ?? UNASSIGNED,
      name: micro.name,
      orderName: micro.serviceName,
      known:
        (micro.id === undefined ? 0 : PLACE_ID_KNOWN) | (micro.guessedPlace ? 0 : PLACE_NAME_KNOWN),
    }),
  );
  const townAreas = slots.filter((slot) => slot.location.name === TOWN_AREA);
  townAreas.forEach((slot) => {
    addName(slot, { id: UNASSIGNED, name: CENTRE, known: PLACE_NAME_KNOWN });
    if (slot.city.name !== SHAPE.townAreaWithoutWiderCentre) {
      addName(slot, { id: UNASSIGNED, name: WIDER_CENTRE, known: PLACE_NAME_KNOWN });
    }
  });
  MORE_CENTRES.forEach(([city, location]) =>
    addName(slotOf(city, location), { id: UNASSIGNED, name: CENTRE, known: 0 }),
  );
  const withCentre = slots.filter((slot) =>
    slot.location.microLocations.some((micro) => micro.name === CENTRE),
  );
  if (withCentre.length !== SHAPE.locationsWithCentre)
    fail('Wrong number of locations with a centre');

  NO_BREAK_SPACE_NAMES.forEach((fact) => {
    const slot = slotOf(fact.city, fact.location);
    const known = slot.location.microLocations.filter((micro) =>
      micro.name.endsWith(NO_BREAK_SPACE),
    );
    slot.noBreakSpaces = fact.count - known.length;
  });
  slots.forEach((slot) => {
    slot.min = Math.max(
      slot.location.microLocations.length + slot.noBreakSpaces,
      // Only the locations known to do so hold a single micro-location.
      2,
      slot.location.name === TOWN_AREA ? 3 : 0,
    );
  });

  // Town areas holding just the two centres.
  const plainTownAreas = shuffled(
    townAreas.filter(
      (slot) => slot.count === undefined && slot.location.microLocations.length === 2,
    ),
    random,
  ).slice(0, SHAPE.townAreasWithTwoCentres);
  if (plainTownAreas.length !== SHAPE.townAreasWithTwoCentres) fail('Too few plain town areas');
  plainTownAreas.forEach((slot) => {
    slot.count = 2;
  });

  // Cities whose total of places is known share it between their two locations.
  CITY_PLACE_COUNTS.forEach((fact) => {
    const cityLocations = slots.filter((slot) => slot.city.name === fact.city);
    if (cityLocations.length !== 2) fail(`${fact.city} does not hold the usual pair`);
    const [first, second] = cityLocations;
    const total = fact.places - 1 - cityLocations.length;
    const firstCount =
      first.count ?? first.min + Math.floor(random() * (total - second.min - first.min + 1));
    first.count = firstCount;
    second.count = total - firstCount;
    if (second.count < second.min) fail(`Cannot share ${fact.places} places in ${fact.city}`);
  });

  distributeCounts(
    slots.filter((slot) => slot.count === undefined),
    SHAPE.microLocations - slots.reduce((sum, slot) => sum + (slot.count ?? 0), 0),
    random,
  );

  slots.forEach((slot) => fillStandIns(slot));
  assignIds(cities, random);

  const ordered = orderTree(cities);
  const problems = structuralProblems(ordered);
  if (problems.length > 0) fail(problems.join('\n'));
  checkStandInNames(ordered);
  return toRows(ordered);
}

/** Shares `total` micro-locations among the open slots, each within its bounds. */
function distributeCounts(open: Slot[], total: number, random: () => number): void {
  const max = SHAPE.maxMicroLocations - 1;
  const spare = total - open.reduce((sum, slot) => sum + slot.min, 0);
  if (spare < 0) fail('Known counts exceed the total of micro-locations');
  if (total > open.length * max) fail('Too many micro-locations for the open locations');
  // Squared weights give many small places and a few large ones, as in the towns themselves.
  const weights = open.map(() => random() ** 2 + 0.02);
  const weightSum = weights.reduce((sum, weight) => sum + weight, 0);
  open.forEach((slot, i) => {
    slot.count = Math.min(max, slot.min + Math.floor((spare * weights[i]) / weightSum));
  });
  let left = total - open.reduce((sum, slot) => sum + (slot.count as number), 0);
  for (let i = 0; left > 0; i = (i + 1) % open.length) {
    const slot = open[i];
    if ((slot.count as number) < max) {
      slot.count = (slot.count as number) + 1;
      left -= 1;
    }
  }
}

function fillStandIns(slot: Slot): void {
  const count = slot.count ?? fail(`No count for ${slot.city.name} / ${slot.location.name}`);
  const wanted = count - slot.location.microLocations.length;
  if (wanted < 0 || wanted < slot.noBreakSpaces)
    fail(`Too few places in ${slot.city.name} / ${slot.location.name}`);
  for (let n = 1; n <= wanted; n += 1) {
    const name = `${STAND_IN_PREFIX}${String(n).padStart(3, '0')}`;
    slot.location.microLocations.push({
      id: UNASSIGNED,
      name: n <= slot.noBreakSpaces ? `${name}${NO_BREAK_SPACE}` : name,
      known: 0,
    });
  }
}

function assignIds(cities: readonly DraftCity[], random: () => number): void {
  const locations = cities.flatMap((city) => city.locations);
  const micros = locations.flatMap((location) => location.microLocations);
  const taken = new Set<number>([
    ...RESERVED_IDS,
    ...cities.map((city) => city.id),
    ...locations.map((location) => location.id),
    ...micros.map((micro) => micro.id),
  ]);
  // Gives the unassigned places of one level ids from one of that level's ranges.
  const fill = (
    places: readonly DraftPlace[],
    level: readonly DraftPlace[],
    range: IdRange,
  ): void => {
    const known = level.filter((place) => place.id >= range.from && place.id <= range.to).length;
    if (known + places.length !== range.count) {
      fail(`Range ${range.from}-${range.to} would hold ${known + places.length} ids`);
    }
    const ids = spreadIds(freeIds(range, taken), places.length);
    places.forEach((place, i) => {
      place.id = ids[i];
    });
  };

  const [locationRange] = ID_RANGES.location;
  fill(
    locations.filter((location) => location.id === UNASSIGNED),
    locations,
    locationRange,
  );

  // Micro-locations of the locations that carry late ids take late ids too; a random share of
  // the others joins them until the upper range holds its count.
  const [lowerRange, upperRange] = ID_RANGES.microLocation;
  const late = new Set(
    locations
      .filter((location) => location.id >= upperRange.from)
      .flatMap((location) => location.microLocations)
      .filter((micro) => micro.id === UNASSIGNED),
  );
  const knownUpper = micros.filter((micro) => micro.id >= upperRange.from).length;
  const rest = micros.filter((micro) => micro.id === UNASSIGNED && !late.has(micro));
  shuffled(rest, random)
    .slice(0, upperRange.count - knownUpper - late.size)
    .forEach((micro) => late.add(micro));
  fill(
    micros.filter((micro) => late.has(micro)),
    micros,
    upperRange,
  );
  fill(
    micros.filter((micro) => micro.id === UNASSIGNED),
    micros,
    lowerRange,
  );
}

const fold = (text: string): string =>
  text
    .toLowerCase()
    .replace(/[šs]/g, 's')
    .replace(/[čć]/g, 'c')
    .replace(/ž/g, 'z')
    .replace(/đ/g, 'dj');

/** A stand-in name must not show up for any search whose result is known. */
function checkStandInNames(cities: readonly DraftCity[]): void {
  const examples = SEARCH_EXAMPLES.flatMap((text) => [text.toLowerCase(), fold(text)]);
  cities.forEach((city) =>
    city.locations.forEach((location) =>
      location.microLocations
        .filter((micro) => (micro.known & PLACE_NAME_KNOWN) === 0)
        .forEach((micro) => {
          const names = [micro.name.toLowerCase(), fold(micro.name)];
          const hit = examples.find((example) => names.some((name) => name.startsWith(example)));
          if (hit !== undefined) fail(`Stand-in ${micro.name} would answer the search "${hit}"`);
        }),
    ),
  );
}

if (require.main === module) {
  const rows = generatePlaces();
  writePlaceFile(rows);
  const counts = countLevels(rows);
  console.log(
    `Wrote ${rows.length} places: ${counts[1]} cities, ${counts[2]} locations, ${counts[3]} micro-locations`,
  );
}
