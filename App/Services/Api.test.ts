import { createHash } from 'node:crypto';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { create as createSauce } from 'apisauce';

import { startStandIn, type StandIn } from '../../e2e/service/standIn';
import { INITIAL_STATE, type SearchState } from '../State/SearchSlice';
import { create, type ApiResponse, type MobileApi } from './Api';

// Jest resolves axios to its browser build, which has no transport under Node.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const DIGEST = 'Dg7-test-01';
jest.mock('./Settings', () => ({
  __esModule: true,
  default: { apiBaseUrl: 'http://127.0.0.1:9/MobileAPI/', loginDigestConstant: 'Dg7-test-01' },
}));

interface Recorded {
  method: string;
  path: string;
  operation: string;
  query: Record<string, string>;
  headers: Record<string, string | null>;
  body: Record<string, unknown> | null;
}

let standIn: StandIn;
let standInUrl: string;
let api: MobileApi;
const control = () => createSauce({ baseURL: standInUrl });

const requestsTo = async (operation: string): Promise<Recorded[]> => {
  const answer = await control().get<{ requests: Recorded[] }>('/__requests', { operation });
  return answer.data?.requests ?? [];
};

beforeAll(async () => {
  standIn = await startStandIn();
  standInUrl = standIn.url;
  api = create(`${standInUrl}/MobileAPI/`);
});

afterAll(() => standIn?.stop());

// Nothing the client sends or receives may reach the log: bodies carry passwords and tokens.
const consoleSpies: jest.SpyInstance[] = [];
beforeEach(async () => {
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    consoleSpies.push(jest.spyOn(console, method));
  }
  await control().post('/__reset');
});
afterEach(() => {
  for (const spy of consoleSpies.splice(0)) {
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  }
});

// A logged-in user as the slices hold it: far more than any body may carry.
const user = {
  UserId: 7001,
  Token: 'demo-token-7001',
  email: 'demo@domivo.test',
  notificationSettings: true,
  Settings: [{ Code: 'SendPushNotificationsAboutNewAdsInSavedSearches', Value: 'True' }],
  FirebaseToken: 'fcm-device-1',
  IsSuccessful: true,
};
const keys = { UserId: 7001, Token: 'demo-token-7001' };
// What the favourite toggle dispatches: the user record with the ad added.
const fav = { ...user, AdId: 101, ReturnFullAdDetails: true, CategoryId: 12 };

const search: SearchState = {
  ...INITIAL_STATE,
  page: 2,
  rows: 10,
  categoryId: 12,
  doNotSortByAdKind: true,
  sortOrder: 'defaultunit_cena_d, asc',
  microLocationsIds: { 40784: 40784 },
  microLocationsIdsTemp: [40784],
  lastCheckedAt: '2025-01-18 08:00:00',
  fetching: true,
};
const vracarFilters = {
  'grad_id_l-lokacija_id_l-mikrolokacija_id_l': [40784],
  sort: 'defaultunit_cena_d, asc',
};
const savedFilters = {
  'grad_id_l-lokacija_id_l-mikrolokacija_id_l': [35194],
  sort: 'ValidFrom, desc',
};
const newMessage = {
  Token: 'demo-token-7001',
  UserId: 7001,
  AdId: 101,
  ProductTypeId: 4,
  Text: 'Dobar dan, da li je stan još uvek dostupan?',
  ConversationTypeId: 1,
  SendEmail: false,
  InterlocutorName: 'Agencija Kvadrat',
  AdTitle: 'Dvoiposoban stan, Vračar, Kalenićeva',
};

type Row = [
  what: string,
  call: (client: MobileApi) => Promise<ApiResponse<object>>,
  method: 'POST' | 'GET',
  operation: string,
  body: Record<string, unknown> | null,
];

