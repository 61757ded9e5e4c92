import { LocationTree, type CityNode } from './LocationTree';
import { getTerms } from './PlaceTerms';

/** One place as the type-ahead finds it; the level names come as written and folded to ASCII. */
export interface LocationSearchRecord {
  id: number;
  /** The place's label: its names from the city down, joined by " / ". */
  name: string;
  firstLevel: string;
  firstLevelId: number;
  secondLevel: string;
  thirdLevel: string;
  firstLevelASCII: string;
  secondLevelASCII: string;
  thirdLevelASCII: string;
}

/** The most suggestions one typed text gets. */
export const SUGGESTION_LIMIT = 100;

const ASCII: Readonly<Record<string, string>> = {
  š: 's',
  Š: 's',
  č: 'c',
  Č: 'c',
  ć: 'c',
  Ć: 'c',
  ž: 'z',
  Ž: 'z',
  đ: 'dj',
  Đ: 'dj',
};

/**
 * Writes a name without the Serbian letters: š, č, ć, ž as s, c, c, z and đ as dj, their capitals
 * in small letters too. Every other character stays as it is, case included.
 */
export function foldToAscii(text: string): string {
  let folded = '';
  for (const char of text) folded += ASCII[char] ?? char;
  return folded;
}

// Beograd, Novi Sad, Niš and Kragujevac lead every place list.
const LEADING_CITIES: readonly number[] = [35112, 35194, 35188, 35160];

function record(
  id: number,
  city: CityNode,
  secondLevel = '',
  thirdLevel = '',
): LocationSearchRecord {
  const firstLevel = city.name;
  return {
    id,
    name: [firstLevel, secondLevel, thirdLevel].filter((level) => level !== '').join(' / '),
    firstLevel,
    firstLevelId: city.key,
    secondLevel,
    thirdLevel,
    firstLevelASCII: foldToAscii(firstLevel),
    secondLevelASCII: foldToAscii(secondLevel),
    thirdLevelASCII: foldToAscii(thirdLevel),
  };
}

/**
 * The index of a place tree: the cities in tree order; then the locations, those of the leading
 * cities first and the other cities' in ascending order of city id; then the micro-locations in
 * tree order.
 */
export function buildLocationSearchIndex(tree: readonly CityNode[]): LocationSearchRecord[] {
  const rank = (city: CityNode) => {
    const leading = LEADING_CITIES.indexOf(city.key);
    return leading === -1 ? LEADING_CITIES.length : leading;
  };
  const byCityId = [...tree].sort((a, b) => rank(a) - rank(b) || a.key - b.key);
  return [
    ...tree.map((city) => record(city.key, city)),
    ...byCityId.flatMap((city) =>
      city.data.map((location) => record(location.key, city, location.name)),
    ),
    ...tree.flatMap((city) =>
      city.data.flatMap((location) =>
        (location.thirdLevel ?? []).map((micro) =>
          record(micro.id, city, location.name, micro.key),
        ),
      ),
    ),
  ];
}

export const LocationSearchIndex: readonly LocationSearchRecord[] = Object.freeze(
  buildLocationSearchIndex(LocationTree).map((entry) => Object.freeze(entry)),
);

// Matching compares small letters; each record keeps its fields in small letters so that a
// keystroke neither folds nor lower-cases 8,000 records.
interface MatchEntry {
  record: LocationSearchRecord;
  plain: readonly [string, string, string];
  ascii: readonly [string, string, string];
}

const SERBIAN_LETTERS = ['ć', 'č', 'ž', 'š', 'đ'];

/**
 * The type-ahead over an index. Text with a Serbian letter is matched against the names as
 * written, other text against their ASCII forms, case ignored and every character taken as
 * itself. First pass: records any of whose level names begins with the trimmed text. Second pass,
 * when the text splits into a city term and a place term: records whose city name begins with
 * the first and whose location or micro-location name begins with the second. Both in index
 * order, at most `SUGGESTION_LIMIT` in all; a record found by both passes is listed twice.
 */
export function createLocationMatcher(
  index: readonly LocationSearchRecord[],
): (typedText: string) => LocationSearchRecord[] {
  const entries: readonly MatchEntry[] = index.map((entry) => ({
    record: entry,
    plain: [
      entry.firstLevel.toLowerCase(),
      entry.secondLevel.toLowerCase(),
      entry.thirdLevel.toLowerCase(),
    ],
    ascii: [
      entry.firstLevelASCII.toLowerCase(),
      entry.secondLevelASCII.toLowerCase(),
      entry.thirdLevelASCII.toLowerCase(),
    ],
  }));

  return (typedText) => {
    const text = typedText.toLowerCase();
    const usePlain = SERBIAN_LETTERS.some((letter) => text.includes(letter));
    const fields = (entry: MatchEntry) => (usePlain ? entry.plain : entry.ascii);
    const found: LocationSearchRecord[] = [];

    const prefix = text.trim();
    for (const entry of entries) {
      if (found.length >= SUGGESTION_LIMIT) break;
      const [first, second, third] = fields(entry);
      if (first.startsWith(prefix) || second.startsWith(prefix) || third.startsWith(prefix)) {
        found.push(entry.record);
      }
    }

    const terms = getTerms(typedText);
    if (terms.length === 2) {
      const city = terms[0].toLowerCase();
      const place = terms[1].toLowerCase();
      for (const entry of entries) {
        if (found.length >= SUGGESTION_LIMIT) break;
        const [first, second, third] = fields(entry);
        if (first.startsWith(city) && (second.startsWith(place) || third.startsWith(place))) {
          found.push(entry.record);
        }
      }
    }
    return found;
  };
}

/** The suggestions for a typed text, from the whole Serbian place index. */
export const findLocations: (typedText: string) => LocationSearchRecord[] =
  createLocationMatcher(LocationSearchIndex);
