// What a restored search may hold: records other clients stored, criteria of an older app, junk.
// Each case once lost a place, showed a place as chosen that was never sent, or threw.

import { freeze } from 'immer';

import { foreignCityName } from '../../Data/ForeignCityNames';
import { isSecondLevelLocation, secondLevelLabel } from '../../Data/SecondLevelLocations';
import { locationLabel, toPlaceId } from '../../Data/LocationLabels';
import { buildLocationSections } from '../LocationList';
import { INITIAL_STATE } from '../SearchSlice';
import type { StoredSearchRecord } from '../SearchTypes';
import { buildFilters, buildSearch, PLACE_MEMBER, type SearchCriteria } from './Codec';

const ABROAD = 'Inostranstvo';
const SORT = 'ValidFromForDisplay, desc';
const BEC = '9201556';
const BEOGRAD = 35112;
// Novi Sad / Liman, a location.
const LIMAN = 40758;

/** Decode, store as the phone does, decode and encode again. */
const twoTrips = (record: unknown) => {
  const first = buildSearch(freeze(record, true) as StoredSearchRecord);
  const filters = buildFilters({ ...INITIAL_STATE, ...first });
  const kept = JSON.parse(
    JSON.stringify({ CategoryId: first.categoryId, Rows: first.rows, Filters: filters }),
  );
  const second = buildSearch(kept);
  return { first, filters, second, again: buildFilters({ ...INITIAL_STATE, ...second }) };
};

describe('a stored search read back and stored again', () => {
  it.each([
    [
      'a foreign city alone takes its country from the city list',
      { Filters: { drzava_mesto_id_l: [BEC] } },
      { drzava_s: ['Austrija'], drzava_mesto_id_l: [BEC], sort: SORT },
    ],
    [
      'the same with a category the app does not know',
      { CategoryId: 999999, Filters: { drzava_mesto_id_l: [Number(BEC)] } },
      { drzava_s: ['Austrija'], drzava_mesto_id_l: [BEC], sort: SORT },
    ],
    [
      'a stored country wins over the one of the list',
      { CategoryId: 2007, Filters: { drzava_s: 'BiH', drzava_mesto_id_l: [BEC] } },
      { drzava_s: ['BiH'], drzava_mesto_id_l: [BEC], sort: SORT },
    ],
    [
      'a country alone',
      { Filters: { drzava_s: ['Austrija'] } },
      { drzava_s: ['Austrija'], sort: SORT },
    ],
    [
      'a city the list does not hold yet, without a country',
      { Filters: { drzava_mesto_id_l: ['9999999'] } },
      { drzava_mesto_id_l: ['9999999'], sort: SORT },
    ],
  ])('%s stays a search abroad with its places', (_, record, expected) => {
    const { first, filters, second, again } = twoTrips(record);
    expect(first.country).toBe(ABROAD);
    // A category of the abroad branch, so that storing the search again keeps it abroad.
    expect(first.categoryId).toBeGreaterThanOrEqual(2006);
    expect(first.categoryId).toBeLessThanOrEqual(2010);
    expect(filters).toEqual(expected);
    expect(second.categoryId).toBe(first.categoryId);
    expect(second.country).toBe(ABROAD);
    expect(again).toEqual(filters);
  });

  it('keeps the first abroad category in the levels the slice starts from', () => {
    const { first } = twoTrips({ Filters: { drzava_s: ['Austrija'] } });
    expect(first).toMatchObject({
      categoryId: 2006,
      categoryIdFirstLevel: 'living_space',
      categoryIdSecondLevel: 'selling',
      categoryIdThirdLevel: 'icon-apartment',
    });
  });

  it('names a foreign city of the list and keeps it chosen', () => {
    const { first } = twoTrips({ Filters: { drzava_mesto_id_l: [BEC] } });
    expect(first.foreignLocation.cities).toEqual([{ name: foreignCityName(BEC), id: BEC }]);
    expect(first.microLocationsIds).toEqual({ [BEC]: BEC });
  });

  it('shows no Serbian place as chosen on a search abroad, where it could never be sent', () => {
    const { first, filters } = twoTrips({
      CategoryId: 2006,
      Filters: { [PLACE_MEMBER]: [BEOGRAD], drzava_s: ['Austrija'] },
    });
    expect(first.microLocationsIds).toEqual({});
    expect(filters).toEqual({ drzava_s: ['Austrija'], sort: SORT });
  });

  it('keeps a Serbian place whose id a foreign city shares', () => {
    const { first, filters, again } = twoTrips({
      CategoryId: 12,
      Filters: { [PLACE_MEMBER]: [Number(BEC)], drzava_s: ['Austrija'], drzava_mesto_id_l: [BEC] },
    });
    expect(first.microLocationsIds).toEqual({ [BEC]: Number(BEC) });
    expect(filters[PLACE_MEMBER]).toEqual([Number(BEC)]);
    expect(again).toEqual(filters);
  });
});

