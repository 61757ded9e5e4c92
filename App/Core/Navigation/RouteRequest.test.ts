/*
 * Checks how a route name and a navigation state become one action, without a running navigator.
 * The constants build nested states by hand, from the innermost navigator outwards, and the cases
 * pass them to `resolveRouteRequest` with the real route tree. What matters in each result is the
 * action type, the navigator key it targets and the nested params. Route names in the states must
 * match the tree, since the resolver walks both side by side and stops where they part.
 */
import { DRAWER_OPEN, resolveRouteRequest, type NavState } from './RouteRequest';
import { ROOT, ROOT_ROUTE_NAMES, leafNames } from './Routes';

// Synthetic navigator states shaped like the kit's: every navigator has a key, the last route of
// `routes` is focused unless `index` says otherwise.
type R = { name: string; state?: NavState };
/**
 * The `key` given here is what an action carries as its `target`, so each navigator in a state
 * needs its own for the expectations to tell them apart.
 */
const nav = (key: string, routes: R[], index = routes.length - 1): NavState => ({
  key,
  index,
  routes: routes.map((route, i) => ({ key: `${key}-${route.name}-${i}`, ...route })),
});

/**
 * Home is three navigators deep: root, drawer and stack. The root route and the drawer's only
 * route are both called HomeScreen.
 */
const homeStack = nav('home-stack', [{ name: 'HomeScreenView' }]);
const drawer = nav('drawer', [{ name: 'HomeScreen', state: homeStack }]);
const atHome = nav('root', [{ name: 'HomeScreen', state: drawer }]);

/**
 * A tab navigator holds its tabs side by side, so the last one is not the focused one; index 1
 * picks SearchResultsScreen.
 */
const searchTabs = nav(
  'search-tabs',
  [
    { name: 'SearchResultsGalleryScreen' },
    { name: 'SearchResultsScreen' },
    { name: 'SearchResultMapScreen' },
  ],
  1,
);
const searchStack = nav('search-stack', [{ name: 'Search', state: searchTabs }]);
/**
 * Index 1 focuses SearchAds, which makes the search stack and its tabs part of the focused chain.
 */
const mainTabs = nav(
  'main-tabs',
  [{ name: 'FavoriteAds' }, { name: 'SearchAds', state: searchStack }, { name: 'DeletedAds' }],
  1,
);
const resultStack = (routes: R[]) => nav('result-stack', routes);
const inResults = (inner: R[]) =>
  nav('root', [
    { name: 'HomeScreen', state: drawer },
    { name: 'ResultRouteScreen', state: resultStack(inner) },
  ]);
const atResultList = inResults([{ name: 'MainScreen', state: mainTabs }]);
/**
 * The details page is a leaf on top, so the focused chain ends at `result-stack` and the tabs
 * below it are not asked.
 */
const atResultDetails = inResults([
  { name: 'MainScreen', state: mainTabs },
  { name: 'SearchDetailsScreen' },
]);

/**
 * The stack's first screen has the same name as the root route that holds it, so a request for
 * NotificationScreen shows whether the inner navigator is asked before the root.
 */
const notificationStack = nav('notification-stack', [
  { name: 'NotificationScreen' },
  { name: 'SearchDetailsScreen' },
]);
const atNotificationDetails = nav('root', [
  { name: 'HomeScreen', state: drawer },
  { name: 'NotificationScreen', state: notificationStack },
]);
const deep = nav('root', [
  { name: 'HomeScreen', state: drawer },
  {
    name: 'LocationScreen',
    state: nav('location-stack', [{ name: 'LocationScreen' }, { name: 'DrawLocationScreen' }]),
  },
  {
    name: 'ResultRouteScreen',
    state: resultStack([{ name: 'MainScreen', state: mainTabs }, { name: 'SearchDetailsScreen' }]),
  },
]);

describe('the route tree', () => {
  // Order is behaviour here: a name held by several root routes opens the first of them.
  // FavoriteAds lies in all three result routes, and ResultRouteScreen wins because it is
  // registered at position 22, before the other two.
  it('registers the 25 root routes in order, launch first and the result routes last', () => {
    expect(ROOT_ROUTE_NAMES).toHaveLength(25);
    expect(ROOT_ROUTE_NAMES.slice(0, 3)).toEqual(['LaunchScreen', 'HomeScreen', 'LocationScreen']);
    expect(ROOT_ROUTE_NAMES.indexOf('NotificationScreen')).toBe(16);
    expect(ROOT_ROUTE_NAMES.indexOf('SearchDetailsScreen')).toBe(19);
    expect(ROOT_ROUTE_NAMES.slice(22)).toEqual([
      'ResultRouteScreen',
      'ResultSavedSearchesScreen',
      'LastSearchScreen',
    ]);
    // Lookup by name returns the first match, so a second root route of the same name could not be
    // reached.
    expect(new Set(ROOT_ROUTE_NAMES).size).toBe(25);
    expect(leafNames(ROOT)).toEqual(
      expect.arrayContaining(['HomeScreenView', 'MessageHistoryScreen', 'LoginScreen']),
    );
  });
});

