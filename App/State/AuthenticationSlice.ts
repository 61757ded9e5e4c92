import { isRecord } from '../Data/Values';
import type {
  LoginCredentials,
  RegistrationForm,
  User,
  UserKeys,
  UserSetting,
} from './AccountTypes';
import { AnyActionOf, defineActions, makeReducer, merge } from './SliceFactory';

export type {
  LoginCredentials,
  RegistrationForm,
  User,
  UserKeys,
  UserSetting,
} from './AccountTypes';

export interface AuthenticationState {
  user: User;
  loginUser: Record<string, unknown>;
  registredUser: Record<string, unknown>;
  resetPassword: Record<string, unknown>;
  fbuser: string | null;
  fetching?: boolean;
  regLoader?: boolean;
  /**
   * The user record a settings save replaced, kept until the service has answered so that a
   * failed save can put it back. Absent when no save is awaited.
   */
  userBeforeSettings?: User;
  /**
   * Whose settings the record holds and whether their load is still awaited: the logged-in page
   * registers the device for push only once the settings of the account just logged in are known.
   */
  settingsLoad?: SettingsLoad;
}

export interface SettingsLoad {
  UserId: UserKeys['UserId'];
  status: 'pending' | 'loaded' | 'failed';
}

export const INITIAL_STATE: AuthenticationState = {
  user: { notificationSettings: true, Settings: [] },
  loginUser: {},
  registredUser: {},
  resetPassword: {},
  fbuser: null,
};

type Answer = Record<string, unknown>;

const AUTHENTICATION_ACTIONS = {
  loginUserRequest: (user: LoginCredentials) => ({ user }),
  loginUserSuccess: (payload: Answer) => ({ payload }),
  resetLoginValidation: () => ({}),
  registrationUserRequest: (user: RegistrationForm) => ({ user }),
  registrationUserSuccess: (payload: Answer) => ({ payload }),
  resetRegistrationValidation: () => ({}),
  forgotPasswordRequest: (user: { email: string }) => ({ user }),
  forgotPasswordSuccess: (payload: Answer) => ({ payload }),
  resetEmailValidation: () => ({}),
  logoutUserRequest: () => ({}),
  logoutUserSuccess: () => ({}),
  setUserFirebaseToken: (firebaseToken: string) => ({ firebaseToken }),
  setFirebaseTokenRequest: (user: User, firebaseToken?: string) => ({ user, firebaseToken }),
  setFirebaseTokenSuccess: (payload: Answer) => ({ payload }),
  removeFirebaseTokenRequest: (user: User, firebaseToken?: string) => ({ user, firebaseToken }),
  removeFirebaseTokenSuccess: (payload: Answer) => ({ payload }),
  getFirebaseTokensRequest: (user: User) => ({ user }),
  getFirebaseTokensSuccess: (payload: Answer) => ({ payload }),
  getUserSettingsRequest: (user: UserKeys) => ({ user }),
  getUserSettingsSuccess: (payload: Answer) => ({ payload }),
  setUserSettingsRequest: (user: User) => ({ user }),
  setUserSettingsSuccess: (payload: Answer) => ({ payload }),
  fbUserEmail: (fbEmail: string | null) => ({ fbEmail }),
  fbUserEmailInitial: () => ({}),
  /** A call of `requestType` came back not ok: clears the busy flags that request raised. */
  authenticationFailure: (requestType: string) => ({ requestType }),
};

const { Types, Creators, ArgNames } = defineActions(AUTHENTICATION_ACTIONS);

export const AUTHENTICATION_ARGUMENTS = ArgNames;

export const AuthenticationTypes = Types;
export type AuthenticationAction = AnyActionOf<typeof AUTHENTICATION_ACTIONS>;
type A<T extends AuthenticationAction['type']> = Extract<AuthenticationAction, { type: T }>;
export default Creators;

type S = AuthenticationState;

/** Logged in means the service gave the user an id. */
export const isLoggedIn = (user: Pick<User, 'UserId'> | null | undefined): boolean => {
  const id = user?.UserId;
  return id !== undefined && id !== null && id !== '' && id !== 0;
};

