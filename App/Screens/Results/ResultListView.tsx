import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, FlatList, View, type ListRenderItemInfo } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { LOADING_LABEL, LoadingSpinner } from '../../Components/LoadingSpinner';
import PullToRefresh from '../../Components/PullToRefresh';
import type { RootState } from '../../State/RootState';
import SearchActions from '../../State/SearchSlice';
import type { AdSummary } from '../../State/SearchTypes';
import type { ResultCardProps } from './Cards/AdCardParts';
import { ApplicationStyles, Colors } from '../../Theme';
import NewAds from './NewAds';
import { nextPage, showsFirstPageSpinner, showsPageIndicator } from './Paging';
import pagingArm from './PagingArm';

export const NEXT_PAGE_DELAY_MS = 200;
export const REFRESH_INDICATOR_MS = 600;

const mapState = (state: RootState) => ({
  ads: state.search.ads,
  count: state.search.count,
  page: state.search.page,
  totalPage: state.search.totalPage,
  search: state.search,
  favourites: state.search.favourites,
  favouritesGuest: state.search.favouritesGuest,
  deletedAds: state.search.deletedAds,
  deletedAdsUser: state.search.deletedAdsUser,
  categoryId: state.search.categoryId,
  onSuccess: state.search.onSuccess,
  user: state.authentication.user,
});

export const connector = connect(mapState, SearchActions);

/** Everything a result view holds, handed on whole to each card with its row. */
export type ResultViewProps = ConnectedProps<typeof connector> & {
  navigation: { navigate: (name: string) => void };
};

interface Options {
  /** The photo view refreshes the page it stands on; the list view starts again at page 1. */
  refreshFromFirstPage: boolean;
  testID: string;
}

/** A result view: the new-ads banner over the spinner or the scrolling cards. */
/** A card takes the view's props and its row; it may read only part of them. */
type CardProps = ResultCardProps & { index: number; valueOfPreviewAd: string };

export const resultView = (Card: ComponentType<CardProps>, options: Options) => {
  const View_ = (props: ResultViewProps) => {
    const { ads, search, getAdsRequest } = props;
    const [refreshing, setRefreshing] = useState(false);
    // Set until a fling (a scroll in the browser) begins; end-of-list events wait for it.
    const guard = useRef(true);
    const latest = useRef(props);
    latest.current = props;
    const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
    useEffect(() => {
      const pending = timers.current;
      return () => pending.forEach(clearTimeout);
    }, []);
    const later = useCallback((ms: number, run: () => void) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        run();
      }, ms);
      timers.current.add(timer);
    }, []);

    const arm = useCallback(() => {
      guard.current = false;
    }, []);
    const endReached = useCallback(() => {
      if (guard.current) return;
      guard.current = true;
      later(NEXT_PAGE_DELAY_MS, () => {
        const now = latest.current;
        now.getAdsRequest({ ...now.search, page: nextPage(now.ads.length, now.search.rows) });
      });
    }, [later]);

    const refresh = () => {
      setRefreshing(true);
      getAdsRequest(options.refreshFromFirstPage ? { ...search, page: 1 } : search);
      later(REFRESH_INDICATOR_MS, () => setRefreshing(false));
    };

    const renderItem = ({ item, index }: ListRenderItemInfo<AdSummary>) => (
      <Card {...latest.current} item={item} index={index} valueOfPreviewAd="gallery" />
    );
    const footer = showsPageIndicator(props) ? (
      <View style={ApplicationStyles.footerLoadingSpinnerWrapper}>
        <ActivityIndicator
          size="large"
          color={Colors.mantis}
          accessibilityLabel={LOADING_LABEL}
          testID="next-page-indicator"
        />
      </View>
    ) : null;
    const armProps = pagingArm(arm);

    return (
      <View style={ApplicationStyles.screen.mainWrapper} testID={options.testID}>
        <NewAds />
        {showsFirstPageSpinner(search, refreshing) ? (
          <LoadingSpinner size="large" />
        ) : (
          <PullToRefresh refreshing={refreshing} onRefresh={refresh} onScroll={armProps.onScroll}>
            {(pull) => (
              <FlatList
                data={ads}
                renderItem={renderItem}
                extraData={props}
                keyExtractor={(item, index) => `${item.Id}-${index}`}
                initialNumToRender={10}
                onEndReachedThreshold={0.5}
                onEndReached={endReached}
                onMomentumScrollBegin={armProps.onMomentumScrollBegin}
                removeClippedSubviews
                ListFooterComponent={footer}
                {...pull}
              />
            )}
          </PullToRefresh>
        )}
      </View>
    );
  };
  View_.displayName = options.testID;
  return connector(View_);
};
