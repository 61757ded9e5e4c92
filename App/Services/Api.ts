import {
  CONNECTION_ERROR,
  NETWORK_ERROR,
  create as createSauce,
  type ApiResponse as SauceResponse,
} from 'apisauce';

import { isRecord } from '../Data/Values';
import type {
  LoginCredentials,
  RegistrationForm,
  UserKeys,
  UserSetting,
} from '../State/AccountTypes';
import { buildFilters, type SearchCriteria } from '../State/SearchHelpers';
import type {
  AdDetails,
  AdLists,
  AdRef,
  Conversation,
  ConversationDetails,
  ConversationMessage,
  DeleteSearchRequest,
  FavouriteRequest,
  LocationAdCount,
  MessageDetails,
  SavedSearch,
  SaveSearchRequest,
  ServerAd,
} from '../State/SearchTypes';
import settings from './Settings';

// The one road to the service's mobile API: every operation posts one JSON body to a path under
// the base address and hands the decoded answer back untouched. The client keeps no state,
// never retries and never logs what it sends or receives (bodies carry tokens and passwords).

const DEFAULT_TIMEOUT = 60000;

/** The answer body of the service; the payload of an operation lies under `Data`. */
export interface ResponseEnvelope<P extends object = Record<string, unknown>> {
  Data?: P | null;
  [member: string]: unknown;
}

/**
 * The outcome of one exchange. `ok` is true for a success status only; `data` is always a
 * record: the decoded body, or an empty record when the body was empty or not a JSON object.
 */
export interface ApiResponse<P extends object = Record<string, unknown>> {
  ok: boolean;
  status: number | null;
  problem: string | null;
  data: ResponseEnvelope<P>;
}

export interface ClientOptions {
  timeout?: number;
}

export type { LoginCredentials, RegistrationForm, UserKeys } from '../State/AccountTypes';
export type { AdLists } from '../State/SearchTypes';

/** The members of a search-slice record that a search-type request reads besides the criteria. */
export type SearchRequest = Partial<SearchCriteria> & {
  page?: number;
  rows?: number;
  categoryId?: number;
  doNotSortByAdKind?: boolean;
};

export type NewAdsRequest = SearchRequest & { lastCheckedAt?: string | null };

/** `Data` members each operation's callers read; everything is outside data, so all optional. */
export interface SearchData {
  Ads?: ServerAd[];
  Page?: number;
  TotalAds?: number;
  TotalPages?: number;
}
export interface NewAdsData {
  HasNewAds?: boolean;
}
export interface LocationCountsData {
  Locations?: LocationAdCount[];
}
export interface AdIdsData {
  AdIds?: string[];
}
export interface FavouritesData {
  Ads?: ServerAd[];
  [member: string]: unknown;
}
export interface SavedSearchesData {
  Searches?: SavedSearch[];
}
export interface AccountResult {
  IsSuccessful?: boolean;
  Message?: string | null;
  [member: string]: unknown;
}
export interface LoginResult extends AccountResult {
  UserId?: unknown;
  Token?: unknown;
  ShouldSetPassword?: boolean;
}
export interface FirebaseTokenData {
  FirebaseToken?: string;
}
export interface FirebaseTokensData {
  FirebaseTokens?: unknown;
}
export interface UserSettingsData {
  Settings?: UserSetting[];
}
export interface ConversationsData {
  Conversations?: Conversation[];
}
export interface ConversationMessagesData {
  Conversation?: ConversationDetails;
}
export interface UnreadConversationsData {
  NumberOfUnreadConversations?: number;
}
export interface UnreadMessagesData {
  GetNumberOfUnreadMessages?: number;
}
export interface SavedMessageData {
  Message?: ConversationMessage;
}
export interface PushNotificationsData {
  Notifications?: string[];
}
type NoPayload = Record<string, unknown>;

type Pending<P extends object = NoPayload> = Promise<ApiResponse<P>>;

