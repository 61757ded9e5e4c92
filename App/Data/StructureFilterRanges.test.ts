import { CLASS_KEYS, Categories, SERVICE_KEYS, isRentCategory, locateCategory } from './Categories';
import {
  RangeLadders,
  StructureFilterRanges,
  rangeFilterFor,
  rangeFiltersFor,
  type RangeLadder,
} from './StructureFilterRanges';

const treeIds = [
  ...CLASS_KEYS.flatMap((classKey) =>
    SERVICE_KEYS.flatMap((serviceKey) => Categories[classKey][serviceKey].subCategories),
  ),
  ...CLASS_KEYS.flatMap((classKey) => Categories.inostranstvo[classKey].subCategories),
].map((sub) => sub.id);

const filterIds = (categoryId: number) =>
  rangeFiltersFor(categoryId)?.filters.map((filter) => filter.filterId);

describe('the range table', () => {
  it('has one entry per sub-category, sale ids each followed by their rent id', () => {
    expect(StructureFilterRanges.map((entry) => entry.categoryId)).toEqual([
      12, 13, 62, 24, 25, 28, 29, 26, 27, 30, 31, 32, 33, 38, 39, 44, 45, 41, 42, 1355, 1356, 47,
      48, 50, 51, 53, 54, 60, 61, 2006, 2007, 2008, 2009, 2010,
    ]);
    expect([...treeIds].sort()).toEqual(StructureFilterRanges.map((e) => e.categoryId).sort());
  });

  it.each([
    [
      [12, 13, 2006],
      ['cena_d', 'kvadratura_d', 'broj_soba_s'],
    ],
    [
      [24, 25, 2007],
      ['cena_d', 'kvadratura_d', 'broj_soba_s', 'povrsina_placa_d'],
    ],
    [
      [62, 28, 29, 32, 33, 38, 39, 44, 45, 41, 42, 1355, 1356, 47, 48, 50, 51, 2009],
      ['cena_d', 'kvadratura_d'],
    ],
    [
      [26, 27, 2008, 53, 54, 30, 31, 60, 61, 2010],
      ['cena_d', 'povrsina_d'],
    ],
  ])('gives %p the filters %p', (categories, expected) => {
    for (const categoryId of categories) {
      expect(filterIds(categoryId)).toEqual(expected);
    }
  });

  it('measures by area exactly the land, storage yard and "other" types', () => {
    for (const { categoryId, filters } of StructureFilterRanges) {
      const glyph = locateCategory(categoryId)?.subCategory.name;
      const byArea = ['icon-land', 'icon-storehouse', 'icon-other'].includes(glyph ?? '');
      const area = filters[1];
      expect(area.filterId).toBe(byArea ? 'povrsina_d' : 'kvadratura_d');
      if (byArea) {
        const inAres = glyph !== 'icon-other';
        expect(area.unit).toBe(inAres ? 'ar' : 'm2');
        expect(area.values).toBe(inAres ? RangeLadders.land : RangeLadders.size);
      }
    }
  });

  it('prices rent types on the rent ladder and all others, abroad too, on the sale ladder', () => {
    for (const { categoryId, filters } of StructureFilterRanges) {
      const price = filters[0];
      expect(price).toMatchObject({ filterId: 'cena_d', title: 'Cena', unit: '€' });
      expect(price.values).toBe(
        isRentCategory(categoryId) ? RangeLadders.rentPrice : RangeLadders.salePrice,
      );
    }
    expect(rangeFilterFor(13, 'cena_d')?.values.slice(1, 2)).toEqual(['50']);
    expect(rangeFilterFor(13, 'cena_d')?.values.at(-1)).toBe('10000');
    for (const categoryId of [12, 2006, 2007, 2008, 2009, 2010]) {
      expect(rangeFilterFor(categoryId, 'cena_d')?.values.slice(1, 2)).toEqual(['10000']);
      expect(rangeFilterFor(categoryId, 'cena_d')?.values.at(-1)).toBe('5000000');
    }
  });

  it('titles and units each filter the same way everywhere', () => {
    const seen = new Map<string, string>();
    for (const { filters } of StructureFilterRanges) {
      for (const { filterId, title, unit } of filters) {
        expect(seen.get(filterId) ?? title).toBe(title);
        seen.set(filterId, title);
        if (filterId === 'broj_soba_s') expect(unit).toBeUndefined();
        if (filterId === 'kvadratura_d') expect(unit).toBe('m2');
        if (filterId === 'povrsina_placa_d') expect(unit).toBe('ar');
      }
    }
    expect(Object.fromEntries(seen)).toEqual({
      cena_d: 'Cena',
      kvadratura_d: 'Kvadratura',
      broj_soba_s: 'Broj soba',
      povrsina_d: 'Površina',
      povrsina_placa_d: 'Površina placa',
    });
  });
});

