import root from './RootEffects';
import { installFakeAnalytics } from '../test/fakeAnalytics';
import { createFakeApi } from '../test/fakeApi';
import { createTestStore } from '../test/store';
import Actions, { PUSH_SETTING_CODE, type User } from '../State/AuthenticationSlice';
import SearchActions from '../State/SearchSlice';

const setup = () => {
  const fake = createFakeApi();
  const built = createTestStore(() => root(fake.api));
  const account = () => built.store.getState().authentication;
  const since = (mark: number) =>
    built.actions
      .slice(mark)
      .map((a) => a.type)
      .filter((t) => !t.startsWith('@@'));
  return { ...fake, ...built, account, since };
};

const user: User = {
  notificationSettings: true,
  Settings: [{ Code: PUSH_SETTING_CODE, Value: 'True' }],
  email: 'ana@primer.rs',
  UserId: 42,
  Token: 'tok-42',
  FirebaseToken: 'push-1',
  IsSuccessful: true,
};

let analytics: ReturnType<typeof installFakeAnalytics>;
beforeEach(() => {
  analytics = installFakeAnalytics();
});
afterEach(() => {
  analytics.restore();
  jest.restoreAllMocks();
});

describe('the account workers', () => {
  it('loads the settings with exactly the id and token of an accepted login', async () => {
    const t = setup();
    t.store.dispatch(Actions.loginUserRequest({ email: 'ana@primer.rs', password: 'Tajna123' }));
    expect(t.last('loginUser').args[0]).toEqual({ email: 'ana@primer.rs', password: 'Tajna123' });
    const mark = t.actions.length;
    await t.last('loginUser').answer({
      Data: { IsSuccessful: true, UserId: 42, Token: 'tok-42', Message: null, Nickname: 'ana' },
    });
    expect(t.since(mark)).toEqual(['LOGIN_USER_SUCCESS', 'GET_USER_SETTINGS_REQUEST']);
    expect(t.actions.find((a) => a.type === 'GET_USER_SETTINGS_REQUEST')).toEqual({
      type: 'GET_USER_SETTINGS_REQUEST',
      user: { UserId: 42, Token: 'tok-42' },
    });
    expect(t.last('getUserSettings').args[0]).toEqual({ UserId: 42, Token: 'tok-42' });
    await t.last('getUserSettings').answer({
      Data: { Settings: [{ Code: PUSH_SETTING_CODE, Value: 'False' }] },
    });
    expect(t.account().user).toMatchObject({ UserId: 42, notificationSettings: false });
    expect(t.account().fetching).toBe(false);
    expect(JSON.stringify(t.store.getState())).not.toContain('Tajna123');
  });

  it.each([
    ['a refusal', { Data: { IsSuccessful: false, Message: 'Pogrešna lozinka' } }],
    ['an answer without Data', {}],
  ])('puts %s and loads no settings', async (_, answer) => {
    const t = setup();
    t.store.dispatch(Actions.loginUserRequest({ email: 'a@b.rs', password: 'x' }));
    const mark = t.actions.length;
    await t.last('loginUser').answer(answer);
    expect(t.since(mark)).toEqual(['LOGIN_USER_SUCCESS']);
    expect(t.callsTo('getUserSettings')).toHaveLength(0);
  });

  it('reports every login answer with the way the user signed in, and no failed call', async () => {
    const t = setup();
    t.store.dispatch(
      Actions.loginUserRequest({ ProviderKey: 'g-1', LoginProvider: 'Google', email: 'g@x.rs' }),
    );
    await t.last('loginUser').answer({ Data: { IsSuccessful: false } });
    t.store.dispatch(Actions.loginUserRequest({ email: 'a@b.rs', password: 'x' }));
    await t.last('loginUser').answer({ Data: { IsSuccessful: false } });
    t.store.dispatch(Actions.loginUserRequest({ email: 'a@b.rs', password: 'x' }));
    await t.last('loginUser').fail();
    const context = { event_type: 'user_interaction', event_context: 'user' };
    expect(analytics.events).toEqual([
      { name: 'login', params: { ...context, method: 'Google' } },
      { name: 'login', params: context },
    ]);
    expect(t.account().fetching).toBe(false);
  });

  it.each([
    ['notifications on', true, 'True', 'setFirebaseToken', 'SET_FIREBASE_TOKEN_REQUEST'],
    ['notifications off', false, 'False', 'removeFirebaseToken', 'REMOVE_FIREBASE_TOKEN_REQUEST'],
  ] as const)(
    'saves the settings with %s, then the token request to match',
    async (_, on, value, op, type) => {
      const t = setup();
      const switched: User = {
        ...user,
        notificationSettings: on,
        Settings: [{ Code: PUSH_SETTING_CODE, Value: value }],
      };
      t.store.dispatch(Actions.setUserSettingsRequest(switched));
      expect(t.last('setUserSettings').args[0]).toEqual({
        UserId: 42,
        Token: 'tok-42',
        Settings: [{ Code: PUSH_SETTING_CODE, Value: value }],
      });
      const mark = t.actions.length;
      await t.last('setUserSettings').answer({ Data: {} });
      expect(t.since(mark)).toEqual(['SET_USER_SETTINGS_SUCCESS', type]);
      expect(t.last(op).args[0]).toEqual({ UserId: 42, Token: 'tok-42', FirebaseToken: 'push-1' });
    },
  );

  it('posts the token request without a token when the record has none', async () => {
    const t = setup();
    const { FirebaseToken: _none, ...noToken } = user;
    t.store.dispatch(Actions.setUserSettingsRequest({ ...noToken, notificationSettings: false }));
    await t.last('setUserSettings').answer({ Data: {} });
    expect(t.last('removeFirebaseToken').args[0]).toEqual({ UserId: 42, Token: 'tok-42' });
  });

  it.each([
    ['fails', (call: { fail: () => Promise<void> }) => call.fail()],
    ['throws', (call: { throws: (e: Error) => Promise<void> }) => call.throws(new Error('cut'))],
  ])('puts the old record back when the save %s, and asks for no token', async (_, end) => {
    const t = setup();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    t.store.dispatch(Actions.loginUserSuccess({ Data: { ...user } }));
    const before = t.account().user;
    t.store.dispatch(Actions.setUserSettingsRequest({ ...before, notificationSettings: false }));
    expect(t.account().user.notificationSettings).toBe(false);
    const mark = t.actions.length;
    await end(t.last('setUserSettings') as never);
    expect(t.since(mark)).toEqual(['AUTHENTICATION_FAILURE']);
    expect(t.account().user).toBe(before);
    expect(t.account().fetching).toBe(false);
    expect(t.callsTo('setFirebaseToken')).toHaveLength(0);
    expect(t.callsTo('removeFirebaseToken')).toHaveLength(0);
  });

  it('logs out before dispatch returns, sending nothing', () => {
    const t = setup();
    t.store.dispatch(Actions.loginUserSuccess({ Data: { ...user } }));
    t.store.dispatch(SearchActions.getAllFavoritesSuccess({ Data: { Ads: [{ Id: 1 }] } }));
    const mark = t.actions.length;
    t.store.dispatch(Actions.logoutUserRequest());
    expect(t.since(mark)).toEqual([
      'LOGOUT_USER_REQUEST',
      'LOGOUT_USER_SUCCESS',
      'RESET_FAVORITES',
    ]);
    expect(t.calls).toHaveLength(0);
    expect(t.account().user).toEqual({
      notificationSettings: true,
      Settings: [],
      IsSuccessful: false,
    });
    expect(t.account().fetching).toBe(false);
    expect(t.store.getState().search.favourites).toEqual({ Ads: [] });
  });

  it.each([
    [
      'registration',
      () => Actions.registrationUserRequest({ username: 'ana', email: 'a@b.rs', password: 'p' }),
      'registerUser',
      'REGISTRATION_USER_SUCCESS',
    ],
    [
      'password reset',
      () => Actions.forgotPasswordRequest({ email: 'a@b.rs' }),
      'forgotPassword',
      'FORGOT_PASSWORD_SUCCESS',
    ],
    [
      'push token',
      () => Actions.setFirebaseTokenRequest(user, 'push-2'),
      'setFirebaseToken',
      'SET_FIREBASE_TOKEN_SUCCESS',
    ],
    [
      'token withdrawal',
      () => Actions.removeFirebaseTokenRequest(user, 'push-1'),
      'removeFirebaseToken',
      'REMOVE_FIREBASE_TOKEN_SUCCESS',
    ],
    [
      'token list',
      () => Actions.getFirebaseTokensRequest(user),
      'getFirebaseTokens',
      'GET_FIREBASE_TOKENS_SUCCESS',
    ],
    [
      'settings load',
      () => Actions.getUserSettingsRequest({ UserId: 42, Token: 'tok-42' }),
      'getUserSettings',
      'GET_USER_SETTINGS_SUCCESS',
    ],
  ] as const)(
    'the %s puts its success on ok and the failure otherwise',
    async (_, make, op, success) => {
      const t = setup();
      t.store.dispatch(make());
      expect(t.account().fetching).toBe(true);
      let mark = t.actions.length;
      await t.last(op).answer({ Data: { IsSuccessful: true } });
      expect(t.since(mark)).toEqual([success]);
      expect(t.account()).toMatchObject({ fetching: false });
      t.store.dispatch(make());
      mark = t.actions.length;
      await t.last(op).fail();
      expect(t.since(mark)).toEqual(['AUTHENTICATION_FAILURE']);
      expect(t.account()).toMatchObject({ fetching: false });
      expect(t.account().regLoader ?? false).toBe(false);
    },
  );

  it('sends only the identity of the record with the token, never the rest of it', () => {
    const t = setup();
    t.store.dispatch(Actions.setFirebaseTokenRequest({ ...user, password: 'x' } as User, 'push-2'));
    expect(t.last('setFirebaseToken').args[0]).toEqual({
      UserId: 42,
      Token: 'tok-42',
      FirebaseToken: 'push-2',
    });
  });
});