export interface MobileApi {
  getAds(search: SearchRequest): Pending<SearchData>;
  hasNewAds(search: NewAdsRequest): Pending<NewAdsData>;
  getAdsCounterPerCity(search: SearchRequest, cityId: unknown): Pending<LocationCountsData>;
  getAdDetails(ad: { AdId?: number; ProductTypeId?: number | null }): Pending<AdDetails>;
  validateAds(search: AdLists): Pending<AdIdsData>;

  saveFavoriteAd(fav: FavouriteRequest): Pending;
  deleteFavoriteAd(fav: FavouriteRequest): Pending;
  getAllFavourites(fav: FavouriteRequest): Pending<FavouritesData>;
  saveSearch(search: SaveSearchRequest): Pending;
  getSavedSearches(user: UserKeys): Pending<SavedSearchesData>;
  deleteSavedSearch(search: DeleteSearchRequest): Pending;

  loginUser(credentials: LoginCredentials): Pending<LoginResult>;
  registerUser(form: RegistrationForm): Pending<AccountResult>;
  forgotPassword(form: { email?: string }): Pending<AccountResult>;
  setFirebaseToken(user: UserKeys & { FirebaseToken?: string }): Pending<FirebaseTokenData>;
  getFirebaseTokens(user: UserKeys): Pending<FirebaseTokensData>;
  removeFirebaseToken(user: UserKeys & { FirebaseToken?: string }): Pending;
  getUserSettings(user: UserKeys): Pending<UserSettingsData>;
  setUserSettings(user: UserKeys & { Settings?: UserSetting[] }): Pending;

  loadConversations(user: UserKeys): Pending<ConversationsData>;
  loadConversationMessages(
    user: UserKeys,
    conversationId: number,
  ): Pending<ConversationMessagesData>;
  deleteConversations(user: UserKeys, conversationIds: readonly number[]): Pending;
  markConversationsAsRead(user: UserKeys, conversationId: number): Pending;
  getNumberOfUnreadConversations(user: UserKeys): Pending<UnreadConversationsData>;
  getNumberOfUnreadMessages(user: UserKeys): Pending<UnreadMessagesData>;
  saveMessage(messageDetails: MessageDetails): Pending<SavedMessageData>;
  getPushNotifications(
    request: UserKeys & { NotificationId?: number; FromDateTime?: string | null },
  ): Pending<PushNotificationsData>;
  makeNotificationAsRead(request: UserKeys & { NotificationId?: number }): Pending;

  getRoot(): Pending;
  getRate(): Pending;
  getUser(username: string): Pending;
}

// The members the two kinds of `SaveSearch` body (a new search, an edit) and the forms of a
// composed message are made of; anything else a caller's record holds stays out of the body.
const SAVED_SEARCH_MEMBERS = [
  'UserId',
  'Token',
  'Id',
  'Title',
  'Rows',
  'CategoryId',
  'Filters',
  'SendPushNotifications',
];
const MESSAGE_MEMBERS = [
  'Token',
  'UserId',
  'AdId',
  'ProductTypeId',
  'ConversationId',
  'Text',
  'ConversationTypeId',
  'SendEmail',
  'InterlocutorName',
  'AdTitle',
  'Name',
  'Email',
];

/** Leaves out members that hold nothing; a member holding null is kept and sent as null. */
const compact = (body: Record<string, unknown>): Record<string, unknown> => {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    if (value !== undefined) out[key] = value;
  }
  return out;
};

/** The record's own members among `members`, in the record's order. */
const onlyMembers = (record: object, members: string[]) =>
  compact(Object.fromEntries(Object.entries(record).filter(([key]) => members.includes(key))));

const identity = (user: UserKeys) => ({ UserId: user.UserId, Token: user.Token });

// Whatever a provider leaves out reads as "undefined" in the digest, the way the service
// computes it; typed text goes in exactly as typed.
const digestPart = (value: string | null | undefined) => (value == null ? 'undefined' : value);

// The digest's code is fetched at the first sign-in: no start-up needs it.
const loginHash = async (credentials: LoginCredentials): Promise<string> => {
  const { md5 } = await import('js-md5');
  return md5(
    digestPart(credentials.email) + digestPart(credentials.password) + settings.loginDigestConstant,
  ).toUpperCase();
};

