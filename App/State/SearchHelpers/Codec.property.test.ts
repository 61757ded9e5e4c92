import fc from 'fast-check';
import { freeze } from 'immer';

import { CLASS_KEYS, Categories, SERVICE_KEYS, locateCategory } from '../../Data/Categories';
import { FilterOptionTitles } from '../../Data/FilterOptionTitles';
import { ForeignCities } from '../../Data/ForeignCities';
import { ForeignCityNames } from '../../Data/ForeignCityNames';
import { LocationTree } from '../../Data/LocationTree';
import { rangeFiltersFor } from '../../Data/StructureFilterRanges';
import {
  buildFilters,
  buildSearch,
  PLACE_MEMBER,
  type DecodedSearch,
  type SearchCriteria,
  type SearchFilters,
} from './Codec';
import { INITIAL_STATE } from '../SearchSlice';
import type {
  OptionBound,
  OptionRange,
  OptionSelection,
  StructureFilterBounds,
} from '../SearchTypes';

const RUNS = 3000;

/* ------------------------------------------------------- the real tables */

const categoryIds = [
  ...CLASS_KEYS.flatMap((classKey) =>
    SERVICE_KEYS.flatMap((service) => Categories[classKey][service].subCategories),
  ),
  ...CLASS_KEYS.flatMap((classKey) => Categories.inostranstvo[classKey].subCategories),
].map((sub) => sub.id);

/** Every micro-location with its location and city. */
const placeChains = LocationTree.flatMap((city) =>
  city.data.flatMap((location) =>
    location.thirdLevel.map((micro) => [micro.id, location.key, city.key] as const),
  ),
);
const cityIds = new Set(LocationTree.map((city) => city.key));

const RANGE_GROUPS = new Set(['xxx_1', 'sprat_id_l', 'mesecne_rezije_d']);
const toggleFields = Object.keys(FilterOptionTitles).filter((field) => !RANGE_GROUPS.has(field));
const titledIds = (field: string) =>
  Object.entries(FilterOptionTitles[field as keyof typeof FilterOptionTitles]);

const foreignCountries = ForeignCities[0].countries;

/* --------------------------------------------- criteria a user can build */

/** A few choices of one chain: the micro-location, its location, its city, in any mix. */
const placeChoice = fc
  .tuple(fc.nat(placeChains.length - 1), fc.boolean(), fc.boolean(), fc.boolean())
  .map(([index, micro, location, city]) =>
    placeChains[index].filter((_, level) => [micro, location, city][level]),
  );

const serbianPlaces = fc
  .array(
    fc.oneof(
      placeChoice,
      fc.integer({ min: 1, max: 600000 }).map((id) => [id]),
    ),
    {
      maxLength: 6,
    },
  )
  .map((choices) => Object.fromEntries(choices.flat().map((id) => [String(id), id])));

const rangeEntries = (categoryId: number) => {
  const definitions = rangeFiltersFor(categoryId)?.filters ?? [];
  return fc
    .tuple(
      ...definitions.map((definition) => {
        const ladder = definition.values.filter((value) => value !== '');
        const bound = fc.option(
          definition.filterId === 'broj_soba_s'
            ? fc.constantFrom(...ladder)
            : fc.oneof(fc.constantFrom(...ladder), fc.integer({ min: 1, max: 10_000_000 })),
          { nil: undefined },
        );
        return fc.option(
          fc.record({ min: bound, max: bound }).map((bounds) => {
            const entry: StructureFilterBounds = {};
            if (bounds.min !== undefined) entry.min = bounds.min;
            if (bounds.max !== undefined) entry.max = bounds.max;
            if (definition.unit !== undefined) entry.unit = definition.unit;
            return [definition.filterId, entry] as const;
          }),
          { nil: undefined },
        );
      }),
    )
    .map((entries) => Object.fromEntries(entries.filter((entry) => entry !== undefined)));
};

const selection = (field: string, asText: boolean) =>
  fc.subarray(titledIds(field)).map((entries) => {
    const chosen: OptionSelection = {};
    for (const [id, title] of entries) {
      chosen[title] = asText || field === 'xxx_1' ? id : Number(id);
    }
    return chosen;
  });

