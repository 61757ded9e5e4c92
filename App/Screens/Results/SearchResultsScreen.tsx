import { resultView } from './ResultListView';
import { SearchResultListItem } from './Cards/SearchResultListItem';

/** The list view of the results tab: row cards; a pull starts again at page 1. */
const SearchResultsScreen = resultView(SearchResultListItem, {
  refreshFromFirstPage: true,
  testID: 'SearchResultsScreen',
});

export default SearchResultsScreen;
