import { LocationTree, type CityNode } from './LocationTree';

const NOVI_SAD = 35194;

/**
 * The names of the cities whose name has more than one word, "Novi Sad" first and the others in
 * ascending order of their ids.
 */
function twoWordCityNamesOf(tree: readonly CityNode[]): string[] {
  return tree
    .filter((city) => city.name.includes(' '))
    .sort((a, b) => Number(b.key === NOVI_SAD) - Number(a.key === NOVI_SAD) || a.key - b.key)
    .map((city) => city.name);
}

export const TwoWordCityNames: readonly string[] = Object.freeze(twoWordCityNamesOf(LocationTree));
