import { VERSION_KEY } from './StateRestore';
import AuthenticationActions from '../State/AuthenticationSlice';
import SearchActions, {
  normaliseAd,
  reducer as searchReducer,
  type SearchState,
} from '../State/SearchSlice';
import type { AdSummary } from '../State/SearchTypes';
import { installFakeClock } from '../test/fakeClock';
import { samplePage, sampleServerAd } from '../test/sampleAds';
import { createDevice, startRun } from '../test/persistedRun';

// Android's key-value storage cannot hand back an item much above 2 MB, and the result list grows
// with every page joined: what the app stores must stay well below that however far the user
// pages, and the next start must still find the user's lists.

const ROWS = 10;
const PAGES = 150;
const LIMIT_BYTES = 1_000_000;
const bytes = (text: string) => new TextEncoder().encode(text).length;
const ad = (n: number) => normaliseAd(sampleServerAd(100_000 + n)) as AdSummary;
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

let clock: ReturnType<typeof installFakeClock>;
beforeEach(() => {
  clock = installFakeClock(new Date(2024, 4, 3, 9, 4, 5));
});
afterEach(() => clock.restore());

it('keeps every stored item below 1 MB after 1,500 ads and restores the lists', async () => {
  const device = createDevice();
  const first = startRun(device);
  await first.restored();
  const { dispatch } = first.store;
  dispatch(
    AuthenticationActions.loginUserSuccess({
      Data: { IsSuccessful: true, UserId: 42, Token: 'tok-42', Email: 'ana@primer.rs' },
    }),
  );
  for (let n = 1; n <= 25; n += 1) dispatch(SearchActions.saveFavoriteAdAsGuest(ad(n)));
  for (let n = 26; n <= 40; n += 1) dispatch(SearchActions.addToDeletedAds(ad(n)));
  for (let n = 1; n <= 5; n += 1) {
    dispatch(SearchActions.savedSearchesListAsGuest({ Id: `g${n}`, Title: `Pretraga ${n}` }));
  }
  dispatch(SearchActions.addLatestSearch({ ...first.store.getState().search }));
  await first.settled();

  for (let page = 1; page <= PAGES; page += 1) {
    dispatch(SearchActions.getAdsRequest({ ...first.store.getState().search, page }));
    dispatch(SearchActions.getAdsSuccess(samplePage(page, ROWS, PAGES)));
    for (let n = 0; n < 3; n += 1) await turn();
  }
  await first.settled();
  const left = first.store.getState();
  expect(left.search.ads).toHaveLength(ROWS * PAGES);
  // Kept whole, the result list alone would be past the limit.
  expect(bytes(JSON.stringify(left.search.ads))).toBeGreaterThan(1_500_000);

  const everyWrite = [...device.plain.writes, ...device.secure.writes];
  expect(everyWrite.length).toBeGreaterThan(PAGES / 2);
  const tooBig = (items: [string, string | null][]) =>
    items.filter(([, value]) => bytes(value ?? '') >= LIMIT_BYTES).map(([key]) => key);
  expect(tooBig(everyWrite.map(({ key, value }) => [key, value]))).toEqual([]);
  expect(tooBig([...device.plain.items, ...device.secure.items])).toEqual([]);
  expect(device.plain.items.get(VERSION_KEY)).toBe('1.0.9');

  const next = startRun(device);
  await next.restored();
  const { search, authentication } = next.store.getState();
  expect(authentication.user).toMatchObject({ UserId: 42, Token: 'tok-42' });
  for (const list of [
    'favouritesGuest',
    'deletedAds',
    'savedSearchesListGuest',
    'latestSearches',
  ] as const) {
    expect([list, search[list]]).toEqual([list, left.search[list]]);
  }

  // A kept result list is the start of the one left, with the page it reached: paging on from
  // it joins the next page without a gap or a repeat.
  const restored = next.rehydrated()?.search as SearchState;
  expect(restored.count).toBe(ROWS * PAGES);
  expect(restored.ads).toEqual(left.search.ads.slice(0, restored.page * ROWS));
  const pagedOn = searchReducer(
    restored,
    SearchActions.getAdsSuccess(samplePage(restored.page + 1, ROWS, PAGES)),
  );
  expect(pagedOn.ads).toEqual(left.search.ads.slice(0, (restored.page + 1) * ROWS));
});
