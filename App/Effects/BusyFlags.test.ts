import type { UnknownAction } from 'redux';

import { reducers } from '../State/RootState';
import SearchActions, { INITIAL_STATE, REQUEST_FLAGS } from '../State/SearchSlice';
import type { MobileApi } from '../Services/Api';
import { createFakeApi } from '../test/fakeApi';
import { createTestStore } from '../test/store';
import root, { SEARCH_WORKERS } from './RootEffects';

// Every request, run through the real root effect with a client that answers every call ok, ends
// with no busy flag up: the reloads after a save, an edit or a delete and the conversation chain
// included, both for answers as the service sends them and for bodies that carry nothing.

const user = { UserId: 7, Token: 'tok' };
const fav = { ...user, AdId: 4512, ReturnFullAdDetails: true, CategoryId: 12 };

const ANSWERS: Partial<Record<keyof MobileApi, Record<string, unknown>>> = {
  getAds: { Data: { Page: 1, TotalAds: 1, TotalPages: 1, Ads: [{ Id: 1, ProductTypeId: 1 }] } },
  getAdsCounterPerCity: { Data: { Locations: [{ Value: 'Beograd', Count: 3, Id: 35112 }] } },
  getAdDetails: { Data: { Id: 4512, TypeId: 1, Title: 'Stan' } },
  validateAds: { Data: { AdIds: [1] } },
  saveFavoriteAd: { Data: { IsSuccessful: true } },
  deleteFavoriteAd: { Data: { IsSuccessful: true } },
  getAllFavourites: { Data: { Ads: [{ Id: 4512, ProductTypeId: 1 }] } },
  saveSearch: { Data: { IsSuccessful: true } },
  getSavedSearches: { Data: { Searches: [{ Id: 3, Title: 'Stan' }] } },
  deleteSavedSearch: { Data: { IsSuccessful: true } },
  loadConversations: { Data: { Conversations: [{ Id: 42 }] } },
  loadConversationMessages: { Data: { Conversation: { Id: 42, Messages: [] } } },
  deleteConversations: { Data: {} },
  markConversationsAsRead: { Data: {} },
  getNumberOfUnreadConversations: { Data: { NumberOfUnreadConversations: 0 } },
  getNumberOfUnreadMessages: { Data: { GetNumberOfUnreadMessages: 2 } },
  saveMessage: { Data: { Message: { Id: 9, ConversationId: 42, Text: 'Zdravo' } } },
  getPushNotifications: {
    Data: {
      Notifications: [
        JSON.stringify({
          notificationId: 5,
          notifications: [{ Id: 1, ValidFrom: '2026-01-01 10:00:00' }],
        }),
      ],
    },
  },
  makeNotificationAsRead: { Data: {} },
};

// Each request with the calls its chain makes, in order.
const REQUESTS: [string, UnknownAction, (keyof MobileApi)[]][] = [
  [
    'a search with city counts',
    SearchActions.getAdsRequest({ ...INITIAL_STATE, cityIds: [35112] }),
    ['getAds', 'getAdsCounterPerCity'],
  ],
  [
    'a category change',
    SearchActions.changeCategory({ ...INITIAL_STATE, categoryIdThirdLevel: 'icon-house' }),
    ['getAds'],
  ],
  [
    'a city count',
    SearchActions.getAdsCounterPerCityRequest(INITIAL_STATE, 35112),
    ['getAdsCounterPerCity'],
  ],
  ['ad details', SearchActions.getAdDetailsRequest(4512, 1), ['getAdDetails']],
  [
    'saving a favourite',
    SearchActions.saveFavoriteAdRequest(fav),
    ['saveFavoriteAd', 'getAllFavourites'],
  ],
  [
    'deleting a favourite',
    SearchActions.deleteFavoriteAdRequest(fav),
    ['deleteFavoriteAd', 'getAllFavourites'],
  ],
  ['the favourites', SearchActions.getAllFavoritesRequest(fav), ['getAllFavourites']],
  [
    'checking kept ads',
    SearchActions.validateAdsRequest({ deletedAds: [] }, user),
    ['validateAds'],
  ],
  [
    'saving a search',
    SearchActions.saveSearchRequest({ ...user, Title: 'Stan', Rows: 10 }),
    ['saveSearch'],
  ],
  [
    'editing a search',
    SearchActions.editSearchRequest({ ...user, Id: 3, Title: 'Stan' }),
    ['saveSearch', 'getSavedSearches'],
  ],
  ['the saved searches', SearchActions.getSavedSearchesRequest(user), ['getSavedSearches']],
  [
    'deleting a saved search',
    SearchActions.deleteSavedSearchRequest({ ...user, Id: 3 }),
    ['deleteSavedSearch'],
  ],
  ['the conversations', SearchActions.loadConversationsRequest(user), ['loadConversations']],
  [
    'opening a conversation',
    SearchActions.loadConversationMessagesRequest(user, 42),
    ['loadConversationMessages', 'markConversationsAsRead', 'getNumberOfUnreadConversations'],
  ],
  [
    'deleting a conversation',
    SearchActions.deleteConversationsRequest(user, [42]),
    ['deleteConversations'],
  ],
  [
    'marking a conversation read',
    SearchActions.markConversationsAsReadRequest(user, 42),
    ['markConversationsAsRead', 'getNumberOfUnreadConversations'],
  ],
  [
    'the unread conversations',
    SearchActions.getNumberOfUnreadConversationsRequest(user),
    ['getNumberOfUnreadConversations'],
  ],
  [
    'the unread messages',
    SearchActions.getNumberOfUnreadMessagesRequest(user),
    ['getNumberOfUnreadMessages'],
  ],
  [
    'sending a message',
    SearchActions.saveMessageRequest({ ...user, ConversationId: 42, Text: 'Zdravo' }),
    ['saveMessage'],
  ],
  [
    'the notifications',
    SearchActions.getPushNotifications(user, -1, '2026-01-01 00:00:00'),
    ['getPushNotifications'],
  ],
  [
    'reading a notification',
    SearchActions.makeNotificationAsRead(user, { Id: 1, NotificationId: 5 }),
    ['makeNotificationAsRead'],
  ],
];

