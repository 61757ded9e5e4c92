import { DrawerStatusContext } from '@react-navigation/drawer';
import { useContext, useEffect, useRef } from 'react';
import { AppState, Image, Pressable, ScrollView, View } from 'react-native';
import { connect } from 'react-redux';

import { AppText } from '../../Components/AppText';
import { useOpenerFocus } from '../../Components/OpenerFocus';
import { HighlightButton } from '../../Components/HighlightButton';
import InertView from '../../Components/InertView';
import { useScreenNavigation } from '../../Components/ScreenNavigation';
import { isLoggedIn, type AuthenticationState } from '../../State/AuthenticationSlice';
import SearchActions, { type SearchState } from '../../State/SearchSlice';
import { SearchButtonPicture } from '../../Theme';
import { Icon } from '../../Theme/Icon';
import {
  countText,
  otherFilterText,
  realEstateFilterText,
  renderLocations,
  structureFilterText,
} from './HomeSummaries';
import { HomeScreenStyles as styles, SEARCH_UNDERLAY } from './HomeScreenStyles';

export const RESULT_ROUTE = 'ResultRouteScreen';
export const ADS_WORD = 'oglasa';
const SEARCH_LABEL = 'Pretraga';

/** The search button's name: "Pretraga, 25 oglasa", or "Pretraga" while the count is asked for. */
export const searchButtonLabel = (
  search: Pick<SearchState, 'fetching' | 'fetchingAds' | 'count'>,
) => {
  const count = countText(search.count);
  return search.fetching || search.fetchingAds || count === ''
    ? SEARCH_LABEL
    : `${SEARCH_LABEL}, ${count} ${ADS_WORD}`;
};

interface Box {
  glyph: string;
  title: string;
  route: string;
  /** Lines of the summary at most; none for no limit. */
  lines?: number;
  testID: string;
}

const BOXES = {
  location: {
    glyph: 'icon-lokacija-naslovna',
    title: 'Lokacija',
    route: 'LocationScreen',
    lines: 3,
    testID: 'home-location',
  },
  realEstate: {
    glyph: 'icon-tip-nekretnine-naslovna',
    title: 'Tip nekretnine',
    route: 'RealEstateScreen',
    lines: 3,
    testID: 'home-real-estate',
  },
  structure: {
    glyph: 'icon-osnovni-podaci-naslovna',
    title: 'Cena, struktura',
    route: 'StructureFilterScreen',
    testID: 'home-structure',
  },
  other: {
    glyph: 'icon-dodatno-naslovna',
    title: 'Dodatno',
    route: 'OtherFilterScreen',
    lines: 6,
    testID: 'home-other',
  },
} as const satisfies Record<string, Box>;

export interface HomeScreenProps {
  search: SearchState;
  user: AuthenticationState['user'];
  locationText: string;
  realEstateText: string;
  structureText: string;
  otherText: string;
  getAdsRequest: typeof SearchActions.getAdsRequest;
  addLatestSearch: typeof SearchActions.addLatestSearch;
  getPushNotifications: typeof SearchActions.getPushNotifications;
}

const CriteriaBox = ({
  box,
  summary,
  onPress,
}: {
  box: Box;
  summary: string;
  onPress: (route: string, opener: View | null) => void;
}) => {
  const self = useRef<View>(null);
  return (
    <Pressable
      ref={self}
      // Named by what it shows: its title, then what is chosen.
      accessibilityRole="button"
      testID={box.testID}
      onPress={() => onPress(box.route, self.current)}
      style={styles.box}
    >
      <Icon name={box.glyph} style={styles.glyph} aria-hidden />
      <AppText style={styles.title}>{box.title}</AppText>
      <View style={styles.summaryArea}>
        <AppText
          style={styles.summary}
          numberOfLines={box.lines}
          ellipsizeMode="tail"
          testID={`${box.testID}-summary`}
        >
          {summary}
        </AppText>
      </View>
    </Pressable>
  );
};

