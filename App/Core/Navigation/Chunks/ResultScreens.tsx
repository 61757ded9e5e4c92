// Every results piece: the result route and its tabs, the result list, photo and map views, the
// kept ads' views, and the ad's details and map pages with their header buttons, loaded together
// on first use.
import type { StackNavigationOptions } from '@react-navigation/stack';
import { View } from 'react-native';

import { t } from '../../../Texts/I18n';
import { ApplicationStyles } from '../../../Theme';
import { AdDetailsBackButton } from '../../../Screens/Results/Details/AdDetailsBackButton';
import { AdDetailsDiscardButton } from '../../../Screens/Results/Details/AdDetailsDiscardButton';
import { AdDetailsFavouriteButton } from '../../../Screens/Results/Details/AdDetailsFavouriteButton';
import { AdDetailsShareButton } from '../../../Screens/Results/Details/AdDetailsShareButton';
import LocationMapScreen, {
  LocationMapBackButton,
} from '../../../Screens/Results/Details/LocationMapScreen';
import SearchDetailsScreen from '../../../Screens/Results/Details/SearchDetailsScreen';
import {
  DeletedAdsGalleryScreen,
  DeletedAdsMapScreen,
  DeletedAdsScreen,
  FavouriteAdsGalleryScreen,
  FavouriteAdsMapScreen,
  FavouriteAdsScreen,
} from '../../../Screens/Results/KeptAdsViews';
import {
  mainScreenOptions,
  RESULT_ROUTE_BACK,
  resultRouteOptions,
  searchTabsOptions,
} from '../../../Screens/Results/ResultRoute';
import SearchResultsGalleryScreen from '../../../Screens/Results/SearchResultsGalleryScreen';
import SearchResultMapScreen from '../../../Screens/Results/SearchResultMapScreen';
import SearchResultsScreen from '../../../Screens/Results/SearchResultsScreen';
import type { NavigatorRoute } from '../Routes';
import type { ScreenTable } from '../ScreenTable';

const noTitle = () => null;

type HeaderNavigation = { goBack(): void; dispatch: (action: object) => void };

/** The header of the ad pages: back on the left, the ad's own buttons on the right. */
const adPageHeader =
  (page: 'details' | 'map', withDiscard: boolean) =>
  ({ navigation }: { navigation: HeaderNavigation }): StackNavigationOptions => ({
    headerShown: true,
    // The back button shows the page's name; the title names the browser's page.
    title: t(page === 'details' ? 'navigation.advertisement_details' : 'navigation.location_map'),
    headerTitle: noTitle,
    headerLeft: () =>
      page === 'details' ? (
        <AdDetailsBackButton navigation={navigation} />
      ) : (
        <LocationMapBackButton navigation={navigation} />
      ),
    headerRight: () => (
      <View style={ApplicationStyles.flexRow}>
        <AdDetailsFavouriteButton />
        {page === 'details' && withDiscard ? (
          <AdDetailsDiscardButton navigation={navigation} />
        ) : null}
        <AdDetailsShareButton />
      </View>
    ),
    headerStyle: ApplicationStyles.headerStyle,
    headerStatusBarHeight: 0,
    // The card is as tall as the window, not as its content: the page scrolls inside it.
    cardStyle: { flex: 1 },
  });

/** The ad pages draw their header; inside a result route the details page has the discard too. */
const routeOptions = (node: NavigatorRoute, name: string) => {
  if (node.kind !== 'stack') return undefined;
  const inResultRoute = node.children.some((child) => child.name === 'MainScreen');
  if (name === 'SearchDetailsScreen') return adPageHeader('details', inResultRoute);
  if (name === 'LocationMapScreen') return adPageHeader('map', inResultRoute);
  return undefined;
};

const ResultScreens: ScreenTable = {
  screens: {
    SearchResultsScreen,
    SearchResultsGalleryScreen,
    SearchResultMapScreen,
    FavouriteAdsScreen,
    FavouriteAdsGalleryScreen,
    FavouriteAdsMapScreen,
    DeletedAdsScreen,
    DeletedAdsGalleryScreen,
    DeletedAdsMapScreen,
    LocationMapScreen,
    SearchDetailsScreen,
  },
  navigatorOptions: {
    ...Object.fromEntries(
      Object.entries(RESULT_ROUTE_BACK).map(([stack, back]) => [
        stack,
        { screenOptions: resultRouteOptions(back) },
      ]),
    ),
    MainScreen: mainScreenOptions,
    SearchTabs: searchTabsOptions,
    FavoriteTabs: searchTabsOptions,
    DeletedTabs: searchTabsOptions,
  },
  routeOptions,
};

export default ResultScreens;
