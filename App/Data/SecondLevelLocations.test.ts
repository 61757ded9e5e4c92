import { LocationLabels } from './LocationLabels';
import { LocationTree } from './LocationTree';
import {
  SecondLevelLocations,
  isSecondLevelLocation,
  secondLevelLabel,
} from './SecondLevelLocations';

describe('SecondLevelLocations', () => {
  test('holds exactly the locations of the tree, with their labels, in ascending order of id', () => {
    const locationIds = LocationTree.flatMap((city) => city.data.map((location) => location.key));
    expect([...SecondLevelLocations.keys()]).toEqual([...locationIds].sort((a, b) => a - b));
    SecondLevelLocations.forEach((label, id) => expect(LocationLabels.get(id)).toBe(label));
    expect([...SecondLevelLocations][0]).toEqual([40380, 'Niš / Crveni Krst']);
    expect([...SecondLevelLocations].at(-1)).toEqual([530377, 'Beograd / Grocka']);
  });

  test.each([
    ['a location', 40380, true],
    ['a location given as text', '40574', true],
    ['a location with an id among micro-location ids', 59351, true],
    ['a late location', '530377', true],
    ['Novi Sad the city', 35194, false],
    ['Novi Sad the location', 40758, true],
    ['Barajevo the city', 35400, false],
    ['Barajevo the location', 528336, true],
    ['a micro-location next to Kragujevac’s locations', 59358, false],
    ['a micro-location', 57282, false],
    ['a foreign city', '9200001', false],
    ['text that is no id', 'Beograd', false],
    ['an object member name', 'constructor', false],
  ])('%s (%p): %p', (_, id, expected) => {
    expect(isSecondLevelLocation(id)).toBe(expected);
    expect(secondLevelLabel(id) !== undefined).toBe(expected);
  });
});