// A reload stands for the request it follows: its answer ends the request.
const ENDED_BY: Record<string, string> = {
  SAVE_FAVORITE_AD_REQUEST: 'GET_ALL_FAVORITES_SUCCESS',
  DELETE_FAVORITE_AD_REQUEST: 'GET_ALL_FAVORITES_SUCCESS',
  EDIT_SEARCH_REQUEST: 'GET_SAVED_SEARCHES_SUCCESS',
};
const endOf = (type: string) => ENDED_BY[type] ?? `${type.replace(/_REQUEST$/, '')}_SUCCESS`;
type Raising = keyof typeof REQUEST_FLAGS;
const raises = (type: unknown): type is Raising =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(REQUEST_FLAGS, type);

describe('every request ends its busy flags with its answer', () => {
  it('the table covers every request the root effect serves', () => {
    const served = SEARCH_WORKERS.map(([type]) => type);
    expect(REQUESTS.map(([, action]) => action.type).sort()).toEqual([...served].sort());
    expect(served).toEqual(expect.arrayContaining(Object.keys(REQUEST_FLAGS)));
  });

  describe.each([
    ['answers as the service sends them', (op: keyof MobileApi) => ANSWERS[op] ?? { Data: {} }],
    ['answers that carry nothing', () => ({})],
  ])('%s', (_, answerFor) => {
    it.each(REQUESTS)('%s', async (_name, action, chain) => {
      const fake = createFakeApi();
      const { store, actions } = createTestStore(() => root(fake.api));
      store.dispatch(action);
      const raised = REQUEST_FLAGS[action.type as keyof typeof REQUEST_FLAGS] ?? [];
      for (const flag of raised)
        expect({ flag, up: store.getState().search[flag] }).toEqual({ flag, up: true });

      // Answer every call as it is made, the calls the answers lead to included.
      for (let answered = 0; answered < fake.calls.length; answered += 1) {
        const call = fake.calls[answered];
        await call.answer(answerFor(call.op));
      }
      expect(fake.calls.map((c) => c.op)).toEqual(chain);

      // Each request of the chain, its own flags aside from the others', is ended by its answer.
      const seen = actions.filter((a) => !a.type.startsWith('@@'));
      seen.forEach((request, at) => {
        if (!raises(request.type)) return;
        const end = seen.slice(at + 1).find((a) => a.type === endOf(request.type));
        expect({ request: request.type, answered: end?.type }).toEqual({
          request: request.type,
          answered: endOf(request.type),
        });
        const busy = Object.fromEntries(REQUEST_FLAGS[request.type].map((flag) => [flag, true]));
        const after = reducers(
          { ...store.getState(), search: { ...store.getState().search, ...busy } },
          end!,
        ).search;
        for (const flag of REQUEST_FLAGS[request.type]) {
          expect({ request: request.type, flag, up: after[flag] }).toEqual({
            request: request.type,
            flag,
            up: false,
          });
        }
      });
      const { fetching, fetchingAds, notificationFetching } = store.getState().search;
      expect({
        fetching,
        fetchingAds,
        notificationFetching: Boolean(notificationFetching),
      }).toEqual({
        fetching: false,
        fetchingAds: false,
        notificationFetching: false,
      });
    });
  });
});
