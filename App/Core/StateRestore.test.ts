import fc from 'fast-check';

import { PersistConfig } from './Config';
import { VERSION_KEY } from './StateRestore';
import { reducers, type RootState } from '../State/RootState';
import { INITIAL_STATE as ACCOUNT_START } from '../State/AuthenticationSlice';
import SearchActions, { INITIAL_STATE as SEARCH_START } from '../State/SearchSlice';
import { installFakeClock } from '../test/fakeClock';
import { createMemoryStorage } from '../test/memoryStorage';
import { ITEM, startRunOn, storedItem } from '../test/persistedRun';

const START = '2024-05-03 09:04:05';

const user = {
  ...ACCOUNT_START.user,
  UserId: 42,
  Token: 'tok-42',
  email: 'ana@primer.rs',
  IsSuccessful: true,
};
const storedSearch = {
  ...SEARCH_START,
  categoryId: 2006,
  page: 3,
  rows: 20,
  fetching: true,
  fetchingAds: true,
  favouritesGuest: { Ads: [{ Id: 5, ProductTypeId: 1 }] },
  notifications: { ...SEARCH_START.notifications, lastProcessedNotificationId: 17 },
};

const boot = (items: Record<string, string> = {}) => {
  const memory = createMemoryStorage(items);
  const run = startRunOn(
    { stateStorage: memory.engine, deviceStorage: memory.engine },
    () => memory.writes.length,
  );
  const written = () => {
    const text = memory.items.get(ITEM);
    return text ? (JSON.parse(text) as Record<string, string>) : undefined;
  };
  return { ...run, memory, written };
};

let clock: ReturnType<typeof installFakeClock>;
beforeEach(() => {
  clock = installFakeClock(new Date(2024, 4, 3, 9, 4, 5));
});
afterEach(() => {
  clock.restore();
  jest.restoreAllMocks();
});

const firstInstallCount = (t: ReturnType<typeof boot>) => {
  const [count] = t.fake.callsTo('getAds');
  expect(t.fake.callsTo('getAds')).toHaveLength(1);
  expect(count.args[0]).toEqual({
    ...SEARCH_START,
    categoryId: 1,
    lastCheckedAt: START,
    notifications: { ...SEARCH_START.notifications, fromDateTime: START },
  });
  expect(t.fake.callsTo('getPushNotifications')).toHaveLength(0);
};

