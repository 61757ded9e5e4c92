import type { StyleProp, ViewStyle } from 'react-native';
import { connect } from 'react-redux';

import { useReportEvent } from '../../../Components/EventReport';
import type { RootState } from '../../../State/RootState';
import { isLoggedIn, type User } from '../../../State/AuthenticationSlice';
import SearchActions from '../../../State/SearchSlice';
import type { AdDetails, AdSummary, FavouriteAds } from '../../../State/SearchTypes';
import { CardTexts } from './CardTexts';
import { adIdOf, favouritesInForce, holdsAd } from './AdLists';
import { LayeredToggle } from './LayeredToggle';
import { SearchResultsStyles as styles } from '../SearchResultsStyles';

export type CardAd = AdSummary | AdDetails;

interface OwnProps {
  item: CardAd;
  /** The touch area; the header star of the details page takes the default. */
  styleWrapper?: StyleProp<ViewStyle>;
}

interface Props extends OwnProps {
  user: User;
  favourites: FavouriteAds;
  favouritesGuest: FavouriteAds;
  fetching: boolean;
  saveFavoriteAdRequest: typeof SearchActions.saveFavoriteAdRequest;
  deleteFavoriteAdRequest: typeof SearchActions.deleteFavoriteAdRequest;
  saveFavoriteAdAsGuest: typeof SearchActions.saveFavoriteAdAsGuest;
  deleteFavoriteAdAsGuest: typeof SearchActions.deleteFavoriteAdAsGuest;
  removeToDeletedAds: typeof SearchActions.removeToDeletedAds;
  removeToDeletedAdsAsUser: typeof SearchActions.removeToDeletedAdsAsUser;
}

/** What the service's favourite calls take: the user's record with the ad and the wish for whole ads. */
export const favouritePayload = (user: User, ad: CardAd) => ({
  ...user,
  AdId: adIdOf(ad),
  ReturnFullAdDetails: true,
});

/** The star of an ad: adds it to the favourites in force, or takes it out. */
export const FavouriteToggleView = ({
  item,
  styleWrapper = styles.iconHeaderWrapper,
  user,
  favourites,
  favouritesGuest,
  fetching,
  saveFavoriteAdRequest,
  deleteFavoriteAdRequest,
  saveFavoriteAdAsGuest,
  deleteFavoriteAdAsGuest,
  removeToDeletedAds,
  removeToDeletedAdsAsUser,
}: Props) => {
  const reportEvent = useReportEvent();
  const favourite = holdsAd(favouritesInForce({ user, favourites, favouritesGuest }), item);
  const toggleFavourite = () => {
    // A favourite change is under way (or another request): the press waits for its answer.
    if (fetching) return;
    reportEvent('ad_toggle_favorite');
    if (isLoggedIn(user)) {
      if (favourite) deleteFavoriteAdRequest(favouritePayload(user, item));
      else {
        saveFavoriteAdRequest(favouritePayload(user, item));
        removeToDeletedAdsAsUser(item);
      }
    } else if (favourite) deleteFavoriteAdAsGuest(item);
    else {
      saveFavoriteAdAsGuest(item);
      removeToDeletedAds(item);
    }
  };
  return (
    <LayeredToggle
      label={CardTexts.favourite}
      testID={`favourite-toggle-${adIdOf(item) ?? ''}`}
      selected={favourite}
      onPress={toggleFavourite}
      style={styleWrapper}
      glyph="icon-star"
      glyphStyle={styles.iconSelectedFg}
      fill="icon-star-filled"
      fillStyle={styles.iconSelectedBg}
    />
  );
};

const mapState = (state: RootState) => ({
  user: state.authentication.user,
  favourites: state.search.favourites,
  favouritesGuest: state.search.favouritesGuest,
  fetching: state.search.fetching,
});

export const FavouriteToggle = connect(mapState, {
  saveFavoriteAdRequest: SearchActions.saveFavoriteAdRequest,
  deleteFavoriteAdRequest: SearchActions.deleteFavoriteAdRequest,
  saveFavoriteAdAsGuest: SearchActions.saveFavoriteAdAsGuest,
  deleteFavoriteAdAsGuest: SearchActions.deleteFavoriteAdAsGuest,
  removeToDeletedAds: SearchActions.removeToDeletedAds,
  removeToDeletedAdsAsUser: SearchActions.removeToDeletedAdsAsUser,
})(FavouriteToggleView);
