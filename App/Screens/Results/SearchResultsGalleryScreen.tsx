import ResultCardStandIn from './ResultCardStandIn';
import { resultView } from './ResultListView';

/** The photo view of the results tab: photo cards; a pull asks again for the page it stands on. */
const SearchResultsGalleryScreen = resultView(ResultCardStandIn, {
  refreshFromFirstPage: false,
  testID: 'SearchResultsGalleryScreen',
});

export default SearchResultsGalleryScreen;
