import { all, call, put } from 'redux-saga/effects';

import {
  CLASS_KEYS,
  Categories,
  SERVICE_KEYS,
  type ClassKey,
  type ServiceKey,
} from '../Data/Categories';
import type { ApiResponse, MobileApi } from '../Services/Api';
import SearchActions, {
  filterSignature,
  type SearchAction,
  type SearchState,
} from '../State/SearchSlice';
import type { ServiceAnswer, UserKeys } from '../State/SearchTypes';
import { guarded } from './Guarded';
import { request as requestWith } from './Request';

// Each worker takes the shared client and the action that started it, and nothing else: no
// worker reads the store. A success is put only after an `ok` answer; a failed call puts the
// slice's failure for the request, which clears the busy flags that request raised.

type Act<T extends SearchAction['type']> = Extract<SearchAction, { type: T }>;
type Worker = Generator<unknown, void, unknown>;

const request = <P extends object>(failedType: string, pending: () => Promise<ApiResponse<P>>) =>
  requestWith(SearchActions.requestFailure, failedType, pending);

const answer = (response: ApiResponse<object>): ServiceAnswer => response.data;

export function* getAds(api: MobileApi, action: Act<'GET_ADS_REQUEST'>): Worker {
  const { payload } = action;
  const response = yield* request(action.type, () => api.getAds(payload ?? {}));
  const signature = filterSignature(payload ?? {});
  if (!response) return;
  yield put(SearchActions.getAdsSuccess(answer(response)));
  const cityIds = payload.cityIds;
  if (!Array.isArray(cityIds) || signature === payload.lastFilter) return;
  // The counts come in as they arrive; the runs carry no request of their own, so `cityIds`
  // stays as it is. Each run stands alone: one that throws ends itself, not its siblings.
  const count = guarded(getAdsCounterPerCity, SearchActions.requestFailure);
  yield all(
    cityIds.map((id) => call(count, api, SearchActions.getAdsCounterPerCityRequest(payload, id))),
  );
}

export function* getAdsCounterPerCity(
  api: MobileApi,
  action: Act<'GET_ADS_COUNTER_PER_CITY_REQUEST'>,
): Worker {
  const response = yield* request(action.type, () =>
    api.getAdsCounterPerCity(action.payload ?? {}, action.id),
  );
  if (response) yield put(SearchActions.getAdsCounterPerCitySuccess(answer(response)));
}

// The branch's id, or the id of the branch's type with the snapshot's glyph when one is chosen.
const findCategoryId = (search: Partial<SearchState>): number | undefined => {
  const classKey = search.categoryIdFirstLevel;
  const serviceKey = search.categoryIdSecondLevel;
  if (
    !CLASS_KEYS.includes(classKey as ClassKey) ||
    !SERVICE_KEYS.includes(serviceKey as ServiceKey)
  ) {
    return undefined;
  }
  const branch = Categories[classKey as ClassKey][serviceKey as ServiceKey];
  if (!search.categoryIdThirdLevel) return branch.id;
  return (
    branch.subCategories.find((sub) => sub.name === search.categoryIdThirdLevel)?.id ?? branch.id
  );
};

export function* changeCategory(api: MobileApi, action: Act<'CHANGE_CATEGORY'>): Worker {
  const categoryId = findCategoryId(action.stateData ?? {});
  if (categoryId === undefined) return;
  yield put(SearchActions.setMainCategoryRequest(categoryId));
  yield call(getAds, api, SearchActions.getAdsRequest({ ...action.stateData, categoryId }));
}

type FavouriteAction = Act<
  'SAVE_FAVORITE_AD_REQUEST' | 'DELETE_FAVORITE_AD_REQUEST' | 'GET_ALL_FAVORITES_REQUEST'
>;

export function* getAllFavouriteAds(api: MobileApi, action: FavouriteAction): Worker {
  const response = yield* request(action.type, () => api.getAllFavourites(action.fav ?? {}));
  if (response) yield put(SearchActions.getAllFavoritesSuccess(answer(response)));
}

export function* saveFavoriteAd(api: MobileApi, action: Act<'SAVE_FAVORITE_AD_REQUEST'>): Worker {
  const response = yield* request(action.type, () => api.saveFavoriteAd(action.fav ?? {}));
  if (response) yield call(getAllFavouriteAds, api, action);
}

export function* deleteFavoriteAd(
  api: MobileApi,
  action: Act<'DELETE_FAVORITE_AD_REQUEST'>,
): Worker {
  const response = yield* request(action.type, () => api.deleteFavoriteAd(action.fav ?? {}));
  if (response) yield call(getAllFavouriteAds, api, action);
}

export function* getAdDetails(api: MobileApi, action: Act<'GET_AD_DETAILS_REQUEST'>): Worker {
  const response = yield* request(action.type, () =>
    api.getAdDetails({ AdId: action.adId, ProductTypeId: action.productTypeId }),
  );
  if (response) yield put(SearchActions.getAdDetailsSuccess(answer(response)));
}

export function* saveSearch(api: MobileApi, action: Act<'SAVE_SEARCH_REQUEST'>): Worker {
  const response = yield* request(action.type, () => api.saveSearch(action.search ?? {}));
  if (response) yield put(SearchActions.saveSearchSuccess(answer(response)));
}

