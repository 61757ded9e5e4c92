import { SORT_TEXTS } from './ResultTexts';

export interface SortRow {
  label: string;
  suffix?: string;
  sortOrder: string;
  doNotSortByAdKind: boolean;
  /** Which property types show the row: those sorted by floor area, by land area, or all. */
  shownFor: 'all' | 'floorArea' | 'landArea';
}

/** The sort orders the service offers, in the modal's order. */
export const SORT_ROWS: readonly SortRow[] = [
  {
    label: SORT_TEXTS.topOffer,
    sortOrder: 'ValidFromForDisplay, desc',
    doNotSortByAdKind: false,
    shownFor: 'all',
  },
  {
    label: SORT_TEXTS.newestFirst,
    sortOrder: 'ValidFrom, desc',
    doNotSortByAdKind: true,
    shownFor: 'all',
  },
  {
    label: SORT_TEXTS.price,
    suffix: SORT_TEXTS.ascending,
    sortOrder: 'defaultunit_cena_d, asc',
    doNotSortByAdKind: false,
    shownFor: 'all',
  },
  {
    label: SORT_TEXTS.price,
    suffix: SORT_TEXTS.descending,
    sortOrder: 'defaultunit_cena_d, desc',
    doNotSortByAdKind: false,
    shownFor: 'all',
  },
  {
    label: SORT_TEXTS.quadrature,
    suffix: SORT_TEXTS.ascending,
    sortOrder: 'defaultunit_kvadratura_d, asc',
    doNotSortByAdKind: false,
    shownFor: 'floorArea',
  },
  {
    label: SORT_TEXTS.quadrature,
    suffix: SORT_TEXTS.descending,
    sortOrder: 'defaultunit_kvadratura_d, desc',
    doNotSortByAdKind: false,
    shownFor: 'floorArea',
  },
  {
    label: SORT_TEXTS.area,
    suffix: SORT_TEXTS.ascending,
    sortOrder: 'defaultunit_povrsina_d, asc',
    doNotSortByAdKind: false,
    shownFor: 'landArea',
  },
  {
    label: SORT_TEXTS.area,
    suffix: SORT_TEXTS.descending,
    sortOrder: 'defaultunit_povrsina_d, desc',
    doNotSortByAdKind: false,
    shownFor: 'landArea',
  },
];

/** Land, storage yards and "other" are measured by their land area; the rest by floor area. */
const LAND_AREA_TYPES: ReadonlySet<unknown> = new Set([
  'icon-land',
  'icon-storehouse',
  'icon-other',
]);

export const visibleSortRows = (categoryIdThirdLevel: unknown): SortRow[] => {
  const measure = LAND_AREA_TYPES.has(categoryIdThirdLevel) ? 'landArea' : 'floorArea';
  return SORT_ROWS.filter((row) => row.shownFor === 'all' || row.shownFor === measure);
};

export const isSelected = (
  row: SortRow,
  { sortOrder, doNotSortByAdKind }: { sortOrder: unknown; doNotSortByAdKind: unknown },
): boolean => row.sortOrder === sortOrder && row.doNotSortByAdKind === doNotSortByAdKind;