const adNumber = (id: unknown): number => {
  if (typeof id === 'number') return id;
  if (typeof id === 'string' && /^\s*\d+\s*$/.test(id)) return Number(id);
  return NaN;
};

const nonEmpty = (ads: readonly AdRef[] | undefined): ads is readonly AdRef[] =>
  Array.isArray(ads) && ads.length > 0;

/** Ids of the discarded and favourite ads the service should confirm, as ascending decimal texts. */
const validateAdIds = (search: AdLists): string[] => {
  const discarded = nonEmpty(search.deletedAdsUser) ? search.deletedAdsUser : search.deletedAds;
  const favourites = nonEmpty(search.favourites?.Ads)
    ? search.favourites.Ads
    : search.favouritesGuest?.Ads;
  const ids = new Set<number>();
  for (const ad of [...(discarded ?? []), ...(favourites ?? [])]) {
    const id = adNumber(ad?.Id);
    if (Number.isSafeInteger(id)) ids.add(id);
  }
  return [...ids].sort((a, b) => a - b).map(String);
};

/**
 * A success status counts only when the exchange completed: a body cut off after a 200 comes with
 * the transport's error set, and is a failed call with nothing of the partial body kept.
 */
const settle = <P extends object>(response: SauceResponse<unknown>): ApiResponse<P> => {
  // The library's types say an ok answer carries no error; a cut body says otherwise.
  const transportError: unknown = response.originalError;
  if (response.ok && transportError) {
    return { ok: false, status: response.status ?? null, problem: NETWORK_ERROR, data: {} };
  }
  return {
    ok: response.ok,
    status: response.status ?? null,
    problem: response.problem,
    data: isRecord(response.data) ? (response.data as ResponseEnvelope<P>) : {},
  };
};

