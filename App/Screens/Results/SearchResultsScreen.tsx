import ResultCardStandIn from './ResultCardStandIn';
import { resultView } from './ResultListView';

/** The list view of the results tab: row cards; a pull starts again at page 1. */
const SearchResultsScreen = resultView(ResultCardStandIn, {
  refreshFromFirstPage: true,
  testID: 'SearchResultsScreen',
});

export default SearchResultsScreen;