// Every operation of the client; bodies are compared whole and in member order.
const operations: Row[] = [
  [
    'getAds',
    (c) => c.getAds(search),
    'POST',
    'Search',
    {
      ReturnAds: true,
      Page: 2,
      Rows: 10,
      CategoryId: 12,
      Filters: vracarFilters,
      DoNotSortByAdKind: true,
      ImageDimension: 'M',
    },
  ],
  [
    'hasNewAds',
    (c) => c.hasNewAds({ ...search, page: 1 }),
    'POST',
    'HasNewAdsForSearch',
    {
      ReturnAds: true,
      Page: 1,
      Rows: 10,
      CategoryId: 12,
      Filters: vracarFilters,
      ImageDimension: 'M',
      LastCheckedAt: '2025-01-18 08:00:00',
    },
  ],
  [
    'hasNewAds before any check sends the time as null',
    (c) => c.hasNewAds(INITIAL_STATE),
    'POST',
    'HasNewAdsForSearch',
    {
      ReturnAds: true,
      Page: 1,
      Rows: 10,
      CategoryId: 12,
      Filters: {
        'grad_id_l-lokacija_id_l-mikrolokacija_id_l': [],
        sort: 'ValidFromForDisplay, desc',
      },
      ImageDimension: 'M',
      LastCheckedAt: null,
    },
  ],
  [
    'getAdsCounterPerCity',
    (c) => c.getAdsCounterPerCity(search, 35112),
    'POST',
    'GetAdsCountByLocations',
    { CityId: 35112, CategoryId: 12, Filters: vracarFilters },
  ],
  [
    'getAdDetails',
    (c) => c.getAdDetails({ AdId: 101, ProductTypeId: 4 }),
    'POST',
    'GetAdDetails',
    { AdId: 101, ProductTypeId: 4, RadiusForBusLines: '200m', ImageDimension: 'L' },
  ],
  [
    'validateAds',
    (c) =>
      c.validateAds({ ...INITIAL_STATE, deletedAds: [{ Id: 7 }] as SearchState['deletedAds'] }),
    'POST',
    'ValidateAds',
    { AdIds: ['7'] },
  ],
  [
    'saveFavoriteAd',
    (c) => c.saveFavoriteAd(fav),
    'POST',
    'SaveFavoriteAd',
    { ...keys, AdId: 101 },
  ],
  [
    'deleteFavoriteAd',
    (c) => c.deleteFavoriteAd(fav),
    'POST',
    'DeleteFavoriteAd',
    { ...keys, AdId: 101 },
  ],
  [
    'getAllFavourites asks for the first 100 whatever the count',
    (c) => c.getAllFavourites({ ...user, ReturnFullAdDetails: true }),
    'POST',
    'GetAllFavoriteAds',
    { ...keys, Page: 1, Rows: 100, ReturnFullAdDetails: true },
  ],
  [
    'saveSearch, a new search',
    (c) =>
      c.saveSearch({
        ...{ email: 'demo@domivo.test' },
        Title: 'Novi Sad',
        SendPushNotifications: 7,
        Token: 'demo-token-7001',
        UserId: 7001,
        Rows: 10,
        CategoryId: 24,
        Filters: savedFilters,
      }),
    'POST',
    'SaveSearch',
    {
      Title: 'Novi Sad',
      SendPushNotifications: 7,
      Token: 'demo-token-7001',
      UserId: 7001,
      Rows: 10,
      CategoryId: 24,
      Filters: savedFilters,
    },
  ],
  [
    'saveSearch, an edit',
    (c) =>
      c.saveSearch({
        Token: 'demo-token-7001',
        UserId: 7001,
        Id: 801,
        Title: 'Vračar',
        SendPushNotifications: false,
      }),
    'POST',
    'SaveSearch',
    {
      Token: 'demo-token-7001',
      UserId: 7001,
      Id: 801,
      Title: 'Vračar',
      SendPushNotifications: false,
    },
  ],
  ['getSavedSearches', (c) => c.getSavedSearches(user), 'POST', 'GetSavedSearches', keys],
  [
    'deleteSavedSearch',
    (c) => c.deleteSavedSearch({ ...keys, Id: 801 }),
    'POST',
    'DeleteSearch',
    { ...keys, Id: 801 },
  ],
  [
    'loginUser',
    (c) => c.loginUser({ email: 'demo@domivo.test', password: 'Lozinka123' }),
    'POST',
    'Login',
    {
      Email: 'demo@domivo.test',
      Password: 'Lozinka123',
      Hash: createHash('md5')
        .update(`demo@domivo.testLozinka123${DIGEST}`)
        .digest('hex')
        .toUpperCase(),
    },
  ],
  [
    'registerUser',
    (c) =>
      c.registerUser({
        username: 'Ana',
        email: 'ana@domivo.test',
        password: 'Ab12345',
        confirm_password: 'Ab12345',
      }),
    'POST',
    'Registration',
    { UserName: 'Ana', Email: 'ana@domivo.test', Password: 'Ab12345', ConfirmPassword: 'Ab12345' },
  ],
  [
    'forgotPassword',
    (c) => c.forgotPassword({ email: 'demo@domivo.test' }),
    'POST',
    'ForgotPassword',
    { Email: 'demo@domivo.test' },
  ],
  [
    'setFirebaseToken',
    (c) => c.setFirebaseToken(user),
    'POST',
    'SetFirebaseToken',
    { ...keys, FirebaseToken: 'fcm-device-1' },
  ],
  ['getFirebaseTokens', (c) => c.getFirebaseTokens(user), 'POST', 'GetFirebaseTokens', keys],
  [
    'removeFirebaseToken',
    (c) => c.removeFirebaseToken(user),
    'POST',
    'RemoveFirebaseToken',
    { ...keys, FirebaseToken: 'fcm-device-1' },
  ],
  ['getUserSettings', (c) => c.getUserSettings(user), 'POST', 'GetUserSettings', keys],
  [
    'setUserSettings',
    (c) => c.setUserSettings(user),
    'POST',
    'SaveUserSettings',
    { ...keys, Settings: user.Settings },
  ],
  [
    'loadConversations asks for the first 100 with message filter 1',
    (c) => c.loadConversations(user),
    'POST',
    'LoadConversations',
    { ...keys, Page: 1, Rows: 100, MessageFilterId: 1 },
  ],
  [
    'loadConversationMessages',
    (c) => c.loadConversationMessages(user, 301),
    'POST',
    'LoadConversationMessages',
    { ...keys, ConversationId: 301 },
  ],
  [
    'deleteConversations sends the list unchanged',
    (c) => c.deleteConversations(user, [15, 16]),
    'POST',
    'DeleteConversations',
    { ...keys, ConversationIds: [15, 16] },
  ],
  [
    'markConversationsAsRead sends the one id as a list',
    (c) => c.markConversationsAsRead(user, 15),
    'POST',
    'markConversationsAsRead',
    { ...keys, ConversationIds: [15] },
  ],
  [
    'getNumberOfUnreadConversations',
    (c) => c.getNumberOfUnreadConversations(user),
    'POST',
    'GetNumberOfUnreadConversations',
    keys,
  ],
  [
    'getNumberOfUnreadMessages',
    (c) => c.getNumberOfUnreadMessages(user),
    'POST',
    'GetNumberOfUnreadMessages',
    keys,
  ],
  ['saveMessage', (c) => c.saveMessage(newMessage), 'POST', 'SaveMessage', newMessage],
  [
    'saveMessage, a reply',
    (c) =>
      c.saveMessage({
        Token: 'demo-token-7001',
        UserId: 7001,
        ConversationId: 301,
        InterlocutorName: 'Agencija Kvadrat',
        AdTitle: 'Dvoiposoban stan',
        Text: 'Hvala!',
      }),
    'POST',
    'SaveMessage',
    {
      Token: 'demo-token-7001',
      UserId: 7001,
      ConversationId: 301,
      InterlocutorName: 'Agencija Kvadrat',
      AdTitle: 'Dvoiposoban stan',
      Text: 'Hvala!',
    },
  ],
  [
    'getPushNotifications',
    (c) =>
      c.getPushNotifications({ ...user, NotificationId: -1, FromDateTime: '2025-01-01 00:00:00' }),
    'POST',
    'GetPushNotifications',
    { ...keys, NotificationId: -1, FromDateTime: '2025-01-01 00:00:00' },
  ],
  [
    'makeNotificationAsRead sends one notification id',
    (c) => c.makeNotificationAsRead({ ...user, NotificationId: 4101 }),
    'POST',
    'MarkNotificationsAsChecked',
    { ...keys, NotificationId: 4101 },
  ],
  ['getRoot', (c) => c.getRoot(), 'GET', '', null],
  ['getRate', (c) => c.getRate(), 'GET', 'rate_limit', null],
  ['getUser', (c) => c.getUser('primer'), 'GET', 'search/users', null],
];

