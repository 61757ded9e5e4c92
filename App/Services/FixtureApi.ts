import type { ApiResponse, MobileApi } from './Api';
import {
  RateLimitFixture,
  RootFixture,
  SAMPLE_ACCOUNT,
  SingleUserSearchFixture,
  UserSearchFixture,
} from './fixtures/sampleData';

// Stands in for the HTTP client in a debug set-up, without any network. It knows sample
// answers for the three plain look-ups only; every service operation comes back at once as a
// failed exchange, so a worker that calls one simply ends the way it does when offline.

const answer = (data: object): Promise<ApiResponse> =>
  Promise.resolve({ ok: true, status: 200, problem: null, data: data as Record<string, unknown> });

const unavailable = (): Promise<ApiResponse<never>> =>
  Promise.resolve({ ok: false, status: null, problem: 'NETWORK_ERROR', data: {} });

export const FixtureAPI: MobileApi = {
  getAds: unavailable,
  hasNewAds: unavailable,
  getAdsCounterPerCity: unavailable,
  getAdDetails: unavailable,
  validateAds: unavailable,
  saveFavoriteAd: unavailable,
  deleteFavoriteAd: unavailable,
  getAllFavourites: unavailable,
  saveSearch: unavailable,
  getSavedSearches: unavailable,
  deleteSavedSearch: unavailable,
  loginUser: unavailable,
  registerUser: unavailable,
  forgotPassword: unavailable,
  setFirebaseToken: unavailable,
  getFirebaseTokens: unavailable,
  removeFirebaseToken: unavailable,
  getUserSettings: unavailable,
  setUserSettings: unavailable,
  loadConversations: unavailable,
  loadConversationMessages: unavailable,
  deleteConversations: unavailable,
  markConversationsAsRead: unavailable,
  getNumberOfUnreadConversations: unavailable,
  getNumberOfUnreadMessages: unavailable,
  saveMessage: unavailable,
  getPushNotifications: unavailable,
  makeNotificationAsRead: unavailable,

  getRoot: () => answer(RootFixture),
  getRate: () => answer(RateLimitFixture),
  getUser: (username) =>
    answer(
      String(username).toLowerCase() === SAMPLE_ACCOUNT
        ? UserSearchFixture
        : SingleUserSearchFixture,
    ),
};

export default FixtureAPI;