describe('a request by route name', () => {
  // Each row gives a label, the state, the requested name and the expected action, or undefined
  // for no action. For FavoriteAds in `atResultList`, the search tabs and search stack are asked
  // first and lack the name; `main-tabs` has it and, not being a stack, answers with NAVIGATE.
  // From `atHome` the request travels out to the root, which pushes ResultRouteScreen with the
  // path MainScreen, FavoriteAds as nested params.
  it.each<[string, NavState, string, object | undefined]>([
    [
      'HomeScreen from the ad details of a result route',
      atResultDetails,
      'HomeScreen',
      { type: 'POP_TO', target: 'root', payload: { name: 'HomeScreen' } },
    ],
    [
      'HomeScreen from three root routes up',
      deep,
      'HomeScreen',
      { type: 'POP_TO', target: 'root', payload: { name: 'HomeScreen' } },
    ],
    [
      'a root route already in the stack',
      deep,
      'LocationScreen',
      { type: 'POP_TO', target: 'root', payload: { name: 'LocationScreen' } },
    ],
    [
      'a root route not yet in the stack',
      atHome,
      'ContactDetailsScreen',
      { type: 'PUSH', target: 'root', payload: { name: 'ContactDetailsScreen' } },
    ],
    [
      'an inner name opens its root route there',
      atHome,
      'MessageHistoryScreen',
      {
        type: 'PUSH',
        target: 'root',
        payload: { name: 'MyMessageHistoryScreen', params: { screen: 'MessageHistoryScreen' } },
      },
    ],
    [
      'an inner name of a stack with several routes',
      atHome,
      'LoginSuccessScreen',
      {
        type: 'PUSH',
        target: 'root',
        // The login form stays below the logged-in page.
        payload: {
          name: 'AuthenticationScreen',
          params: { screen: 'LoginSuccessScreen', initial: false },
        },
      },
    ],
    [
      'a tab name from home opens the first result route on that tab',
      atHome,
      'FavoriteAds',
      {
        type: 'PUSH',
        target: 'root',
        payload: {
          name: 'ResultRouteScreen',
          params: { screen: 'MainScreen', params: { screen: 'FavoriteAds' } },
        },
      },
    ],
    [
      'a tab name inside a result route switches its tab',
      atResultList,
      'FavoriteAds',
      { type: 'NAVIGATE', target: 'main-tabs', payload: { name: 'FavoriteAds' } },
    ],
    [
      'the details page from inside a stack that holds it',
      atResultList,
      'SearchDetailsScreen',
      { type: 'PUSH', target: 'result-stack', payload: { name: 'SearchDetailsScreen' } },
    ],
    [
      'the details page already open in that stack',
      atNotificationDetails,
      'SearchDetailsScreen',
      { type: 'POP_TO', target: 'notification-stack', payload: { name: 'SearchDetailsScreen' } },
    ],
    [
      'the notification list from its own details page',
      atNotificationDetails,
      'NotificationScreen',
      { type: 'POP_TO', target: 'notification-stack', payload: { name: 'NotificationScreen' } },
    ],
    [
      'the details page from home opens its own root route',
      atHome,
      'SearchDetailsScreen',
      { type: 'PUSH', target: 'root', payload: { name: 'SearchDetailsScreen' } },
    ],
    ['the drawer from home', atHome, DRAWER_OPEN, { type: 'OPEN_DRAWER', target: 'drawer' }],
    ['the drawer where no drawer is focused', atResultDetails, DRAWER_OPEN, undefined],
    ['a name no navigator holds', deep, 'NoSuchScreen', undefined],
    ['the navigator name of a route, which is no route', atHome, 'LocationNavigator', undefined],
  ])('%s', (_case, state, name, expected) => {
    const action = resolveRouteRequest(state, name);
    // `toMatchObject` compares only the fields listed in the row, so a row without `params` does
    // not prove that there are none.
    if (expected === undefined) expect(action).toBeUndefined();
    else expect(action).toMatchObject(expected);
  });

  it('keeps the login form below a page of the account stack asked for by name', () => {
    const paramsOf = (name: string) =>
      (resolveRouteRequest(atHome, name) as { payload?: { params?: object } }).payload?.params;
    // AuthenticationScreen keeps its first route, and the requested page is not that route, so
    // `initial: false` is added.
    expect(paramsOf('LoginSuccessScreen')).toEqual({
      screen: 'LoginSuccessScreen',
      initial: false,
    });
    // `toEqual` would fail on an extra `initial: false`, so this shows that a stack without
    // `keepsFirst` does not get the flag.
    expect(paramsOf('MessageHistoryScreen')).toEqual({ screen: 'MessageHistoryScreen' });
    // The first root route holding this name is NotificationScreen, where it is the third screen;
    // being away from the first screen is not enough to add the flag.
    expect(paramsOf('LocationMapScreen')).toEqual({ screen: 'LocationMapScreen' });
    expect(paramsOf('RegistrationScreen')).toEqual({
      screen: 'AuthenticationScreenView',
      params: { screen: 'RegistrationScreen' },
    });
  });

  it('returns home from home without a change of route and asks nothing of a missing state', () => {
    // The drawer is asked before the root and has a route of this name itself, so the request ends
    // there and the root stack is left alone.
    expect(resolveRouteRequest(atHome, 'HomeScreen')).toMatchObject({
      type: 'NAVIGATE',
      target: 'drawer',
    });
    // Neither value has an array of `routes`, so the resolver returns before it reads any level.
    expect(resolveRouteRequest(undefined, 'HomeScreen')).toBeUndefined();
    expect(
      resolveRouteRequest({ routes: 'x' } as unknown as NavState, 'HomeScreen'),
    ).toBeUndefined();
  });

  it('reads a navigator whose state is not built yet as the focused one', () => {
    // NotificationScreen has no `state` yet, so the focused chain stops at the root. The root then
    // pushes its own SearchDetailsScreen, although the notification stack has a route of that name
    // too; with its state built, as in `atNotificationDetails`, that stack would answer instead.
    const fresh = nav('root', [
      { name: 'HomeScreen', state: drawer },
      { name: 'NotificationScreen' },
    ]);
    expect(resolveRouteRequest(fresh, 'SearchDetailsScreen')).toMatchObject({
      type: 'PUSH',
      target: 'root',
      payload: { name: 'SearchDetailsScreen' },
    });
  });
});