describe('every operation', () => {
  it('covers the whole client', () => {
    const covered = new Set(operations.map(([, call]) => call.toString().match(/c\.(\w+)\(/)?.[1]));
    expect([...covered].sort()).toEqual(Object.keys(api).sort());
  });

  it.each(operations)('%s', async (_, call, method, operation, body) => {
    const answer = await call(api);
    expect(answer.ok).toBe(true);
    const [sent, ...more] = await requestsTo(operation);
    expect(more).toHaveLength(0);
    expect(sent.method).toBe(method);
    expect(sent.path).toBe(`/MobileAPI/${operation}`);
    expect(sent.headers['cache-control']).toBe('no-cache');
    if (body === null) return;
    expect(sent.headers['content-type']).toMatch(/^application\/json/);
    expect(sent.body).toEqual(body);
    expect(Object.keys(sent.body ?? {})).toEqual(Object.keys(body));
  });

  it('passes the user name of getUser as the query', async () => {
    await api.getUser('Domivo Uzorak');
    const [sent] = await requestsTo('search/users');
    expect(sent.query).toEqual({ q: 'Domivo Uzorak' });
  });

  it('hands the decoded answer back unchanged', async () => {
    const answer = await api.getAdDetails({ AdId: 101, ProductTypeId: 4 });
    expect(answer.data.Data).toMatchObject({ Id: 101, TypeId: 4, BusLines: expect.any(Array) });
  });
});

describe('the Login digest', () => {
  const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex').toUpperCase();

  it.each([
    [
      'e-mail login, typed text kept exactly',
      { email: 'Ana.Test@domivo.test ', password: 'Šifra čćž 1' },
      md5(`Ana.Test@domivo.test Šifra čćž 1${DIGEST}`),
      ['Email', 'Password', 'Hash'],
    ],
    [
      'Google login',
      { email: 'ana@gmail.test', ProviderKey: 'g-1187', LoginProvider: 'Google' as const },
      md5(`ana@gmail.testundefined${DIGEST}`),
      ['Email', 'Hash', 'ProviderKey', 'LoginProvider'],
    ],
    [
      'Facebook login without e-mail',
      { ProviderKey: 'fb-5521', LoginProvider: 'Facebook' as const },
      md5(`undefinedundefined${DIGEST}`),
      ['Hash', 'ProviderKey', 'LoginProvider'],
    ],
    [
      'Facebook login whose e-mail is null',
      { email: null, ProviderKey: 'fb-5521', LoginProvider: 'Facebook' as const },
      md5(`undefinedundefined${DIGEST}`),
      ['Email', 'Hash', 'ProviderKey', 'LoginProvider'],
    ],
  ])('%s', async (_, credentials, hash, members) => {
    await api.loginUser(credentials);
    const [sent] = await requestsTo('Login');
    expect(sent.body?.Hash).toBe(hash);
    expect(hash).toMatch(/^[0-9A-F]{32}$/);
    expect(Object.keys(sent.body ?? {})).toEqual(members);
  });
});

describe('the ValidateAds ids', () => {
  const lists = (
    parts: Partial<Record<'deletedAdsUser' | 'deletedAds', { Id?: unknown }[]>> & {
      favourites?: { Id?: unknown }[];
      favouritesGuest?: { Id?: unknown }[];
    },
  ) => ({
    deletedAdsUser: parts.deletedAdsUser ?? [],
    deletedAds: parts.deletedAds ?? [],
    favourites: { Ads: parts.favourites ?? [] },
    favouritesGuest: { Ads: parts.favouritesGuest ?? [] },
  });

  it.each([
    [
      'a guest: discarded 7, 12 and favourites 12, 3',
      lists({ deletedAds: [{ Id: 7 }, { Id: 12 }], favouritesGuest: [{ Id: 12 }, { Id: 3 }] }),
      ['3', '7', '12'],
    ],
    [
      "the user's lists win over the guest's when not empty",
      lists({
        deletedAdsUser: [{ Id: 40 }],
        deletedAds: [{ Id: 7 }],
        favourites: [{ Id: 9 }],
        favouritesGuest: [{ Id: 3 }],
      }),
      ['9', '40'],
    ],
    [
      'an empty user list falls back to the guest list, each list on its own',
      lists({ deletedAds: [{ Id: 7 }], favourites: [{ Id: 9 }], favouritesGuest: [{ Id: 3 }] }),
      ['7', '9'],
    ],
    ['nothing discarded and no favourites', lists({}), []],
    [
      'numeric order, an id given as text counted once, ids that are no number left out',
      lists({
        deletedAds: [{ Id: 524204 }, { Id: '59351' }, { Id: null }, { Id: 'x1' }],
        favouritesGuest: [{ Id: 59351 }, { Id: 100 }, {}],
      }),
      ['100', '59351', '524204'],
    ],
  ])('%s', async (_, record, ids) => {
    await api.validateAds(record);
    const [sent] = await requestsTo('ValidateAds');
    expect(sent.body).toEqual({ AdIds: ids });
  });
});

describe('a count asked for while the same one is under way', () => {
  it('is sent once, and its answer serves both callers', async () => {
    await control().post('/__control', { delay: { Search: 200 } });
    const [first, second] = await Promise.all([api.getAds(search), api.getAds({ ...search })]);
    expect(await requestsTo('Search')).toHaveLength(1);
    expect(first.ok).toBe(true);
    expect(second).toBe(first);
  });

  it('is sent again for other criteria, and once the first has been answered', async () => {
    await control().post('/__control', { delay: { Search: 100 } });
    await Promise.all([api.getAds(search), api.getAds({ ...search, categoryId: 1 })]);
    expect(await requestsTo('Search')).toHaveLength(2);
    await api.getAds(search);
    expect(await requestsTo('Search')).toHaveLength(3);
  });

  it('that failed is not kept: the next one is sent', async () => {
    await control().post('/__control', { fail: 'Search', status: 500 });
    expect((await api.getAds(search)).ok).toBe(false);
    await control().post('/__control', { clear: 'Search' });
    expect((await api.getAds(search)).ok).toBe(true);
    expect(await requestsTo('Search')).toHaveLength(2);
  });
});

describe('failed exchanges', () => {
  it('an error status is not ok, and the request is not repeated', async () => {
    await control().post('/__control', { fail: 'Search', status: 500 });
    const answer = await api.getAds(search);
    expect(answer).toMatchObject({ ok: false, status: 500 });
    expect(await requestsTo('Search')).toHaveLength(1);
  });

  it('a dropped connection is not ok', async () => {
    await control().post('/__control', { fail: 'GetAdDetails', status: 0 });
    const answer = await api.getAdDetails({ AdId: 101, ProductTypeId: 4 });
    expect(answer).toMatchObject({ ok: false, status: null, data: {} });
  });

  it('a refused connection is not ok', async () => {
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));

    const answer = await create(`http://127.0.0.1:${port}/MobileAPI/`).getRoot();
    expect(answer).toMatchObject({
      ok: false,
      status: null,
      problem: 'CONNECTION_ERROR',
      data: {},
    });
  });

  it('without a base address nothing is sent, and every call is not ok', async () => {
    for (const missing of ['', '  ']) {
      const unset = create(missing);
      expect(await unset.getAds(search)).toEqual({
        ok: false,
        status: null,
        problem: 'CONNECTION_ERROR',
        data: {},
      });
      expect(await unset.getRoot()).toMatchObject({ ok: false, problem: 'CONNECTION_ERROR' });
    }
    expect(await requestsTo('Search')).toHaveLength(0);
  });

  it('an answer later than the time-out is not ok, and the request is not repeated', async () => {
    await control().post('/__control', { delay: { Search: 1500 } });
    const impatient = create(`${standInUrl}/MobileAPI/`, { timeout: 150 });
    const answer = await impatient.getAds(search);
    expect(answer).toMatchObject({ ok: false, problem: 'TIMEOUT_ERROR', data: {} });
    expect(await requestsTo('Search')).toHaveLength(1);
  });
});