export const create = (
  baseURL: string = settings.apiBaseUrl,
  options: ClientOptions = {},
): MobileApi => {
  const sauce = createSauce({
    baseURL,
    headers: { 'Cache-Control': 'no-cache' },
    timeout: options.timeout ?? DEFAULT_TIMEOUT,
  });

  // A build without the address setting has no service: calls fail at once, as an unreachable
  // service does, rather than go to an address guessed from the page.
  const configured = baseURL.trim() !== '';
  const unreachable = <P extends object>(): Promise<ApiResponse<P>> =>
    Promise.resolve({ ok: false, status: null, problem: CONNECTION_ERROR, data: {} });

  const post = <P extends object = NoPayload>(path: string, body: Record<string, unknown>) =>
    configured
      ? sauce.post<unknown>(path, compact(body)).then((response) => settle<P>(response))
      : unreachable<P>();

  const get = (path: string, params?: Record<string, unknown>) =>
    configured
      ? sauce.get<unknown>(path, params).then((response) => settle<NoPayload>(response))
      : unreachable<NoPayload>();

  // A count asked for again while the same one is under way shares it: one request goes out and
  // its answer serves both callers. Only the body is compared, so equal criteria built in another
  // member order are simply sent again.
  const searching = new Map<string, Pending<SearchData>>();
  const sharedSearch = (body: Record<string, unknown>): Pending<SearchData> => {
    const key = JSON.stringify(compact(body));
    const running = searching.get(key);
    if (running) return running;
    const pending = post<SearchData>('Search', body).finally(() => searching.delete(key));
    searching.set(key, pending);
    return pending;
  };

  const searchBody = (search: SearchRequest) => ({
    ReturnAds: true,
    Page: search.page,
    Rows: search.rows,
    CategoryId: search.categoryId,
    Filters: buildFilters(search),
  });

  return {
    getAds: (criteria) =>
      sharedSearch({
        ...searchBody(criteria),
        DoNotSortByAdKind: criteria.doNotSortByAdKind,
        ImageDimension: 'M',
      }),
    hasNewAds: (search) =>
      post('HasNewAdsForSearch', {
        ...searchBody(search),
        ImageDimension: 'M',
        LastCheckedAt: search.lastCheckedAt,
      }),
    getAdsCounterPerCity: (search, cityId) =>
      post('GetAdsCountByLocations', {
        CityId: cityId,
        CategoryId: search.categoryId,
        Filters: buildFilters(search),
      }),
    getAdDetails: (ad) =>
      post('GetAdDetails', {
        AdId: ad.AdId,
        ProductTypeId: ad.ProductTypeId,
        RadiusForBusLines: '200m',
        ImageDimension: 'L',
      }),
    validateAds: (search) => post('ValidateAds', { AdIds: validateAdIds(search) }),

    saveFavoriteAd: (fav) => post('SaveFavoriteAd', { ...identity(fav), AdId: fav.AdId }),
    deleteFavoriteAd: (fav) => post('DeleteFavoriteAd', { ...identity(fav), AdId: fav.AdId }),
    getAllFavourites: (fav) =>
      post('GetAllFavoriteAds', {
        ...identity(fav),
        Page: 1,
        Rows: 100,
        ReturnFullAdDetails: fav.ReturnFullAdDetails,
      }),
    saveSearch: (search) => post('SaveSearch', onlyMembers(search, SAVED_SEARCH_MEMBERS)),
    getSavedSearches: (user) => post('GetSavedSearches', identity(user)),
    deleteSavedSearch: (search) => post('DeleteSearch', { ...identity(search), Id: search.Id }),

    loginUser: (credentials) =>
      loginHash(credentials).then(
        (hash) =>
          post('Login', {
            Email: credentials.email,
            Password: credentials.password,
            Hash: hash,
            ProviderKey: credentials.ProviderKey,
            LoginProvider: credentials.LoginProvider,
          }),
        // Code that cannot be fetched means no connection: the call fails as an unreachable
        // service does.
        () => unreachable(),
      ),
    registerUser: (form) =>
      post('Registration', {
        UserName: form.username,
        Email: form.email,
        Password: form.password,
        ConfirmPassword: form.confirm_password,
      }),
    forgotPassword: (form) => post('ForgotPassword', { Email: form.email }),
    setFirebaseToken: (user) =>
      post('SetFirebaseToken', { ...identity(user), FirebaseToken: user.FirebaseToken }),
    getFirebaseTokens: (user) => post('GetFirebaseTokens', identity(user)),
    removeFirebaseToken: (user) =>
      post('RemoveFirebaseToken', { ...identity(user), FirebaseToken: user.FirebaseToken }),
    getUserSettings: (user) => post('GetUserSettings', identity(user)),
    setUserSettings: (user) =>
      post('SaveUserSettings', { ...identity(user), Settings: user.Settings }),

    loadConversations: (user) =>
      post('LoadConversations', { ...identity(user), Page: 1, Rows: 100, MessageFilterId: 1 }),
    loadConversationMessages: (user, conversationId) =>
      post('LoadConversationMessages', { ...identity(user), ConversationId: conversationId }),
    deleteConversations: (user, conversationIds) =>
      post('DeleteConversations', { ...identity(user), ConversationIds: conversationIds }),
    // The service spells this one path with a small initial.
    markConversationsAsRead: (user, conversationId) =>
      post('markConversationsAsRead', { ...identity(user), ConversationIds: [conversationId] }),
    getNumberOfUnreadConversations: (user) =>
      post('GetNumberOfUnreadConversations', identity(user)),
    getNumberOfUnreadMessages: (user) => post('GetNumberOfUnreadMessages', identity(user)),
    saveMessage: (messageDetails) =>
      post('SaveMessage', onlyMembers(messageDetails, MESSAGE_MEMBERS)),
    getPushNotifications: (request) =>
      post('GetPushNotifications', {
        ...identity(request),
        NotificationId: request.NotificationId,
        FromDateTime: request.FromDateTime,
      }),
    makeNotificationAsRead: (request) =>
      post('MarkNotificationsAsChecked', {
        ...identity(request),
        NotificationId: request.NotificationId,
      }),

    getRoot: () => get(''),
    getRate: () => get('rate_limit'),
    getUser: (username) => get('search/users', { q: username }),
  };
};

export default { create };