describe('the restore at start', () => {
  it('on a first install writes the version and asks the first-install count', async () => {
    const t = boot();
    await t.restored();
    expect(t.typesSeen()).toEqual([
      'STARTUP',
      'SET_FROM_DATE_TIME',
      'SET_LAST_CHECKED_AT',
      'GET_ADS_REQUEST',
    ]);
    expect(t.memory.items.get(VERSION_KEY)).toBe('1.0.9');
    firstInstallCount(t);
    expect(t.store.getState().search).toMatchObject({
      lastCheckedAt: START,
      notifications: { fromDateTime: START },
    });
  });

  it('with the same version brings a user back and asks what was missed', async () => {
    const t = boot({
      [VERSION_KEY]: PersistConfig.reducerVersion,
      [ITEM]: storedItem({
        // A message was on its way when the app stopped.
        search: { ...storedSearch, saveMessageStatus: 'sending' },
        authentication: {
          ...ACCOUNT_START,
          user,
          fetching: true,
          regLoader: true,
          // A settings answer the last run was still waiting for never comes now.
          settingsLoad: { UserId: 42, status: 'pending' },
        },
      }),
    });
    await t.restored();
    const { search, authentication } = t.store.getState();
    expect(search).toMatchObject({ categoryId: 2006, rows: 20 });
    // Busy flags of the last run come back down; the count request raises its own again.
    const rehydrate = t.actions.find((a) => a.type === 'persist/REHYDRATE') as unknown as {
      payload: RootState;
    };
    expect(rehydrate.payload.search).toMatchObject({ fetching: false, fetchingAds: false });
    expect(search.favouritesGuest).toEqual(storedSearch.favouritesGuest);
    expect(authentication).toMatchObject({ user, fetching: false, regLoader: false });
    expect(authentication.settingsLoad).toBeUndefined();
    expect(search.saveMessageStatus).toBe('idle');
    expect(Object.isFrozen(search.favouritesGuest.Ads)).toBe(true);
    expect(t.fake.last('getAds').args[0]).toMatchObject({ categoryId: 2006, rows: 20, page: 1 });
    expect(t.fake.last('getPushNotifications').args[0]).toEqual({
      UserId: 42,
      Token: 'tok-42',
      NotificationId: 17,
      FromDateTime: START,
    });
  });

  it('with the same version and a guest asks the count only', async () => {
    const t = boot({
      [VERSION_KEY]: PersistConfig.reducerVersion,
      [ITEM]: storedItem({ search: { ...storedSearch, page: 1 } }),
    });
    await t.restored();
    expect(t.fake.callsTo('getAds')).toHaveLength(1);
    expect(t.fake.last('getAds').args[0]).toMatchObject({ categoryId: 2006, page: 1 });
    expect(t.fake.callsTo('getPushNotifications')).toHaveLength(0);
  });

  it.each([
    ['kept', '2024-01-02 03:04:05', '2024-01-02 03:04:05'],
    ['set to the start time when empty', null, START],
  ])('a stored fromDateTime is %s', async (_, stored, expected) => {
    const t = boot({
      [VERSION_KEY]: PersistConfig.reducerVersion,
      [ITEM]: storedItem({
        search: {
          ...storedSearch,
          notifications: { ...storedSearch.notifications, fromDateTime: stored },
        },
        authentication: { ...ACCOUNT_START, user },
      }),
    });
    await t.restored();
    expect(t.store.getState().search.notifications.fromDateTime).toBe(expected);
    expect(t.store.getState().search.lastCheckedAt).toBe(START);
    expect(t.fake.last('getPushNotifications').args[0]).toMatchObject({ FromDateTime: expected });
  });

  it.each([
    ['removed', false],
    ['not removable', true],
  ])('discards another version’s state, %s, before anything reads it', async (_, removalFails) => {
    const items = {
      [VERSION_KEY]: '1.0.8',
      [ITEM]: storedItem({ search: storedSearch, authentication: { ...ACCOUNT_START, user } }),
    };
    const memory = createMemoryStorage(items);
    if (removalFails) memory.failRemoves(ITEM);
    const t = boot(items);
    if (removalFails) t.memory.failRemoves(ITEM);
    await t.restored();
    const { search, authentication } = t.store.getState();
    expect(authentication.user).toEqual(ACCOUNT_START.user);
    expect(search.favouritesGuest).toEqual({ Ads: [] });
    firstInstallCount(t);
    expect(t.memory.items.get(VERSION_KEY)).toBe('1.0.9');
    if (!removalFails) {
      const removal = t.memory.writes.findIndex((w) => w.key === ITEM && w.value === null);
      expect(removal).toBe(0);
    }
  });

  it.each([
    ['an item that is not JSON', '{"search": "{'],
    ['an item that is a list', '[1,2]'],
    ['a search slice that is not a record', storedItem({ search: 5 })],
  ])('restores nothing from %s and asks the first-install count', async (_, item) => {
    const t = boot({ [VERSION_KEY]: PersistConfig.reducerVersion, [ITEM]: item });
    await t.restored();
    expect(t.store.getState().search).toMatchObject({ lastCheckedAt: START });
    firstInstallCount(t);
  });

  it('keeps the slices that parse when another one does not', async () => {
    const item = JSON.stringify({
      search: '{"cut',
      authentication: JSON.stringify({ ...ACCOUNT_START, user }),
    });
    const t = boot({ [VERSION_KEY]: PersistConfig.reducerVersion, [ITEM]: item });
    await t.restored();
    expect(t.store.getState().authentication.user).toEqual(user);
    firstInstallCount(t);
  });

  it('writes nothing before the restore ends, then keeps every slice but nav', async () => {
    const t = boot({
      [VERSION_KEY]: PersistConfig.reducerVersion,
      [ITEM]: storedItem({ search: storedSearch }),
    });
    t.memory.holdReads(ITEM);
    for (let turn = 0; turn < 5; turn += 1) await new Promise((r) => setTimeout(r, 0));
    t.store.dispatch(SearchActions.setSearchPreviewMode('list'));
    t.store.dispatch(SearchActions.getAdsRequest({ ...SEARCH_START }));
    for (let turn = 0; turn < 5; turn += 1) await new Promise((r) => setTimeout(r, 0));
    expect(t.memory.writes.filter((w) => w.key === ITEM)).toEqual([]);
    expect(t.typesSeen()).not.toContain('STARTUP');
    t.memory.release(ITEM);
    await t.restored();
    // The stored copy replaced what was changed before it arrived.
    expect(t.store.getState().search.searchPreviewMode).toBe('gallery');
    for (let turn = 0; turn < 30; turn += 1) await new Promise((r) => setTimeout(r, 0));
    const stored = t.written();
    expect(Object.keys(stored ?? {}).sort()).toEqual([
      '_answers',
      '_persist',
      'authentication',
      'location',
      'otherFilter',
      'realEstate',
      'search',
      'structureFilter',
    ]);
    expect(JSON.parse(stored!.search)).toMatchObject({ categoryId: 2006, lastCheckedAt: START });
  });

  it('brings back any stored value under the key without throwing', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const sliceValue = fc.oneof(
      fc.anything(),
      fc.constant(storedSearch),
      fc.record({ notifications: fc.anything(), user: fc.anything() }),
    );
    const item = fc.oneof(
      fc.string(),
      fc.anything().map((value) => JSON.stringify(value) ?? ''),
      fc
        .dictionary(
          fc.constantFrom(
            'search',
            'authentication',
            'location',
            'realEstate',
            'nav',
            '_persist',
            '_answers',
            '__proto__',
          ),
          fc.oneof(
            sliceValue.map((value) => JSON.stringify(value) ?? 'null'),
            fc.string(),
          ),
        )
        .map((record) => JSON.stringify(record)),
    );
    await fc.assert(
      fc.asyncProperty(item, async (text) => {
        const t = boot({ [VERSION_KEY]: PersistConfig.reducerVersion, [ITEM]: text });
        await t.restored();
        const state = t.store.getState();
        expect(state.nav).toBe(reducers(undefined, { type: '@@INIT' }).nav);
        expect(typeof state.search.notifications.lastProcessedNotificationId).toBe('number');
        expect(Array.isArray(state.authentication.user.Settings)).toBe(true);
        expect(t.fake.callsTo('getAds')).toHaveLength(1);
        expect(console.warn).not.toHaveBeenCalled();
      }),
      { numRuns: 60 },
    );
  });
});
