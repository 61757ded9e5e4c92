import { freeze } from 'immer';

import { otherFilterGroupsFor } from '../../Data/OtherFilterOptions';
import { ownEntry } from '../../Data/Values';

import {
  buildFilters,
  buildSearch,
  floorCodes,
  PLACE_MEMBER,
  plainDecimal,
  roomValueCodes,
  type DecodedSearch,
  type SearchCriteria,
  type SearchFilters,
} from './Codec';
import { INITIAL_STATE } from '../SearchSlice';
import type { DrawnArea, StoredSearchRecord } from '../SearchTypes';

const SORT = 'ValidFromForDisplay, desc';
const ABROAD = 'Inostranstvo';

// Niš, its location Medijana and that location's micro-location Brzi Brod.
const NIS = 35188;
const MEDIJANA = 40570;
const BRZI_BROD = 52491;
const KRAGUJEVAC = 35160;
const BEOGRAD = 35112;
const NOVI_SAD_LOCATION = 40758;
// Two locations whose ids lie among micro-location ids: Kragujevac / Gradska lokacija and
// Požarevac / Kostolac. As texts they would sort the other way round.
const KRAGUJEVAC_TOWN = 59351;
const KOSTOLAC_LOCATION = 524204;
const BARAJEVO_CITY = 35400;

const ids = <T extends number | string>(...values: T[]): Record<string, T> =>
  Object.fromEntries(values.map((value) => [String(value), value]));

const foreign = (countryName: string, ...cities: [name: string, id: string][]) => ({
  countryName,
  cities: cities.map(([name, id]) => ({ name, id })),
  countryToggle: '',
  cityToggle: '',
});

const area = (id: number, ...points: [latitude: number, longitude: number][]): DrawnArea => ({
  id,
  coordinates: points.map(([latitude, longitude]) => ({ latitude, longitude })),
});

/** A search built on the slice's initial criteria, frozen as the store holds it. */
const search = (changes: Partial<SearchCriteria>): SearchCriteria =>
  freeze({ ...INITIAL_STATE, ...changes }, true);

/** What a Serbian search sends besides the members under test. */
const serbian = (members: SearchFilters = {}, places: number[] = []): SearchFilters => ({
  [PLACE_MEMBER]: places,
  ...members,
  sort: SORT,
});

