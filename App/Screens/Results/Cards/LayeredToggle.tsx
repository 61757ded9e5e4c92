import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { toggleProps } from '../../../Components/Accessibility';
import { useReportEvent } from '../../../Components/EventReport';
import { isLoggedIn } from '../../../State/AuthenticationSlice';
import SearchActions from '../../../State/SearchSlice';
import { Icon } from '../../../Theme/Icon';
import {
  adIdOf,
  favouritePayload,
  isDiscarded,
  isFavourite,
  keptListsOf,
  type CardAd,
} from './AdLists';
import { CardTexts } from './CardTexts';
import { SearchResultsStyles as styles } from '../SearchResultsStyles';

const connector = connect(keptListsOf, {
  saveFavoriteAdRequest: SearchActions.saveFavoriteAdRequest,
  deleteFavoriteAdRequest: SearchActions.deleteFavoriteAdRequest,
  saveFavoriteAdAsGuest: SearchActions.saveFavoriteAdAsGuest,
  deleteFavoriteAdAsGuest: SearchActions.deleteFavoriteAdAsGuest,
  removeToDeletedAds: SearchActions.removeToDeletedAds,
  removeToDeletedAdsAsUser: SearchActions.removeToDeletedAdsAsUser,
  addToDeletedAds: SearchActions.addToDeletedAds,
  addToDeletedAdsAsUser: SearchActions.addToDeletedAdsAsUser,
});

type StoreProps = ConnectedProps<typeof connector>;

type ToggleKind = 'favourite' | 'discard';

/** Stars the ad, or takes it out of the favourites; starring takes it out of the discarded ads. */
const toggleFavourite = (on: boolean, props: StoreProps, ad: CardAd) => {
  const { user } = props;
  if (isLoggedIn(user)) {
    if (on) props.deleteFavoriteAdRequest(favouritePayload(user, ad));
    else {
      props.saveFavoriteAdRequest(favouritePayload(user, ad));
      props.removeToDeletedAdsAsUser(ad);
    }
  } else if (on) props.deleteFavoriteAdAsGuest(ad);
  else {
    props.saveFavoriteAdAsGuest(ad);
    props.removeToDeletedAds(ad);
  }
};

/**
 * Discards the ad, or brings it back: the lists switch the ad's membership, so one press does
 * either. A discarded favourite stops being a favourite.
 */
const toggleDiscard = (_on: boolean, props: StoreProps, ad: CardAd) => {
  const favourite = isFavourite(props, ad);
  if (isLoggedIn(props.user)) {
    if (favourite) props.deleteFavoriteAdRequest(favouritePayload(props.user, ad));
    props.addToDeletedAdsAsUser(ad);
  } else {
    if (favourite) props.deleteFavoriteAdAsGuest(ad);
    props.addToDeletedAds(ad);
  }
};

/** Whether the ad is on the toggle's list, and what a press dispatches. */
const BEHAVIOUR = {
  favourite: { isOn: isFavourite, toggle: toggleFavourite },
  discard: { isOn: isDiscarded, toggle: toggleDiscard },
} as const satisfies Record<ToggleKind, object>;

/** The event a press logs, the outline glyph (its filled form is named after it) and colours. */
const LOOKS = {
  favourite: {
    event: 'ad_toggle_favorite',
    glyph: 'icon-star',
    fg: styles.iconSelectedFg,
    bg: styles.iconSelectedBg,
  },
  discard: {
    event: 'ad_toggle_deleted',
    glyph: 'icon-trash',
    fg: styles.iconTrashFg,
    bg: styles.iconTrashBg,
  },
} as const satisfies Record<ToggleKind, object>;

export type LayeredToggleProps = StoreProps & {
  kind: ToggleKind;
  item: CardAd;
  style?: StyleProp<ViewStyle>;
};

/**
 * An ad's star or trash: the outline glyph, with its filled form behind it while the ad is on the
 * toggle's list. It is read as a toggle button under one name, pressed while the ad is on the
 * list. While a request of the search slice is under way (a favourite change among them) a press
 * does nothing at all.
 */
export const LayeredToggleView = ({ kind, item, style, ...props }: LayeredToggleProps) => {
  const reportEvent = useReportEvent();
  const looks = LOOKS[kind];
  const { isOn, toggle } = BEHAVIOUR[kind];
  const on = isOn(props, item);
  const press = () => {
    if (props.fetching) return;
    reportEvent(looks.event);
    toggle(on, props, item);
  };
  return (
    <Pressable
      {...toggleProps(on)}
      accessibilityLabel={CardTexts[kind]}
      testID={`${kind}-toggle-${adIdOf(item) ?? ''}`}
      onPress={press}
      style={style}
    >
      <View style={styles.iconStack}>
        {on ? <Icon name={`${looks.glyph}-filled`} style={looks.bg} aria-hidden /> : null}
        <Icon name={looks.glyph} style={looks.fg} aria-hidden />
      </View>
    </Pressable>
  );
};

export const LayeredToggle = connector(LayeredToggleView);
