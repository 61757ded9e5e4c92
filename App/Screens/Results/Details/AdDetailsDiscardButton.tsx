/*
 * Toggles the open ad on the discard list after a short pause and then leaves the details page. A
 * press freezes the ad and its favourite state as drawn and starts a timer; when it fires, the
 * step reads the newest props through a ref. It gives up if a request is running, and otherwise
 * updates the guest's or the user's lists before going back.
 */
import { useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { spacePressed, type KeyEvent } from '../../../Components/SpaceKey';
import type { RootState } from '../../../State/RootState';
import { isLoggedIn } from '../../../State/AuthenticationSlice';
import SearchActions from '../../../State/SearchSlice';
import { CardTexts } from '../Cards/CardTexts';
import { ApplicationStyles } from '../../../Theme';
import { Icon } from '../../../Theme/Icon';
import { adIdOf, favouritePayload, isDiscarded, isFavourite, keptListsOf } from '../Cards/AdLists';
import { FavouriteAdsStyles } from '../FavouriteAdsStyles';

const mapState = (state: RootState) => ({
  ...keptListsOf(state),
  adDetails: state.search.adDetails,
  categoryId: state.search.categoryId,
  notificationNav: state.search.notificationNav,
});

const connector = connect(mapState, {
  deleteFavoriteAdRequest: SearchActions.deleteFavoriteAdRequest,
  deleteFavoriteAdAsGuest: SearchActions.deleteFavoriteAdAsGuest,
  addToDeletedAds: SearchActions.addToDeletedAds,
  addToDeletedAdsAsUser: SearchActions.addToDeletedAdsAsUser,
  navNotification: SearchActions.navNotification,
});

type Props = ConnectedProps<typeof connector> & { navigation: { goBack(): void } };

/** The tap takes effect after this pause, unless a request has started by then. */
export const DISCARD_DELAY_MS = 100;

/**
 * The trash in the details header: discards the open ad (or brings a discarded one back) and
 * leaves the page. A discarded favourite stops being a favourite.
 */
export const AdDetailsDiscardButtonView = (props: Props) => {
  const { adDetails, user, favourites, favouritesGuest, deletedAds, deletedAdsUser } = props;
  const lists = { user, favourites, favouritesGuest, deletedAds, deletedAdsUser };
  const discarded = isDiscarded(lists, adDetails);
  // The timer acts on the record and lists of this drawing, and on `fetching` as it is then.
  const drawn = { ad: adDetails, favourite: isFavourite(lists, adDetails) };
  // The timer callback belongs to an older render, so it reaches the current props through this
  // ref, which is refreshed after every render.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending discard on unmount, so the timer cannot change lists or navigate once the
  // page is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const discardStep = ({ ad, favourite }: typeof drawn) => {
    const now = latest.current;
    // Checked when the timer fires, not at the press, so a request begun within the 100 ms still
    // stops the step.
    if (now.fetching) return;
    if (isLoggedIn(now.user)) {
      // Only a favourite needs removing. For a logged-in user that goes through a request to the
      // service, for a guest it is a store action.
      if (favourite)
        now.deleteFavoriteAdRequest({
          ...favouritePayload(now.user, ad),
          CategoryId: now.categoryId,
        });
      now.addToDeletedAdsAsUser(ad);
    } else {
      if (favourite) now.deleteFavoriteAdAsGuest(ad);
      now.addToDeletedAds(ad);
    }
    // The page is left after the lists are updated. The push flag is cleared as well, so that it
    // does not outlive the page it was set for.
    now.navigation.goBack();
    if (now.notificationNav === true) now.navNotification(false);
  };

  const press = () => {
    // Without an id there is no ad to discard, as on the not-found page.
    if (adIdOf(adDetails) === undefined) return;
    const record = drawn;
    // A second press within the pause replaces the first timer. Two running timers would toggle
    // the ad twice and go back two pages.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => discardStep(record), DISCARD_DELAY_MS);
  };

  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={CardTexts.discard}
      aria-checked={discarded}
      testID="ad-details-discard"
      onPress={press}
      // The toolkit's types know no key events; the browser passes them on.
      {...{
        // Space is the key that toggles a checkbox, so it takes the same path as a tap.
        onKeyDown: (event: KeyEvent) => {
          if (spacePressed(event)) press();
        },
      }}
      style={FavouriteAdsStyles.iconHeaderWrapper}
    >
      {discarded ? (
        <View>
          <Icon
            name="icon-trash-filled"
            style={[ApplicationStyles.iconFooter, ApplicationStyles.iconTrashBg]}
          />
          <Icon
            name="icon-trash"
            style={[ApplicationStyles.iconFooter, ApplicationStyles.iconTrashFg]}
          />
        </View>
      ) : (
        <Icon name="icon-trash" style={ApplicationStyles.headerLabelRightIcon} />
      )}
    </Pressable>
  );
};

export const AdDetailsDiscardButton = connector(AdDetailsDiscardButtonView);

export default AdDetailsDiscardButton;
