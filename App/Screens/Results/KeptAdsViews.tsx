import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { AppText } from '../../Components/AppText';
import { LOADING_LABEL } from '../../Components/LoadingSpinner';
import PullToRefresh from '../../Components/PullToRefresh';
import { isLoggedIn } from '../../State/AuthenticationSlice';
import type { RootState } from '../../State/RootState';
import { sortAds } from '../../State/SearchHelpers';
import SearchActions from '../../State/SearchSlice';
import type { AdSummary } from '../../State/SearchTypes';
import { t } from '../../Texts/I18n';
import { ApplicationStyles, Colors } from '../../Theme';
import { drawableAds, keptListOf } from './Cards/AdLists';
import {
  FavouriteAdGalleryItem,
  FavouriteAdListItem,
  type KeptCardProps,
} from './Cards/FavouriteAdCards';
import type { CardNavigation } from './Cards/MessageButton';
import { MapComponent } from './MapComponent';

export const KEPT_REFRESH_INDICATOR_MS = 600;

/** A family of kept ads: the favourites or the discarded ads. */
export type KeptFamily = 'favourites' | 'deleted';
export type KeptLayout = 'list' | 'photo' | 'map';

const mapState = (state: RootState) => ({
  user: state.authentication.user,
  favourites: state.search.favourites,
  favouritesGuest: state.search.favouritesGuest,
  deletedAds: state.search.deletedAds,
  deletedAdsUser: state.search.deletedAdsUser,
  sortOrder: state.search.sortOrder,
  fetching: state.search.fetching,
});

const connector = connect(mapState, {
  getAdDetailsRequest: SearchActions.getAdDetailsRequest,
  getAllFavoritesRequest: SearchActions.getAllFavoritesRequest,
});

type Props = ConnectedProps<typeof connector> & { navigation: CardNavigation };

const FAMILY = {
  favourites: {
    empty: 'favourites.no_favourites',
    view: 'favorite',
    routeName: 'FavouriteAdsDetailsScreen',
  },
  deleted: { empty: 'deleted.no_deleted', view: 'deleted', routeName: 'DeletedAdsDetailsScreen' },
} as const;

/** The kept list of the family for the user now, in the order the results are sorted by. */
export const useSortedKeptAds = (props: Props, family: KeptFamily): AdSummary[] => {
  // The stored list itself, so that the sort runs again only when it or the order changes.
  const list = keptListOf(props, family);
  const { sortOrder } = props;
  return useMemo(() => sortAds(drawableAds(list), sortOrder), [list, sortOrder]);
};

const PageIndicator = ({ overlay }: { overlay: boolean }) => (
  <View style={overlay ? ApplicationStyles.footerLoadingSpinnerWrapper : looks.indicatorStrip}>
    <ActivityIndicator
      size="small"
      color={Colors.mantis}
      accessibilityLabel={LOADING_LABEL}
      testID="kept-ads-indicator"
    />
  </View>
);

/**
 * A list or photo view of kept ads: the cards of the whole sorted list, or the family's notice
 * when it is empty; the favourites list reloads a logged-in user's favourites on a pull.
 */
const keptListView = (
  family: KeptFamily,
  layout: 'list' | 'photo',
  testID: string,
): ComponentType<{ navigation: CardNavigation }> => {
  const Card: ComponentType<KeptCardProps> =
    layout === 'list' ? FavouriteAdListItem : FavouriteAdGalleryItem;
  const pulls = family === 'favourites' && layout === 'list';
  const View_ = (props: Props) => {
    const ads = useSortedKeptAds(props, family);
    const [refreshing, setRefreshing] = useState(false);
    const { user, navigation, getAdDetailsRequest, getAllFavoritesRequest } = props;
    const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    useEffect(() => () => clearTimeout(timer.current), []);

    const refresh = useCallback(() => {
      if (!isLoggedIn(user)) return;
      setRefreshing(true);
      getAllFavoritesRequest({ ...user, ReturnFullAdDetails: true });
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setRefreshing(false), KEPT_REFRESH_INDICATOR_MS);
    }, [user, getAllFavoritesRequest]);

    const last = ads[ads.length - 1];
    const renderItem = ({ item }: ListRenderItemInfo<AdSummary>) => (
      <Card
        item={item}
        last={last}
        rout="SearchDetailsScreen"
        navigation={navigation}
        getAdDetailsRequest={getAdDetailsRequest}
        valueOfPreviewAd={family}
      />
    );
    // The notice stands in the list, so that an empty favourites list can be pulled too.
    const notice = (
      <View style={ApplicationStyles.blockWrapper}>
        <AppText style={ApplicationStyles.warningMessage}>{t(FAMILY[family].empty)}</AppText>
      </View>
    );
    const list = (pull: object) => (
      <FlatList
        data={ads}
        renderItem={renderItem}
        extraData={[last, navigation]}
        keyExtractor={(item) => String(item.Id)}
        contentContainerStyle={ads.length === 0 ? looks.empty : looks.inset}
        ListEmptyComponent={notice}
        initialNumToRender={6}
        windowSize={7}
        {...pull}
      />
    );
    const content = pulls ? (
      <PullToRefresh refreshing={refreshing} onRefresh={refresh}>
        {(pull) => list(pull)}
      </PullToRefresh>
    ) : (
      list({})
    );
    return (
      <View style={ApplicationStyles.screen.mainWrapper} testID={testID}>
        {layout === 'photo' ? <View style={looks.fill}>{content}</View> : content}
        {props.fetching ? <PageIndicator overlay={layout === 'list'} /> : null}
      </View>
    );
  };
  View_.displayName = testID;
  return connector(View_);
};

/** The map of kept ads: the whole sorted list, counted by itself, with no pages to ask for. */
const keptMapView = (family: KeptFamily, testID: string) => {
  const View_ = (props: Props) => {
    const ads = useSortedKeptAds(props, family);
    return (
      <View style={ApplicationStyles.screen.mainWrapper} testID={testID}>
        <MapComponent
          ads={ads}
          count={ads.length}
          loadAds={false}
          navigation={props.navigation}
          view={FAMILY[family].view}
          valueOfPreviewAd={family}
          routeName={FAMILY[family].routeName}
        />
      </View>
    );
  };
  View_.displayName = testID;
  return connector(View_);
};

export const FavouriteAdsScreen = keptListView('favourites', 'list', 'FavouriteAdsScreen');
export const FavouriteAdsGalleryScreen = keptListView(
  'favourites',
  'photo',
  'FavouriteAdsGalleryScreen',
);
export const FavouriteAdsMapScreen = keptMapView('favourites', 'FavouriteAdsMapScreen');
export const DeletedAdsScreen = keptListView('deleted', 'list', 'DeletedAdsScreen');
export const DeletedAdsGalleryScreen = keptListView('deleted', 'photo', 'DeletedAdsGalleryScreen');
export const DeletedAdsMapScreen = keptMapView('deleted', 'DeletedAdsMapScreen');

const looks = StyleSheet.create({
  inset: { paddingTop: 15 },
  empty: { flexGrow: 1 },
  fill: { flex: 1 },
  indicatorStrip: { height: 46, alignItems: 'center', justifyContent: 'center' },
});
