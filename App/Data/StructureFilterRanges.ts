// The range filters each property type offers (price, sizes, rooms), with the ladders of bound
// values the wheels show.

import { isRentCategory } from './Categories';
import { byNumericId, freezeDeep, type NumericIdInput } from './Values';

export type RangeFilterId =
  'cena_d' | 'kvadratura_d' | 'broj_soba_s' | 'povrsina_d' | 'povrsina_placa_d';
export type RangeUnit = '€' | 'm2' | 'ar';

/** Bound texts; the first, empty one stands for no bound. */
export type RangeLadder = readonly string[];

export interface StructureFilterDefinition {
  readonly filterId: RangeFilterId;
  readonly values: RangeLadder;
  /** Absent for the number of rooms. */
  readonly unit?: RangeUnit;
  readonly title: string;
}

export interface CategoryStructureFilters {
  readonly categoryId: number;
  readonly filters: readonly StructureFilterDefinition[];
}

/** Whole numbers from `from` to `to` in steps of `step`, as ladder texts. */
const steps = (from: number, to: number, step: number): string[] => {
  const values: string[] = [];
  for (let value = from; value <= to; value += step) {
    values.push(String(value));
  }
  return values;
};

const ladder = (...runs: (string[] | number)[]): RangeLadder => [
  '',
  ...runs.flatMap((run) => (typeof run === 'number' ? [String(run)] : run)),
];

export type LadderName = 'salePrice' | 'rentPrice' | 'size' | 'rooms' | 'land';

export const RangeLadders: Readonly<Record<LadderName, RangeLadder>> = freezeDeep({
  salePrice: ladder(
    steps(10000, 100000, 10000),
    steps(150000, 500000, 50000),
    750000,
    1000000,
    steps(2000000, 5000000, 1000000),
  ),
  rentPrice: ladder(steps(50, 500, 50), steps(600, 1000, 100), steps(2000, 5000, 1000), 10000),
  size: ladder(
    steps(10, 100, 10),
    125,
    150,
    200,
    steps(300, 1000, 100),
    steps(2000, 5000, 1000),
    10000,
  ),
  // Half rooms, always written with one decimal ("1.0", not "1"), then "5+".
  rooms: ['', ...Array.from({ length: 10 }, (_, half) => ((half + 1) / 2).toFixed(1)), '5+'],
  land: ladder(steps(1, 10, 1), steps(20, 100, 10), steps(200, 1000, 100), 5000, 10000),
});

const salePrice: StructureFilterDefinition = {
  filterId: 'cena_d',
  values: RangeLadders.salePrice,
  unit: '€',
  title: 'Cena',
};
const rentPrice: StructureFilterDefinition = { ...salePrice, values: RangeLadders.rentPrice };
const floorArea: StructureFilterDefinition = {
  filterId: 'kvadratura_d',
  values: RangeLadders.size,
  unit: 'm2',
  title: 'Kvadratura',
};
const rooms: StructureFilterDefinition = {
  filterId: 'broj_soba_s',
  values: RangeLadders.rooms,
  title: 'Broj soba',
};
const areaInAres: StructureFilterDefinition = {
  filterId: 'povrsina_d',
  values: RangeLadders.land,
  unit: 'ar',
  title: 'Površina',
};
const areaInSquareMetres: StructureFilterDefinition = {
  ...areaInAres,
  values: RangeLadders.size,
  unit: 'm2',
};
const plotArea: StructureFilterDefinition = {
  filterId: 'povrsina_placa_d',
  values: RangeLadders.land,
  unit: 'ar',
  title: 'Površina placa',
};

// What follows the price, by kind of property; the price ladder depends on sale or rent.
const apartment = [floorArea, rooms];
const house = [floorArea, rooms, plotArea];
const building = [floorArea];
const land = [areaInAres];
const other = [areaInSquareMetres];

const entries: readonly [number, StructureFilterDefinition[]][] = [
  [12, apartment],
  [13, apartment],
  [62, building],
  [24, house],
  [25, house],
  [28, building],
  [29, building],
  [26, land],
  [27, land],
  [30, other],
  [31, other],
  [32, building],
  [33, building],
  [38, building],
  [39, building],
  [44, building],
  [45, building],
  [41, building],
  [42, building],
  [1355, building],
  [1356, building],
  [47, building],
  [48, building],
  [50, building],
  [51, building],
  [53, land],
  [54, land],
  [60, other],
  [61, other],
  [2006, apartment],
  [2007, house],
  [2008, land],
  [2009, building],
  [2010, other],
];

export const StructureFilterRanges: readonly CategoryStructureFilters[] = freezeDeep(
  entries.map(([categoryId, measures]) => ({
    categoryId,
    filters: [isRentCategory(categoryId) ? rentPrice : salePrice, ...measures],
  })),
);

/** The range filters of a category, or nothing for an id outside the category tree. */
export const rangeFiltersFor = byNumericId(
  new Map(StructureFilterRanges.map((entry) => [entry.categoryId, entry])),
);

/** One range filter of a category by its exact field name, or nothing. */
export const rangeFilterFor = (
  categoryId: NumericIdInput,
  filterId: string,
): StructureFilterDefinition | undefined =>
  rangeFiltersFor(categoryId)?.filters.find((filter) => filter.filterId === filterId);