describe('buildFilters', () => {
  const cases: [string, Partial<SearchCriteria>, SearchFilters][] = [
    ['a Serbian search without places sends an empty place list', {}, serbian()],
    [
      'a search abroad sends no place member, whatever the selection map holds',
      { country: ABROAD, microLocationsIds: ids(BEOGRAD) },
      { sort: SORT },
    ],
    [
      'a search abroad sends the chosen country',
      {
        country: ABROAD,
        foreignLocation: foreign('BiH'),
      },
      { drzava_s: ['BiH'], sort: SORT },
    ],
    [
      'chosen foreign cities go in their own order, and never as Serbian places',
      {
        country: ABROAD,
        microLocationsIds: ids('9202086', '9201556'),
        foreignLocation: foreign('BiH', ['Petrovac', '9202086'], ['Jahorina', '9201557']),
      },
      { drzava_s: ['BiH'], drzava_mesto_id_l: ['9202086', '9201557'], sort: SORT },
    ],
    [
      'foreign cities read back beside Serbian places are not sent as Serbian places',
      {
        microLocationsIds: { [BEOGRAD]: BEOGRAD, 9202086: '9202086' },
        foreignLocation: foreign('BiH', ['Petrovac', '9202086']),
      },
      serbian({ drzava_s: ['BiH'], drzava_mesto_id_l: ['9202086'] }, [BEOGRAD]),
    ],
    [
      'a city and a location give way to a micro-location below them',
      { microLocationsIds: ids(NIS, MEDIJANA, BRZI_BROD) },
      serbian({}, [BRZI_BROD]),
    ],
    [
      'a city with nothing chosen below it stays',
      { microLocationsIds: ids(NIS, MEDIJANA, BRZI_BROD, KRAGUJEVAC) },
      serbian({}, [KRAGUJEVAC, BRZI_BROD]),
    ],
    [
      'place ids go in numeric order; unknown ids and cities without locations stay',
      {
        microLocationsIds: {
          [KOSTOLAC_LOCATION]: KOSTOLAC_LOCATION,
          999999: 999999,
          [KRAGUJEVAC_TOWN]: String(KRAGUJEVAC_TOWN),
          [BARAJEVO_CITY]: BARAJEVO_CITY,
          [KRAGUJEVAC]: KRAGUJEVAC,
        },
      },
      serbian({}, [BARAJEVO_CITY, KRAGUJEVAC_TOWN, KOSTOLAC_LOCATION, 999999]),
    ],
    [
      'rooms go as order codes, under the order field only',
      { structureFilters: { broj_soba_s: { min: '1.5', max: '5+' } } },
      serbian({ broj_soba_order_i_from: '3', broj_soba_order_i_to: '12' }),
    ],
    [
      'a typed room bound the table lacks goes as held',
      { structureFilters: { broj_soba_s: { max: 7 } } },
      serbian({ broj_soba_order_i_to: 7 }),
    ],
    [
      'an area bound sends its unit code; a price never sends one',
      {
        structureFilters: {
          povrsina_d: { min: '10', unit: 'ar' },
          cena_d: { max: '50000', unit: '€' },
          kvadratura_d: { min: 40, unit: 'm2' },
        },
      },
      serbian({
        povrsina_d_from: '10',
        povrsina_d_unit: '2',
        cena_d_to: '50000',
        kvadratura_d_from: 40,
      }),
    ],
    [
      'empty texts and zero are no bounds, and a unit alone sends nothing',
      {
        structureFilters: {
          cena_d: { min: '', max: 0, unit: '€' },
          povrsina_placa_d: { unit: 'ar' },
          povrsina_d: { max: '300', unit: 'hektar' },
        },
      },
      serbian({ povrsina_d_to: '300' }),
    ],
    [
      'floors go as order codes; a floor without one is not sent',
      {
        otherFilters: {
          sprat_id_l: {
            from: { title: 'PR+1', id: 12440400 },
            to: { title: '5', id: 12441500 },
          },
        },
      },
      serbian({ sprat_order_i_to: '15' }),
    ],
    [
      'ground floor to the fifth',
      {
        otherFilters: {
          sprat_id_l: { from: { title: 'PR', id: 12440300 }, to: { title: '5', id: 12441500 } },
        },
      },
      serbian({ sprat_order_i_from: '3', sprat_order_i_to: '15' }),
    ],
    [
      'monthly costs send the amounts as shown',
      {
        otherFilters: {
          mesecne_rezije_d: { from: { title: '50', id: '50' }, to: { title: '', id: '' } },
        },
      },
      serbian({ mesecne_rezije_d_from: '50' }),
    ],
    [
      'option groups send their ids, an emptied group an empty list',
      {
        otherFilters: {
          grejanje_id_l: { CG: 1542, Gas: 1545 },
          dodatno_id_ls: {},
          xxx_1: { 'Sa video snimkom': 'sa_video_snimkom' },
        },
      },
      serbian({ grejanje_id_l: [1542, 1545], dodatno_id_ls: [], sa_video_snimkom: 'true' }),
    ],
    [
      'the photo, video and 3D options never send an empty member',
      { otherFilters: { xxx_1: {} } },
      serbian(),
    ],
    [
      'entries of no known field cannot overwrite other members',
      {
        sortOrder: 'defaultunit_cena_d, asc',
        structureFilters: { cena_d: { min: '10000', unit: '€' } },
        otherFilters: {
          cena_d_from: { x: 1 },
          sort: { x: 2 },
          xxx_1: { Sort: 'sort' },
        },
      },
      {
        [PLACE_MEMBER]: [],
        cena_d_from: '10000',
        sort: 'defaultunit_cena_d, asc',
      },
    ],
    [
      'a radius sends its centre and radius in shortest decimals',
      { rangeCoords: { ...INITIAL_STATE.rangeCoords, Lat: 44.8125, Lng: 20.4612, Rad: 2.5 } },
      serbian({ geo_search_circle: '44.8125,20.4612,2.5' }),
    ],
    [
      'tiny and huge numbers are written without exponents',
      { rangeCoords: { ...INITIAL_STATE.rangeCoords, Lat: 44, Lng: 2e-7, Rad: 1.5e21 } },
      serbian({ geo_search_circle: '44,0.0000002,1500000000000000000000' }),
    ],
    ...[
      ['a radius of 0', { Lat: 44.8, Lng: 20.4, Rad: 0 }],
      ['a centre on latitude 0', { Lat: 0, Lng: 20.4, Rad: 3 }],
      ['a centre on longitude 0', { Lat: 44.8, Lng: 0, Rad: 3 }],
      ['a centre that is not a number', { Lat: NaN, Lng: 20.4, Rad: 3 }],
    ].map(([name, coords]): [string, Partial<SearchCriteria>, SearchFilters] => [
      `${name} sends no radius`,
      { rangeCoords: { ...INITIAL_STATE.rangeCoords, ...(coords as object) } },
      serbian(),
    ]),
    [
      'drawn areas go as closed outlines with six decimals',
      {
        rangePolygons: {
          usePolygons: true,
          polygons: [
            area(1, [44.8, 20.4], [44.9, 20.5], [44.85, 20.6]),
            area(2, [-0.0000001, 20.12345678], [45, 21]),
          ],
        },
      },
      serbian({
        geo_search_polygon: [
          '44.800000,20.400000;44.900000,20.500000;44.850000,20.600000;44.800000,20.400000',
          '0.000000,20.123457;45.000000,21.000000;0.000000,20.123457',
        ],
      }),
    ],
    [
      'areas that are not in use, or none at all, send nothing',
      {
        rangePolygons: {
          usePolygons: false,
          polygons: [area(1, [44.8, 20.4])],
        },
      },
      serbian(),
    ],
    [
      'an empty area list in use sends nothing',
      { rangePolygons: { usePolygons: true, polygons: [] } },
      serbian(),
    ],
  ];

  it.each(cases)('%s', (_name, changes, expected) => {
    expect(buildFilters(search(changes))).toEqual(expected);
  });

  it('reads a partial search as the initial criteria', () => {
    expect(buildFilters({})).toEqual(buildFilters(INITIAL_STATE));
  });

  it('shares no list with the search it read', () => {
    const criteria = search({
      foreignLocation: foreign('BiH', ['Petrovac', '9202086']),
      otherFilters: { grejanje_id_l: { CG: 1542 } },
    });
    const filters = buildFilters(criteria);
    (filters.drzava_mesto_id_l as string[]).push('1');
    (filters.grejanje_id_l as number[]).push(2);
    expect(buildFilters(criteria)).toEqual(
      serbian({
        drzava_s: ['BiH'],
        drzava_mesto_id_l: ['9202086'],
        grejanje_id_l: [1542],
      }),
    );
  });
});

