import HomeScreen from '../../Screens/Criteria/HomeScreen';
import PlaceholderScreen from '../../Screens/PlaceholderScreen';
import LaunchScreen from '../LaunchScreen';
import { isNavigator, type RouteNode } from './Routes';
import type { AnyScreen, ScreenTable } from './ScreenTable';

// The screens of the first moments are part of the start-up code; every other group of screens
// is its own piece of code, fetched the first time one of its routes is opened.

/** The launch screen and home. */
export const START_SCREENS: ScreenTable = {
  screens: { LaunchScreen, HomeScreenView: HomeScreen },
};

export type ScreenGroup = 'criteria' | 'maps' | 'account' | 'tabs';

export const SCREEN_GROUPS: Readonly<Record<ScreenGroup, () => Promise<ScreenTable>>> = {
  criteria: () => import('./Chunks/CriteriaScreens').then((chunk) => chunk.default),
  maps: () => import('./Chunks/MapScreens').then((chunk) => chunk.default),
  account: () => import('./Chunks/AccountScreens').then((chunk) => chunk.default),
  tabs: () => import('./Chunks/TabNavigators').then((chunk) => chunk.default),
};

/** The groups whose screens each route of the root stack holds, but for the start's own. */
const ROUTE_GROUPS: Readonly<Record<string, readonly ScreenGroup[]>> = {
  LocationScreen: ['maps'],
  RealEstateScreen: ['criteria'],
  StructureFilterScreen: ['criteria'],
  OtherFilterScreen: ['criteria'],
  ResetFilterScreen: ['criteria'],
  SearchResultsScreen: ['maps'],
  FavouriteAdsScreen: ['maps'],
  DeletedAdsScreen: ['maps'],
  SearchDetailsScreen: ['maps'],
  FavouriteDetailsScreen: ['maps'],
  DeletedDetailsScreen: ['maps'],
  ResultRouteScreen: ['maps'],
  ResultSavedSearchesScreen: ['maps'],
  LastSearchScreen: ['maps'],
  AuthenticationScreen: ['account'],
  ContactDetailsScreen: ['account'],
  LatestSearchesScreen: ['account'],
  SavedSearchesScreen: ['account'],
  DeleteSearchScreen: ['account'],
  MyMessagesScreen: ['account'],
  MyMessageHistoryScreen: ['account'],
  CreateNewMessageScreen: ['account'],
  // The notified ads open their details in the same stack.
  NotificationScreen: ['account', 'maps'],
};

const showsTabs = (node: RouteNode): boolean =>
  isNavigator(node) &&
  (node.kind === 'bottomTabs' || node.kind === 'topTabs' || node.children.some(showsTabs));

/**
 * The groups a route of the root stack fetches when it first opens, with the tab navigators when
 * it shows tabs; nothing for a route whose screens are part of the start-up code.
 */
export const groupsFor = (route: RouteNode): readonly ScreenGroup[] | undefined => {
  const groups = ROUTE_GROUPS[route.name];
  if (!groups) return undefined;
  return showsTabs(route) ? [...groups, 'tabs'] : groups;
};

/** A route not in the table shows the placeholder with its name until its screen is built. */
export const screenFor = (table: ScreenTable, name: string): AnyScreen =>
  table.screens[name] ?? PlaceholderScreen;
