// The order in which place names stand in the place lists. The platform's collation does not give
// it (there č and ć are two letters and "dž", "lj", "nj" are two letters each, and signs are not
// ranked by code), so it is spelled out here.

// Letters in their order. "č" and "ć" share one rank; "dž", "lj" and "nj" are single letters.
const ALPHABET: readonly (readonly string[])[] = [
  ['a'],
  ['b'],
  ['c'],
  ['č', 'ć'],
  ['d'],
  ['dž'],
  ['đ'],
  ['e'],
  ['f'],
  ['g'],
  ['h'],
  ['i'],
  ['j'],
  ['k'],
  ['l'],
  ['lj'],
  ['m'],
  ['n'],
  ['nj'],
  ['o'],
  ['p'],
  ['q'],
  ['r'],
  ['s'],
  ['š'],
  ['t'],
  ['u'],
  ['v'],
  ['w'],
  ['x'],
  ['y'],
  ['z'],
  ['ž'],
];

// Every non-letter ranks below every letter, by its character code; letters of the alphabet come
// next; any other letter (none occurs in place names) goes last, by its code, so the order stays total.
const LETTER_BASE = 0x110000;
const FOREIGN_LETTER_BASE = LETTER_BASE + ALPHABET.length;

const LETTER_RANK: ReadonlyMap<string, number> = new Map(
  ALPHABET.flatMap((spellings, index) =>
    spellings.map((spelling): [string, number] => [spelling, LETTER_BASE + index]),
  ),
);

const DIGRAPHS: ReadonlySet<string> = new Set(['dž', 'lj', 'nj']);
const IS_LETTER = /\p{L}/u;

/** The ranks of a name's letters and signs, in order; case is ignored. */
function placeNameRanks(name: string): number[] {
  const chars = Array.from(name.toLowerCase());
  const ranks: number[] = [];
  for (let i = 0; i < chars.length; i += 1) {
    const pair = i + 1 < chars.length ? chars[i] + chars[i + 1] : '';
    if (DIGRAPHS.has(pair)) {
      ranks.push(LETTER_RANK.get(pair) as number);
      i += 1;
      continue;
    }
    const char = chars[i];
    const code = char.codePointAt(0) as number;
    const rank = LETTER_RANK.get(char);
    if (rank !== undefined) ranks.push(rank);
    else if (IS_LETTER.test(char)) ranks.push(FOREIGN_LETTER_BASE + code);
    else ranks.push(code);
  }
  return ranks;
}

/**
 * Compares two place names in the order the place lists use: letter by letter, case ignored,
 * "č" equal to "ć", "dž"/"lj"/"nj" as letters, signs and digits before letters, a prefix first.
 * Negative when `a` comes first, positive when `b` does, 0 when the order holds them equal.
 */
export function comparePlaceNames(a: string, b: string): number {
  const left = placeNameRanks(a);
  const right = placeNameRanks(b);
  const length = Math.min(left.length, right.length);
  for (let i = 0; i < length; i += 1) {
    if (left[i] !== right[i]) return left[i] < right[i] ? -1 : 1;
  }
  return Math.sign(left.length - right.length);
}
