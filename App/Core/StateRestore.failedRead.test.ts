import { VERSION_KEY } from './StateRestore';
import { INITIAL_STATE as ACCOUNT_START } from '../State/AuthenticationSlice';
import SearchActions, { INITIAL_STATE as SEARCH_START, normaliseAd } from '../State/SearchSlice';
import type { AdSummary } from '../State/SearchTypes';
import { installFakeClock } from '../test/fakeClock';
import { sampleServerAd } from '../test/sampleAds';
import {
  createDevice,
  ITEM,
  SECURE_ITEM,
  startRun,
  storedItem,
  type Device,
} from '../test/persistedRun';

// A phone whose storage cannot hand the state back at start: what the user keeps must still be
// there, untouched, when a later start can read it.

const ad = (n: number) => normaliseAd(sampleServerAd(n)) as AdSummary;

const user = { ...ACCOUNT_START.user, UserId: 42, Token: 'tok-42', email: 'ana@primer.rs' };
const keptLists = {
  favouritesGuest: { Ads: [ad(1), ad(2)] },
  deletedAds: [ad(3)],
  latestSearches: [{ Id: 7, Rows: 10, CategoryId: 12, Filters: { grad_id_l: [35112] } }],
  savedSearchesListGuest: [{ Id: 'g1', Title: 'Vračar', CategoryId: 12, Filters: {} }],
};

/** A phone holding a guest's lists and criteria, and the account in the secure store. */
const keptDevice = (): Device =>
  createDevice(
    {
      [VERSION_KEY]: '1.0.9',
      [ITEM]: storedItem({
        search: { ...SEARCH_START, ...keptLists, categoryId: 2006 },
        location: { location: { country: 'Srbija' } },
      }),
    },
    { [SECURE_ITEM]: JSON.stringify({ ...ACCOUNT_START, user }) },
  );

/** What a device holds, item by item. */
const contents = (device: Device) => ({
  plain: Object.fromEntries(device.plain.items),
  secure: Object.fromEntries(device.secure.items),
});

/** The user keeps a favourite and discards an ad in this run. */
const userActs = (run: ReturnType<typeof startRun>) => {
  run.store.dispatch(SearchActions.saveFavoriteAdAsGuest(ad(9)));
  run.store.dispatch(SearchActions.addToDeletedAds(ad(8)));
};

const expectKeptListsBack = (run: ReturnType<typeof startRun>) => {
  const { search, authentication } = run.store.getState();
  expect(search).toMatchObject({ ...keptLists, categoryId: 2006 });
  expect(authentication.user).toMatchObject({ UserId: 42, Token: 'tok-42' });
};

let clock: ReturnType<typeof installFakeClock>;
beforeEach(() => {
  clock = installFakeClock(new Date(2024, 4, 3, 9, 4, 5));
});
afterEach(() => clock.restore());

describe('a start whose read of the stored state fails', () => {
  it.each([
    // Nothing could be read: the run starts as a first install would.
    ['the state item', ITEM, false],
    // Which build wrote the state is unknown, but the state itself is read back.
    ['the version item', VERSION_KEY, true],
  ])(
    'when every read of %s fails, writes nothing over what is stored for the whole run',
    async (_, failingKey, restoredAnyway) => {
      const device = keptDevice();
      const before = contents(device);
      device.plain.failReads(failingKey);
      const failed = startRun(device);
      await failed.restored();
      expect(failed.store.getState().search.favouritesGuest.Ads).toHaveLength(
        restoredAnyway ? 2 : 0,
      );
      userActs(failed);
      await failed.settled();
      expect(device.plain.writes).toEqual([]);
      expect(device.secure.writes).toEqual([]);
      expect(contents(device)).toEqual(before);
      // The read was tried again before the run gave up on it.
      expect(device.plain.readsOf(failingKey)).toBeGreaterThan(1);

      // The next start reads everything back as it was left before the failed run.
      device.plain.failReads(failingKey, 0);
      const next = startRun(device);
      await next.restored();
      expectKeptListsBack(next);
      expect(next.store.getState().search.favouritesGuest.Ads.map((a) => a.Id)).toEqual([
        ad(1).Id,
        ad(2).Id,
      ]);
      expect(next.fake.last('getAds').args[0]).toMatchObject({ categoryId: 2006, page: 1 });
    },
  );

  it('that succeeds when tried again restores everything and keeps writing', async () => {
    const device = keptDevice();
    device.plain.failReads(ITEM, 2);
    const run = startRun(device);
    await run.restored();
    expectKeptListsBack(run);
    expect(run.fake.last('getAds').args[0]).toMatchObject({ categoryId: 2006, page: 1 });
    userActs(run);
    await run.settled();

    device.plain.failReads(ITEM, 0);
    const next = startRun(device);
    await next.restored();
    const { search } = next.store.getState();
    expect(search.favouritesGuest.Ads.map((a) => a.Id)).toEqual([ad(1).Id, ad(2).Id, ad(9).Id]);
    expect(search.deletedAds.map((a) => a.Id)).toEqual([ad(3).Id, ad(8).Id]);
    expect(next.store.getState().authentication.user).toMatchObject({ UserId: 42 });
  });

  it('of the account alone leaves the account as it is stored and keeps the lists', async () => {
    const device = keptDevice();
    const account = device.secure.items.get(SECURE_ITEM);
    device.secure.failReads(SECURE_ITEM);
    const run = startRun(device);
    await run.restored();
    expect(run.store.getState().search.favouritesGuest).toEqual(keptLists.favouritesGuest);
    expect(run.store.getState().authentication.user.UserId).toBeUndefined();
    userActs(run);
    await run.settled();
    expect(device.secure.writes).toEqual([]);
    expect(device.secure.items.get(SECURE_ITEM)).toBe(account);

    device.secure.failReads(SECURE_ITEM, 0);
    const next = startRun(device);
    await next.restored();
    expect(next.store.getState().authentication.user).toMatchObject({ UserId: 42 });
    expect(next.store.getState().search.favouritesGuest.Ads.map((a) => a.Id)).toEqual([
      ad(1).Id,
      ad(2).Id,
      ad(9).Id,
    ]);
  });
});
