import { LocationLabels } from './LocationLabels';
import {
  buildLocationSearchIndex,
  createLocationMatcher,
  findLocations,
  foldToAscii,
  LocationSearchIndex,
  type LocationSearchRecord,
} from './LocationSearchIndex';
import { LocationTree, type CityNode } from './LocationTree';

const NBSP = '\u00a0';
const names = (records: readonly LocationSearchRecord[]) => records.map(({ name }) => name);
const levelOf = (record: LocationSearchRecord) =>
  record.thirdLevel !== '' ? 3 : record.secondLevel !== '' ? 2 : 1;

describe('LocationSearchIndex', () => {
  it('holds one record per place, named by its label', () => {
    expect(LocationSearchIndex).toHaveLength(8199);
    expect(new Set(LocationSearchIndex.map(({ id }) => id)).size).toBe(8199);
    for (const record of LocationSearchIndex) {
      expect(record.name).toBe(LocationLabels.get(record.id));
      const levels = [record.firstLevel, record.secondLevel, record.thirdLevel];
      expect(levels.filter((level) => level !== '').join(' / ')).toBe(record.name);
      expect(LocationLabels.get(record.firstLevelId)).toBe(record.firstLevel);
      expect([record.firstLevelASCII, record.secondLevelASCII, record.thirdLevelASCII]).toEqual(
        levels.map(foldToAscii),
      );
    }
  });

  it('lists the cities in tree order, then the locations, then the micro-locations', () => {
    expect(LocationSearchIndex.map(levelOf)).toEqual([
      ...Array<number>(187).fill(1),
      ...Array<number>(376).fill(2),
      ...Array<number>(7636).fill(3),
    ]);
    expect(LocationSearchIndex.slice(0, 187).map(({ id }) => id)).toEqual(
      LocationTree.map(({ key }) => key),
    );
    const micro = LocationTree.flatMap((city) =>
      city.data.flatMap((location) => location.thirdLevel.map(({ id }) => id)),
    );
    expect(LocationSearchIndex.slice(563).map(({ id }) => id)).toEqual(micro);
  });

  it('orders the locations by city id after the four leading cities', () => {
    const cities = [...new Set(LocationSearchIndex.slice(187, 563).map((r) => r.firstLevelId))];
    expect(cities.slice(0, 4)).toEqual([35112, 35194, 35188, 35160]);
    expect(cities.slice(4)).toEqual([...cities.slice(4)].sort((a, b) => a - b));
    const cityNames = LocationSearchIndex.slice(187, 563).map(({ firstLevel }) => firstLevel);
    const around = [...new Set(cityNames)];
    const from = around.indexOf('Ruma');
    expect(around.slice(from, from + 6)).toEqual([
      'Ruma',
      'Šabac',
      'Sečanj',
      'Senta',
      'Šid',
      'Sjenica',
    ]);
    const pozarevac = LocationSearchIndex.filter(
      (r) => levelOf(r) === 2 && r.firstLevel === 'Požarevac',
    );
    expect(names(pozarevac)).toEqual(['Požarevac / Kostolac', 'Požarevac / Požarevac']);
  });

  it.each([
    [35121, 'Čačak', 'Čačak', '', '', 35121, 'cacak', '', ''],
    [
      40668,
      'Nova Crnja / Okolno mesto',
      'Nova Crnja',
      'Okolno mesto',
      '',
      35189,
      'Nova Crnja',
      'Okolno mesto',
      '',
    ],
    [
      57282,
      'Novi Sad / Novi Sad / Rimski Šančevi',
      'Novi Sad',
      'Novi Sad',
      'Rimski Šančevi',
      35194,
      'Novi Sad',
      'Novi Sad',
      'Rimski sancevi',
    ],
  ])(
    'holds %i as %p',
    (id, name, first, second, third, firstId, firstAscii, secondAscii, thirdAscii) => {
      expect(LocationSearchIndex.find((record) => record.id === id)).toEqual({
        id,
        name,
        firstLevel: first,
        firstLevelId: firstId,
        secondLevel: second,
        thirdLevel: third,
        firstLevelASCII: firstAscii,
        secondLevelASCII: secondAscii,
        thirdLevelASCII: thirdAscii,
      });
    },
  );

  it('keeps the no-break space that ends twenty micro-location names', () => {
    const ending = LocationSearchIndex.filter(({ name }) => name.endsWith(NBSP));
    expect(ending).toHaveLength(20);
    expect(ending.filter((r) => r.name.startsWith('Novi Pazar / Okolno mesto / '))).toHaveLength(
      19,
    );
    for (const record of ending) {
      expect(record.thirdLevel.endsWith(NBSP)).toBe(true);
      expect(record.thirdLevelASCII.endsWith(NBSP)).toBe(true);
    }
  });
});

describe('foldToAscii', () => {
  it.each([
    ['Beograd', 'Beograd'],
    ['Šabac', 'sabac'],
    ['Đakovica', 'djakovica'],
    ['Aranđelovac', 'Arandjelovac'],
    ['Širi centar', 'siri centar'],
    ['ŠšČčĆćŽžĐđ', 'sscccczzdjdj'],
    ['Blok 30 (B92) - Ü', 'Blok 30 (B92) - Ü'],
    [`Dolac${NBSP}`, `Dolac${NBSP}`],
  ])('writes %p as %p', (name, folded) => {
    expect(foldToAscii(name)).toBe(folded);
  });
});