const floorBound = fc.option(
  fc.constantFrom(...titledIds('sprat_id_l')).map(([id, title]) => ({ title, id: Number(id) })),
  { nil: undefined },
);
const amountBound = fc.option(
  fc
    .integer({ min: 1, max: 5000 })
    .map((amount) => ({ title: String(amount), id: String(amount) })),
  { nil: undefined },
);
const range = (bound: fc.Arbitrary<OptionBound | undefined>) =>
  fc.record({ from: bound, to: bound }).map(({ from, to }) => {
    const chosen: OptionRange = {};
    if (from) chosen.from = from;
    if (to) chosen.to = to;
    return chosen;
  });

const otherFilters = fc
  .tuple(
    fc.subarray(toggleFields),
    fc.boolean(),
    fc.option(selection('xxx_1', true), { nil: undefined }),
    fc.option(range(floorBound), { nil: undefined }),
    fc.option(range(amountBound), { nil: undefined }),
  )
  .chain(([fields, asText, media, floors, amounts]) =>
    fc.tuple(...fields.map((field) => selection(field, asText))).map((chosen) => {
      const groups: Record<string, OptionSelection | OptionRange> = {};
      fields.forEach((field, index) => (groups[field] = chosen[index]));
      if (media) groups.xxx_1 = media;
      if (floors) groups.sprat_id_l = floors;
      if (amounts) groups.mesecne_rezije_d = amounts;
      return groups;
    }),
  );

const coordinate = (limit: number) => fc.double({ min: -limit, max: limit, noNaN: true });

const rangeCoords = fc.record({
  Lat: coordinate(90),
  Lng: coordinate(180),
  LatDelta: fc.constant(INITIAL_STATE.rangeCoords.LatDelta),
  LngDelta: fc.constant(INITIAL_STATE.rangeCoords.LngDelta),
  Rad: fc.oneof(fc.constant(0), fc.double({ min: Number.MIN_VALUE, max: 1000, noNaN: true })),
});

const rangePolygons = fc.record({
  usePolygons: fc.boolean(),
  polygons: fc.array(
    fc.record({
      id: fc.nat(),
      coordinates: fc.array(fc.record({ latitude: coordinate(90), longitude: coordinate(180) }), {
        maxLength: 6,
      }),
    }),
    { maxLength: 3 },
  ),
});

const abroad = fc.nat(foreignCountries.length - 1).chain((index) =>
  fc
    .subarray([...foreignCountries[index].data], {
      maxLength: Math.min(5, foreignCountries[index].data.length),
    })
    .map((cities) => ({
      foreignLocation: {
        countryName: foreignCountries[index].name,
        cities,
        countryToggle: '',
        cityToggle: '',
      },
      microLocationsIds: Object.fromEntries(cities.map((city) => [city.id, city.id])),
    })),
);

const criteria = fc.constantFrom(...categoryIds).chain((categoryId) => {
  const country = locateCategory(categoryId)?.country ?? 'Srbija';
  const places =
    country === 'Srbija'
      ? serbianPlaces.map((microLocationsIds) => ({
          foreignLocation: INITIAL_STATE.foreignLocation,
          microLocationsIds,
        }))
      : abroad;
  return fc
    .record({
      places,
      structureFilters: rangeEntries(categoryId),
      otherFilters,
      sortOrder: fc.constantFrom('ValidFromForDisplay, desc', 'defaultunit_cena_d, asc'),
      rangeCoords,
      rangePolygons,
    })
    .map(({ places: chosen, ...rest }) => ({
      categoryId,
      search: freeze({ ...INITIAL_STATE, country, ...chosen, ...rest }, true) as SearchCriteria,
    }));
});

/* --------------------------------------------------------------- checks */

/** Every number the filters carry, in JSON members and inside the geometry texts. */
const numbersIn = (filters: SearchFilters): string[] =>
  Object.entries(filters).flatMap(([key, value]) => {
    const values = Array.isArray(value) ? value : [value];
    return values.flatMap((item) => {
      if (typeof item === 'number') return [String(item)];
      if (key.startsWith('geo_search_') && typeof item === 'string') return item.split(/[,;]/);
      return [];
    });
  });