/** The setting that mirrors `notificationSettings` on the service. */
export const PUSH_SETTING_CODE = 'SendPushNotificationsAboutNewAdsInSavedSearches';

// Answers are outside data: a member is read only when it has the type the screens expect.
const dataOf = (payload: unknown): Record<string, unknown> | undefined =>
  isRecord(payload) && isRecord(payload.Data) ? payload.Data : undefined;
const flag = (value: unknown): boolean => value === true;
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
const isSetting = (entry: unknown): entry is UserSetting =>
  isRecord(entry) && typeof entry.Code === 'string' && typeof entry.Value === 'string';
const settingsOf = (list: unknown[]): UserSetting[] => list.filter(isSetting);

const withUser = (state: S, changes: Partial<User>): User => merge(state.user, changes);

const withSettingsLoad = (
  state: S,
  UserId: UserKeys['UserId'],
  status: SettingsLoad['status'],
): S =>
  merge(state, {
    settingsLoad: merge(state.settingsLoad ?? { UserId, status }, { UserId, status }),
  });

/** The settings load ended: for the account it was started for, or the one now held. */
const settingsLoadEnded = (state: S, status: 'loaded' | 'failed'): S =>
  withSettingsLoad(state, state.settingsLoad?.UserId ?? state.user.UserId, status);

/* ------------------------------------------------------------------ login */

// The password stays in the action: it is sent once and never kept.
export const loginUserRequest = (state: S, { user }: A<'LOGIN_USER_REQUEST'>): S => {
  const credentials: Record<string, unknown> = isRecord(user) ? user : {};
  const changes: Partial<User> = credentials.ProviderKey
    ? {
        ProviderKey: text(credentials.ProviderKey),
        LoginProvider: text(credentials.LoginProvider),
        email: text(credentials.email),
      }
    : { email: text(credentials.email) };
  return merge(state, { fetching: true, user: withUser(state, changes) });
};

export const loginUserSuccess = (state: S, { payload }: A<'LOGIN_USER_SUCCESS'>): S => {
  const data = dataOf(payload) ?? {};
  const { notificationSettings, Settings, ...answered } = data;
  const user: User = {
    ...state.user,
    ...answered,
    // The app's own members keep their types whatever the answer carries.
    notificationSettings:
      typeof notificationSettings === 'boolean'
        ? notificationSettings
        : state.user.notificationSettings,
    Settings: Array.isArray(Settings) ? settingsOf(Settings) : state.user.Settings,
    ShouldSetPassword: flag(data.ShouldSetPassword),
    IsSuccessful: flag(data.IsSuccessful),
    Message: textOrNull(data.Message),
  };
  const next = merge(state, { fetching: false, user: merge(state.user, user) });
  // An accepted login is followed by the load of that account's settings.
  return user.IsSuccessful === true && isLoggedIn(user)
    ? withSettingsLoad(next, user.UserId as UserKeys['UserId'], 'pending')
    : next;
};

export const resetLoginValidation = (state: S): S =>
  merge(state, { user: withUser(state, { IsSuccessful: true, ShouldSetPassword: false }) });

/* ----------------------------------------------------------- registration */

export const registrationUserRequest = (state: S, { user }: A<'REGISTRATION_USER_REQUEST'>): S => {
  const form = isRecord(user) ? user : {};
  return merge(state, {
    fetching: true,
    regLoader: true,
    registredUser: { ...state.registredUser, email: form.email, username: form.username },
  });
};

export const registrationUserSuccess = (state: S, { payload }: A<'REGISTRATION_USER_SUCCESS'>): S =>
  merge(state, {
    fetching: false,
    regLoader: false,
    registredUser: { ...state.registredUser, ...dataOf(payload) },
  });

export const resetRegistrationValidation = (state: S): S => merge(state, { registredUser: {} });

/* --------------------------------------------------------- password reset */

export const forgotPasswordRequest = (state: S, { user }: A<'FORGOT_PASSWORD_REQUEST'>): S =>
  merge(state, {
    fetching: true,
    resetPassword: { ...state.resetPassword, email: isRecord(user) ? user.email : undefined },
  });

