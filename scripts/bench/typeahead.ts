// Times the place type-ahead and the place-list sections per keystroke, against naive matchers that
// fold the records' names at each keystroke, and fails when the figures are not met.
// Run: npx tsx scripts/bench/typeahead.ts
import { isDeepStrictEqual } from 'node:util';

import {
  findLocations,
  foldToAscii,
  LocationSearchIndex,
  SUGGESTION_LIMIT,
  type LocationSearchRecord,
} from '../../App/Data/LocationSearchIndex';
import { LocationTree } from '../../App/Data/LocationTree';
import cloneDeep from 'lodash/cloneDeep';

import { buildLocationSections, getTerms, outSectionSelector } from '../../App/State/LocationList';

const MIN_SPEED_UP = 3;
const MAX_P95_MS = 4;
// Rounds over the typed texts; the naive matcher is slow enough that fewer give steady figures.
const ROUNDS = 40;
const NAIVE_ROUNDS = 4;
const FAIR_ROUNDS = 10;

// What a user types, keystroke by keystroke, with and without the Serbian letters.
const TYPED: readonly string[] = [
  'b',
  'be',
  'beo',
  'beog',
  'beograd',
  'beograd ',
  'beograd z',
  'beograd zv',
  'beograd zvez',
  'Beograd Čuk',
  's',
  'sa',
  'sab',
  'Šab',
  'Šabac',
  'n',
  'no',
  'nov',
  'novi',
  'novi ',
  'novi s',
  'novi sad',
  'novi sad l',
  'Novi Sad Liman',
  'Novi Sad Liman 3',
  'ni',
  'nis',
  'niš',
  'niš m',
  'Niš Medijana',
  'Niš Brzi Brod',
  'c',
  'cu',
  'cuk',
  'Cukarica',
  'Čukarica',
  'Djakovica',
  'Gradska',
  'Okolno',
  'Zvezdara',
  'Barajevo',
  'Backa Palanka',
  'Bačka Palanka c',
  'Petrovac na Mlavi Centar',
  'Vrnjačka Banja',
  'Kraljevo centar grada',
  'zz',
  'xyz',
  '(',
  '   ',
];

type Levels = [string, string, string];

const SERBIAN_LETTERS = ['ć', 'č', 'ž', 'š', 'đ'];

/** Text with a Serbian letter is matched against the names as written, other text against ASCII. */
const usesPlainNames = (typedText: string) =>
  SERBIAN_LETTERS.some((letter) => typedText.toLowerCase().includes(letter));

/** A record's level names as the matching compares them, folded (unless told not) and small. */
const levelsOf = (record: LocationSearchRecord, usePlain: boolean): Levels =>
  [record.firstLevel, record.secondLevel, record.thirdLevel].map((level) =>
    (usePlain ? level : foldToAscii(level)).toLowerCase(),
  ) as Levels;

/**
 * The matching done the plain way, with the record's level names from `levelsAt`. With
 * `stopAtCap` a pass ends once the cap is held, as the matcher's do; without it every record is
 * looked at.
 */
function naiveMatch(
  typedText: string,
  levelsAt: (index: number, usePlain: boolean) => Levels,
  stopAtCap: boolean,
): LocationSearchRecord[] {
  const text = typedText.toLowerCase();
  const usePlain = usesPlainNames(typedText);
  const found: LocationSearchRecord[] = [];
  const pass = (matches: (levels: Levels) => boolean) => {
    for (let i = 0; i < LocationSearchIndex.length; i += 1) {
      if (found.length >= SUGGESTION_LIMIT) {
        if (stopAtCap) return;
        continue;
      }
      if (matches(levelsAt(i, usePlain))) found.push(LocationSearchIndex[i]);
    }
  };
  const prefix = text.trim();
  pass((levels) => levels.some((level) => level.startsWith(prefix)));
  const terms = getTerms(typedText);
  if (terms.length === 2) {
    const [city, place] = terms.map((term) => term.toLowerCase());
    pass(
      ([first, second, third]) =>
        first.startsWith(city) && (second.startsWith(place) || third.startsWith(place)),
    );
  }
  return found;
}

// The fair naive matcher: each record's names are folded and lower-cased when the scan reaches
// it, and the scan stops at the cap. The gate measures the matcher against this one.
const fairNaiveFind = (typedText: string) =>
  naiveMatch(typedText, (i, usePlain) => levelsOf(LocationSearchIndex[i], usePlain), true);

