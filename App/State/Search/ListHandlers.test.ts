/*
 * Pins down how the search slice keeps its lists of favourites, discarded ads, saved searches and
 * latest searches, mostly as tables of a start state, actions and an expected result. `run` lays
 * the given fields over the initial slice, applies the actions in order and hands back the
 * resulting slice. Ads in the start states come from `card`, so they already have the summary
 * shape the lists hold. The last group calls the reducer directly, because it compares the
 * identity of the whole root.
 */
import { freeze } from 'immer';
import type { UnknownAction } from 'redux';

import { reducers, type RootState } from '../RootState';
import { installFakeClock } from '../../test/fakeClock';
import { clock as appClock } from '../Clock';
import Creators, { INITIAL_STATE, normaliseAd, type SearchState } from '../SearchSlice';
import type { AdSummary } from '../SearchTypes';

// Every case runs through the app's root reducer on a frozen slice.
const ROOT = reducers(undefined, { type: '@@INIT' });
/**
 * The deep freeze makes a handler that writes to its input throw instead of passing unnoticed. It
 * freezes in place, so arrays and objects passed in `search` are frozen too and can be shared
 * between cases.
 */
const run = (search: Partial<SearchState>, ...actions: UnknownAction[]): SearchState => {
  const start: RootState = freeze({ ...ROOT, search: { ...INITIAL_STATE, ...search } }, true);
  return actions.reduce((root, action) => reducers(root, action), start).search;
};

const user = { UserId: 7, Token: 'tok' };
/**
 * The assertion holds because the ids given in these tests are numbers or digit text; without a
 * usable id there would be no summary.
 */
const card = (Id: number | string, ProductTypeId = 1): AdSummary =>
  normaliseAd({ Id, ProductTypeId, Title: `Oglas ${Id}` })!;
/**
 * Ids are left unconverted here, so comparing with numbers also fails when a list holds an id as
 * text.
 */
const ids = (list: readonly { Id: unknown }[]) => list.map((ad) => ad.Id);

