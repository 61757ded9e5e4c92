import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../Components/AppText';
import { keyboardTabBar } from '../../Components/KeyboardTabBar';
import { t, type TextKey } from '../../Texts/I18n';
import { ApplicationStyles, Colors } from '../../Theme';
import { Icon } from '../../Theme/Icon';
import ResultRouteHeaderButtons, { RESULTS_TAB_INDEX } from './ResultRouteHeaderButtons';
import ResultRouteHeaderTitle from './ResultRouteHeaderTitle';
import ResultTabBar, { RESULT_TABS } from './ResultTabBar';

// How the navigators of the result route look: the three stacks differ only in where back
// leads; their first route shows the tabs under a header that follows the active tab.

/** Each copy of the result route and the screen its back leads to. */
export const RESULT_ROUTE_BACK = {
  ResultRouteScreen: 'HomeScreen',
  ResultSavedSearchesScreen: 'SavedSearchesScreen',
  LastSearchScreen: 'LatestSearchesScreen',
} as const;

type Route = RouteProp<Record<string, object | undefined>, string>;

/** The index of the tab the `MainScreen` route shows; the results tab until it says otherwise. */
export const activeTabIndex = (route: Route): number => {
  const focused = getFocusedRouteNameFromRoute(route);
  const index = RESULT_TABS.findIndex((tab) => tab.route === focused);
  return index < 0 ? RESULTS_TAB_INDEX : index;
};

export const resultRouteOptions =
  (handleBack: string) =>
  ({ route }: { route: Route }): StackNavigationOptions => {
    if (route.name !== 'MainScreen') return { headerShown: false, headerStatusBarHeight: 0 };
    const tabIndex = activeTabIndex(route);
    return {
      headerShown: true,
      title: '',
      // The title is the left-hand button's; an empty one would stand as an empty heading.
      headerTitle: () => null,
      headerLeft: () => <ResultRouteHeaderTitle tabIndex={tabIndex} handleBack={handleBack} />,
      headerRight: () => <ResultRouteHeaderButtons tabIndex={tabIndex} />,
      headerStyle: ApplicationStyles.headerStyle,
      headerStatusBarHeight: 0,
    };
  };

/** `MainScreen`: the tab bar is the route's own, drawn from the store. */
export const mainScreenOptions = {
  tabBar: ({ state }: { state: { index: number } }) => <ResultTabBar tabIndex={state.index} />,
};

const PHOTO = { label: 'navigation.display_foto', glyph: 'icon-prikaz-foto' } as const;
const LIST = { label: 'navigation.display_list', glyph: 'icon-prikaz-lista' } as const;
const MAP = { label: 'navigation.location_map', glyph: 'icon-prikaz-mapa' } as const;

const VIEW_TABS: Record<string, { label: TextKey; glyph: string }> = {
  SearchResultsGalleryScreen: PHOTO,
  SearchResultsScreen: LIST,
  SearchResultMapScreen: MAP,
  FavouriteAdsGalleryScreen: PHOTO,
  FavouriteAdsScreen: LIST,
  FavouriteAdsMapScreen: MAP,
  DeletedAdsGalleryScreen: PHOTO,
  DeletedAdsScreen: LIST,
  DeletedAdsMapScreen: MAP,
};

/** The photo, list and map views of the results, favourites and discarded ads, as tabs along the top. */
export const searchTabsOptions = {
  tabBar: keyboardTabBar,
  screenOptions: ({ route }: { route: { name: string } }) => {
    const tab = VIEW_TABS[route.name];
    return {
      swipeEnabled: false,
      lazy: false,
      tabBarAccessibilityLabel: tab ? t(tab.label) : route.name,
      tabBarStyle: styles.bar,
      tabBarIndicatorStyle: styles.indicator,
      tabBarActiveTintColor: Colors.riverBad,
      tabBarInactiveTintColor: Colors.snow,
      tabBarLabel: ({ color }: { color: string }) => (
        <View style={styles.label}>
          {tab ? <Icon name={tab.glyph} size={13} style={{ color }} /> : null}
          <AppText style={[styles.text, { color }]}>{tab ? t(tab.label) : route.name}</AppText>
        </View>
      ),
    };
  },
};

const styles = StyleSheet.create({
  bar: { height: 38, backgroundColor: Colors.mantis, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: Colors.riverBad, height: 2 },
  label: { flexDirection: 'row', alignItems: 'center', marginTop: -6 },
  text: { marginLeft: 6, fontSize: 14, textTransform: 'none' },
});
