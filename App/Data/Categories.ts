// The service's property kinds as the app offers them: class (residential or business space),
// service (sale or rent) and property type. Abroad has no service level: it is always sale.

import { byNumericId, freezeDeep, numericId, type NumericIdInput } from './Values';

export type ClassKey = 'living_space' | 'business_space';
export type ServiceKey = 'selling' | 'rent';
export type CountryName = 'Srbija' | 'Inostranstvo';

export type CategoryGlyph =
  | 'icon-apartment'
  | 'icon-room'
  | 'icon-house-small'
  | 'icon-garage'
  | 'icon-land'
  | 'icon-other'
  | 'icon-premises'
  | 'icon-office-space'
  | 'icon-business-building'
  | 'icon-hall'
  | 'icon-warehouse'
  | 'icon-catering-facility'
  | 'icon-kiosk'
  | 'icon-storehouse';

export interface SubCategory {
  /** The service's `CategoryId` of this property type in its branch. */
  readonly id: number;
  /** Glyph of the type's button; the search keeps it as the third category level. */
  readonly name: CategoryGlyph;
  /** Text key of the button caption. */
  readonly label: string;
}

export interface CategoryBranch {
  readonly id: number;
  readonly subCategories: readonly SubCategory[];
}

export interface AbroadBranch {
  readonly subCategories: readonly SubCategory[];
}

export interface CategoryClass {
  readonly selling: CategoryBranch;
  readonly rent: CategoryBranch;
}

export interface AbroadNode {
  readonly id: number;
  readonly name: string;
  readonly living_space: AbroadBranch;
  readonly business_space: AbroadBranch;
}

export interface CategoryTree {
  readonly living_space: CategoryClass;
  readonly business_space: CategoryClass;
  readonly inostranstvo: AbroadNode;
}

/** Where a sub-category id sits in the tree. */
export interface CategoryLocation {
  readonly classKey: ClassKey;
  readonly serviceKey: ServiceKey;
  readonly country: CountryName;
  readonly subCategory: SubCategory;
}

const LABELS: Readonly<Record<CategoryGlyph, string>> = {
  'icon-apartment': 'apartment',
  'icon-room': 'room',
  'icon-house-small': 'house',
  'icon-garage': 'garage',
  'icon-land': 'land',
  'icon-other': 'other',
  'icon-premises': 'premises',
  'icon-office-space': 'office_space',
  'icon-business-building': 'business_building',
  'icon-hall': 'hall',
  'icon-warehouse': 'warehouse',
  'icon-catering-facility': 'catering_facility',
  'icon-kiosk': 'kiosk',
  'icon-storehouse': 'storehouse',
};

const types = (entries: readonly [number, CategoryGlyph][]): SubCategory[] =>
  entries.map(([id, name]) => ({ id, name, label: `real_estate.filter_buttons.${LABELS[name]}` }));

export const Categories: CategoryTree = freezeDeep({
  living_space: {
    selling: {
      id: 2001,
      subCategories: types([
        [12, 'icon-apartment'],
        [24, 'icon-house-small'],
        [28, 'icon-garage'],
        [26, 'icon-land'],
        [30, 'icon-other'],
      ]),
    },
    rent: {
      id: 2002,
      subCategories: types([
        [13, 'icon-apartment'],
        [62, 'icon-room'],
        [25, 'icon-house-small'],
        [29, 'icon-garage'],
        [27, 'icon-land'],
        [31, 'icon-other'],
      ]),
    },
  },
  business_space: {
    selling: {
      id: 2003,
      subCategories: types([
        [32, 'icon-premises'],
        [38, 'icon-office-space'],
        [44, 'icon-business-building'],
        [41, 'icon-hall'],
        [1355, 'icon-warehouse'],
        [47, 'icon-catering-facility'],
        [50, 'icon-kiosk'],
        [53, 'icon-storehouse'],
        [60, 'icon-other'],
      ]),
    },
    rent: {
      id: 2004,
      subCategories: types([
        [33, 'icon-premises'],
        [39, 'icon-office-space'],
        [45, 'icon-business-building'],
        [42, 'icon-hall'],
        [1356, 'icon-warehouse'],
        [48, 'icon-catering-facility'],
        [51, 'icon-kiosk'],
        [54, 'icon-storehouse'],
        [61, 'icon-other'],
      ]),
    },
  },
  inostranstvo: {
    id: 2005,
    name: 'Inostranstvo',
    living_space: {
      subCategories: types([
        [2006, 'icon-apartment'],
        [2007, 'icon-house-small'],
        [2008, 'icon-land'],
        [2010, 'icon-other'],
      ]),
    },
    business_space: {
      subCategories: types([[2009, 'icon-office-space']]),
    },
  },
});