describe('findLocations', () => {
  it.each([['sabac'], ['Sabac'], ['Sab'], ['Šab'], ['šab'], ['  Šabac ']])(
    'finds the city Šabac first for %p',
    (text) => {
      expect(findLocations(text)[0]).toMatchObject({ id: 35223, name: 'Šabac' });
      expect(findLocations(text).every(({ firstLevel }) => firstLevel === 'Šabac')).toBe(true);
    },
  );

  it.each([['Cukarica'], ['Čukarica'], ['čukarica'], ['CUKARICA']])(
    'finds Čukarica and its 30 micro-locations for %p',
    (text) => {
      const found = findLocations(text);
      expect(found[0]).toMatchObject({ id: 40381, name: 'Beograd / Čukarica' });
      expect(found).toHaveLength(31);
      expect(found.slice(1).every(({ secondLevel }) => secondLevel === 'Čukarica')).toBe(true);
    },
  );

  it.each([
    ['Djakovica', 'Đakovica'],
    ['Dakovica', undefined],
    ['Cačak', undefined],
    ['Beograd / Zvezdara', undefined],
    ['Petrovac na Mlavi Centar', undefined],
  ])('answers %p with %p first', (text, first) => {
    expect(findLocations(text)[0]?.name).toBe(first);
  });

  it('lists a location before its micro-locations', () => {
    const found = findLocations('Zvezdara');
    expect(found[0].name).toBe('Beograd / Zvezdara');
    expect(found.slice(1).map(({ secondLevel }) => secondLevel)).toEqual(
      Array<string>(28).fill('Zvezdara'),
    );
  });

  it('lists the city Barajevo before the Beograd location of that name', () => {
    const found = findLocations('Barajevo');
    expect(found.slice(0, 2).map(({ id }) => id)).toEqual([35400, 528336]);
    expect(found).toHaveLength(2 + 31);
  });

  it('stops at 100 suggestions', () => {
    const found = findLocations('Gradska');
    expect(found).toHaveLength(100);
    expect(
      found.every(
        ({ secondLevel, thirdLevel }) => secondLevel === 'Gradska lokacija' && thirdLevel === '',
      ),
    ).toBe(true);
    expect(found.map(({ id }) => id)).toEqual(
      LocationSearchIndex.filter(
        ({ secondLevel, thirdLevel }) => secondLevel === 'Gradska lokacija' && thirdLevel === '',
      )
        .slice(0, 100)
        .map(({ id }) => id),
    );
  });

  it('answers text of blanks with the first 100 cities', () => {
    expect(findLocations('   ')).toEqual(LocationSearchIndex.slice(0, 100));
  });

  it('finds a two-word city through its folded name, but does not split it as one', () => {
    const found = findLocations('Backa Palanka');
    expect(found).toHaveLength(26);
    expect(found.every(({ firstLevelId }) => firstLevelId === 35102)).toBe(true);
  });

  it('finds a place of a two-word city from the city name and the place name', () => {
    expect(names(findLocations('Novi Sad Liman'))).toEqual([
      'Novi Sad / Novi Sad / Liman',
      'Novi Sad / Novi Sad / Liman 1',
      'Novi Sad / Novi Sad / Liman 2',
      'Novi Sad / Novi Sad / Liman 3',
      'Novi Sad / Novi Sad / Liman 4',
    ]);
    const medijana = findLocations('nis medijana');
    expect(medijana[0].name).toBe('Niš / Medijana');
    expect(medijana).toHaveLength(1 + 33);
    expect(names(findLocations('Niš Brzi'))).toEqual(['Niš / Medijana / Brzi Brod']);
  });

  it.each([['('], ['['], ['Blok 3('], ['.*'], ['B.ok'], ['\\'], ['Novi Sad ['], ['?']])(
    'takes %p literally',
    (text) => {
      expect(() => findLocations(text)).not.toThrow();
      for (const record of findLocations(text)) {
        const fields = [record.firstLevel, record.secondLevel, record.thirdLevel];
        expect(
          fields.some((field) => field.toLowerCase().startsWith(text.trim().toLowerCase())),
        ).toBe(true);
      }
    },
  );
});

describe('the matcher on a small index', () => {
  // A location whose name begins with its city's: both passes find its micro-locations.
  const flags = { selected: false, partialy: false, expanded: false };
  const tree = (micro: number): CityNode[] => [
    {
      name: 'Novi Sad',
      key: 35194,
      ...flags,
      data: [
        {
          name: 'Novi Sad Liman',
          key: 40758,
          ...flags,
          thirdLevel: Array.from({ length: micro }, (_, i) => ({
            id: 50000 + i,
            key: `Liman ${i}`,
          })),
        },
      ],
    },
  ];

  it('lists a record found by both passes twice', () => {
    const find = createLocationMatcher(buildLocationSearchIndex(tree(2)));
    expect(find('Novi Sad Liman').map(({ id }) => id)).toEqual([40758, 50000, 50001, 50000, 50001]);
  });

  it('keeps to 100 suggestions over both passes', () => {
    const find = createLocationMatcher(buildLocationSearchIndex(tree(70)));
    const found = find('Novi Sad Liman');
    expect(found).toHaveLength(100);
    expect(found.slice(71).map(({ id }) => id)).toEqual(
      Array.from({ length: 29 }, (_, i) => 50000 + i),
    );
  });
});