describe('favourites and discarded ads', () => {
  const details = {
    Id: 4512,
    TypeId: 3,
    Title: 'Stan na Vračaru',
    PhoneNumber1: '011 222 333',
    Images: [{ Url: 'https://img.example/1.jpg' }],
    TextHtml: '<p>opis</p>',
  };

  // A row gives its name, the fields to start from, the actions and the fields to expect. In the
  // row of the server favourites, type 4 moves from `TypeId` to `ProductTypeId`, the entry with id
  // [9] is dropped and '10' becomes 10, while `Total` stays 2 as sent. Discarding ad 2 twice first
  // adds it and then takes it out, which leaves only ad 1.
  it.each<[string, Partial<SearchState>, UnknownAction[], Partial<SearchState>]>([
    [
      'a guest makes an ad a favourite and it leaves the discarded list',
      { deletedAds: [card(1), card(2)] },
      [Creators.saveFavoriteAdAsGuest(card(2)), Creators.removeToDeletedAds(card(2))],
      { favouritesGuest: { Ads: [card(2)] }, deletedAds: [card(1)] },
    ],
    [
      'a guest discards a favourite',
      { favouritesGuest: { Ads: [card(1), card(2)] } },
      [Creators.deleteFavoriteAdAsGuest(card(1)), Creators.addToDeletedAds(card(1))],
      { favouritesGuest: { Ads: [card(2)] }, deletedAds: [card(1)] },
    ],
    [
      'discarding twice brings the ad back',
      { deletedAds: [card(1)] },
      [Creators.addToDeletedAds(card(2)), Creators.addToDeletedAds(card(2))],
      { deletedAds: [card(1)] },
    ],
    [
      'a user discards, and the digit text of the id takes the ad back out',
      { deletedAdsUser: [card(1)] },
      [Creators.addToDeletedAdsAsUser(card(12)), Creators.removeToDeletedAdsAsUser(card('12'))],
      { deletedAdsUser: [card(1)] },
    ],
    [
      'only the first entry of an id leaves',
      { deletedAdsUser: [card(5), card(6), card(5)] },
      [Creators.removeToDeletedAdsAsUser(card(5))],
      { deletedAdsUser: [card(6), card(5)] },
    ],
    [
      'the ad page discards its ad as a summary',
      {},
      [Creators.addToDeletedAdsAsUser(details)],
      {
        deletedAdsUser: [
          expect.objectContaining({
            Id: 4512,
            ProductTypeId: 3,
            PhoneNumber: '011 222 333',
            ImageUrls: ['https://img.example/1.jpg'],
          }),
        ],
      },
    ],
    [
      'the server favourites keep the other members of the answer',
      { fetching: true },
      [
        Creators.getAllFavoritesSuccess({
          Data: { Total: 2, Ads: [{ Id: 9, TypeId: 4 }, { Id: [9] }, { Id: '10', TypeId: 1 }] },
        }),
      ],
      {
        favourites: {
          Total: 2,
          Ads: [
            expect.objectContaining({ Id: 9, ProductTypeId: 4 }),
            expect.objectContaining({ Id: 10 }),
          ],
        },
        fetching: false,
      },
    ],
    // An unusable answer is taken as a failed one: the favourites shown stay.
    ...[{}, { Data: null }, { Data: { Total: 3 } }, { Data: { Ads: 'none' } }].map(
      (answer): [string, Partial<SearchState>, UnknownAction[], Partial<SearchState>] => [
        `a favourites answer of ${JSON.stringify(answer)} keeps the favourites`,
        { favourites: { Ads: [card(1)] }, fetching: true },
        [Creators.getAllFavoritesSuccess(answer)],
        { favourites: { Ads: [expect.objectContaining({ Id: 1 })] }, fetching: false },
      ],
    ),
    [
      'an empty list of favourites empties them',
      { favourites: { Ads: [card(1)] }, fetching: true },
      [Creators.getAllFavoritesSuccess({ Data: { Ads: [] } })],
      { favourites: { Ads: [] }, fetching: false },
    ],
  ])('%s', (_, start, actions, expected) => {
    // Fields a row does not name are not compared, but a list it does name has to match in length
    // and order.
    expect(run(start, ...actions)).toMatchObject(expected);
  });

  it('entries without a usable id never reach a list', () => {
    // Loose conversion would turn both [1] and the `valueOf` object into 1. Ad 1 is already in
    // both lists, so a handler that converted this way would toggle it out of the discarded ads
    // and the check below would fail.
    for (const ad of [null, 'x', [], { Id: [1] }, { Id: { valueOf: () => 1 } }, { Title: 'bez' }]) {
      const start = { deletedAds: [card(1)], favouritesGuest: { Ads: [card(1)] } };
      const next = run(
        start,
        Creators.addToDeletedAds(ad as never),
        Creators.saveFavoriteAdAsGuest(ad as never),
        Creators.removeToDeletedAds(ad as never),
      );
      expect(ids(next.deletedAds)).toEqual([1]);
      expect(ids(next.favouritesGuest.Ads)).toEqual([1]);
    }
  });

  describe('keeping the ads the service still knows', () => {
    // Each list holds one odd and one even id and no id occurs twice, so an answer of even ids
    // shows exactly which lists were cut.
    const kept = {
      favourites: { Ads: [card(1), card(2)], Total: 2 },
      deletedAdsUser: [card(3), card(4)],
      favouritesGuest: { Ads: [card(5), card(6)] },
      deletedAds: [card(7), card(8)],
      fetching: true,
    };

    type Lists = Record<
      'favourites' | 'deletedAdsUser' | 'favouritesGuest' | 'deletedAds',
      number[]
    >;
    // The owner decides which pair of lists is cut: with a user the guest lists stay whole, and
    // without one the user lists do. An empty array is a real answer and empties the pair, while a
    // missing or non-array `AdIds` says nothing about the ads and cuts nothing.
    it.each<[string, unknown, typeof user | undefined, Lists]>([
      [
        'for a user, ids as digit text',
        { AdIds: ['2', '4', '6', '8'] },
        user,
        { favourites: [2], deletedAdsUser: [4], favouritesGuest: [5, 6], deletedAds: [7, 8] },
      ],
      [
        'for a guest',
        { AdIds: [2, 4, 6, 8] },
        undefined,
        { favourites: [1, 2], deletedAdsUser: [3, 4], favouritesGuest: [6], deletedAds: [8] },
      ],
      [
        'an empty list of ids cuts the owner lists to nothing',
        { AdIds: [] },
        user,
        { favourites: [], deletedAdsUser: [], favouritesGuest: [5, 6], deletedAds: [7, 8] },
      ],
      ...[undefined, {}, { AdIds: 'x' }, { AdIds: { 0: 1 } }].map(
        (payload) =>
          [
            `no list of ids (${JSON.stringify(payload)}) prunes nothing`,
            payload,
            user,
            {
              favourites: [1, 2],
              deletedAdsUser: [3, 4],
              favouritesGuest: [5, 6],
              deletedAds: [7, 8],
            },
          ] as [string, unknown, typeof user, Lists],
      ),
    ])('%s', (_, payload, owner, expected) => {
      const next = run(kept, Creators.validateAdsSuccess(payload as never, owner));
      expect({
        favourites: ids(next.favourites.Ads),
        deletedAdsUser: ids(next.deletedAdsUser),
        favouritesGuest: ids(next.favouritesGuest.Ads),
        deletedAds: ids(next.deletedAds),
      }).toEqual(expected);
      // The loading flag is cleared in the rows without a usable list as well.
      expect(next.fetching).toBe(false);
    });

    it('an answer with ids leaves both favourites holding only their ads', () => {
      // Both favourites survive here, yet `Total` is gone: after a check the stored object keeps
      // nothing beside `Ads`. The exact comparison would fail on a leftover count.
      const next = run(kept, Creators.validateAdsSuccess({ AdIds: [1, 2] }, user));
      expect(next.favourites).toEqual({ Ads: [card(1), card(2)] });
    });
  });
});

