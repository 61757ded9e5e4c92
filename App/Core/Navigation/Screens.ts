import type { ComponentType } from 'react';

import PlaceholderScreen from '../../Screens/PlaceholderScreen';
import {
  mainScreenOptions,
  RESULT_ROUTE_BACK,
  resultRouteOptions,
  searchTabsOptions,
} from '../../Screens/Results/ResultRoute';
import SearchResultsGalleryScreen from '../../Screens/Results/SearchResultsGalleryScreen';
import SearchResultsScreen from '../../Screens/Results/SearchResultsScreen';
import SearchResultMapScreen from '../../Screens/Results/SearchResultMapScreen';
import {
  DeletedAdsGalleryScreen,
  DeletedAdsMapScreen,
  DeletedAdsScreen,
  FavouriteAdsGalleryScreen,
  FavouriteAdsMapScreen,
  FavouriteAdsScreen,
} from '../../Screens/Results/KeptAdsViews';
import {
  filterStackOptions,
  resetFilterStackOptions,
} from '../../Screens/Criteria/FilterHeaderButtons';
import { ChooseLocationForeignListScreen } from '../../Screens/Criteria/ChooseLocationForeignList';
import { ChooseLocationListScreen } from '../../Screens/Criteria/ChooseLocationList';
import DrawLocationScreen from '../../Screens/Criteria/DrawLocationScreen';
import HomeScreen from '../../Screens/Criteria/HomeScreen';
import RangeLocationScreen from '../../Screens/Criteria/RangeLocationScreen';
import LocationScreen from '../../Screens/Criteria/LocationScreen';
import { locationStackOptions } from '../../Screens/Criteria/LocationStackOptions';
import OtherFilterScreen from '../../Screens/Criteria/OtherFilterScreen';
import RealEstateScreen from '../../Screens/Criteria/RealEstateScreen';
import ResetFilterScreen from '../../Screens/Criteria/ResetFilterScreen';
import StructureFilterScreen from '../../Screens/Criteria/StructureFilterScreen';
import LocationMapScreen from '../../Screens/Results/Details/LocationMapScreen';
import SearchDetailsScreen from '../../Screens/Results/Details/SearchDetailsScreen';
import {
  authenticationStackOptions,
  authenticationTabsOptions,
} from '../../Screens/Account/AuthenticationOptions';
import ForgotPasswordScreen from '../../Screens/Account/ForgotPasswordScreen';
import ForgotPasswordSuccessScreen from '../../Screens/Account/ForgotPasswordSuccessScreen';
import LoginScreen from '../../Screens/Account/LoginScreen';
import LoginSuccessScreen from '../../Screens/Account/LoginSuccessScreen';
import RegistrationScreen from '../../Screens/Account/RegistrationScreen';
import RegistrationSuccessScreen from '../../Screens/Account/RegistrationSuccessScreen';
import DeleteSearchScreen from '../../Screens/Account/DeleteSearchScreen';
import LatestSearchesScreen from '../../Screens/Account/LatestSearchesScreen';
import NotificationScreen from '../../Screens/Account/NotificationScreen';
import SavedSearchScreen from '../../Screens/Account/SavedSearchScreen';
import {
  deleteSearchStackOptions,
  latestSearchesStackOptions,
  notificationStackOptions,
  savedSearchesStackOptions,
} from '../../Screens/Account/SearchHeaders';
import ContactDetailsScreen, {
  contactDetailsOptions,
} from '../../Screens/Account/ContactDetailsScreen';
import CreateNewMessageScreen, {
  createNewMessageOptions,
} from '../../Screens/Account/CreateNewMessageScreen';
import MessageHistoryScreen, {
  messageHistoryOptions,
} from '../../Screens/Account/MessageHistoryScreen';
import MyMessagesScreen, { myMessagesOptions } from '../../Screens/Account/MyMessagesScreen';
import LaunchScreen from '../LaunchScreen';

// The screen of every leaf route. A route not listed shows the placeholder with its name until
// its screen is built; a screen is put in place here, by its route name.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own props
export const SCREENS: Readonly<Record<string, ComponentType<any>>> = {
  LaunchScreen,
  SearchResultsScreen,
  SearchResultsGalleryScreen,
  SearchResultMapScreen,
  FavouriteAdsScreen,
  FavouriteAdsGalleryScreen,
  FavouriteAdsMapScreen,
  DeletedAdsScreen,
  DeletedAdsGalleryScreen,
  DeletedAdsMapScreen,
  HomeScreenView: HomeScreen,
  LocationMapScreen,
  SearchDetailsScreen,
  RealEstateScreen,
  StructureFilterScreen,
  OtherFilterScreen,
  ResetFilterScreen,
  LoginScreen,
  RegistrationScreen,
  RegistrationSuccessScreen,
  ForgotPasswordScreen,
  ForgotPasswordSuccessScreen,
  LoginSuccessScreen,
  LatestSearchesScreen,
  SavedSearchScreen,
  DeleteSearchScreen,
  NotificationScreen,
  LocationScreen,
  ChooseLocationListScreen,
  ChooseLocationForeignListScreen,
  DrawLocationScreen,
  RangeLocationScreen,
  CreateNewMessageScreen,
  MyMessagesScreen,
  MessageHistoryScreen,
  ContactDetailsScreen,
};

export const screenFor = (name: string) => SCREENS[name] ?? PlaceholderScreen;

// A navigator's own props, by the navigator's name, for those whose screens give them a look of
// their own; they take the place of the shell's defaults.
export const NAVIGATOR_OPTIONS: Readonly<Record<string, object>> = {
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
  RealEstateNavigator: filterStackOptions('navigation.real_estate_type'),
  StructureFilterNavigator: filterStackOptions('navigation.structure_filter'),
  OtherFilterNavigator: filterStackOptions('navigation.other_filter'),
  ResetFilterNavigator: resetFilterStackOptions,
  AuthenticationScreen: authenticationStackOptions,
  AuthenticationTabs: authenticationTabsOptions,
  LatestSearchesNavigator: latestSearchesStackOptions,
  SavedSearchesScreen: savedSearchesStackOptions,
  DeleteSearchNavigator: deleteSearchStackOptions,
  NotificationNavigator: notificationStackOptions,
  LocationNavigator: locationStackOptions,
  CreateNewMessageNavigator: createNewMessageOptions,
  MyMessagesNavigator: myMessagesOptions,
  MyMessageHistoryScreen: messageHistoryOptions,
  ContactDetailsNavigator: contactDetailsOptions,
};