/** The decoded fields a case names, and only those, compared whole. */
const decodedFields = (decoded: DecodedSearch, expected: Partial<DecodedSearch>) =>
  Object.fromEntries(
    Object.keys(expected).map((key) => [key, decoded[key as keyof DecodedSearch]]),
  );

const stored = (Filters: unknown, CategoryId: unknown = 12): StoredSearchRecord =>
  freeze({ CategoryId, Rows: 10, Filters }, true);

const WHOLE_SERBIA = INITIAL_STATE.rangeCoords;

describe('buildSearch', () => {
  it('starts from the criteria of a new search', () => {
    const fields = [
      'otherFilters',
      'structureFilters',
      'microLocationsIds',
      'expandedKeys',
      'microLocationsIdsTemp',
      'cityIds',
      'categoryIdFirstLevel',
      'categoryIdSecondLevel',
      'categoryIdThirdLevel',
      'foreignLocation',
      'categoryId',
      'rows',
      'page',
      'country',
      'rangePolygons',
      'rangeCoords',
    ] as const;
    expect(buildSearch(stored({}))).toEqual(
      Object.fromEntries(fields.map((field) => [field, INITIAL_STATE[field]])),
    );
  });

  const cases: [string, StoredSearchRecord, Partial<DecodedSearch>][] = [
    [
      'one micro-location brings in its location and city as open rows only',
      stored({ [PLACE_MEMBER]: [BRZI_BROD] }),
      {
        microLocationsIds: ids(BRZI_BROD),
        microLocationsIdsTemp: [BRZI_BROD],
        expandedKeys: ids(BRZI_BROD, MEDIJANA, NIS),
        cityIds: [NIS],
      },
    ],
    [
      'place ids given as text are integers, listed once, cities in tree order',
      stored({ [PLACE_MEMBER]: [String(NIS), NOVI_SAD_LOCATION, BEOGRAD, String(NIS), 'x', 2.5] }),
      {
        microLocationsIds: ids(NIS, NOVI_SAD_LOCATION, BEOGRAD),
        microLocationsIdsTemp: [NIS, NOVI_SAD_LOCATION, BEOGRAD],
        expandedKeys: ids(NIS, NOVI_SAD_LOCATION, BEOGRAD, 35194),
        cityIds: [BEOGRAD, 35194, NIS],
      },
    ],
    [
      'a lone place id stands for a list of one',
      stored({ [PLACE_MEMBER]: KRAGUJEVAC_TOWN }),
      {
        microLocationsIds: ids(KRAGUJEVAC_TOWN),
        microLocationsIdsTemp: [KRAGUJEVAC_TOWN],
        expandedKeys: ids(KRAGUJEVAC_TOWN, KRAGUJEVAC),
        cityIds: [KRAGUJEVAC],
      },
    ],
    [
      'a floor order code becomes the floor title and option id',
      stored({ sprat_order_i_from: '3', sprat_order_i_to: '99' }),
      { otherFilters: { sprat_id_l: { from: { title: 'PR', id: '12440300' } } } },
    ],
    [
      'a floor stored by option id takes its title',
      stored({ sprat_id_l_to: 12440400, sprat_id_l_from: 1 }),
      { otherFilters: { sprat_id_l: { to: { title: 'PR+1', id: 12440400 } } } },
    ],
    [
      'a room id becomes the room value, without a unit',
      stored({ broj_soba_id_l_to: '409' }),
      { structureFilters: { broj_soba_s: { max: '5+' } } },
    ],
    [
      'a room bound is dropped for a category without a rooms filter',
      stored({ broj_soba_id_l_to: '409', broj_soba_order_i_from: '3' }, 62),
      { structureFilters: {} },
    ],
    [
      'of two members for one bound the later wins',
      stored({ broj_soba_order_i_from: 3, broj_soba_id_l_from: '402', broj_soba_order_i_to: '6' }),
      { structureFilters: { broj_soba_s: { min: '2.5' } } },
    ],
    [
      'the unit comes from the category, never from the stored unit member',
      stored({ povrsina_d_from: '10', povrsina_d_unit: '1', kvadratura_d_from: '50' }, 26),
      { structureFilters: { povrsina_d: { min: '10', unit: 'ar' } }, otherFilters: {} },
    ],
    [
      'a plot area on a house and a price in the default unit',
      stored({ povrsina_placa_d_to: '5', defaultunit_cena_d_from: 150000, cena_d_to: 'abc' }, 24),
      {
        structureFilters: {
          povrsina_placa_d: { max: '5', unit: 'ar' },
          cena_d: { min: 150000, unit: '€' },
        },
      },
    ],
    [
      'empty and zero bounds are none',
      stored({ cena_d_from: '', cena_d_to: 0, kvadratura_d_to: ['70'] }),
      { structureFilters: { kvadratura_d: { max: '70', unit: 'm2' } } },
    ],
    [
      'monthly costs in either spelling',
      stored({ mesecne_rezije_d_from: '50', defaultunit_mesecne_rezije_d_to: 100 }),
      {
        otherFilters: {
          mesecne_rezije_d: { from: { title: '50', id: '50' }, to: { title: 100, id: 100 } },
        },
      },
    ],
    [
      'options keep the ids with a title; a lone id is a list of one',
      stored({
        dodatno_id_ls: [12000001, 99999999, '12000020', null],
        grejanje_id_l: 1546,
        broj_telefonskih_linija_id_l: [1557, 12400001],
        mesecne_rezije_d: [1],
        sprat_id_l: [12440300],
      }),
      {
        otherFilters: {
          dodatno_id_ls: { 'Odmah useljiv': 12000001, 'Energetski pasoš  ': '12000020' },
          grejanje_id_l: { Podno: 1546 },
          broj_telefonskih_linija_id_l: { '0': 12400001 },
        },
      },
    ],
    [
      'the photo, video and 3D keys become one toggle group',
      stored({ sa_fotografijom: 'true', sa_3d_prikazom_nekretnine: true, povrsina_d_unit: '1' }),
      {
        otherFilters: {
          xxx_1: {
            'Sa fotografijom': 'sa_fotografijom',
            'Sa 3D prikazom nekretnine': 'sa_3d_prikazom_nekretnine',
          },
        },
        structureFilters: {},
      },
    ],
    [
      'a circle restores centre and radius over the whole-Serbia span',
      stored({ geo_search_circle: '44.8125,20.4612,2.5' }),
      { rangeCoords: { ...WHOLE_SERBIA, Lat: 44.8125, Lng: 20.4612, Rad: 2.5 } },
    ],
    [
      'a circle stored as a list is read from its first text',
      stored({ geo_search_circle: ['44.8,20.4,3', '1,1,1'] }),
      { rangeCoords: { ...WHOLE_SERBIA, Lat: 44.8, Lng: 20.4, Rad: 3 } },
    ],
    ...['44.8,20.4', '44.8,abc,2', '44.8,,2', '0x10,20,2', '44.8,20.4,-1', '', 5].map(
      (circle): [string, StoredSearchRecord, Partial<DecodedSearch>] => [
        `a circle ${JSON.stringify(circle)} is ignored`,
        stored({ geo_search_circle: circle }),
        { rangeCoords: WHOLE_SERBIA },
      ],
    ),
    [
      'an outline loses its last point whether or not it repeats the first',
      stored({
        geo_search_polygon: [
          '44.800000,20.400000;44.900000,20.500000;44.800000,20.400000',
          '45,21;45.5,21.5;46,22',
          'garbage',
          '1,2;x,3;4,5;6,7',
        ],
      }),
      {
        rangePolygons: {
          usePolygons: true,
          polygons: [
            area(1, [44.8, 20.4], [44.9, 20.5]),
            area(2, [45, 21], [45.5, 21.5]),
            area(3, [1, 2], [4, 5]),
          ],
        },
      },
    ],
    [
      'foreign cities keep text ids and take their names',
      stored({ drzava_s: 'BiH', drzava_mesto_id_l: [9202086, '9201556', '9202086', 'x'] }, 2006),
      {
        country: ABROAD,
        foreignLocation: foreign('BiH', ['Petrovac', '9202086'], ['Beč', '9201556']),
        microLocationsIds: ids('9202086', '9201556'),
        microLocationsIdsTemp: [],
      },
    ],
    [
      'a category of the tree sets the three levels and the country',
      stored({ sort: 'defaultunit_cena_d, asc' }, 62),
      {
        categoryIdFirstLevel: 'living_space',
        categoryIdSecondLevel: 'rent',
        categoryIdThirdLevel: 'icon-room',
        categoryId: 62,
        country: 'Srbija',
        sortOrder: 'defaultunit_cena_d, asc',
      },
    ],
    [
      'a category abroad given as text',
      stored({}, '2008'),
      {
        categoryIdFirstLevel: 'living_space',
        categoryIdSecondLevel: 'selling',
        categoryIdThirdLevel: 'icon-land',
        categoryId: 2008,
        country: ABROAD,
      },
    ],
    [
      'an unknown category keeps the first category and Serbia',
      stored({ drzava_s: ['BiH'], [PLACE_MEMBER]: [] }, 2001),
      {
        categoryIdFirstLevel: 'living_space',
        categoryIdSecondLevel: 'selling',
        categoryIdThirdLevel: 'icon-apartment',
        categoryId: 2001,
        country: 'Srbija',
      },
    ],
    [
      'an unknown category with foreign places alone is a search abroad for flats',
      stored({ drzava_mesto_id_l: ['9201556'] }, 1),
      { categoryIdThirdLevel: 'icon-apartment', categoryId: 2006, country: ABROAD },
    ],
    [
      'a category that is no id reads as the first one',
      stored({ cena_d_to: '50000' }, { id: 12 }),
      { categoryId: 12, structureFilters: { cena_d: { max: '50000', unit: '€' } } },
    ],
  ];

  it.each(cases)('%s', (_name, record, expected) => {
    expect(decodedFields(buildSearch(record), expected)).toEqual(expected);
  });

  it.each([
    ['a text page size', '20', 20],
    ['no page size', undefined, 10],
    ['a page size of zero', 0, 10],
    ['a page size that is no number', 'many', 10],
  ])('reads %s', (_name, Rows, rows) => {
    expect(buildSearch({ CategoryId: 12, Rows, Filters: {} }).rows).toBe(rows);
  });

  it.each([null, undefined, 'text', [], { Filters: 'x' }, { Filters: [1, 2] }])(
    'reads %p as a new search',
    (record) => {
      expect(buildSearch(record as StoredSearchRecord)).toEqual(buildSearch(stored({})));
    },
  );

  it('shares nothing with the record it read', () => {
    const record: StoredSearchRecord = { CategoryId: 12, Rows: 10, Filters: {} };
    const first = buildSearch(record);
    first.microLocationsIdsTemp.push(1);
    first.rangeCoords.Rad = 5;
    first.foreignLocation.cities.push({ name: 'x', id: '1' });
    expect(buildSearch(record)).toEqual(buildSearch(stored({})));
  });
});

