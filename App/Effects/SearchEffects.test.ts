import root from './RootEffects';
import { createFakeApi } from '../test/fakeApi';
import { createTestStore } from '../test/store';
import SearchActions, { INITIAL_STATE } from '../State/SearchSlice';

const setup = () => {
  const fake = createFakeApi();
  const built = createTestStore(() => root(fake.api));
  const { store } = built;
  const search = () => store.getState().search;
  const since = (mark: number) =>
    built.actions
      .slice(mark)
      .map((a) => a.type)
      .filter((t) => !t.startsWith('@@'));
  return { ...fake, ...built, search, since };
};

const user = { UserId: 7, Token: 'tok' };
const page = (ads: number[], Page = 1) => ({
  Data: {
    Page,
    TotalAds: ads.length,
    TotalPages: 1,
    Ads: ads.map((Id) => ({ Id, ProductTypeId: 1 })),
  },
});

describe('search effects', () => {
  afterEach(() => jest.restoreAllMocks());
  it('lets the latest search win even when the older answer arrives first', async () => {
    const t = setup();
    t.store.dispatch(SearchActions.getAdsRequest({ ...INITIAL_STATE, page: 1 }));
    t.store.dispatch(SearchActions.getAdsRequest({ ...INITIAL_STATE, rows: 20 }));
    const [older, newer] = t.callsTo('getAds');
    expect(t.callsTo('getAds')).toHaveLength(2);
    await older.answer(page([1]));
    expect(t.search().ads).toEqual([]);
    await newer.answer(page([2]));
    expect(t.search().ads.map((a) => a.Id)).toEqual([2]);
    expect(t.search()).toMatchObject({ fetching: false, fetchingAds: false, rows: 20 });
  });

  it('asks the counts of every city after a search with new filters, putting them as they come', async () => {
    const t = setup();
    t.store.dispatch(
      SearchActions.getAdsRequest({ ...INITIAL_STATE, cityIds: [35100, 35200, 35300] }),
    );
    await t.last('getAds').answer(page([1]));
    const counts = t.callsTo('getAdsCounterPerCity');
    expect(counts.map((c) => c.args[1])).toEqual([35100, 35200, 35300]);
    const mark = t.actions.length;
    await counts[2].answer({ Data: { Locations: [{ Value: 'Treći', Count: 3, Id: 35300 }] } });
    await counts[0].fail();
    await counts[1].answer({ Data: { Locations: [{ Value: 'Drugi', Count: 2, Id: 35200 }] } });
    expect(t.since(mark)).toEqual([
      'GET_ADS_COUNTER_PER_CITY_SUCCESS',
      'REQUEST_FAILURE',
      'GET_ADS_COUNTER_PER_CITY_SUCCESS',
    ]);
    expect(t.typesSeen()).not.toContain('GET_ADS_COUNTER_PER_CITY_REQUEST');
  });

  it.each([
    ['no cities', { cityIds: [] }],
    [
      'the filters of the last result',
      { cityIds: [35100], lastFilter: JSON.stringify([12, {}, {}]) },
    ],
  ])('asks no counts for %s', async (_, criteria) => {
    const t = setup();
    t.store.dispatch(SearchActions.getAdsRequest({ ...INITIAL_STATE, ...criteria }));
    await t.last('getAds').answer(page([1]));
    expect(t.callsTo('getAdsCounterPerCity')).toHaveLength(0);
  });

  it('stops the counts of a search when a newer search starts', async () => {
    const t = setup();
    t.store.dispatch(SearchActions.getAdsRequest({ ...INITIAL_STATE, cityIds: [35100, 35200] }));
    await t.last('getAds').answer(page([1]));
    const [first, second] = t.callsTo('getAdsCounterPerCity');
    await first.answer({ Data: { Locations: [] } });
    t.store.dispatch(SearchActions.getAdsRequest({ ...INITIAL_STATE }));
    const mark = t.actions.length;
    await second.answer({ Data: { Locations: [{ Value: 'Kasno', Count: 1, Id: 1 }] } });
    expect(t.since(mark)).toEqual([]);
  });

  it('a failed search puts no result and clears its busy flags', async () => {
    const t = setup();
    t.store.dispatch(SearchActions.getAdsRequest({ ...INITIAL_STATE, cityIds: [35100] }));
    expect(t.search().fetchingAds).toBe(true);
    await t.last('getAds').fail();
    expect(t.search()).toMatchObject({ fetching: false, fetchingAds: false });
    expect(t.callsTo('getAdsCounterPerCity')).toHaveLength(0);
    expect(t.typesSeen()).not.toContain('GET_ADS_SUCCESS');
  });

  it('runs the conversation chain only while every call succeeds', async () => {
    const t = setup();
    t.store.dispatch(SearchActions.loadConversationMessagesRequest(user, 42));
    await t.last('loadConversationMessages').answer({ Data: { Conversation: { Id: 42 } } });
    expect(t.last('markConversationsAsRead').args).toEqual([user, 42]);
    await t.last('markConversationsAsRead').answer({ Data: {} });
    expect(t.last('getNumberOfUnreadConversations').args).toEqual([user]);
    await t
      .last('getNumberOfUnreadConversations')
      .answer({ Data: { NumberOfUnreadConversations: 0 } });
    expect(t.typesSeen()).toEqual([
      'LOAD_CONVERSATION_MESSAGES_REQUEST',
      'LOAD_CONVERSATION_MESSAGES_SUCCESS',
      'MARK_CONVERSATIONS_AS_READ_REQUEST',
      'MARK_CONVERSATIONS_AS_READ_SUCCESS',
      'GET_NUMBER_OF_UNREAD_CONVERSATIONS_REQUEST',
      'GET_NUMBER_OF_UNREAD_CONVERSATIONS_SUCCESS',
    ]);

    const failed = setup();
    failed.store.dispatch(SearchActions.loadConversationMessagesRequest(user, 43));
    await failed.last('loadConversationMessages').fail();
    expect(failed.callsTo('markConversationsAsRead')).toHaveLength(0);
    expect(failed.search().fetching).toBe(false);
  });

  it.each([
    ['saveFavoriteAdRequest', 'saveFavoriteAd'],
    ['deleteFavoriteAdRequest', 'deleteFavoriteAd'],
  ] as const)('%s reloads the favourites only after success', async (creator, op) => {
    const fav = { ...user, AdId: 4512, ReturnFullAdDetails: true, CategoryId: 12 };
    const ok = setup();
    ok.store.dispatch(SearchActions[creator](fav));
    await ok.last(op).answer({ Data: {} });
    expect(ok.last('getAllFavourites').args).toEqual([fav]);
    await ok.last('getAllFavourites').fail();
    expect(ok.search().fetching).toBe(false);

    const failed = setup();
    failed.store.dispatch(SearchActions[creator](fav));
    await failed.last(op).fail();
    expect(failed.callsTo('getAllFavourites')).toHaveLength(0);
    expect(failed.search().fetching).toBe(false);
  });

  it('a confirmed deletion removes the conversation sent, though another one is open by then', async () => {
    const t = setup();
    t.store.dispatch(
      SearchActions.loadConversationsSuccess({ Data: { Conversations: [{ Id: 42 }, { Id: 43 }] } }),
    );
    t.store.dispatch(SearchActions.deleteConversationsRequest(user, [42]));
    t.store.dispatch(SearchActions.loadConversationMessagesRequest(user, 43));
    await t.last('loadConversationMessages').answer({ Data: { Conversation: { Id: 43 } } });
    expect(t.last('deleteConversations').args).toEqual([user, [42]]);
    await t.last('deleteConversations').answer({ Data: {} });
    expect(t.search().conversations).toEqual([{ Id: 43 }]);
    expect(t.search().conversationDetails).toEqual({ Id: 43, Messages: [] });
  });

  it('an edited search reloads the saved searches with its user', async () => {
    const t = setup();
    const edit = { ...user, Id: 3, Title: 'Stan na Vračaru', SendPushNotifications: true };
    t.store.dispatch(SearchActions.editSearchRequest(edit));
    await t.last('saveSearch').answer({ Data: {} });
    expect(t.last('getSavedSearches').args).toEqual([user]);
    await t.last('getSavedSearches').answer({ Data: { Searches: [] } });
    expect(t.typesSeen()).toEqual(['EDIT_SEARCH_REQUEST', 'GET_SAVED_SEARCHES_SUCCESS']);
  });

  it('sends one notification id when a notification is read', async () => {
    const t = setup();
    t.store.dispatch(SearchActions.makeNotificationAsRead(user, { Id: 1, NotificationId: 99 }));
    expect(t.last('makeNotificationAsRead').args).toEqual([{ ...user, NotificationId: 99 }]);
  });

  it('a count whose call throws leaves the other counts of the search running', async () => {
    const t = setup();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    t.store.dispatch(
      SearchActions.getAdsRequest({ ...INITIAL_STATE, cityIds: [35100, 35200, 35300] }),
    );
    await t.last('getAds').answer(page([1]));
    const [first, second, third] = t.callsTo('getAdsCounterPerCity');
    const mark = t.actions.length;
    await first.throws(new Error('boom'));
    await second.answer({ Data: { Locations: [{ Value: 'Drugi', Count: 2, Id: 35200 }] } });
    await third.answer({ Data: { Locations: [{ Value: 'Treći', Count: 3, Id: 35300 }] } });
    expect(t.since(mark)).toEqual([
      'REQUEST_FAILURE',
      'GET_ADS_COUNTER_PER_CITY_SUCCESS',
      'GET_ADS_COUNTER_PER_CITY_SUCCESS',
    ]);
    warn.mockRestore();
  });

  it.each([
    ['a rejected call carrying the request body', { body: { Password: 'tajna-lozinka-1' } }],
    ['an error whose message carries the body', new Error('{"Password":"tajna-lozinka-1"}')],
    [
      'an error with the body attached',
      Object.assign(new Error('x'), { config: 'tajna-lozinka-1' }),
    ],
  ])('%s is logged by the worker name only', async (_, thrown) => {
    const t = setup();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    t.store.dispatch(SearchActions.getAdDetailsRequest(1, 1));
    await t.last('getAdDetails').throws(thrown as Error);
    expect(warn).toHaveBeenCalledTimes(1);
    const logged = warn.mock.calls[0];
    expect(logged.every((part) => typeof part === 'string')).toBe(true);
    expect(logged.join(' ')).toContain('getAdDetails');
    expect(logged.join(' ')).not.toContain('tajna');
    warn.mockRestore();
  });

  it('a worker that throws ends alone; the others keep serving', async () => {
    const t = setup();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    t.store.dispatch(SearchActions.getAdDetailsRequest(1, 1));
    await t.last('getAdDetails').throws(new Error('boom'));
    expect(t.search().fetching).toBe(false);
    t.store.dispatch(SearchActions.getAdDetailsRequest(2, 1));
    await t.last('getAdDetails').answer({ Data: { Id: 2, Title: 'Kuća' } });
    expect(t.search().adDetails).toMatchObject({ Id: 2 });
    t.store.dispatch(SearchActions.getAdsRequest({ ...INITIAL_STATE }));
    await t.last('getAds').answer(page([5]));
    expect(t.search().ads.map((a) => a.Id)).toEqual([5]);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
