import { LocationLabels } from '../../App/Data/LocationLabels';
import { SerbianPlaceRows } from '../../App/Data/LocationTree';
import { PlaceListError, importPlaces } from './import';

const lines = (...entries: string[]): string => entries.join('\n');

describe('importPlaces', () => {
  test('builds rows in tree order from lines in any order, all marked as the service’s', () => {
    const text =
      '\ufeff' +
      [
        '35093\tAda',
        '40575\tAda / Okolno mesto',
        '56032\tAda / Okolno mesto / Mol',
        '40574\tBeograd / Novi Beograd',
        '1001\tBeograd / Novi Beograd / Bežanija (stara)',
        '1002\tBeograd / Novi Beograd / Blok 3',
        '1003\tBeograd / Novi Beograd / B92 (Blok 30)',
        '1004\tBeograd / Novi Beograd / Blok 29',
        '35112\tBeograd',
        '35194\tNovi Sad',
        '35193\tNovi Pazar',
        '40600\tNovi Pazar / Okolno mesto',
        '53248\tNovi Pazar / Okolno mesto / Dolac\u00a0',
        '1005\tNovi Pazar / Okolno mesto / Dolac',
      ].join('\r\n') +
      '\r\n\r\n';
    expect(importPlaces(text)).toEqual([
      [1, 35112, 'Beograd', 3],
      [2, 40574, 'Novi Beograd', 3],
      [3, 1004, 'Blok 29', 3],
      [3, 1002, 'Blok 3', 3],
      [3, 1003, 'B92 (Blok 30)', 3],
      [3, 1001, 'Bežanija (stara)', 3],
      [1, 35194, 'Novi Sad', 3],
      [1, 35093, 'Ada', 3],
      [2, 40575, 'Okolno mesto', 3],
      [3, 56032, 'Mol', 3],
      [1, 35193, 'Novi Pazar', 3],
      [2, 40600, 'Okolno mesto', 3],
      [3, 1005, 'Dolac', 3],
      [3, 53248, 'Dolac\u00a0', 3],
    ]);
  });

  test('gives back the shipped place file from its own labels', () => {
    const text = [...LocationLabels].map(([id, label]) => `${id}\t${label}`).join('\n');
    expect(importPlaces(text).map((row) => row.slice(0, 3))).toEqual(
      SerbianPlaceRows.map((row) => row.slice(0, 3)),
    );
  });

  test.each([
    ['a line without a tab', lines('35112 Beograd'), /line 1: no place id/],
    ['an id that is not a number', lines('x\tBeograd'), /line 1: no place id/],
    ['an id of zero', lines('0\tBeograd'), /line 1: no place id/],
    ['four names', lines('1\tA', '2\tA / B', '3\tA / B / C', '4\tA / B / C / D'), /line 4/],
    ['an empty name', lines('1\tA', '2\tA /  / C'), /line 2/],
    ['a name holding "/"', lines('1\tA/B'), /line 1/],
    ['a label listed twice', lines('1\tA', '2\tA'), /line 2: "A" is listed twice/],
    ['an id used twice', lines('1\tA', '1\tB'), /id 1 also names/],
    ['a place without its parent', lines('1\tA', '3\tA / B / C'), /"A \/ B \/ C" has no "A \/ B"/],
    ['siblings the order holds equal', lines('1\tČačak', '2\tĆaćak'), /not told apart/],
  ])('refuses %s', (_, text, message) => {
    expect(() => importPlaces(text)).toThrow(PlaceListError);
    expect(() => importPlaces(text)).toThrow(message);
  });
});