describe('code tables', () => {
  // Categories whose floor lists the app fills itself; those of premises (32, 33) are the
  // service's own and offer "Sprat", which no bound can carry.
  const FILLED = [
    38, 39, 44, 45, 41, 42, 1355, 1356, 47, 48, 50, 51, 53, 54, 60, 61, 2006, 2007, 2008, 2009,
    2010,
  ];
  const floorsOf = (categoryId: number) =>
    otherFilterGroupsFor(categoryId)?.filters.find((group) => group.filterId === 'sprat_id_l')
      ?.filters ?? [];

  it('can send every floor the app offers in the categories it fills itself', () => {
    for (const categoryId of FILLED) {
      for (const { id, title } of floorsOf(categoryId)) {
        expect([categoryId, title, ownEntry(floorCodes, title)?.id]).toEqual([
          categoryId,
          title,
          String(id),
        ]);
      }
    }
    // Offices and flats abroad offer every floor the encoder knows, lowest first.
    expect(floorsOf(38)).toHaveLength(Object.keys(floorCodes).length);
    expect(floorsOf(2006)).toEqual(floorsOf(12));
  });

  it('number floors and rooms the way the service does', () => {
    expect(floorCodes['1']).toEqual({ order: '11', id: '12441100' });
    expect(floorCodes['30']).toEqual({ order: '40', id: '12444000' });
    expect(Object.keys(floorCodes)).toHaveLength(34);
    expect(Object.values(roomValueCodes).map((code) => code.order)).not.toContain('6');
    expect(Object.values(roomValueCodes).map((code) => code.id)).not.toContain('403');
  });

  it.each([
    [5e-324, '0.' + '0'.repeat(323) + '5'],
    [-2.5e-8, '-0.000000025'],
    [1e21, '1' + '0'.repeat(21)],
    [123.456, '123.456'],
    [-0, '0'],
  ])('writes %p as %s', (value, text) => {
    expect(plainDecimal(value)).toBe(text);
    expect(Number(plainDecimal(value))).toBe(value === 0 ? 0 : value);
  });
});