const expectWellFormed = (decoded: DecodedSearch) => {
  expect(Number.isSafeInteger(decoded.categoryId)).toBe(true);
  expect(Number.isSafeInteger(decoded.rows) && decoded.rows > 0).toBe(true);
  const foreignIds = decoded.foreignLocation.cities.map((city) => city.id);
  for (const id of foreignIds) expect(id).toMatch(/^\d+$/);
  for (const [key, id] of Object.entries(decoded.microLocationsIds)) {
    expect(String(id)).toBe(key);
    // Serbian places are integers; only the chosen foreign cities are texts.
    expect(Number.isSafeInteger(id) || foreignIds.includes(id as string)).toBe(true);
  }
  for (const id of [...decoded.microLocationsIdsTemp, ...Object.values(decoded.expandedKeys)]) {
    expect(Number.isSafeInteger(id)).toBe(true);
  }
  for (const id of decoded.cityIds) expect(cityIds.has(id)).toBe(true);
  const { Lat, Lng, LatDelta, LngDelta, Rad } = decoded.rangeCoords;
  for (const value of [Lat, Lng, LatDelta, LngDelta, Rad])
    expect(Number.isFinite(value)).toBe(true);
  for (const area of decoded.rangePolygons.polygons) {
    expect(area.coordinates.length).toBeGreaterThan(0);
    for (const point of area.coordinates) {
      expect(Number.isFinite(point.latitude) && Number.isFinite(point.longitude)).toBe(true);
    }
  }
  // What the slice stores must survive the trip to the phone's storage unchanged.
  expect(JSON.parse(JSON.stringify(decoded))).toStrictEqual(decoded);
};

/** Every place the criteria show as chosen goes with the search, itself or by a place below it. */
const expectNothingDropped = (decoded: DecodedSearch, filters: SearchFilters) => {
  const abroad = decoded.country === 'Inostranstvo';
  const cities = decoded.foreignLocation.cities.map((city) => city.id);
  expect(filters.drzava_mesto_id_l ?? []).toEqual(cities);
  if (cities.some((id) => ForeignCityNames.has(id))) {
    expect(filters.drzava_s).toHaveLength(1);
  }
  if (abroad) {
    expect(filters[PLACE_MEMBER]).toBeUndefined();
    // The selection of a search abroad is exactly its cities.
    expect(Object.keys(decoded.microLocationsIds).sort()).toEqual([...new Set(cities)].sort());
    expect(decoded.country).toBe(locateCategory(decoded.categoryId)?.country);
    return;
  }
  const sent = new Set(filters[PLACE_MEMBER]);
  for (const id of Object.values(decoded.microLocationsIds)) {
    const below = placeChains.filter((chain) => chain.includes(id as never)).flat();
    const covered = [id, ...below].some((place) => sent.has(place as number));
    expect([id, covered]).toEqual([id, true]);
  }
};

/* ------------------------------------------------------ stored records */

const KNOWN_KEYS = [
  PLACE_MEMBER,
  'drzava_s',
  'drzava_mesto_id_l',
  'sort',
  'geo_search_circle',
  'geo_search_polygon',
  'sa_fotografijom',
  'sa_video_snimkom',
  'sa_3d_prikazom_nekretnine',
  'povrsina_d_unit',
  ...Object.keys(FilterOptionTitles),
  ...[
    'cena_d',
    'defaultunit_cena_d',
    'kvadratura_d',
    'povrsina_d',
    'povrsina_placa_d',
    'broj_soba_order_i',
    'broj_soba_id_l',
    'sprat_order_i',
    'sprat_id_l',
    'mesecne_rezije_d',
    'defaultunit_mesecne_rezije_d',
  ].flatMap((base) => [`${base}_from`, `${base}_to`]),
];

const numberText = fc.oneof(
  fc.double().map(String),
  fc.integer().map(String),
  fc.constantFrom('', ' ', '5+', '1e5', '0x1f', '-0', 'NaN', 'Infinity'),
);
const geometryText = fc
  .array(fc.array(fc.oneof(numberText, fc.string()), { maxLength: 4 }), { maxLength: 5 })
  .map((points) => points.map((parts) => parts.join(',')).join(';'));
const foreignCityIds = foreignCountries.flatMap((country) => country.data.map((city) => city.id));
const memberValue = fc.oneof(
  fc.anything(),
  numberText,
  geometryText,
  fc.array(fc.oneof(numberText, geometryText, fc.integer(), fc.double(), fc.anything())),
  fc.array(fc.constantFrom(...placeChains.flat(), 1557, 12400001, 12000020, 9201556)),
  fc.oneof(
    fc.constantFrom(...foreignCountries.map((country) => country.name)),
    fc.array(fc.constantFrom(...foreignCountries.map((country) => country.name), ''), {
      maxLength: 2,
    }),
  ),
  fc.array(
    fc.oneof(
      fc.constantFrom(...foreignCityIds),
      fc.constantFrom(...foreignCityIds).map(Number),
      fc.constantFrom('9999999', '09201556', '1e7'),
    ),
    { maxLength: 4 },
  ),
);

