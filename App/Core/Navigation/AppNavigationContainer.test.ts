import { documentTitle } from './AppNavigationContainer';
import type { NavState } from './RouteRequest';

const counts = { favourites: 3, discarded: 1, count: 1234 };

/** The root stack with one route on top of home. */
const over = (route: NavState['routes'][number]): NavState => ({
  index: 1,
  routes: [{ name: 'HomeScreen' }, route],
});
/** A result route whose stack shows the tabs on `tab`, or another of its routes on top. */
const results = (root: string, top: string, tab?: string): NavState =>
  over({
    name: root,
    state: {
      routes: [
        { name: 'MainScreen', state: tab ? { index: 0, routes: [{ name: tab }] } : undefined },
        ...(top === 'MainScreen' ? [] : [{ name: top }]),
      ],
    },
  });

describe('the page title', () => {
  it.each<[string, NavState | undefined, { title?: unknown } | undefined, string]>([
    ['before the navigator is ready', undefined, undefined, 'Domivo'],
    [
      'on home, whose header shows no title',
      { routes: [{ name: 'HomeScreen' }] },
      { title: '' },
      'Domivo',
    ],
    ['on a screen not built yet', over({ name: 'ContactScreen' }), undefined, 'Domivo'],
    [
      'on the results',
      results('ResultRouteScreen', 'MainScreen', 'SearchAds'),
      {},
      'Domivo – Rezultati (1.234)',
    ],
    [
      'on the results before the tabs are built',
      results('LastSearchScreen', 'MainScreen'),
      {},
      'Domivo – Rezultati (1.234)',
    ],
    [
      'on the favourites',
      results('ResultRouteScreen', 'MainScreen', 'FavoriteAds'),
      {},
      'Domivo – Izabrani oglasi (3)',
    ],
    [
      'on the discarded ads',
      results('ResultSavedSearchesScreen', 'MainScreen', 'DeletedAds'),
      {},
      'Domivo – Odbačeni oglasi (1)',
    ],
    [
      "on an ad's page over the results",
      results('ResultRouteScreen', 'SearchDetailsScreen', 'SearchAds'),
      { title: 'Detalj oglasa' },
      'Domivo – Detalj oglasa',
    ],
    ['on a title that is not text', over({ name: 'ContactScreen' }), { title: 7 }, 'Domivo'],
  ])('%s', (_case, state, options, expected) => {
    expect(documentTitle(state, counts, options)).toBe(expected);
  });
});