// The eager one: every record's names are folded at each keystroke before the scan, and the scan
// never stops early. Most of its gap to the matcher is that folding.
function eagerNaiveFind(typedText: string): LocationSearchRecord[] {
  const usePlain = usesPlainNames(typedText);
  const folded = LocationSearchIndex.map((record) => levelsOf(record, usePlain));
  return naiveMatch(typedText, (i) => folded[i], false);
}

// Choices on the place list, growing as a user picks: a city, some of its places, other cities.
const cities = LocationTree.filter((city) => city.data.length > 0);
const SELECTIONS = Array.from({ length: TYPED.length }, (_, step) => {
  const ids: number[] = [];
  const expanded: Record<string, number> = {};
  for (const city of cities.slice(0, 1 + (step % 10))) {
    ids.push(city.key);
    expanded[city.key] = city.key;
    const location = city.data[step % city.data.length];
    ids.push(location.key, ...location.thirdLevel.slice(0, step % 4).map(({ id }) => id));
  }
  return { ids, expanded };
});

interface Figures {
  median: number;
  p95: number;
}

function time(run: (step: number) => unknown, steps: number, rounds = ROUNDS): Figures {
  for (let step = 0; step < steps; step += 1) run(step);
  const samples: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    for (let step = 0; step < steps; step += 1) {
      const start = performance.now();
      run(step);
      samples.push(performance.now() - start);
    }
  }
  samples.sort((a, b) => a - b);
  const at = (share: number) =>
    samples[Math.min(samples.length - 1, Math.floor(share * samples.length))];
  return { median: at(0.5), p95: at(0.95) };
}

const ms = (value: number) => `${value.toFixed(3)} ms`;
const line = (label: string, { median, p95 }: Figures) =>
  console.log(
    `${label.padEnd(22)} median ${ms(median).padStart(10)}   p95 ${ms(p95).padStart(10)}`,
  );

function main(): number {
  // Timing means nothing unless all three find the same places in the same order.
  for (const [label, find] of [
    ['fair naive', fairNaiveFind],
    ['eager naive', eagerNaiveFind],
  ] as const) {
    const mismatch = TYPED.find((text) => !isDeepStrictEqual(findLocations(text), find(text)));
    if (mismatch !== undefined) {
      console.error(`the matcher and the ${label} one disagree on ${JSON.stringify(mismatch)}`);
      return 1;
    }
  }

  const matcher = time((step) => findLocations(TYPED[step]), TYPED.length);
  const fair = time((step) => fairNaiveFind(TYPED[step]), TYPED.length, FAIR_ROUNDS);
  const eager = time((step) => eagerNaiveFind(TYPED[step]), TYPED.length, NAIVE_ROUNDS);
  // A fresh copy of the inputs each time, so the selector builds the sections instead of
  // answering from its memo.
  const sections = time((step) => {
    const { ids, expanded } = SELECTIONS[step];
    return outSectionSelector([...ids], { ...expanded });
  }, SELECTIONS.length);
  // The plain way: a deep copy of the whole tree for every build, marked and then filtered.
  const wholeCopy = time((step) => {
    const { ids, expanded } = SELECTIONS[step];
    return buildLocationSections(ids, expanded, cloneDeep(LocationTree));
  }, SELECTIONS.length);

  const speedUp = fair.median / matcher.median;
  console.log(`${LocationSearchIndex.length} records, ${TYPED.length} typed texts per round`);
  line('type-ahead matcher', matcher);
  line('naive matcher, fair', fair);
  line('naive matcher, eager', eager);
  line('place-list sections', sections);
  line('sections, whole copy', wholeCopy);
  console.log(
    `speed-up of the matcher over the fair naive one: ${speedUp.toFixed(1)}x (median against median)`,
  );
  console.log(
    `speed-up of the matcher over the eager naive one: ${(eager.median / matcher.median).toFixed(1)}x`,
  );
  console.log(
    `speed-up of the sections over a whole-tree copy: ${(wholeCopy.median / sections.median).toFixed(1)}x`,
  );

  const failures = [
    speedUp < MIN_SPEED_UP &&
      `the matcher is less than ${MIN_SPEED_UP}x faster than the fair naive one`,
    matcher.p95 >= MAX_P95_MS && `the matcher's p95 is not under ${MAX_P95_MS} ms`,
    sections.p95 >= MAX_P95_MS && `the sections' p95 is not under ${MAX_P95_MS} ms`,
  ].filter((failure): failure is string => typeof failure === 'string');
  for (const failure of failures) console.error(`FAILED: ${failure}`);
  return failures.length === 0 ? 0 : 1;
}

process.exitCode = main();