const storedRecord = fc.oneof(
  fc.anything(),
  fc.record(
    {
      CategoryId: fc.oneof(
        fc.constantFrom(...categoryIds, 1, 2001, 2005, '12', '2008', ' 12'),
        fc.anything(),
      ),
      Rows: fc.anything(),
      Filters: fc.oneof(
        fc.dictionary(fc.oneof(fc.constantFrom(...KNOWN_KEYS), fc.string()), memberValue),
        fc.anything(),
      ),
    },
    { requiredKeys: [] },
  ),
);

describe('search codec properties', () => {
  it('reads any stored record into well-formed criteria that encode again', () => {
    fc.assert(
      fc.property(storedRecord, (record) => {
        const frozen = freeze(record, true);
        const decoded = buildSearch(frozen as never);
        expectWellFormed(decoded);
        const filters = buildFilters({ ...INITIAL_STATE, ...decoded });
        for (const text of numbersIn(filters)) expect(text).not.toMatch(/e/i);
      }),
      { numRuns: RUNS },
    );
  });

  it('keeps any stored record the same once it has been read and stored again', () => {
    fc.assert(
      fc.property(storedRecord, (record) => {
        const first = buildSearch(freeze(record, true) as never);
        const filters = buildFilters({ ...INITIAL_STATE, ...first });
        const kept = JSON.parse(
          JSON.stringify({ CategoryId: first.categoryId, Rows: first.rows, Filters: filters }),
        );
        const second = buildSearch(kept);
        expect(buildFilters({ ...INITIAL_STATE, ...second })).toEqual(filters);
        const settled = (search: DecodedSearch) => [
          search.categoryId,
          search.categoryIdFirstLevel,
          search.categoryIdSecondLevel,
          search.categoryIdThirdLevel,
          search.country,
          search.rows,
          search.foreignLocation,
        ];
        expect(settled(second)).toEqual(settled(first));
        expectNothingDropped(first, filters);
      }),
      { numRuns: RUNS },
    );
  });

  it('builds a request from any restored criteria, leaving out what it cannot read', () => {
    const junk = fc.oneof(
      fc.anything(),
      fc.array(fc.anything()),
      fc.dictionary(fc.string(), fc.anything()),
    );
    const restored = fc.record(
      {
        country: fc.oneof(fc.constantFrom('Srbija', 'Inostranstvo'), fc.anything()),
        microLocationsIds: fc.oneof(junk, serbianPlaces),
        foreignLocation: fc.oneof(
          junk,
          fc.record({
            countryName: fc.oneof(fc.string(), fc.anything()),
            cities: fc.oneof(junk, fc.array(fc.oneof(junk, fc.record({ id: fc.anything() })))),
          }),
        ),
        structureFilters: fc.oneof(
          junk,
          fc.dictionary(
            fc.string(),
            fc.dictionary(fc.constantFrom('min', 'max', 'unit'), fc.anything()),
          ),
        ),
        otherFilters: fc.oneof(
          junk,
          fc.dictionary(fc.constantFrom(...Object.keys(FilterOptionTitles)), junk),
        ),
        sortOrder: fc.anything(),
        rangeCoords: fc.oneof(junk, rangeCoords),
        rangePolygons: fc.oneof(
          junk,
          fc.record({ usePolygons: fc.anything(), polygons: fc.oneof(junk, fc.array(junk)) }),
        ),
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(fc.oneof(restored, fc.anything()), (criteria) => {
        const filters = buildFilters(freeze(criteria, true) as never);
        expect(typeof filters.sort).toBe('string');
        for (const text of numbersIn(filters)) expect(text).not.toMatch(/e/i);
        for (const id of filters.drzava_mesto_id_l ?? []) expect(id).toMatch(/^\d+$/);
        for (const id of filters[PLACE_MEMBER] ?? []) expect(Number.isSafeInteger(id)).toBe(true);
      }),
      { numRuns: RUNS },
    );
  });

  it('gives the same filters again after a stored search is read back', () => {
    fc.assert(
      fc.property(criteria, ({ categoryId, search }) => {
        const filters = buildFilters(search);
        for (const text of numbersIn(filters)) expect(text).not.toMatch(/e/i);
        const kept = JSON.parse(
          JSON.stringify({ CategoryId: categoryId, Rows: 10, Filters: filters }),
        );
        const decoded = buildSearch(kept);
        expect(buildFilters({ ...INITIAL_STATE, ...decoded })).toEqual(filters);
      }),
      { numRuns: RUNS },
    );
  });
});
