import {
  CENTRE,
  CITIES,
  CITIES_WITHOUT_LOCATIONS,
  CITY_PLACE_COUNTS,
  ID_RANGES,
  KNOWN_MICRO_LOCATIONS,
  KNOWN_PAIR_LOCATIONS,
  LEADING_CITIES,
  LOCATION_IDS_OUTSIDE_RANGE,
  MOUNTAIN,
  NO_BREAK_SPACE,
  SHAPE,
  FULL_CITY_LOCATIONS,
  SURROUNDINGS,
  TOWN_AREA,
  WIDER_CENTRE,
} from '../../scripts/place-data/facts';
import {
  LocationTree,
  PLACE_ID_KNOWN,
  PLACE_NAME_KNOWN,
  SerbianPlaceRows,
  buildLocationTree,
  readPlaceRows,
  type CityNode,
  type LocationNode,
} from './LocationTree';
import { comparePlaceNames } from './PlaceNameOrder';

const locations = LocationTree.flatMap((city) => city.data);
const micros = locations.flatMap((location) => location.thirdLevel);
const idsOf = {
  city: LocationTree.map((city) => city.key),
  location: locations.map((location) => location.key),
  microLocation: micros.map((micro) => micro.id),
};

function city(name: string): CityNode {
  const found = LocationTree.find((node) => node.name === name);
  if (!found) throw new Error(`no city ${name}`);
  return found;
}

function location(cityName: string, name: string): LocationNode {
  const found = city(cityName).data.find((node) => node.name === name);
  if (!found) throw new Error(`no location ${cityName} / ${name}`);
  return found;
}

const microNames = (node: LocationNode): string[] => node.thirdLevel.map((micro) => micro.key);

