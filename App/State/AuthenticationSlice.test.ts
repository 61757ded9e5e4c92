import fc from 'fast-check';
import { freeze } from 'immer';

import { reducers } from './RootState';
import Actions, {
  HANDLERS,
  INITIAL_STATE,
  PUSH_SETTING_CODE,
  reducer,
  type AuthenticationState,
  type User,
} from './AuthenticationSlice';
import SearchActions from './SearchSlice';

const slice = (changes: Partial<AuthenticationState> = {}): AuthenticationState =>
  freeze({ ...reducer(undefined, { type: '@@INIT' }), ...changes }, true);
const run = (state: AuthenticationState, ...actions: { type: string }[]) =>
  actions.reduce(reducer, state);

const loggedIn: User = {
  notificationSettings: false,
  Settings: [{ Code: PUSH_SETTING_CODE, Value: 'False' }],
  email: 'ana@primer.rs',
  ProviderKey: 'g-1',
  LoginProvider: 'Google',
  UserId: 42,
  Token: 'tok-42',
  IsSuccessful: true,
  Message: null,
  ShouldSetPassword: false,
  FirebaseToken: 'push-1',
  FirebaseTokens: ['push-0'],
  Nickname: 'ana',
};

const settingsAnswer = { Data: { Settings: [{ Code: PUSH_SETTING_CODE, Value: 'True' }] } };

