import { LocationLabels, labelNames, locationLabel, toPlaceId } from './LocationLabels';
import { LocationTree } from './LocationTree';

const treeIds = LocationTree.flatMap((city) => [
  city.key,
  ...city.data.flatMap((location) => [
    location.key,
    ...location.thirdLevel.map((micro) => micro.id),
  ]),
]);

describe('LocationLabels', () => {
  test('labels every place of the tree and nothing else, in ascending order of id', () => {
    const keys = [...LocationLabels.keys()];
    expect(keys).toEqual([...treeIds].sort((a, b) => a - b));
    expect([...LocationLabels][0]).toEqual([35093, 'Ada']);
    expect([...LocationLabels].at(-1)).toEqual([538991, 'Beograd / Zemun / Zelena avenija']);
  });

  test('has 187 labels of one name, 376 of two and 7,636 of three, every one unique', () => {
    const labels = [...LocationLabels.values()];
    const byLength = [1, 2, 3].map(
      (names) => labels.filter((label) => label.split(' / ').length === names).length,
    );
    expect(byLength).toEqual([187, 376, 7636]);
    expect(new Set(labels).size).toBe(labels.length);
  });

  test.each([
    [35112, 'Beograd'],
    [35194, 'Novi Sad'],
    [40758, 'Novi Sad / Novi Sad'],
    [35400, 'Barajevo'],
    [528336, 'Beograd / Barajevo'],
    [40574, 'Beograd / Novi Beograd'],
    [59351, 'Kragujevac / Gradska lokacija'],
    [40668, 'Nova Crnja / Okolno mesto'],
    [57282, 'Novi Sad / Novi Sad / Rimski Šančevi'],
    [51637, 'Čačak / Gradska lokacija / 3. decembar'],
    [51652, 'Novi Sad / Novi Sad / Adice'],
    [52221, 'Novi Sad / Petrovaradin / Bocke'],
    [52540, 'Novi Sad / Petrovaradin / Bukovac'],
    [52491, 'Niš / Medijana / Brzi Brod'],
    [57638, 'Ada / Gradska lokacija / Širi centar'],
    [53248, 'Novi Pazar / Okolno mesto / Dolac\u00a0'],
  ])('%i is "%s"', (id, label) => {
    expect(locationLabel(id)).toBe(label);
    expect(locationLabel(String(id))).toBe(label);
  });
});

describe('looking ids up', () => {
  test.each([
    [35112, 35112],
    ['35112', 35112],
    ['035112', 35112],
    [0, undefined],
    [-35112, undefined],
    [35112.5, undefined],
    [Number.NaN, undefined],
    [Infinity, undefined],
    ['', undefined],
    [' 35112', undefined],
    ['35112 ', undefined],
    ['35112.0', undefined],
    ['3.5e4', undefined],
    ['0x8918', undefined],
    ['-35112', undefined],
    ['99999999999999999999', undefined],
  ])('%p stands for the place id %p', (given, id) => {
    expect(toPlaceId(given)).toBe(id);
  });

  test.each([['constructor'], ['__proto__'], ['toString'], [9200001], ['9200001'], [1]])(
    '%p has no label',
    (id) => {
      expect(locationLabel(id)).toBeUndefined();
    },
  );
});

describe('labelNames', () => {
  test.each([
    ['Beograd', { city: 'Beograd' }],
    ['Beograd / Novi Beograd', { city: 'Beograd', location: 'Novi Beograd' }],
    [
      'Novi Sad / Petrovaradin / Bocke',
      { city: 'Novi Sad', location: 'Petrovaradin', microLocation: 'Bocke' },
    ],
    [
      'Novi Pazar / Okolno mesto / Dolac\u00a0',
      { city: 'Novi Pazar', location: 'Okolno mesto', microLocation: 'Dolac\u00a0' },
    ],
  ])('splits "%s"', (label, names) => {
    expect(labelNames(label)).toEqual(names);
  });
});