describe('size and ids', () => {
  test.each([
    ['cities', LocationTree.length, SHAPE.cities],
    ['locations', locations.length, SHAPE.locations],
    ['micro-locations', micros.length, SHAPE.microLocations],
    ['places', SerbianPlaceRows.length, SHAPE.places],
  ])('%s: %i', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  test('no id names two places, on one level or on two', () => {
    const all = [...idsOf.city, ...idsOf.location, ...idsOf.microLocation];
    expect(new Set(all).size).toBe(all.length);
    expect(Math.max(...all)).toBe(SHAPE.longestId);
    all.forEach((id) => expect(id).toBeLessThan(2 ** 31));
  });

  describe.each(['city', 'location', 'microLocation'] as const)('%s ids', (level) => {
    const ids = idsOf[level];
    test.each(ID_RANGES[level].map((range) => [range.from, range.to, range]))(
      'in %i–%i: as many as the service has, both ends used',
      (from, to, range) => {
        const inRange = ids.filter((id) => id >= from && id <= to);
        expect(inRange).toHaveLength(range.count);
        expect(inRange).toEqual(expect.arrayContaining([from, to]));
      },
    );
  });

  test('location ids outside the location range are exactly the service’s ten', () => {
    const [range] = ID_RANGES.location;
    const outside = idsOf.location.filter((id) => id < range.from || id > range.to);
    expect([...outside].sort((a, b) => a - b)).toEqual(LOCATION_IDS_OUTSIDE_RANGE);
  });

  test('those locations lie among micro-location ids, so ids alone cannot tell the level', () => {
    LOCATION_IDS_OUTSIDE_RANGE.forEach((id) => {
      expect(idsOf.microLocation.some((micro) => micro < id)).toBe(true);
      expect(idsOf.microLocation.some((micro) => micro > id)).toBe(true);
    });
  });
});

describe('order', () => {
  test('cities stand as in the app’s lists: the leading four, then the rest in place-name order', () => {
    expect(LocationTree.map((node) => [node.name, node.key])).toEqual(CITIES);
    expect(LocationTree.slice(0, 4).map((node) => node.name)).toEqual(LEADING_CITIES);
    const rest = LocationTree.slice(4).map((node) => node.name);
    expect([...rest].sort(comparePlaceNames)).toEqual(rest);
  });

  // Micro-locations follow the service's spelling where it differs from the shown one.
  const serviceNames = new Map(
    KNOWN_MICRO_LOCATIONS.map((micro) => [
      `${micro.city} / ${micro.location} / ${micro.name}`,
      micro.serviceName,
    ]),
  );

  test('siblings stand in place-name order and no two of them are equal in it', () => {
    const unordered: string[] = [];
    const check = (names: readonly string[], parent: string): void => {
      names.slice(1).forEach((name, i) => {
        if (comparePlaceNames(names[i], name) >= 0)
          unordered.push(`${parent}: ${names[i]} / ${name}`);
      });
    };
    check(
      LocationTree.slice(4).map((node) => node.name),
      'cities',
    );
    LocationTree.forEach((cityNode) => {
      check(
        cityNode.data.map((node) => node.name),
        cityNode.name,
      );
      cityNode.data.forEach((node) => {
        const parent = `${cityNode.name} / ${node.name}`;
        check(
          node.thirdLevel.map((micro) => serviceNames.get(`${parent} / ${micro.key}`) ?? micro.key),
          parent,
        );
      });
    });
    expect(unordered).toEqual([]);
  });

  test('Novi Beograd blocks stand by the service spelling, out of shown-name order', () => {
    const names = microNames(location('Beograd', 'Novi Beograd'));
    const at = names.indexOf('Blok 29');
    expect(names.slice(at, at + 4)).toEqual([
      'Blok 29',
      'Blok 3',
      'B92 (Blok 30)',
      'Blok 32 (Crkva svetog Dimitrija)',
    ]);
    // "Stara Bežanija" to the service, so among the names in S.
    expect(names.indexOf('Bežanija (stara)')).toBeGreaterThan(names.indexOf('A blok (Blok 67a)'));
  });
});

describe('shape', () => {
  test('the cities known in full have the service’s locations, ids and sizes, in order', () => {
    Object.entries(FULL_CITY_LOCATIONS).forEach(([cityName, known]) => {
      expect(
        city(cityName).data.map((node) => ({
          name: node.name,
          id: node.key,
          count: node.thirdLevel.length,
        })),
      ).toEqual(known);
    });
  });

  test('every other city holds the usual pair, or nothing when it is named after a location', () => {
    const usual: string[] = [];
    LocationTree.forEach((node) => {
      const names = node.data.map((child) => child.name);
      if (CITIES_WITHOUT_LOCATIONS.includes(node.name)) expect(names).toEqual([]);
      else if (names.join() === `${TOWN_AREA},${SURROUNDINGS}`) usual.push(node.name);
      else expect(Object.keys(FULL_CITY_LOCATIONS)).toContain(node.name);
    });
    expect(usual).toHaveLength(SHAPE.usualPairCities);
    expect(LocationTree.filter((node) => node.data.length === 0).map((node) => node.key)).toEqual([
      35400, 35401, 35402, 35403, 35404, 35405, 35406, 35407,
    ]);
    ['Kopaonik', 'Tara', 'Zlatibor'].forEach((name) =>
      expect(city(name).data.map((node) => node.name)).toEqual([SURROUNDINGS, MOUNTAIN]),
    );
  });

  test.each(KNOWN_PAIR_LOCATIONS.map((fact) => [fact.city, fact.name, fact]))(
    '%s / %s is as the service has it',
    (cityName, name, fact) => {
      const node = location(cityName, name);
      if (fact.id !== undefined) expect(node.key).toBe(fact.id);
      if (fact.count !== undefined) expect(node.thirdLevel).toHaveLength(fact.count);
    },
  );

  test('every location holds from one to 143 micro-locations, Leskovac / Okolno mesto the most', () => {
    const sizes = locations.map((node) => node.thirdLevel.length);
    expect(Math.min(...sizes)).toBe(SHAPE.minMicroLocations);
    expect(Math.max(...sizes)).toBe(SHAPE.maxMicroLocations);
    expect(sizes.filter((size) => size === SHAPE.maxMicroLocations)).toHaveLength(1);
    expect(location('Leskovac', SURROUNDINGS).thirdLevel).toHaveLength(SHAPE.maxMicroLocations);
  });

  test('town areas: all hold Centar, all but Kragujevac Širi centar, 97 just these two', () => {
    const townAreas = LocationTree.flatMap((node) =>
      node.data
        .filter((child) => child.name === TOWN_AREA)
        .map((child) => [node.name, child] as const),
    );
    expect(townAreas).toHaveLength(SHAPE.usualPairCities);
    townAreas.forEach(([cityName, node]) => {
      expect(microNames(node)).toContain(CENTRE);
      if (cityName === SHAPE.townAreaWithoutWiderCentre)
        expect(microNames(node)).not.toContain(WIDER_CENTRE);
      else expect(microNames(node)).toContain(WIDER_CENTRE);
    });
    const plain = townAreas.filter(
      ([, node]) => microNames(node).join() === `${CENTRE},${WIDER_CENTRE}`,
    );
    expect(plain).toHaveLength(SHAPE.townAreasWithTwoCentres);
    expect(locations.filter((node) => microNames(node).includes(CENTRE))).toHaveLength(
      SHAPE.locationsWithCentre,
    );
  });

  test.each(CITY_PLACE_COUNTS.map((fact) => [fact.city, fact.places]))(
    '%s holds %i places in all',
    (cityName, places) => {
      const node = city(cityName);
      const below = node.data.reduce((sum, child) => sum + 1 + child.thirdLevel.length, 0);
      expect(1 + below).toBe(places);
    },
  );
});

describe('names', () => {
  const allNames = [
    ...LocationTree.map((node) => node.name),
    ...locations.map((node) => node.name),
    ...micros.map((micro) => micro.key),
  ];

  test('are made of the letters and signs place names use, and never hold "/"', () => {
    const odd = allNames.filter((name) => !/^[A-Za-zČĆŠŽĐčćšžđ0-9 .()\u00a0-]+$/.test(name));
    expect(odd).toEqual([]);
  });

  test('keep their no-break spaces: twenty, in Novi Pazar and Sjenica', () => {
    const ending = LocationTree.flatMap((cityNode) =>
      cityNode.data.flatMap((node) =>
        node.thirdLevel
          .filter((micro) => micro.key.endsWith(NO_BREAK_SPACE))
          .map(() => `${cityNode.name} / ${node.name}`),
      ),
    );
    expect(ending.filter((where) => where === 'Novi Pazar / Okolno mesto')).toHaveLength(19);
    expect(ending.filter((where) => where === 'Sjenica / Okolno mesto')).toHaveLength(1);
    expect(ending).toHaveLength(20);
    // No other blank at either end: names are kept, never trimmed, but none was padded either.
    expect(allNames.filter((name) => /^\s|[^\S\u00a0]$/.test(name))).toEqual([]);
  });

  test('the known micro-locations stand where the service has them, with their ids', () => {
    KNOWN_MICRO_LOCATIONS.forEach((fact) => {
      if (fact.guessedPlace) {
        // Only the name is known: it is somewhere in the tree.
        expect(micros.map((micro) => micro.key)).toContain(fact.name);
        return;
      }
      const node = location(fact.city, fact.location).thirdLevel.find(
        (micro) => micro.key === fact.name,
      );
      expect({ place: `${fact.city} / ${fact.location}`, name: node?.key }).toEqual({
        place: `${fact.city} / ${fact.location}`,
        name: fact.name,
      });
      if (fact.id !== undefined) expect(node?.id).toBe(fact.id);
    });
    expect(
      microNames(location('Novi Sad', 'Novi Sad')).filter((name) => name.startsWith('Liman')),
    ).toEqual(['Liman', 'Liman 1', 'Liman 2', 'Liman 3', 'Liman 4']);
  });
});

describe('the place file', () => {
  const byId = new Map(SerbianPlaceRows.map((row) => [row[1], row]));
  const knownBits = (id: number): number => byId.get(id)?.[3] ?? -1;

  test('marks every known id and name as the service’s own', () => {
    const known = [
      ...CITIES.map(([, id]) => id),
      ...Object.values(FULL_CITY_LOCATIONS).flatMap((list) => list.map((node) => node.id)),
      ...KNOWN_PAIR_LOCATIONS.flatMap((fact) => (fact.id === undefined ? [] : [fact.id])),
      ...KNOWN_MICRO_LOCATIONS.flatMap((fact) =>
        fact.id === undefined || fact.guessedPlace ? [] : [fact.id],
      ),
    ];
    known.forEach((id) => expect(knownBits(id)).toBe(PLACE_ID_KNOWN | PLACE_NAME_KNOWN));
  });

  test('stand-in names are plainly stand-ins, or names placed by our guess', () => {
    const guessed = new Set([
      CENTRE,
      ...KNOWN_MICRO_LOCATIONS.filter((fact) => fact.guessedPlace).map((fact) => fact.name),
    ]);
    const unclear = SerbianPlaceRows.filter(
      ([, , name, known]) =>
        (known & PLACE_NAME_KNOWN) === 0 &&
        !/^Mikrolokacija \d{3}\u00a0?$/.test(name) &&
        !guessed.has(name),
    );
    expect(unclear).toEqual([]);
  });

  test('the tree is frozen and carries no selection', () => {
    const [first] = LocationTree;
    expect(Object.isFrozen(LocationTree)).toBe(true);
    expect(Object.isFrozen(first.data[0].thirdLevel[0])).toBe(true);
    expect(Reflect.set(first, 'selected', true)).toBe(false);
    expect(Reflect.set(first.data, 0, undefined)).toBe(false);
    const flags = [...LocationTree, ...locations].map((node) => [
      node.selected,
      node.partialy,
      node.expanded,
    ]);
    expect(flags.every((values) => values.every((value) => value === false))).toBe(true);
  });
});

describe('reading rows', () => {
  test('groups rows in order into cities, locations and micro-locations', () => {
    const rows = readPlaceRows([
      [1, 10, 'Grad', 3],
      [2, 20, 'Gradska lokacija', 2],
      [3, 30, 'Centar', 0],
      [3, 31, 'Mikrolokacija 001', 0],
      [1, 11, 'Prazan', 3],
    ]);
    expect(buildLocationTree(rows)).toEqual([
      {
        name: 'Grad',
        key: 10,
        selected: false,
        partialy: false,
        expanded: false,
        data: [
          {
            name: 'Gradska lokacija',
            key: 20,
            selected: false,
            partialy: false,
            expanded: false,
            thirdLevel: [
              { id: 30, key: 'Centar' },
              { id: 31, key: 'Mikrolokacija 001' },
            ],
          },
        ],
      },
      { name: 'Prazan', key: 11, selected: false, partialy: false, expanded: false, data: [] },
    ]);
  });

  test.each([
    ['a level that is not 1 to 3', [4, 10, 'Grad', 3]],
    ['an id given as text', [1, '10', 'Grad', 3]],
    ['a fractional id', [1, 10.5, 'Grad', 3]],
    ['an empty name', [1, 10, '', 3]],
    ['a missing member', [1, 10, 'Grad']],
    ['unknown known-bits', [1, 10, 'Grad', 4]],
    ['not a row at all', { id: 10 }],
  ])('rejects %s', (_, row) => {
    expect(() => readPlaceRows([row])).toThrow(/malformed/);
  });

  test.each([
    ['a location before any city', [[2, 20, 'Gradska lokacija', 2]]],
    [
      'a micro-location straight under a city',
      [
        [1, 10, 'Grad', 3],
        [3, 30, 'Centar', 2],
      ],
    ],
  ])('rejects %s', (_, rows) => {
    expect(() => buildLocationTree(readPlaceRows(rows))).toThrow(/outside any/);
  });
});
