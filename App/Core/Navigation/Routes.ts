// Every route of the app as one tree: the root stack's routes in registration order and, for each
// navigator, the routes it holds. The navigators are built from this table and requests by name
// are resolved against it, so the two can never disagree.

export type NavigatorKind = 'stack' | 'drawer' | 'bottomTabs' | 'topTabs';

export interface ScreenRoute {
  name: string;
}

export interface NavigatorRoute {
  name: string;
  /** The navigator's own name, for reading the tree. */
  navigator: string;
  kind: NavigatorKind;
  /** The route shown first; the first child when not given. */
  initial?: string;
  /** Opened at another of its routes, the stack keeps its first route below it. */
  keepsFirst?: boolean;
  children: readonly RouteNode[];
}

export type RouteNode = ScreenRoute | NavigatorRoute;

export const isNavigator = (node: RouteNode): node is NavigatorRoute => 'children' in node;

const screen = (name: string): ScreenRoute => ({ name });

const stack = (
  name: string,
  navigator: string,
  children: readonly RouteNode[],
  initial?: string,
): NavigatorRoute => ({ name, navigator, kind: 'stack', children, initial });

/** A stack of one screen of the same name: the shape of most registered routes. */
const single = (name: string, navigator: string): NavigatorRoute =>
  stack(name, navigator, [screen(name)]);

/** A result stack of list, photo and map views; the list is shown first. */
const adViews = (
  name: string,
  navigator: string,
  tabs: string,
  [gallery, list, map]: [string, string, string],
): NavigatorRoute =>
  stack(name, navigator, [
    {
      name: tabs,
      navigator: `${tabs}Tabs`,
      kind: 'topTabs',
      initial: list,
      children: [screen(gallery), screen(list), screen(map)],
    },
  ]);

const searchResults = (name: string) =>
  adViews(name, 'SearchResultsNavigator', 'Search', [
    'SearchResultsGalleryScreen',
    'SearchResultsScreen',
    'SearchResultMapScreen',
  ]);
const favouriteAds = (name: string) =>
  adViews(name, 'FavouriteAdsNavigator', 'Favorite', [
    'FavouriteAdsGalleryScreen',
    'FavouriteAdsScreen',
    'FavouriteAdsMapScreen',
  ]);
const deletedAds = (name: string) =>
  adViews(name, 'DeletedAdsNavigator', 'Deleted', [
    'DeletedAdsGalleryScreen',
    'DeletedAdsScreen',
    'DeletedAdsMapScreen',
  ]);

/** The result route: the three result tabs with the ad details above them. */
const resultRoute = (name: string): NavigatorRoute =>
  stack(name, name, [
    {
      name: 'MainScreen',
      navigator: 'MainScreen',
      kind: 'bottomTabs',
      initial: 'SearchAds',
      children: [favouriteAds('FavoriteAds'), searchResults('SearchAds'), deletedAds('DeletedAds')],
    },
    screen('SearchDetailsScreen'),
    screen('LocationMapScreen'),
  ]);

export const HOME_ROUTE = 'HomeScreen';
export const HOME_LEAF = 'HomeScreenView';
export const LAUNCH_ROUTE = 'LaunchScreen';

export const ROOT: NavigatorRoute = stack('Root', 'AppNavigation', [
  screen(LAUNCH_ROUTE),
  {
    name: HOME_ROUTE,
    navigator: 'HomeDrawerNavigator',
    kind: 'drawer',
    children: [stack(HOME_ROUTE, 'HomeScreenNavigator', [screen(HOME_LEAF)])],
  },
  stack('LocationScreen', 'LocationNavigator', [
    screen('LocationScreen'),
    screen('DrawLocationScreen'),
    screen('RangeLocationScreen'),
    screen('ChooseLocationListScreen'),
    screen('ChooseLocationForeignListScreen'),
  ]),
  single('RealEstateScreen', 'RealEstateNavigator'),
  single('StructureFilterScreen', 'StructureFilterNavigator'),
  single('OtherFilterScreen', 'OtherFilterNavigator'),
  searchResults('SearchResultsScreen'),
  {
    ...stack('AuthenticationScreen', 'AuthenticationScreen', [
      {
        name: 'AuthenticationScreenView',
        navigator: 'AuthenticationTabs',
        kind: 'topTabs',
        children: [screen('LoginScreen'), screen('RegistrationScreen')],
      },
      screen('RegistrationSuccessScreen'),
      screen('ForgotPasswordSuccessScreen'),
      screen('LoginSuccessScreen'),
      screen('ForgotPasswordScreen'),
    ]),
    // The logged-in page and the others lie over the two forms, wherever they are opened from.
    keepsFirst: true,
  },
  single('ResetFilterScreen', 'ResetFilterNavigator'),
  single('ContactDetailsScreen', 'ContactDetailsNavigator'),
  favouriteAds('FavouriteAdsScreen'),
  deletedAds('DeletedAdsScreen'),
  single('LatestSearchesScreen', 'LatestSearchesNavigator'),
  stack('SavedSearchesScreen', 'SavedSearchesScreen', [screen('SavedSearchScreen')]),
  single('DeleteSearchScreen', 'DeleteSearchNavigator'),
  single('MyMessagesScreen', 'MyMessagesNavigator'),
  stack('NotificationScreen', 'NotificationNavigator', [
    screen('NotificationScreen'),
    screen('SearchDetailsScreen'),
    screen('LocationMapScreen'),
  ]),
  stack('MyMessageHistoryScreen', 'MyMessageHistoryScreen', [screen('MessageHistoryScreen')]),
  single('CreateNewMessageScreen', 'CreateNewMessageNavigator'),
  stack('SearchDetailsScreen', 'SearchDetailsNavigator', [
    screen('SearchDetailsScreen'),
    screen('LocationMapScreen'),
  ]),
  stack('FavouriteDetailsScreen', 'FavouriteDetailsScreen', [screen('FavouriteAdsLocationScreen')]),
  stack('DeletedDetailsScreen', 'DeletedDetailsScreen', [screen('DeletedAdsLocationScreen')]),
  resultRoute('ResultRouteScreen'),
  resultRoute('ResultSavedSearchesScreen'),
  resultRoute('LastSearchScreen'),
]);

/** The names of the root stack's routes, in registration order. */
export const ROOT_ROUTE_NAMES: readonly string[] = ROOT.children.map((route) => route.name);

export const initialChild = (node: NavigatorRoute): string => node.initial ?? node.children[0].name;

export const childNamed = (node: NavigatorRoute, name: string): RouteNode | undefined =>
  node.children.find((child) => child.name === name);

/**
 * The names to pass down, outermost first, to open `name` somewhere inside `node`; the first
 * match in declaration order, depth first. Nothing when `node` holds no route of that name.
 */
export const pathTo = (node: RouteNode, name: string): string[] | undefined => {
  if (!isNavigator(node)) return undefined;
  for (const child of node.children) {
    if (child.name === name) return [child.name];
    const below = pathTo(child, name);
    if (below) return [child.name, ...below];
  }
  return undefined;
};

/** Every leaf screen of the tree, each name once. */
export const leafNames = (node: RouteNode = ROOT): string[] => {
  if (!isNavigator(node)) return [node.name];
  return [...new Set(node.children.flatMap((child) => leafNames(child)))];
};