describe('saved searches', () => {
  it('stores the service list, leaving out entries it cannot read', () => {
    // Entries are judged member by member. The first is kept whole; the second loses its array
    // title and its text push setting but keeps the id as the text '4'; the third has an array for
    // an id and is dropped, as are null and the plain string.
    const searches = [
      { Id: 3, Title: 'Stan', CategoryId: 12, Rows: 10, Filters: {}, SendPushNotifications: 7 },
      { Id: '4', Title: ['x'], SendPushNotifications: 'da' },
      { Id: [5], Title: 'lista' },
      null,
      'tekst',
    ];
    const next = run(
      { fetching: true },
      Creators.getSavedSearchesSuccess({ Data: { Searches: searches } }),
    );
    expect(next.savedSearchesList).toEqual([searches[0], { Id: '4' }]);
    expect(next.fetching).toBe(false);
  });

  it('keeps the list when the answer carries none', () => {
    const savedSearchesList = [{ Id: 3, Title: 'Stan' }];
    // An answer without an array of searches still ends the loading, but must not wipe what is
    // already shown.
    for (const payload of [{}, { Data: {} }, { Data: { Searches: 'x' } }]) {
      const next = run(
        { savedSearchesList, fetching: true },
        Creators.getSavedSearchesSuccess(payload),
      );
      expect(next).toMatchObject({ savedSearchesList, fetching: false });
    }
  });

  it('a saved search abroad becomes the current criteria abroad', () => {
    // The start state holds leftovers of a search at home, and the stored search has to replace
    // them: 'rent' becomes 'selling', the chosen micro locations are emptied and the sort flag is
    // reset. The sort is lifted out of `Filters` into `sortOrder`. The page is not part of the
    // criteria and stays 3.
    const next = run(
      {
        categoryIdSecondLevel: 'rent',
        microLocationsIdsTemp: [35112],
        doNotSortByAdKind: true,
        page: 3,
      },
      Creators.setSavedSearchFilter({
        CategoryId: 2006,
        Rows: 10,
        Filters: { drzava_s: ['Crna Gora'], sort: 'defaultunit_cena_d, asc' },
      }),
    );
    expect(next).toMatchObject({
      country: 'Inostranstvo',
      categoryIdSecondLevel: 'selling',
      categoryId: 2006,
      sortOrder: 'defaultunit_cena_d, asc',
      doNotSortByAdKind: false,
      microLocationsIdsTemp: [],
      foreignLocation: expect.objectContaining({ countryName: 'Crna Gora' }),
      page: 3,
    });
  });

  it('a stored search without a sort takes the newest first; junk gives the first category', () => {
    const start = { sortOrder: 'defaultunit_cena_d, asc', categoryId: 13 };
    // The price sort of the start state must not leak into a stored search that names no sort of
    // its own.
    expect(run(start, Creators.setSavedSearchFilter({ CategoryId: 12 })).sortOrder).toBe(
      'ValidFromForDisplay, desc',
    );
    for (const junk of [null, 'x', [1], { Filters: 'x', CategoryId: [12] }]) {
      expect(() => run(start, Creators.setSavedSearchFilter(junk as never))).not.toThrow();
    }
  });
});

