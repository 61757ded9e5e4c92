import fc from 'fast-check';

import { VERSION_KEY } from './StateRestore';
import {
  answersKeyOf,
  boundedSearch,
  KEPT_ADS_CHARS,
  KEPT_DETAIL_CHARS,
  withStoredLayout,
} from './StoredLayout';
import { INITIAL_STATE as ACCOUNT_START } from '../State/AuthenticationSlice';
import SearchActions, { INITIAL_STATE as SEARCH_START, normaliseAd } from '../State/SearchSlice';
import type { AdSummary } from '../State/SearchTypes';
import { installFakeClock } from '../test/fakeClock';
import { createMemoryStorage } from '../test/memoryStorage';
import { samplePage, sampleServerAd } from '../test/sampleAds';
import {
  createDevice,
  ITEM,
  SECURE_ITEM,
  startRun,
  storedItem,
  waitUntil,
  type Device,
} from '../test/persistedRun';

const ANSWERS = answersKeyOf(ITEM);
const ad = (n: number) => normaliseAd(sampleServerAd(n)) as AdSummary;
const ads = (from: number, count: number) => Array.from({ length: count }, (_, n) => ad(from + n));

const user = { ...ACCOUNT_START.user, UserId: 42, Token: 'tok-42' };
const lists = {
  favouritesGuest: { Ads: [ad(901), ad(902)] },
  deletedAds: [ad(903)],
  latestSearches: [{ Id: 7, Rows: 10, CategoryId: 12, Filters: { grad_id_l: [35112] } }],
  savedSearchesListGuest: [{ Id: 'g1', Title: 'Vračar', CategoryId: 12, Filters: {} }],
};
const secureItems = { [SECURE_ITEM]: JSON.stringify({ ...ACCOUNT_START, user }) };
const noResults = { ads: [], page: 1, count: 0, totalPage: null };

let clock: ReturnType<typeof installFakeClock>;
beforeEach(() => {
  clock = installFakeClock(new Date(2024, 4, 3, 9, 4, 5));
});
afterEach(() => clock.restore());

const restart = async (device: Device) => {
  const run = startRun(device);
  await run.restored();
  return run;
};

const storedSearchOf = (device: Device) =>
  JSON.parse(JSON.parse(device.plain.items.get(ITEM) ?? '{}').search ?? '{}') as Record<
    string,
    unknown
  >;

