import type { SearchState } from '../../State/SearchSlice';

const DEFAULT_ROWS = 10;

/**
 * The page after the last one received, read from what is loaded rather than from `page`: the
 * request already stored the page it asked for, so after a failed next page the same page is
 * asked for again instead of one being skipped. A page short of duplicates still counts as in.
 */
export const nextPage = (loaded: number, rows: unknown): number => {
  const size =
    typeof rows === 'number' && Number.isSafeInteger(rows) && rows > 0 ? rows : DEFAULT_ROWS;
  const count = Number.isSafeInteger(loaded) && loaded > 0 ? loaded : 0;
  return Math.ceil(count / size) + 1;
};

/** The footer shows the next-page indicator while pages may still come. */
export const showsPageIndicator = ({
  totalPage,
  page,
  count,
}: Pick<SearchState, 'totalPage' | 'page' | 'count'>): boolean =>
  typeof totalPage === 'number' && totalPage >= page && count > 10;

/** The big spinner stands in for the list while the first page is on its way. */
export const showsFirstPageSpinner = (
  { fetchingAds, page }: Pick<SearchState, 'fetchingAds' | 'page'>,
  refreshing: boolean,
): boolean => fetchingAds && page === 1 && !refreshing;