// The first screen: the four criteria of the current search with their summaries, and the round
// button that shows how many ads they find and opens the results.
export const HomeScreenView = (props: HomeScreenProps) => {
  const { search, locationText, realEstateText, structureText, otherText } = props;
  const navigator = useScreenNavigation();
  // Listeners read the props of the latest drawing, not those of the mount.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    // The count shown is that of the criteria the screen opens with; a later search replaces it.
    latest.current.getAdsRequest(latest.current.search);
    const subscription = AppState.addEventListener('change', (status) => {
      if (status !== 'active') return;
      const { search: now, user } = latest.current;
      if (now.fetching || !isLoggedIn(user) || user.notificationSettings !== true) return;
      if (!now.notifications) return;
      latest.current.getPushNotifications(
        user,
        now.notifications.lastProcessedNotificationId,
        now.notifications.fromDateTime,
      );
    });
    return () => subscription.remove();
  }, []);

  const drawerOpen = useContext(DrawerStatusContext) === 'open';
  // Back from a filter screen or the results, the focus is on the control that opened it.
  const rememberOpener = useOpenerFocus();
  const searchButton = useRef<View>(null);
  const open = (route: string, opener: View | null) => {
    rememberOpener(opener);
    navigator.navigate(route);
  };
  const pressSearch = () => {
    props.addLatestSearch(search);
    if (search.count === 0) return;
    rememberOpener(searchButton.current);
    navigator.navigate(RESULT_ROUTE);
  };

  return (
    <ScrollView style={styles.screen} testID="screen-HomeScreenView">
      {/* Under the open menu the screen is out of reach, as it is out of sight. */}
      <InertView inert={drawerOpen} style={styles.grid}>
        <View style={styles.row}>
          <CriteriaBox box={BOXES.location} summary={locationText} onPress={open} />
          <View style={styles.verticalLine} />
          <CriteriaBox box={BOXES.realEstate} summary={realEstateText} onPress={open} />
        </View>
        <View style={styles.horizontalLine} />
        <View style={styles.row}>
          <CriteriaBox box={BOXES.structure} summary={structureText} onPress={open} />
          <View style={styles.verticalLine} />
          <CriteriaBox box={BOXES.other} summary={otherText} onPress={open} />
        </View>
        <View style={styles.searchCover} testID="home-search-cover">
          <Image source={SearchButtonPicture} style={styles.searchPicture} aria-hidden />
          <HighlightButton
            ref={searchButton}
            onPress={pressSearch}
            underlayColor={SEARCH_UNDERLAY}
            buttonClass={styles.searchButton}
            activeButtonClass={styles.searchButton}
            orderClass={styles.searchButtonOrder}
            icon="icon-search"
            iconClass={styles.searchGlyph}
            iconClassActive={styles.searchGlyph}
            text={countText(search.count)}
            textClass={styles.searchCount}
            activeTextClass={styles.searchCount}
            textWrapper={styles.searchTextWrapper}
            extraText={ADS_WORD}
            fetching={search.fetching}
            fetchingAds={search.fetchingAds}
            // Named by what it does, then the count it shows; while the spinner stands in the
            // count's place, by what it does alone.
            accessibilityLabel={searchButtonLabel(search)}
            testID="home-search-button"
          />
        </View>
      </InertView>
    </ScrollView>
  );
};

interface StoreSlices {
  search: SearchState;
  authentication: AuthenticationState;
}

const mapState = (state: StoreSlices) => ({
  search: state.search,
  user: state.authentication.user,
  locationText: renderLocations(state.search),
  realEstateText: realEstateFilterText(state.search),
  structureText: structureFilterText(state.search),
  otherText: otherFilterText(state.search),
});

export default connect(mapState, {
  getAdsRequest: SearchActions.getAdsRequest,
  addLatestSearch: SearchActions.addLatestSearch,
  getPushNotifications: SearchActions.getPushNotifications,
})(HomeScreenView);
