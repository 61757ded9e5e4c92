import {
  CLASS_KEYS,
  Categories,
  SERVICE_KEYS,
  isRentCategory,
  locateCategory,
  pickSubCategory,
  subCategoriesFor,
  subCategoryLabel,
  type SubCategory,
} from './Categories';
import { numericId } from './Values';
import { FilterOptionTitles } from './FilterOptionTitles';
import { OtherFilterOptions } from './OtherFilterOptions';
import { RangeLadders, StructureFilterRanges } from './StructureFilterRanges';

const serbianBranches = CLASS_KEYS.flatMap((classKey) =>
  SERVICE_KEYS.map((serviceKey) => ({
    classKey,
    serviceKey,
    country: 'Srbija',
    list: Categories[classKey][serviceKey].subCategories,
  })),
);
const abroadBranches = CLASS_KEYS.map((classKey) => ({
  classKey,
  serviceKey: 'selling',
  country: 'Inostranstvo',
  list: Categories.inostranstvo[classKey].subCategories,
}));
const allBranches = [...serbianBranches, ...abroadBranches];
const everySubCategory = allBranches.flatMap((branch) =>
  branch.list.map((subCategory) => ({ ...branch, subCategory })),
);
/** Every object reachable from the value is frozen. */
const isFrozenThrough = (value: unknown): boolean =>
  value === null ||
  typeof value !== 'object' ||
  (Object.isFrozen(value) && Object.values(value).every(isFrozenThrough));

const ids = (list: readonly SubCategory[]) => list.map((sub) => sub.id);

describe('the category tree', () => {
  it('offers the property types of each branch in display order', () => {
    expect(allBranches.map((branch) => ids(branch.list))).toEqual([
      [12, 24, 28, 26, 30],
      [13, 62, 25, 29, 27, 31],
      [32, 38, 44, 41, 1355, 47, 50, 53, 60],
      [33, 39, 45, 42, 1356, 48, 51, 54, 61],
      [2006, 2007, 2008, 2010],
      [2009],
    ]);
  });

  it('names every sub-category by one id, distinct from the branch ids', () => {
    const all = everySubCategory.map((entry) => entry.subCategory.id);
    expect(new Set(all).size).toBe(34);
    expect(all.filter((id) => id >= 2001 && id <= 2005)).toEqual([]);
  });

  it('keeps one caption per glyph and each glyph once per branch', () => {
    const labels = new Map<string, string>();
    for (const { subCategory } of everySubCategory) {
      expect(labels.get(subCategory.name) ?? subCategory.label).toBe(subCategory.label);
      labels.set(subCategory.name, subCategory.label);
      expect(subCategory.label).toMatch(/^real_estate\.filter_buttons\.[a-z_]+$/);
    }
    expect(labels.size).toBe(14);
    for (const { list } of allBranches) {
      expect(new Set(list.map((sub) => sub.name)).size).toBe(list.length);
    }
  });

  it('gives a rent type the id of its sale type plus one', () => {
    for (const classKey of CLASS_KEYS) {
      const sale = Categories[classKey].selling.subCategories;
      const rent = Categories[classKey].rent.subCategories.filter(
        (sub) => sub.name !== 'icon-room',
      );
      expect(rent.map((sub) => sub.name)).toEqual(sale.map((sub) => sub.name));
      expect(ids(rent)).toEqual(ids(sale).map((id) => id + 1));
    }
  });

  it('cannot be edited by any reader, nor can the tables built on it', () => {
    for (const table of [
      Categories,
      locateCategory(12),
      StructureFilterRanges,
      RangeLadders,
      FilterOptionTitles,
      OtherFilterOptions,
    ]) {
      expect(isFrozenThrough(table)).toBe(true);
    }
    const list = Categories.living_space.selling.subCategories as SubCategory[];
    expect(() => list.push(list[0])).toThrow(TypeError);
  });
});

describe('locateCategory', () => {
  it('finds every sub-category from its id as a number and as text', () => {
    for (const { classKey, serviceKey, country, subCategory } of everySubCategory) {
      const expected = { classKey, serviceKey, country, subCategory };
      expect(locateCategory(subCategory.id)).toEqual(expected);
      expect(locateCategory(String(subCategory.id))).toBe(locateCategory(subCategory.id));
      expect(locateCategory(subCategory.id)?.subCategory).toBe(subCategory);
    }
  });

  it.each([
    [62, 'living_space', 'rent', 'Srbija', 'icon-room'],
    ['2008', 'living_space', 'selling', 'Inostranstvo', 'icon-land'],
    [2009, 'business_space', 'selling', 'Inostranstvo', 'icon-office-space'],
  ])('places %p', (id, classKey, serviceKey, country, glyph) => {
    expect(locateCategory(id)).toMatchObject({
      classKey,
      serviceKey,
      country,
      subCategory: { name: glyph },
    });
  });

  it.each([
    2001,
    2005,
    1,
    0,
    -12,
    12.5,
    NaN,
    '',
    ' 12',
    '12abc',
    '1e1',
    'constructor',
    null,
    undefined,
  ])('finds nothing for %p', (id) => {
    expect(locateCategory(id)).toBeUndefined();
  });
});