describe('the stored layout', () => {
  it('restores an item written before the answers had one of their own, then splits it', async () => {
    const results = { ads: ads(1, 30), page: 3, count: 260, totalPage: 26 };
    const device = createDevice(
      {
        [VERSION_KEY]: '1.0.9',
        [ITEM]: storedItem({
          search: { ...SEARCH_START, ...lists, ...results, categoryId: 2006 },
          location: { location: { country: 'Inostranstvo' } },
        }),
      },
      secureItems,
    );
    const run = await restart(device);
    expect(run.rehydrated()?.search).toMatchObject({ ...lists, ...results, categoryId: 2006 });
    expect(run.store.getState().location.location).toEqual({ country: 'Inostranstvo' });
    expect(run.store.getState().authentication.user).toMatchObject({ UserId: 42 });
    // Written again, the user's lists no longer carry the results.
    await waitUntil(() => device.plain.writes.some((w) => w.key === ITEM));
    await run.settled();
    expect(storedSearchOf(device)).toMatchObject({ ...lists, categoryId: 2006 });
    expect(storedSearchOf(device)).not.toHaveProperty('ads');
    const next = await restart(device);
    expect(next.rehydrated()?.search).toMatchObject({ ...lists, ...results, page: 1 });
  });

  it.each([
    ['left from other lists (their last write failed)', 'write'],
    ['unreadable', 'read'],
  ] as const)('starts without answers %s, and keeps the lists', async (_, fault) => {
    const device = createDevice();
    const first = await restart(device);
    const { dispatch } = first.store;
    dispatch(SearchActions.saveFavoriteAdAsGuest(ad(901)));
    dispatch(SearchActions.getAdsSuccess(samplePage(1, 10, 3)));
    dispatch(SearchActions.getAdsSuccess(samplePage(2, 10, 3)));
    await first.settled();
    expect(JSON.parse(device.plain.items.get(ANSWERS) ?? '{}').answers.ads).toHaveLength(20);
    // A new sort empties the list; the answers item, failing, keeps the page-2 list.
    if (fault === 'write') device.plain.failWrites(ANSWERS);
    dispatch(SearchActions.setSortOrder('defaultunit_cena_d, asc'));
    dispatch(SearchActions.addToDeletedAds(ad(903)));
    await first.settled();
    device.plain.failWrites(ANSWERS, false);
    if (fault === 'read') device.plain.failReads(ANSWERS);

    const next = await restart(device);
    expect(next.rehydrated()?.search).toMatchObject({
      ...noResults,
      favouritesGuest: { Ads: [ad(901)] },
      deletedAds: [ad(903)],
      sortOrder: 'defaultunit_cena_d, asc',
    });
  });

  it('lands two quick writes in the order they were asked, however long the answers take', async () => {
    const lists = createMemoryStorage();
    const answers = createMemoryStorage();
    // The first answers take a while to write, the second none.
    const delays = [60, 0];
    const slowAnswers = {
      ...answers.engine,
      setItem: async (key: string, value: string) => {
        await new Promise((resolve) => setTimeout(resolve, delays.shift() ?? 0));
        await answers.engine.setItem(key, value);
      },
    };
    const layout = withStoredLayout(lists.engine, slowAnswers);
    const state = (rows: number, page: number) =>
      JSON.stringify({ search: JSON.stringify({ rows, page, ads: [] }) });
    await Promise.all([layout.setItem(ITEM, state(10, 1)), layout.setItem(ITEM, state(20, 2))]);
    const stored = JSON.parse((await layout.getItem(ITEM)) ?? '');
    expect(JSON.parse(stored.search)).toEqual({ rows: 20, page: 2, ads: [] });
  });

  it('brings back any stored answers without throwing or losing the other slices', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const listsItem = JSON.stringify({
      search: JSON.stringify({ ...SEARCH_START, ...lists }),
      location: JSON.stringify({ location: { country: 'Inostranstvo' } }),
      _answers: 'S1',
    });
    const answerValue = fc.oneof(
      fc.anything(),
      fc.record(
        {
          ads: fc.oneof(fc.anything(), fc.array(fc.anything()), fc.constant(ads(1, 3))),
          page: fc.anything(),
          count: fc.anything(),
          totalPage: fc.anything(),
          adDetails: fc.anything(),
          conversationDetails: fc.anything(),
          cityAdsCounters: fc.anything(),
          favouritesGuest: fc.anything(),
        },
        { requiredKeys: [] },
      ),
    );
    const answersItem = fc.oneof(
      fc.string(),
      fc.anything().map((value) => JSON.stringify(value) ?? ''),
      fc
        .record({ stamp: fc.oneof(fc.constant('S1'), fc.anything()), answers: answerValue })
        .map((value) => JSON.stringify(value)),
    );
    await fc.assert(
      fc.asyncProperty(answersItem, async (text) => {
        const device = createDevice(
          { [VERSION_KEY]: '1.0.9', [ITEM]: listsItem, [ANSWERS]: text },
          secureItems,
        );
        const run = await restart(device);
        const { search, location, authentication } = run.store.getState();
        expect(search).toMatchObject(lists);
        expect(location.location).toEqual({ country: 'Inostranstvo' });
        expect(authentication.user).toMatchObject({ UserId: 42 });
        const restored = run.rehydrated()?.search;
        expect(Array.isArray(restored?.ads)).toBe(true);
        for (const kept of restored?.ads ?? []) expect(typeof kept.Id).toBe('number');
        expect(Number.isInteger(restored?.page) && (restored?.page ?? 0) >= 1).toBe(true);
        expect(console.warn).not.toHaveBeenCalled();
      }),
      { numRuns: 150 },
    );
  });
});

describe('what is kept of the answers', () => {
  const many = ads(1, 300);
  const perAd = JSON.stringify(many[0]).length + 1;
  const fittingPages = Math.floor(Math.floor(KEPT_ADS_CHARS / perAd) / 10);
  const bigDetails = { Description: 'x'.repeat(KEPT_DETAIL_CHARS) };

  it.each([
    ['a list that fits', { ads: many.slice(0, 20), page: 2 }, { ads: many.slice(0, 20), page: 2 }],
    [
      'a list past its budget: its first whole pages',
      { ads: many, page: 30 },
      { ads: many.slice(0, fittingPages * 10), page: fittingPages },
    ],
    ['a list longer than its pages hold: none', { ads: many, page: 2 }, { ads: [], page: 1 }],
    ['a first page past the budget: none', { ads: many, page: 1, rows: 300 }, { ads: [], page: 1 }],
  ])('%s', (_, given, kept) => {
    const search = { ...SEARCH_START, rows: 10, count: 3000, ...given };
    expect(boundedSearch(search)).toMatchObject({ ...kept, count: 3000 });
  });

  it('leaves the slice itself when nothing is past its budget, and drops large details', () => {
    const search = { ...SEARCH_START, ads: many.slice(0, 10), adDetails: { Id: 1 } };
    expect(boundedSearch(search)).toBe(search);
    const bounded = boundedSearch({
      ...search,
      adDetails: bigDetails,
      conversationDetails: { Id: 3 },
    });
    expect(bounded).toMatchObject({ adDetails: {}, conversationDetails: { Id: 3 } });
  });
});
