import { connect } from 'react-redux';

import { useReportEvent } from '../../../Components/EventReport';
import type { RootState } from '../../../State/RootState';
import { isLoggedIn, type User } from '../../../State/AuthenticationSlice';
import SearchActions from '../../../State/SearchSlice';
import type { AdSummary, FavouriteAds } from '../../../State/SearchTypes';
import { CardTexts } from './CardTexts';
import { adIdOf, discardsInForce, favouritesInForce, holdsAd } from './AdLists';
import { favouritePayload, type CardAd } from './FavouriteToggle';
import { LayeredToggle } from './LayeredToggle';
import { SearchResultsStyles as styles } from '../SearchResultsStyles';

interface OwnProps {
  item: CardAd;
}

interface Props extends OwnProps {
  user: User;
  favourites: FavouriteAds;
  favouritesGuest: FavouriteAds;
  deletedAds: AdSummary[];
  deletedAdsUser: AdSummary[];
  fetching: boolean;
  deleteFavoriteAdRequest: typeof SearchActions.deleteFavoriteAdRequest;
  deleteFavoriteAdAsGuest: typeof SearchActions.deleteFavoriteAdAsGuest;
  addToDeletedAds: typeof SearchActions.addToDeletedAds;
  addToDeletedAdsAsUser: typeof SearchActions.addToDeletedAdsAsUser;
}

/**
 * The trash of an ad: discards it, or brings a discarded one back. A favourite that is discarded
 * stops being a favourite.
 */
export const DiscardToggleView = ({
  item,
  user,
  favourites,
  favouritesGuest,
  deletedAds,
  deletedAdsUser,
  fetching,
  deleteFavoriteAdRequest,
  deleteFavoriteAdAsGuest,
  addToDeletedAds,
  addToDeletedAdsAsUser,
}: Props) => {
  const reportEvent = useReportEvent();
  const lists = { user, favourites, favouritesGuest, deletedAds, deletedAdsUser };
  const discarded = holdsAd(discardsInForce(lists), item);
  const toggleDiscarded = () => {
    if (fetching) return;
    reportEvent('ad_toggle_deleted');
    const favourite = holdsAd(favouritesInForce(lists), item);
    if (isLoggedIn(user)) {
      if (favourite) deleteFavoriteAdRequest(favouritePayload(user, item));
      addToDeletedAdsAsUser(item);
    } else {
      if (favourite) deleteFavoriteAdAsGuest(item);
      addToDeletedAds(item);
    }
  };
  return (
    <LayeredToggle
      label={CardTexts.discard}
      testID={`discard-toggle-${adIdOf(item) ?? ''}`}
      selected={discarded}
      onPress={toggleDiscarded}
      style={styles.iconFooterWrapper}
      glyph="icon-trash"
      glyphStyle={styles.iconTrashFg}
      fill="icon-trash-filled"
      fillStyle={styles.iconTrashBg}
    />
  );
};

const mapState = (state: RootState) => ({
  user: state.authentication.user,
  favourites: state.search.favourites,
  favouritesGuest: state.search.favouritesGuest,
  deletedAds: state.search.deletedAds,
  deletedAdsUser: state.search.deletedAdsUser,
  fetching: state.search.fetching,
});

export const DiscardToggle = connect(mapState, {
  deleteFavoriteAdRequest: SearchActions.deleteFavoriteAdRequest,
  deleteFavoriteAdAsGuest: SearchActions.deleteFavoriteAdAsGuest,
  addToDeletedAds: SearchActions.addToDeletedAds,
  addToDeletedAdsAsUser: SearchActions.addToDeletedAdsAsUser,
})(DiscardToggleView);
