/*
 * Feeds the map from the store: the loaded ads are stripped of the discarded ones and passed on
 * with the stored count, which is not lowered by the discards. The discards are picked first, from
 * the user and the two stored lists, and the filtering is repeated only when the ads or the picked
 * list change.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { RootState } from '../../State/RootState';
import type { AdSummary } from '../../State/SearchTypes';
import { ApplicationStyles } from '../../Theme';
import { adIdOf, discardsInForce } from './Cards/AdLists';
import type { CardNavigation } from './Cards/MessageButton';
import { MapComponent } from './MapComponent';
import NewAds from './NewAds';

const mapState = (state: RootState) => ({
  ads: state.search.ads,
  count: state.search.count,
  user: state.authentication.user,
  deletedAds: state.search.deletedAds,
  deletedAdsUser: state.search.deletedAdsUser,
});

const connector = connect(mapState);

type Props = ConnectedProps<typeof connector> & { navigation: CardNavigation };

/** The loaded results but those the user discarded, in their order. */
export const adsNotDiscarded = (
  ads: readonly AdSummary[],
  discarded: readonly unknown[],
): readonly AdSummary[] => {
  // Hands back the same array, so with nothing discarded the map's ads prop keeps its reference.
  if (discarded.length === 0) return ads;
  // A set keeps the lookups cheap, and discarded entries without an id are dropped. With ads 1, 2,
  // 3 and a discarded 2, the result is 1, 3.
  const ids = new Set(discarded.map(adIdOf).filter((id) => id !== undefined));
  return ads.filter((ad) => {
    // An ad without an id cannot be matched, so it stays.
    const id = adIdOf(ad);
    return id === undefined || !ids.has(id);
  });
};

/** The map view of the results: the new-ads banner over the map of the loaded results. */
const SearchResultMapView = ({
  ads,
  count,
  user,
  deletedAds,
  deletedAdsUser,
  navigation,
}: Props) => {
  const discarded = discardsInForce({ user, deletedAds, deletedAdsUser });
  const shown = useMemo(() => adsNotDiscarded(ads, discarded), [ads, discarded]);
  return (
    <View style={ApplicationStyles.screen.mainWrapper} testID="SearchResultMapScreen">
      <NewAds />
      <MapComponent
        ads={shown}
        count={count}
        loadAds
        navigation={navigation}
        view="normal"
        valueOfPreviewAd="gallery"
        routeName="SearchDetailsScreen"
      />
    </View>
  );
};

export default connector(SearchResultMapView);