describe('place look-ups', () => {
  const notIds: unknown[] = [
    [BEOGRAD],
    [[BEOGRAD]],
    [String(BEOGRAD)],
    { toString: () => String(BEOGRAD) },
    { valueOf: () => BEOGRAD },
    new Number(BEOGRAD),
    new String(BEOGRAD),
  ];

  it.each(notIds.map((id) => [id]))('take %p for no place id', (id) => {
    expect(toPlaceId(id as number)).toBeUndefined();
    expect(locationLabel(id as number)).toBeUndefined();
    expect(secondLevelLabel([LIMAN] as never)).toBeUndefined();
    expect(isSecondLevelLocation([LIMAN] as never)).toBe(false);
    expect(foreignCityName([BEC])).toBeUndefined();
    expect(foreignCityName({ toString: () => BEC })).toBeUndefined();
    expect(buildLocationSections([id as number], {})).toEqual([]);
  });

  it('find a place by its number or its digit text', () => {
    expect(locationLabel(BEOGRAD)).toBe('Beograd');
    expect(locationLabel(String(BEOGRAD))).toBe('Beograd');
    expect(buildLocationSections([String(BEOGRAD)], {})).toHaveLength(1);
  });
});

describe('buildFilters over a restored state of the wrong shape', () => {
  const base = (changes: Record<string, unknown>) =>
    freeze({ ...INITIAL_STATE, ...changes }, true) as unknown as SearchCriteria;
  const abroad = (location: unknown) =>
    base({ country: ABROAD, foreignLocation: location, microLocationsIds: {} });

  it.each([
    ['no criteria at all', null, { [PLACE_MEMBER]: [], sort: SORT }],
    ['criteria that are a list', [1, 2], { [PLACE_MEMBER]: [], sort: SORT }],
    [
      'a null foreign city',
      abroad({ countryName: 'Austrija', cities: [null, { id: BEC }] }),
      { drzava_s: ['Austrija'], drzava_mesto_id_l: [BEC], sort: SORT },
    ],
    [
      'foreign cities that are not a list',
      abroad({ countryName: 'Austrija', cities: 'abc' }),
      { drzava_s: ['Austrija'], sort: SORT },
    ],
    [
      'foreign cities as a record',
      abroad({ countryName: 'Austrija', cities: { 0: { id: BEC } } }),
      { drzava_s: ['Austrija'], sort: SORT },
    ],
    [
      'a foreign id beyond the ids the service gives',
      abroad({ countryName: 'Austrija', cities: [{ id: 1e21 }, { id: '1e21' }, { id: [BEC] }] }),
      { drzava_s: ['Austrija'], sort: SORT },
    ],
    [
      'a foreign id as a number',
      abroad({ countryName: 'Austrija', cities: [{ id: Number(BEC) }] }),
      { drzava_s: ['Austrija'], drzava_mesto_id_l: [BEC], sort: SORT },
    ],
    ['a foreign location that is text', abroad('Austrija'), { sort: SORT }],
    [
      'polygons that are text',
      base({ rangePolygons: { usePolygons: true, polygons: 'abc' } }),
      { [PLACE_MEMBER]: [], sort: SORT },
    ],
    [
      'an outline whose points are text, next to a good one',
      base({
        rangePolygons: {
          usePolygons: true,
          polygons: [
            null,
            { coordinates: 'abc' },
            { coordinates: [null, { latitude: 44.8, longitude: 20.4 }] },
          ],
        },
      }),
      {
        [PLACE_MEMBER]: [],
        sort: SORT,
        geo_search_polygon: ['44.800000,20.400000;44.800000,20.400000'],
      },
    ],
    ['a circle that is text', base({ rangeCoords: 'abc' }), { [PLACE_MEMBER]: [], sort: SORT }],
    [
      'chosen places that are text',
      base({ microLocationsIds: '35112' }),
      { [PLACE_MEMBER]: [], sort: SORT },
    ],
    [
      'chosen places given as lists',
      base({ microLocationsIds: { a: [BEOGRAD], b: { toString: () => '35112' }, c: LIMAN } }),
      { [PLACE_MEMBER]: [LIMAN], sort: SORT },
    ],
    [
      'range and option maps that are text or lists',
      base({ structureFilters: 'abc', otherFilters: [{ 0: 1 }] }),
      { [PLACE_MEMBER]: [], sort: SORT },
    ],
    [
      'an option id beyond the integers, as a number',
      base({ otherFilters: { grejanje_id_l: { a: 1e21, b: 12, c: '1e21', d: '14' } } }),
      { [PLACE_MEMBER]: [], sort: SORT, grejanje_id_l: [12, '14'] },
    ],
    [
      'range bounds in exponent form, as lists or as records',
      base({
        structureFilters: {
          cena_d: { min: '1e21', max: [5] },
          kvadratura_d: { min: 1e21, max: { toString: () => '5' } },
          broj_soba_s: { min: '5+', max: ['2.0'] },
        },
      }),
      {
        [PLACE_MEMBER]: [],
        sort: SORT,
        kvadratura_d_from: '1' + '0'.repeat(21),
        broj_soba_order_i_from: '12',
      },
    ],
    [
      'monthly amounts in exponent form',
      base({
        otherFilters: {
          mesecne_rezije_d: { from: { id: 1, title: '1e21' }, to: { id: 2, title: 300 } },
        },
      }),
      { [PLACE_MEMBER]: [], sort: SORT, mesecne_rezije_d_to: 300 },
    ],
    [
      'a sort order that is not text',
      base({ sortOrder: { toString: () => 'x' } }),
      { [PLACE_MEMBER]: [], sort: SORT },
    ],
  ])('%s: reads what it can and leaves the rest out', (_, criteria, expected) => {
    const filters = buildFilters(criteria as SearchCriteria);
    expect(filters).toEqual(expected);
    expect(JSON.stringify(filters)).not.toMatch(/\de[+-]?\d/);
  });
});
