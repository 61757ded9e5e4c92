import {
  CROSS_COUNTRY_NAMES,
  FOREIGN_ID_MAX,
  FOREIGN_ID_MIN,
  FOREIGN_TOTAL,
  isWholeCountry,
  type CountryFacts,
  type ForeignOrder,
  type PartialCountry,
} from './facts';
import type { ForeignPlaceRow } from '../../../App/Data/ForeignPlaces';
import { comparePlaceNames } from '../../../App/Data/PlaceNameOrder';

export type { ForeignPlaceRow };

const FOLD: Readonly<Record<string, string>> = { č: 'c', ć: 'c', đ: 'd', š: 's', ž: 'z' };

/** The BiH list's order: plain alphabetical once č, ć, đ, š, ž are read as c, c, d, s, z. */
export const compareFolded = (a: string, b: string): number => {
  const fold = (text: string) =>
    Array.from(text.toLowerCase(), (letter) => FOLD[letter] ?? letter).join('');
  const x = fold(a);
  const y = fold(b);
  return x < y ? -1 : x > y ? 1 : 0;
};

const ORDERS: Readonly<Record<ForeignOrder, ((a: string, b: string) => number) | undefined>> = {
  folded: compareFolded,
  serbian: comparePlaceNames,
  given: undefined,
};

/**
 * A stand-in sorts right after the known row before it (a name sorts before every longer name it
 * begins), so it keeps the list's order; its number is its row in the country's list.
 */
export const standInName = (anchor: string, row: number): string =>
  `${anchor} (zamena ${String(row).padStart(3, '0')})`;

const partialRows = (country: PartialCountry): ForeignPlaceRow[] => {
  const rows: ForeignPlaceRow[] = [];
  let anchor = '';
  const push = (name: string, id: string, nameKnown: boolean, idKnown: boolean) => {
    rows.push([country.name, name, id, nameKnown, idKnown]);
    if (nameKnown) anchor = name;
  };
  for (let seq = 1; seq <= country.lastId - country.firstId + 1; seq += 1) {
    const id = String(country.firstId + seq - 1);
    const known = country.known.find((city) => city.seq === seq);
    if (known) push(known.name, id, true, known.idKnown);
    else push(standInName(anchor, rows.length + 1), id, false, false);
    for (const extra of country.extra.filter((city) => city.afterSeq === seq)) {
      push(extra.name, extra.id, true, true);
    }
  }
  return rows;
};

/** Every row of every country, in the lists' order, stand-ins filled in where a row is unknown. */
export const buildForeignRows = (countries: readonly CountryFacts[]): ForeignPlaceRow[] =>
  countries.flatMap((country) =>
    isWholeCountry(country)
      ? country.cities.map(([name, id]): ForeignPlaceRow => [country.name, name, id, true, true])
      : partialRows(country),
  );

/**
 * The rules the shipped list keeps, as a list of what breaks them (empty when all hold): the
 * counts, the ids, the order of every country and which names may repeat.
 */
export const checkForeignRows = (
  rows: readonly ForeignPlaceRow[],
  countries: readonly CountryFacts[],
): string[] => {
  const problems: string[] = [];
  if (rows.length !== FOREIGN_TOTAL) problems.push(`${rows.length} rows, not ${FOREIGN_TOTAL}`);

  const ids = new Set<string>();
  for (const [country, name, id] of rows) {
    const value = Number(id);
    if (!/^\d{7,8}$/.test(id) || value < FOREIGN_ID_MIN || value > FOREIGN_ID_MAX) {
      problems.push(`${country} / ${name}: id ${id} out of range`);
    }
    if (ids.has(id)) problems.push(`id ${id} repeats`);
    ids.add(id);
    if (name.includes('/')) problems.push(`${country} / ${name}: name holds "/"`);
  }

  for (const facts of countries) {
    const own = rows.filter(([country]) => country === facts.name);
    const count = isWholeCountry(facts) ? facts.cities.length : facts.count;
    if (own.length !== count) problems.push(`${facts.name}: ${own.length} rows, not ${count}`);
    const names = own.map(([, name]) => name);
    if (new Set(names).size !== names.length) problems.push(`${facts.name}: a name repeats`);
    const compare = ORDERS[facts.order];
    names.forEach((name, i) => {
      if (compare && i > 0 && compare(names[i - 1], name) >= 0) {
        problems.push(`${facts.name}: "${names[i - 1]}" before "${name}" is out of order`);
      }
    });
    if (!isWholeCountry(facts)) {
      const run = own
        .filter(([, , id]) => !facts.extra.some((extra) => extra.id === id))
        .map(([, , id]) => id);
      // Ids are digit texts of unequal length: put them in order as numbers.
      const sorted = [...run].sort((a, b) => Number(a) - Number(b));
      if (run.join() !== sorted.join()) problems.push(`${facts.name}: ids out of list order`);
    }
  }

  const idsOf = new Map<string, string[]>();
  for (const [, name, id] of rows) idsOf.set(name, [...(idsOf.get(name) ?? []), id]);
  const shared = [...idsOf]
    .filter(([, named]) => named.length > 1)
    .map(([name, named]) => [name, ...named].join(' '))
    .sort();
  const expected = CROSS_COUNTRY_NAMES.map((entry) => entry.join(' ')).sort();
  if (shared.join() !== expected.join()) {
    problems.push(`names shared by countries: ${shared.join(', ')}`);
  }
  return problems;
};