export const forgotPasswordSuccess = (state: S, { payload }: A<'FORGOT_PASSWORD_SUCCESS'>): S => {
  const data = dataOf(payload);
  if (data?.IsSuccessful === true) {
    return merge(state, {
      fetching: false,
      resetPassword: { ...state.resetPassword, ...data },
      user: withUser(state, { ShouldSetPassword: false }),
    });
  }
  // A refusal is kept whole: the screen finds it under `Data`, and the e-mail typed is gone.
  return merge(state, { fetching: false, resetPassword: isRecord(payload) ? payload : {} });
};

export const resetEmailValidation = (state: S): S => merge(state, { resetPassword: {} });

/* ----------------------------------------------------------------- logout */

const raiseFetching = (state: S): S => merge(state, { fetching: true });
const clearFetching = (state: S): S => merge(state, { fetching: false });

export const logoutUserRequest = raiseFetching;

// Everything of the account goes; only the notification preference is the device's own.
export const logoutUserSuccess = (state: S): S => {
  const user: User = {
    ...INITIAL_STATE.user,
    notificationSettings: state.user.notificationSettings,
    IsSuccessful: false,
  };
  const next = merge(state, { fetching: false, user });
  if (next.userBeforeSettings === undefined && next.settingsLoad === undefined) return next;
  const { userBeforeSettings: _dropped, settingsLoad: _gone, ...rest } = next;
  return rest;
};

/* ------------------------------------------------------------- push token */

export const setUserFirebaseToken = (
  state: S,
  { firebaseToken }: A<'SET_USER_FIREBASE_TOKEN'>,
): S => merge(state, { user: withUser(state, { FirebaseToken: firebaseToken }) });

export const setFirebaseTokenRequest = raiseFetching;

export const setFirebaseTokenSuccess = (
  state: S,
  { payload }: A<'SET_FIREBASE_TOKEN_SUCCESS'>,
): S => {
  const token = dataOf(payload)?.FirebaseToken;
  return typeof token === 'string' && token !== ''
    ? merge(state, { fetching: false, user: withUser(state, { FirebaseToken: token }) })
    : clearFetching(state);
};

export const removeFirebaseTokenRequest = raiseFetching;
export const removeFirebaseTokenSuccess = clearFetching;
export const getFirebaseTokensRequest = raiseFetching;

export const getFirebaseTokensSuccess = (
  state: S,
  { payload }: A<'GET_FIREBASE_TOKENS_SUCCESS'>,
): S => {
  const data = dataOf(payload);
  return data
    ? merge(state, {
        fetching: false,
        user: withUser(state, { FirebaseTokens: data.FirebaseTokens }),
      })
    : clearFetching(state);
};

/* ---------------------------------------------------------- user settings */

export const getUserSettingsRequest = (state: S, { user }: A<'GET_USER_SETTINGS_REQUEST'>): S =>
  withSettingsLoad(
    raiseFetching(state),
    isRecord(user) ? (user.UserId as UserKeys['UserId']) : undefined,
    'pending',
  );

export const getUserSettingsSuccess = (
  state: S,
  { payload }: A<'GET_USER_SETTINGS_SUCCESS'>,
): S => {
  const list = dataOf(payload)?.Settings;
  // An answer without a list tells nothing about the settings: the record stays as it is.
  if (!Array.isArray(list)) return settingsLoadEnded(clearFetching(state), 'failed');
  const settings = settingsOf(list);
  const push = settings.find((entry) => entry.Code === PUSH_SETTING_CODE);
  return merge(settingsLoadEnded(state, 'loaded'), {
    fetching: false,
    user: withUser(state, {
      Settings: settings,
      notificationSettings: push ? push.Value === 'True' : state.user.notificationSettings,
    }),
  });
};