describe('the authentication slice', () => {
  it('starts a fresh install as a guest who wants notifications', () => {
    const { user, fetching } = slice();
    expect(user).toEqual({ notificationSettings: true, Settings: [] });
    expect(user).not.toHaveProperty('IsSuccessful');
    expect(fetching).toBeUndefined();
  });

  describe('login', () => {
    it.each([
      [
        'a Google sign-in keeps the provider and the e-mail',
        { ProviderKey: 'g-1', LoginProvider: 'Google' as const, email: 'ana@primer.rs' },
        { ProviderKey: 'g-1', LoginProvider: 'Google', email: 'ana@primer.rs' },
      ],
      [
        'a Facebook sign-in the same way',
        { ProviderKey: 'f-9', LoginProvider: 'Facebook' as const, email: 'ana@primer.rs' },
        { ProviderKey: 'f-9', LoginProvider: 'Facebook', email: 'ana@primer.rs' },
      ],
      [
        'an e-mail login keeps the e-mail alone, never the password',
        { email: 'ana@primer.rs', password: 'Tajna123' },
        { email: 'ana@primer.rs' },
      ],
    ])('%s', (_, credentials, kept) => {
      const next = run(slice(), Actions.loginUserRequest(credentials));
      expect(next.fetching).toBe(true);
      expect(next.user).toEqual({ ...INITIAL_STATE.user, ...kept });
      expect(JSON.stringify(next)).not.toContain('Tajna123');
    });

    it('keeps the provider of an earlier sign-in attempt when the same guest logs in by e-mail', () => {
      const next = run(
        slice(),
        Actions.loginUserRequest({ ProviderKey: 'g-1', LoginProvider: 'Google', email: 'g@x.rs' }),
        Actions.loginUserRequest({ email: 'ana@primer.rs', password: 'x' }),
      );
      expect(next.user).toMatchObject({ ProviderKey: 'g-1', LoginProvider: 'Google' });
      expect(next.user.email).toBe('ana@primer.rs');
    });

    it.each([
      [
        'an accepted login logs the user in with every member of the answer',
        { Data: { IsSuccessful: true, UserId: 42, Token: 't', Message: 'ok', Nickname: 'ana' } },
        { IsSuccessful: true, UserId: 42, Token: 't', Message: 'ok', Nickname: 'ana' },
        true,
      ],
      [
        'a refusal with a message keeps the message, the user stays a guest',
        { Data: { IsSuccessful: false, Message: 'Pogrešna lozinka' } },
        { IsSuccessful: false, ShouldSetPassword: false, Message: 'Pogrešna lozinka' },
        false,
      ],
      [
        'a refusal asking for a new password',
        { Data: { IsSuccessful: false, ShouldSetPassword: true } },
        { IsSuccessful: false, ShouldSetPassword: true, Message: null },
        false,
      ],
      ['an answer without Data is a refusal', {}, { IsSuccessful: false, Message: null }, false],
      ['a Data without the three members', { Data: {} }, { ShouldSetPassword: false }, false],
      [
        'members of the wrong type read as their fallbacks',
        { Data: { IsSuccessful: 'true', Message: 5, Settings: 'x', notificationSettings: 0 } },
        { IsSuccessful: false, Message: null, Settings: [], notificationSettings: true },
        false,
      ],
    ])('%s', (_, payload, expected, loggedInAfter) => {
      const next = run(slice({ fetching: true }), Actions.loginUserSuccess(payload));
      expect(next.fetching).toBe(false);
      expect(next.user).toMatchObject(expected);
      expect(Boolean(next.user.UserId)).toBe(loggedInAfter);
    });

    it('resets the validation before a login', () => {
      const refused = run(
        slice(),
        Actions.loginUserSuccess({ Data: { IsSuccessful: false, ShouldSetPassword: true } }),
      );
      expect(run(refused, Actions.resetLoginValidation()).user).toMatchObject({
        IsSuccessful: true,
        ShouldSetPassword: false,
      });
    });
  });

  describe('registration and password reset', () => {
    it('keeps the form e-mail and name, then the answer, and ends the busy state', () => {
      const form = {
        username: 'ana',
        email: 'ana@primer.rs',
        password: 'p',
        confirm_password: 'p',
      };
      const asked = run(slice(), Actions.registrationUserRequest(form));
      expect(asked).toMatchObject({ fetching: true, regLoader: true });
      expect(asked.registredUser).toEqual({ username: 'ana', email: 'ana@primer.rs' });
      const answered = run(
        asked,
        Actions.registrationUserSuccess({ Data: { IsSuccessful: true, Message: 'Poslato' } }),
      );
      expect(answered).toMatchObject({ fetching: false, regLoader: false });
      expect(answered.registredUser).toEqual({
        username: 'ana',
        email: 'ana@primer.rs',
        IsSuccessful: true,
        Message: 'Poslato',
      });
      expect(run(answered, Actions.resetRegistrationValidation()).registredUser).toEqual({});
    });

    it('a failed registration call ends the blocking spinner', () => {
      const asked = run(slice(), Actions.registrationUserRequest({ email: 'a@b.rs' }));
      const failed = run(asked, Actions.authenticationFailure('REGISTRATION_USER_REQUEST'));
      expect(failed).toMatchObject({ fetching: false, regLoader: false });
    });

    it('merges an accepted reset and clears the password request', () => {
      const asked = run(
        slice({ user: { ...INITIAL_STATE.user, ShouldSetPassword: true } }),
        Actions.forgotPasswordRequest({ email: 'ana@primer.rs' }),
      );
      expect(asked.resetPassword).toEqual({ email: 'ana@primer.rs' });
      const done = run(
        asked,
        Actions.forgotPasswordSuccess({ Data: { IsSuccessful: true, Message: 'Proverite poštu' } }),
      );
      expect(done.resetPassword).toEqual({
        email: 'ana@primer.rs',
        IsSuccessful: true,
        Message: 'Proverite poštu',
      });
      expect(done.user.ShouldSetPassword).toBe(false);
      expect(done.fetching).toBe(false);
    });

    it.each([
      ['a refusal', { Data: { IsSuccessful: false, Message: 'Nepoznata adresa' } }],
      ['an answer without Data', { Status: 3 }],
    ])('keeps %s whole in place of the typed e-mail', (_, payload) => {
      const asked = run(slice(), Actions.forgotPasswordRequest({ email: 'x@y.rs' }));
      const done = run(asked, Actions.forgotPasswordSuccess(payload));
      expect(done.resetPassword).toEqual(payload);
      expect(done.fetching).toBe(false);
      expect(run(done, Actions.resetEmailValidation()).resetPassword).toEqual({});
    });
  });

  describe('logout', () => {
    it('forgets the account, keeps the notification preference', () => {
      const next = run(slice({ user: loggedIn, fetching: true }), Actions.logoutUserSuccess());
      expect(next.user).toEqual({ notificationSettings: false, Settings: [], IsSuccessful: false });
      expect(next.fetching).toBe(false);
    });

    it('also empties the conversations and unread counts of the search slice, nothing else', () => {
      const state = reducers(undefined, { type: '@@INIT' });
      const withMail = {
        ...state,
        search: {
          ...state.search,
          conversations: [{ ConversationId: 1 }],
          conversationDetails: { ConversationId: 1 },
          numberOfUnreadConversations: 2,
          numberOfUnreadMessages: 5,
          savedSearchesListGuest: [{ Id: 1, Title: 'Stan' }],
        },
      } as unknown as typeof state;
      const next = reducers(withMail, Actions.logoutUserSuccess());
      expect(next.search).toEqual({
        ...withMail.search,
        conversations: [],
        conversationDetails: {},
        numberOfUnreadConversations: 0,
        numberOfUnreadMessages: 0,
      });
      expect(reducers(next, Actions.logoutUserSuccess()).search).toBe(next.search);
    });
  });

  describe('push token and settings', () => {
    it.each([
      ['a token in the answer is kept', { Data: { FirebaseToken: 'push-2' } }, 'push-2'],
      ['an empty token is not', { Data: { FirebaseToken: '' } }, 'push-1'],
      ['nor an answer without Data', {}, 'push-1'],
    ])('%s', (_, payload, token) => {
      const next = run(
        slice({ user: loggedIn, fetching: true }),
        Actions.setFirebaseTokenSuccess(payload),
      );
      expect(next.user.FirebaseToken).toBe(token);
      expect(next.fetching).toBe(false);
    });

    it.each([
      ['"True" turns notifications on', 'True', false, true],
      ['"False" turns them off', 'False', true, false],
      ['"true" is not "True"', 'true', true, false],
    ])('%s', (_, value, before, after) => {
      const start = slice({ user: { ...loggedIn, notificationSettings: before } });
      const settings = [
        { Code: 'Other', Value: 'True' },
        { Code: PUSH_SETTING_CODE, Value: value },
      ];
      const next = run(start, Actions.getUserSettingsSuccess({ Data: { Settings: settings } }));
      expect(next.user.notificationSettings).toBe(after);
      expect(next.user.Settings).toEqual(settings);
    });

    it.each([
      ['no Data', {}],
      ['no list', { Data: {} }],
      [
        'a list without the push entry',
        { Data: { Settings: [{ Code: 'Other', Value: 'False' }] } },
      ],
      ['a list of junk', { Data: { Settings: [null, 3, { Code: 1 }] } }],
    ])('an answer with %s keeps the preference and never throws', (_, payload) => {
      const next = run(
        slice({ user: loggedIn, fetching: true }),
        Actions.getUserSettingsSuccess(payload),
      );
      expect(next.user.notificationSettings).toBe(false);
      expect(next.fetching).toBe(false);
    });

    it('puts the replaced record back when the save fails, and only then', () => {
      const switched: User = {
        ...loggedIn,
        notificationSettings: true,
        Settings: [{ Code: PUSH_SETTING_CODE, Value: 'True' }],
      };
      const saving = run(slice({ user: loggedIn }), Actions.setUserSettingsRequest(switched));
      expect(saving.user).toBe(switched);
      expect(saving.fetching).toBe(true);
      const failed = run(saving, Actions.authenticationFailure('SET_USER_SETTINGS_REQUEST'));
      expect(failed.user).toBe(loggedIn);
      expect(failed).not.toHaveProperty('userBeforeSettings');
      const saved = run(saving, Actions.setUserSettingsSuccess({}));
      expect(saved.user).toBe(switched);
      expect(saved).not.toHaveProperty('userBeforeSettings');
      expect(run(saved, Actions.authenticationFailure('SET_USER_SETTINGS_REQUEST')).user).toBe(
        switched,
      );
    });

    it('puts back the record the service last confirmed after two quick presses', () => {
      const on = { ...loggedIn, notificationSettings: true };
      const off = { ...loggedIn, notificationSettings: false, Nickname: 'b' };
      const failed = run(
        slice({ user: loggedIn }),
        Actions.setUserSettingsRequest(on),
        Actions.setUserSettingsRequest(off),
        Actions.authenticationFailure('SET_USER_SETTINGS_REQUEST'),
      );
      expect(failed.user).toBe(loggedIn);
    });
  });

  it('changes nothing but fbuser with the social e-mail', () => {
    const start = slice({ user: loggedIn });
    const next = run(start, Actions.fbUserEmail('g@x.rs'));
    expect(next).toEqual({ ...start, fbuser: 'g@x.rs' });
    expect(run(next, Actions.fbUserEmailInitial()).fbuser).toBeNull();
  });

  it('tracks whose settings are held, from an accepted login to their answer', () => {
    const accepted = run(
      slice(),
      Actions.loginUserSuccess({ Data: { IsSuccessful: true, UserId: 9, Token: 'T-9' } }),
    );
    expect(accepted.settingsLoad).toEqual({ UserId: 9, status: 'pending' });
    const asked = run(accepted, Actions.getUserSettingsRequest({ UserId: 9, Token: 'T-9' }));
    expect(asked.settingsLoad).toBe(accepted.settingsLoad);
    expect(run(asked, Actions.getUserSettingsSuccess(settingsAnswer)).settingsLoad).toEqual({
      UserId: 9,
      status: 'loaded',
    });
    for (const ended of [
      run(asked, Actions.authenticationFailure('GET_USER_SETTINGS_REQUEST')),
      run(asked, Actions.getUserSettingsSuccess({ Data: {} })),
    ]) {
      expect(ended.settingsLoad).toEqual({ UserId: 9, status: 'failed' });
    }
    expect(run(asked, Actions.logoutUserSuccess())).not.toHaveProperty('settingsLoad');
    const refused = run(slice(), Actions.loginUserSuccess({ Data: { IsSuccessful: false } }));
    expect(refused).not.toHaveProperty('settingsLoad');
  });

  it('gives every handler back the very same state when nothing changes', () => {
    const settled = slice({
      user: loggedIn,
      fetching: false,
      regLoader: false,
      registredUser: {},
      resetPassword: {},
      settingsLoad: { UserId: 42, status: 'loaded' },
    });
    const noOps = [
      Actions.resetRegistrationValidation(),
      Actions.resetEmailValidation(),
      Actions.fbUserEmailInitial(),
      Actions.setUserFirebaseToken('push-1'),
      Actions.removeFirebaseTokenSuccess({}),
      Actions.setFirebaseTokenSuccess({ Data: { FirebaseToken: 'push-1' } }),
      Actions.getUserSettingsSuccess({ Data: { Settings: loggedIn.Settings } }),
      Actions.setUserSettingsSuccess({}),
      Actions.authenticationFailure('LOGIN_USER_REQUEST'),
      Actions.authenticationFailure('SET_USER_SETTINGS_REQUEST'),
      SearchActions.resetFavorites(),
    ];
    for (const action of noOps) expect(reducer(settled, action)).toBe(settled);
  });

  it('never throws nor mutates on any payload a success may carry', () => {
    const successes = Object.keys(HANDLERS).filter((type) => type.endsWith('_SUCCESS'));
    fc.assert(
      fc.property(fc.constantFrom(...successes), fc.anything(), (type, payload) => {
        const start = slice({ user: loggedIn });
        const next = reducer(start, { type, payload } as never);
        expect(typeof next.user.notificationSettings).toBe('boolean');
        expect(Array.isArray(next.user.Settings)).toBe(true);
      }),
    );
  });
});