describe('answers that are not a JSON record', () => {
  let server: http.Server;
  let reply: { status: number; type?: string; body: string; cut?: boolean };
  let bare: MobileApi;

  beforeAll(async () => {
    server = http.createServer((req, res) => {
      req.resume();
      req.on('end', () => {
        if (!reply.cut) {
          res.writeHead(reply.status, reply.type ? { 'Content-Type': reply.type } : {});
          res.end(reply.body);
          return;
        }
        // The answer promises more than it sends, then the connection drops.
        res.writeHead(reply.status, {
          'Content-Type': 'application/json',
          'Content-Length': String(reply.body.length * 2),
        });
        res.write(reply.body, () => res.socket?.destroy());
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    bare = create(`http://127.0.0.1:${(server.address() as AddressInfo).port}/MobileAPI/`);
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  it.each([
    ['an empty body', { status: 200, body: '' }, true],
    ['no content', { status: 204, body: '' }, true],
    ['plain text', { status: 200, type: 'text/plain', body: 'OK' }, true],
    [
      'an HTML page',
      { status: 200, type: 'text/html', body: '<html><body>Održavanje</body></html>' },
      true,
    ],
    ['broken JSON', { status: 200, type: 'application/json', body: '{"Data": {"Ads": [' }, true],
    ['JSON null', { status: 200, type: 'application/json', body: 'null' }, true],
    ['a JSON list', { status: 200, type: 'application/json', body: '[1, 2]' }, true],
    ['an error page', { status: 502, type: 'text/html', body: '<h1>Bad gateway</h1>' }, false],
  ])('%s gives an empty record', async (_, answer, ok) => {
    reply = answer;
    const result = await bare.getAds(search);
    expect(result.ok).toBe(ok);
    expect(result.data).toEqual({});
  });

  it('a success whose body is cut off is not ok, with a problem', async () => {
    reply = { status: 200, body: '{"Data": {"Ads": [{"Id": 1}], "TotalAds": 1', cut: true };
    const result = await bare.getAds(search);
    expect(result).toMatchObject({ ok: false, data: {} });
    expect(result.problem).toEqual(expect.any(String));
  });
});