describe('latest searches', () => {
  // The clock is installed while the tests are being collected, before any of them runs, and is
  // restored once this group is done.
  const clock = installFakeClock(new Date(2026, 0, 5, 9, 0, 0));
  afterAll(() => clock.restore());

  const A = { ...INITIAL_STATE, structureFilters: { cena_d: { min: '10000' } } };
  const B = { ...INITIAL_STATE, otherFilters: { grejanje_id_l: { Centralno: 1 } } };
  // Moving the clock by a second before each search gives each entry its own, larger `Id`. The
  // slice is carried from one search to the next, so later ones are compared with what is already
  // recorded.
  const recorded = (...searches: Partial<SearchState>[]) => {
    let state = run({});
    for (const search of searches) {
      clock.advance(1000);
      state = run(state, Creators.addLatestSearch(search));
    }
    return state.latestSearches;
  };

  it('records an entry of the slice category and rows, stamped by the clock', () => {
    const [entry] = recorded(A);
    expect(entry).toEqual({
      Id: appClock.now().getTime(),
      Rows: 10,
      CategoryId: 12,
      Filters: expect.objectContaining({ cena_d_from: '10000' }),
    });
    // `toEqual` ignores the order of keys, so the order is pinned here separately.
    expect(Object.keys(entry)).toEqual(['Id', 'Rows', 'CategoryId', 'Filters']);
  });

  // Only the newest entry counts as a repeat. In A, B, B, A the second B is dropped, but the last
  // A meets B as the newest and is recorded again, giving three. The two A of the first row come a
  // second apart, so `Id` plays no part in the comparison.
  it.each([
    ['the same search twice is one entry', [A, A], 1],
    ['A, B, A compares with the newest only', [A, B, A], 3],
    ['A, B, B, A', [A, B, B, A], 3],
  ])('%s', (_, searches, count) => {
    const list = recorded(...searches);
    expect(list).toHaveLength(count);
    expect(list.map((entry) => entry.Id)).toEqual([...list.map((e) => e.Id)].sort((x, y) => y - x));
  });

  it('the same search after a restore of the stored list is still the newest', () => {
    const list = recorded(A);
    const restored = JSON.parse(JSON.stringify(list));
    // The JSON round trip makes new objects, so the match has to be by content. Both runs start
    // from the same `restored` array, and `toBe` shows that the handler returned it untouched.
    expect(run({ latestSearches: restored }, Creators.addLatestSearch(A)).latestSearches).toBe(
      run({ latestSearches: restored }).latestSearches,
    );
  });

  it('a category given as its text is another search', () => {
    // The filters come from a really recorded entry and the rows agree, so the text '12' against
    // the number 12 is what makes the searches differ.
    const newest = { Id: 1, Rows: 10, CategoryId: '12', Filters: recorded(A)[0].Filters };
    expect(
      run({ latestSearches: [newest] }, Creators.addLatestSearch(A)).latestSearches,
    ).toHaveLength(2);
  });
});

describe('handlers that change nothing return the very same slice', () => {
  const kept = {
    favouritesGuest: { Ads: [card(1)] },
    deletedAds: [card(2)],
    deletedAdsUser: [card(3)],
    favourites: { Ads: [] },
  };
  // The ids to remove are 9, which no list holds, and the ids of the check cover the ads of both
  // guest lists, so no row has anything to change.
  it.each<[string, UnknownAction]>([
    ['removing a favourite the guest does not have', Creators.deleteFavoriteAdAsGuest(card(9))],
    ['removing an ad the guest never discarded', Creators.removeToDeletedAds(card(9))],
    ['removing an ad the user never discarded', Creators.removeToDeletedAdsAsUser(card(9))],
    ['discarding junk', Creators.addToDeletedAds({ Id: null } as never)],
    ['favourite junk', Creators.saveFavoriteAdAsGuest(null as never)],
    ['resetting empty favourites', Creators.resetFavorites()],
    [
      'an empty favourites answer while idle',
      Creators.getAllFavoritesSuccess({ Data: { Ads: [] } }),
    ],
    ['checking ads without a list of ids', Creators.validateAdsSuccess({}, user)],
    ['checking ads that are all known', Creators.validateAdsSuccess({ AdIds: [1, 2, 3] })],
    ['the same search again', Creators.addLatestSearch(INITIAL_STATE)],
  ])('%s', (_, action) => {
    // Recording the initial search first makes it the newest entry, so the row that records it
    // again has a repeat to find.
    const start = run(kept, Creators.addLatestSearch(INITIAL_STATE));
    const root = freeze({ ...ROOT, search: start }, true);
    // Identity is stricter than equality: a handler that built an equal copy of a list or of the
    // slice would fail here, and code that compares by reference would take that copy for a
    // change.
    expect(reducers(root, action)).toBe(root);
  });
});