type SavedSearchesAction = { type: string; user: UserKeys };

export function* getSavedSearches(api: MobileApi, action: SavedSearchesAction): Worker {
  const response = yield* request(action.type, () => api.getSavedSearches(action.user));
  if (response) yield put(SearchActions.getSavedSearchesSuccess(answer(response)));
}

export function* editSearch(api: MobileApi, action: Act<'EDIT_SEARCH_REQUEST'>): Worker {
  const search = action.search ?? {};
  const response = yield* request(action.type, () => api.saveSearch(search));
  if (!response) return;
  // The reload stands for the edit: its failure clears the edit's busy flag.
  yield call(getSavedSearches, api, {
    type: action.type,
    user: { UserId: search.UserId, Token: search.Token },
  });
}

export function* deleteSavedSearch(
  api: MobileApi,
  action: Act<'DELETE_SAVED_SEARCH_REQUEST'>,
): Worker {
  const response = yield* request(action.type, () => api.deleteSavedSearch(action.payload ?? {}));
  if (response) yield put(SearchActions.deleteSavedSearchSuccess(answer(response)));
}

export function* validateAds(api: MobileApi, action: Act<'VALIDATE_ADS_REQUEST'>): Worker {
  const response = yield* request(action.type, () => api.validateAds(action.payload ?? {}));
  if (response) {
    yield put(SearchActions.validateAdsSuccess(response.data.Data, action.user));
  }
}

export function* loadConversations(
  api: MobileApi,
  action: Act<'LOAD_CONVERSATIONS_REQUEST'>,
): Worker {
  const response = yield* request(action.type, () => api.loadConversations(action.user));
  if (response) yield put(SearchActions.loadConversationsSuccess(answer(response)));
}

export function* loadConversationMessages(
  api: MobileApi,
  action: Act<'LOAD_CONVERSATION_MESSAGES_REQUEST'>,
): Worker {
  const { user, conversationId } = action;
  const response = yield* request(action.type, () =>
    api.loadConversationMessages(user, conversationId),
  );
  if (!response) return;
  yield put(SearchActions.loadConversationMessagesSuccess(answer(response)));
  yield put(SearchActions.markConversationsAsReadRequest(user, conversationId));
}

export function* deleteConversations(
  api: MobileApi,
  action: Act<'DELETE_CONVERSATIONS_REQUEST'>,
): Worker {
  const ids = action.conversationIds ?? [];
  const response = yield* request(action.type, () => api.deleteConversations(action.user, ids));
  // The list loses the conversations that were sent, whichever is open by then.
  if (response) yield put(SearchActions.deleteConversationsSuccess(answer(response), ids));
}

export function* markConversationsAsRead(
  api: MobileApi,
  action: Act<'MARK_CONVERSATIONS_AS_READ_REQUEST'>,
): Worker {
  const response = yield* request(action.type, () =>
    api.markConversationsAsRead(action.user, action.conversationId),
  );
  if (!response) return;
  yield put(SearchActions.markConversationsAsReadSuccess(answer(response)));
  yield put(SearchActions.getNumberOfUnreadConversationsRequest(action.user));
}

export function* getNumberOfUnreadConversations(
  api: MobileApi,
  action: Act<'GET_NUMBER_OF_UNREAD_CONVERSATIONS_REQUEST'>,
): Worker {
  const response = yield* request(action.type, () =>
    api.getNumberOfUnreadConversations(action.user),
  );
  if (response) yield put(SearchActions.getNumberOfUnreadConversationsSuccess(answer(response)));
}

export function* getNumberOfUnreadMessages(
  api: MobileApi,
  action: Act<'GET_NUMBER_OF_UNREAD_MESSAGES_REQUEST'>,
): Worker {
  const response = yield* request(action.type, () => api.getNumberOfUnreadMessages(action.user));
  if (response) yield put(SearchActions.getNumberOfUnreadMessagesSuccess(answer(response)));
}

export function* saveMessage(api: MobileApi, action: Act<'SAVE_MESSAGE_REQUEST'>): Worker {
  const response = yield* request(action.type, () => api.saveMessage(action.messageDetails ?? {}));
  if (response) yield put(SearchActions.saveMessageSuccess(answer(response)));
}

export function* getPushNotifications(
  api: MobileApi,
  action: Act<'GET_PUSH_NOTIFICATIONS'>,
): Worker {
  const response = yield* request(action.type, () =>
    api.getPushNotifications({
      UserId: action.user?.UserId,
      Token: action.user?.Token,
      NotificationId: action.notificationId,
      FromDateTime: action.fromDateTime,
    }),
  );
  if (response) yield put(SearchActions.getPushNotificationsSuccess(answer(response)));
}

export function* makeNotificationAsRead(
  api: MobileApi,
  action: Act<'MAKE_NOTIFICATION_AS_READ'>,
): Worker {
  const response = yield* request(action.type, () =>
    api.makeNotificationAsRead({
      UserId: action.user?.UserId,
      Token: action.user?.Token,
      NotificationId: action.notification?.NotificationId,
    }),
  );
  if (response) yield put(SearchActions.makeNotificationAsReadSuccess(answer(response)));
}