// The switch shows the new value at once; the record it replaced waits for the service's answer.
// While an earlier save is still awaited, the record kept is the one the service last confirmed.
export const setUserSettingsRequest = (state: S, { user }: A<'SET_USER_SETTINGS_REQUEST'>): S => {
  if (!isRecord(user)) return raiseFetching(state);
  return merge(state, {
    fetching: true,
    user,
    userBeforeSettings: state.userBeforeSettings ?? state.user,
  });
};

const withoutKeptUser = (state: S): S => {
  if (state.userBeforeSettings === undefined) return state;
  const { userBeforeSettings: _dropped, ...rest } = state;
  return rest;
};

export const setUserSettingsSuccess = (state: S): S => withoutKeptUser(clearFetching(state));

/* ------------------------------------------------------- social sign-in */

export const fbUserEmail = (state: S, { fbEmail }: A<'FB_USER_EMAIL'>): S =>
  merge(state, { fbuser: fbEmail ?? null });

export const fbUserEmailInitial = (state: S): S => merge(state, { fbuser: null });

/* ----------------------------------------------------------- a failed call */

export const authenticationFailure = (
  state: S,
  { requestType }: A<'AUTHENTICATION_FAILURE'>,
): S => {
  if (requestType === Types.REGISTRATION_USER_REQUEST) {
    return merge(state, { fetching: false, regLoader: false });
  }
  if (requestType === Types.SET_USER_SETTINGS_REQUEST && state.userBeforeSettings) {
    // The service still holds the old settings: so does the switch again.
    return withoutKeptUser(merge(state, { fetching: false, user: state.userBeforeSettings }));
  }
  if (requestType === Types.GET_USER_SETTINGS_REQUEST) {
    return settingsLoadEnded(clearFetching(state), 'failed');
  }
  return clearFetching(state);
};

export const HANDLERS = {
  [Types.LOGIN_USER_REQUEST]: loginUserRequest,
  [Types.LOGIN_USER_SUCCESS]: loginUserSuccess,
  [Types.RESET_LOGIN_VALIDATION]: resetLoginValidation,
  [Types.REGISTRATION_USER_REQUEST]: registrationUserRequest,
  [Types.REGISTRATION_USER_SUCCESS]: registrationUserSuccess,
  [Types.RESET_REGISTRATION_VALIDATION]: resetRegistrationValidation,
  [Types.FORGOT_PASSWORD_REQUEST]: forgotPasswordRequest,
  [Types.FORGOT_PASSWORD_SUCCESS]: forgotPasswordSuccess,
  [Types.RESET_EMAIL_VALIDATION]: resetEmailValidation,
  [Types.LOGOUT_USER_REQUEST]: logoutUserRequest,
  [Types.LOGOUT_USER_SUCCESS]: logoutUserSuccess,
  [Types.SET_USER_FIREBASE_TOKEN]: setUserFirebaseToken,
  [Types.SET_FIREBASE_TOKEN_REQUEST]: setFirebaseTokenRequest,
  [Types.SET_FIREBASE_TOKEN_SUCCESS]: setFirebaseTokenSuccess,
  [Types.REMOVE_FIREBASE_TOKEN_REQUEST]: removeFirebaseTokenRequest,
  [Types.REMOVE_FIREBASE_TOKEN_SUCCESS]: removeFirebaseTokenSuccess,
  [Types.GET_FIREBASE_TOKENS_REQUEST]: getFirebaseTokensRequest,
  [Types.GET_FIREBASE_TOKENS_SUCCESS]: getFirebaseTokensSuccess,
  [Types.GET_USER_SETTINGS_REQUEST]: getUserSettingsRequest,
  [Types.GET_USER_SETTINGS_SUCCESS]: getUserSettingsSuccess,
  [Types.SET_USER_SETTINGS_REQUEST]: setUserSettingsRequest,
  [Types.SET_USER_SETTINGS_SUCCESS]: setUserSettingsSuccess,
  [Types.FB_USER_EMAIL]: fbUserEmail,
  [Types.FB_USER_EMAIL_INITIAL]: fbUserEmailInitial,
  [Types.AUTHENTICATION_FAILURE]: authenticationFailure,
};

export const reducer = makeReducer<S, AuthenticationAction>(INITIAL_STATE, HANDLERS);
