import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../Theme';
import { SearchResultsStyles } from './SearchResultsStyles';

// The favourite and discarded cards look like the result cards but for their spacing: they keep
// the same entry names, so a card takes either table.
const cards = StyleSheet.create({
  searchResultsBoxRow: {
    ...StyleSheet.flatten(SearchResultsStyles.searchResultsBoxRow),
    marginTop: 8,
  },
  searchResultsBoxColumn: {
    ...StyleSheet.flatten(SearchResultsStyles.searchResultsBoxColumn),
    marginTop: 8,
  },
  // On these lists the end style goes on the last card.
  searchResultsBoxRowFirst: { marginBottom: 25 },
  searchResultsBoxColumnFirst: { marginBottom: 25 },
});

// Entries of the gallery, the carousel and the details header.
const gallery = StyleSheet.create({
  paginationContainer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 4,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 6,
  },
  paginationDot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 1,
    backgroundColor: Colors.snow,
  },
  modalCloseButtonWrapper: { position: 'absolute', top: 14, right: 14, zIndex: 100 },
  modalCloseButton: { fontSize: 17, color: Colors.snow },
  imageDescription: {
    position: 'absolute',
    bottom: 30,
    alignSelf: 'center',
    backgroundColor: Colors.donJuanApprox,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    color: Colors.snow,
    fontSize: Fonts.size.small,
  },
  iconHeaderWrapper: { height: 21, marginRight: 20, justifyContent: 'center' },
});

/** The looks of the favourite and discarded cards, the image carousel's dots and the gallery. */
export const FavouriteAdsStyles = { ...SearchResultsStyles, ...cards, ...gallery } as const;
