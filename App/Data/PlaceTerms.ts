import { TwoWordCityNames } from './TwoWordCityNames';

// Typed place text split into a city term and a place term; the type-ahead and the place list
// both read it.

const TWO_WORD_NAMES: readonly string[] = TwoWordCityNames.map((name) => name.toLowerCase());

/** Whether the first two words begin a city name of two or more words (case ignored, literally). */
function beginsTwoWordCity(words: readonly string[]): boolean {
  const start = `${words[0]} ${words[1] ?? ''}`.toLowerCase();
  return TWO_WORD_NAMES.some((name) => name.startsWith(start));
}

/** The city term of typed text split at its blanks: one word, or two that begin a city name. */
export function getFirstTerm(words: readonly string[]): string {
  return beginsTwoWordCity(words) ? `${words[0]} ${words[1]}` : words[0];
}

/** The place term: the words after the city term joined by blanks, possibly empty. */
export function getSecondTerm(words: readonly string[]): string {
  return words
    .slice(beginsTwoWordCity(words) ? 2 : 1)
    .join(' ')
    .trim();
}

/**
 * Splits typed text into a city term and, when there is one, a place term: "Novi Sad Liman" gives
 * "Novi Sad" and "Liman", "Kraljevo centar grada" gives "Kraljevo" and "centar grada". Text without
 * a blank is one term as typed.
 */
export function getTerms(text: string): string[] {
  if (!text.includes(' ')) return [text];
  const words = text.split(' ');
  const second = getSecondTerm(words);
  return second === '' ? [getFirstTerm(words)] : [getFirstTerm(words), second];
}
