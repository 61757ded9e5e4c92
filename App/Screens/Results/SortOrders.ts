import type { TextKey } from '../../Texts/I18n';

export interface SortRow {
  label: TextKey;
  suffix?: TextKey;
  sortOrder: string;
  doNotSortByAdKind: boolean;
  /** Which property types show the row: those sorted by floor area, by land area, or all. */
  shownFor: 'all' | 'floorArea' | 'landArea';
}

/** The sort orders the service offers, in the modal's order. */
export const SORT_ROWS: readonly SortRow[] = [
  {
    label: 'sort.top_offer',
    sortOrder: 'ValidFromForDisplay, desc',
    doNotSortByAdKind: false,
    shownFor: 'all',
  },
  {
    label: 'sort.newest_first',
    sortOrder: 'ValidFrom, desc',
    doNotSortByAdKind: true,
    shownFor: 'all',
  },
  {
    label: 'sort.price',
    suffix: 'sort.ascending',
    sortOrder: 'defaultunit_cena_d, asc',
    doNotSortByAdKind: false,
    shownFor: 'all',
  },
  {
    label: 'sort.price',
    suffix: 'sort.descending',
    sortOrder: 'defaultunit_cena_d, desc',
    doNotSortByAdKind: false,
    shownFor: 'all',
  },
  {
    label: 'sort.quadrature',
    suffix: 'sort.ascending',
    sortOrder: 'defaultunit_kvadratura_d, asc',
    doNotSortByAdKind: false,
    shownFor: 'floorArea',
  },
  {
    label: 'sort.quadrature',
    suffix: 'sort.descending',
    sortOrder: 'defaultunit_kvadratura_d, desc',
    doNotSortByAdKind: false,
    shownFor: 'floorArea',
  },
  {
    label: 'sort.area',
    suffix: 'sort.ascending',
    sortOrder: 'defaultunit_povrsina_d, asc',
    doNotSortByAdKind: false,
    shownFor: 'landArea',
  },
  {
    label: 'sort.area',
    suffix: 'sort.descending',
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