describe('numericId', () => {
  it.each([
    [12, 12],
    ['12', 12],
    ['012', 12],
    ['-3', -3],
    [-0, 0],
    ['-0', 0],
    [12.5, undefined],
    ['12.0', undefined],
    ['0x0C', undefined],
    ['99999999999999999999', undefined],
    [Infinity, undefined],
    [true, undefined],
    [{}, undefined],
  ])('reads %p as %p', (input, expected) => {
    expect(Object.is(numericId(input), expected)).toBe(true);
  });
});

describe('subCategoriesFor', () => {
  it('ignores the service abroad and tells Serbia apart regardless of case', () => {
    expect(ids(subCategoriesFor('Inostranstvo', 'business_space', 'selling'))).toEqual([2009]);
    expect(ids(subCategoriesFor('Inostranstvo', 'business_space', 'rent'))).toEqual([2009]);
    expect(ids(subCategoriesFor('Grčka', 'living_space', 'rent'))).toEqual([
      2006, 2007, 2008, 2010,
    ]);
    const rent = subCategoriesFor('SRBIJA', 'living_space', 'rent');
    expect(rent).toBe(Categories.living_space.rent.subCategories);
    expect(rent).toHaveLength(6);
    expect(rent[1].name).toBe('icon-room');
  });

  it('gives an empty list for keys outside the tree', () => {
    expect(subCategoriesFor('Srbija', 'constructor', 'selling')).toEqual([]);
    expect(subCategoriesFor('Srbija', 'living_space', 'toString')).toEqual([]);
    expect(subCategoriesFor('Inostranstvo', 'id', 'selling')).toEqual([]);
  });
});

describe('pickSubCategory', () => {
  it.each([
    ['room, service switched to sale', 'Srbija', 'living_space', 'selling', 'icon-room', 12],
    [
      'other, country switched abroad',
      'Inostranstvo',
      'business_space',
      'selling',
      'icon-other',
      2009,
    ],
    ['office, back to Serbia', 'Srbija', 'business_space', 'selling', 'icon-office-space', 38],
    ['land, country switched abroad', 'Inostranstvo', 'living_space', 'selling', 'icon-land', 2008],
    [
      'apartment, class switched to business',
      'Srbija',
      'business_space',
      'rent',
      'icon-apartment',
      33,
    ],
    ['other, class switched to business', 'Srbija', 'business_space', 'rent', 'icon-other', 61],
    ['garage, service switched to rent', 'Srbija', 'living_space', 'rent', 'icon-garage', 29],
    ['no glyph', 'Srbija', 'living_space', 'rent', '', 13],
    ['glyph missing', 'Srbija', 'living_space', 'rent', undefined, 13],
  ])('%s', (_case, country, classKey, serviceKey, glyph, expected) => {
    const picked = pickSubCategory(country, classKey, serviceKey, glyph);
    expect(picked?.id).toBe(expected);
    expect(picked).toBe(locateCategory(expected)?.subCategory);
  });

  it('gives nothing when the keys name no branch', () => {
    expect(pickSubCategory('Srbija', 'garden', 'selling', 'icon-apartment')).toBeUndefined();
  });
});

describe('subCategoryLabel', () => {
  it('captions every abroad glyph from the Serbian sale branch of its class', () => {
    for (const { classKey, subCategory } of everySubCategory.filter(
      (entry) => entry.country === 'Inostranstvo',
    )) {
      expect(subCategoryLabel(classKey, 'selling', subCategory.name)).toBe(subCategory.label);
    }
  });

  it('gives nothing for a glyph the branch lacks', () => {
    expect(subCategoryLabel('living_space', 'selling', 'icon-room')).toBeUndefined();
    expect(subCategoryLabel('living_space', 'rent', 'icon-room')).toBe(
      'real_estate.filter_buttons.room',
    );
    expect(subCategoryLabel('nowhere', 'rent', 'icon-room')).toBeUndefined();
  });
});

describe('isRentCategory', () => {
  it('holds exactly the types of the two rent branches', () => {
    const rent = everySubCategory
      .filter((entry) => isRentCategory(entry.subCategory.id))
      .map((entry) => entry.subCategory.id);
    expect(rent.sort((a, b) => a - b)).toEqual(
      [13, 62, 25, 29, 27, 31, 33, 39, 45, 42, 1356, 48, 51, 54, 61].sort((a, b) => a - b),
    );
    expect(isRentCategory('62')).toBe(true);
    expect(isRentCategory(2002)).toBe(false);
    expect(isRentCategory(undefined)).toBe(false);
  });
});
