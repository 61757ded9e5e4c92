import { resultView } from './ResultListView';
import { SearchResultGalleryItem } from './Cards/SearchResultGalleryItem';

/** The photo view of the results tab: photo cards; a pull asks again for the page it stands on. */
const SearchResultsGalleryScreen = resultView(SearchResultGalleryItem, {
  refreshFromFirstPage: false,
  testID: 'SearchResultsGalleryScreen',
});

export default SearchResultsGalleryScreen;