export const CLASS_KEYS: readonly ClassKey[] = Object.freeze(['living_space', 'business_space']);
export const SERVICE_KEYS: readonly ServiceKey[] = Object.freeze(['selling', 'rent']);

const NO_SUB_CATEGORIES: readonly SubCategory[] = Object.freeze([]);

const isClassKey = (key: unknown): key is ClassKey => CLASS_KEYS.includes(key as ClassKey);
const isServiceKey = (key: unknown): key is ServiceKey => SERVICE_KEYS.includes(key as ServiceKey);

/** The search tells the two countries apart this way: anything but Serbia means abroad. */
export const isSerbia = (country: unknown): boolean =>
  typeof country === 'string' && country.toLowerCase() === 'srbija';

/** The Serbian branch of a class and service, or nothing for keys outside the tree. */
const serbianBranch = (classKey: string, serviceKey: string): CategoryBranch | undefined =>
  isClassKey(classKey) && isServiceKey(serviceKey) ? Categories[classKey][serviceKey] : undefined;

/**
 * The property types of one branch in display order. Abroad ignores the service. Keys outside
 * the tree give an empty list.
 */
export const subCategoriesFor = (
  country: string,
  classKey: string,
  serviceKey: string,
): readonly SubCategory[] => {
  if (!isSerbia(country)) {
    return isClassKey(classKey)
      ? Categories.inostranstvo[classKey].subCategories
      : NO_SUB_CATEGORIES;
  }
  return serbianBranch(classKey, serviceKey)?.subCategories ?? NO_SUB_CATEGORIES;
};

/**
 * The type with this glyph in the branch, else the branch's first type, so that a type the new
 * branch also offers stays chosen. Nothing only when the keys name no branch.
 */
export const pickSubCategory = (
  country: string,
  classKey: string,
  serviceKey: string,
  glyph: string | null | undefined,
): SubCategory | undefined => {
  const list = subCategoriesFor(country, classKey, serviceKey);
  return list.find((sub) => sub.name === glyph) ?? list[0];
};

const locations = new Map<number, CategoryLocation>();
const record = (location: CategoryLocation) => {
  if (!locations.has(location.subCategory.id)) {
    locations.set(location.subCategory.id, freezeDeep(location));
  }
};
for (const classKey of CLASS_KEYS) {
  for (const serviceKey of SERVICE_KEYS) {
    for (const subCategory of Categories[classKey][serviceKey].subCategories) {
      record({ classKey, serviceKey, country: 'Srbija', subCategory });
    }
  }
}
for (const classKey of CLASS_KEYS) {
  for (const subCategory of Categories.inostranstvo[classKey].subCategories) {
    record({ classKey, serviceKey: 'selling', country: 'Inostranstvo', subCategory });
  }
}

/** Class, service, country and type of a sub-category id, or nothing for any other id. */
export const locateCategory = byNumericId(locations);

/**
 * Caption key of a glyph as the category criterion shows it: always read from the Serbian
 * branch, which holds every glyph of the abroad branch of its class. Nothing when the branch
 * lacks the glyph (the caller shows "Sve").
 */
export const subCategoryLabel = (
  classKey: string,
  serviceKey: string,
  glyph: string | null | undefined,
): string | undefined =>
  serbianBranch(classKey, serviceKey)?.subCategories.find((sub) => sub.name === glyph)?.label;

const rentIds = new Set<number>(
  CLASS_KEYS.flatMap((classKey) => Categories[classKey].rent.subCategories.map((sub) => sub.id)),
);

/** Whether an ad or a search of this category is for rent. */
export const isRentCategory = (id: NumericIdInput): boolean => {
  const key = numericId(id);
  return key !== undefined && rentIds.has(key);
};