describe('the ladders', () => {
  const rising = (ladder: RangeLadder) => ladder.slice(1).map(Number);

  it.each([
    ['salePrice', 25, '10000', '5000000'],
    ['rentPrice', 21, '50', '10000'],
    ['size', 27, '10', '10000'],
    ['land', 31, '1', '10000'],
  ] as const)('%s: empty first, then %p whole numbers rising', (name, length, first, last) => {
    const ladder = RangeLadders[name];
    expect(ladder).toHaveLength(length);
    expect(ladder[0]).toBe('');
    expect(ladder[1]).toBe(first);
    expect(ladder.at(-1)).toBe(last);
    for (const value of ladder.slice(1)) expect(value).toMatch(/^[1-9]\d*$/);
    const numbers = rising(ladder);
    numbers.slice(1).forEach((value, index) => expect(value).toBeGreaterThan(numbers[index]));
  });

  it('holds the service’s steps', () => {
    expect(RangeLadders.salePrice.slice(10, 14)).toEqual(['100000', '150000', '200000', '250000']);
    expect(RangeLadders.salePrice.slice(18, 22)).toEqual([
      '500000',
      '750000',
      '1000000',
      '2000000',
    ]);
    expect(RangeLadders.rentPrice.slice(9, 13)).toEqual(['450', '500', '600', '700']);
    expect(RangeLadders.size.slice(9, 15)).toEqual(['90', '100', '125', '150', '200', '300']);
    expect(RangeLadders.land.slice(9, 12)).toEqual(['9', '10', '20']);
    expect(RangeLadders.land.slice(-3)).toEqual(['1000', '5000', '10000']);
  });

  it('writes rooms with one decimal and ends on "5+"', () => {
    expect(RangeLadders.rooms).toEqual([
      '',
      '0.5',
      '1.0',
      '1.5',
      '2.0',
      '2.5',
      '3.0',
      '3.5',
      '4.0',
      '4.5',
      '5.0',
      '5+',
    ]);
  });
});

describe('rangeFiltersFor', () => {
  it('finds every entry from its id as a number and as text', () => {
    for (const entry of StructureFilterRanges) {
      expect(rangeFiltersFor(entry.categoryId)).toBe(entry);
      expect(rangeFiltersFor(String(entry.categoryId))).toBe(entry);
    }
  });

  it.each([1, 2001, 2005, '', 'x', null, undefined])('finds nothing for %p', (id) => {
    expect(rangeFiltersFor(id)).toBeUndefined();
    expect(rangeFilterFor(id, 'cena_d')).toBeUndefined();
  });

  it('finds a filter by its exact name only', () => {
    expect(rangeFilterFor(62, 'broj_soba_s')).toBeUndefined();
    expect(rangeFilterFor('24', 'povrsina_placa_d')).toMatchObject({ unit: 'ar' });
    expect(rangeFilterFor(26, 'kvadratura_d')).toBeUndefined();
    expect(rangeFilterFor(26, 'povrsina_d')?.values.slice(0, 3)).toEqual(['', '1', '2']);
    expect(rangeFilterFor(12, 'Cena_d')).toBeUndefined();
  });
});
