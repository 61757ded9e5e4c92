import { call, put } from 'redux-saga/effects';

import { isRecord } from '../Data/Values';
import type { ApiResponse, MobileApi } from '../Services/Api';
import { analytics, type AnalyticsParams } from '../Services/Analytics';
import AuthenticationActions, {
  type AuthenticationAction,
  type UserKeys,
} from '../State/AuthenticationSlice';
import SearchActions from '../State/SearchSlice';
import { request as requestWith } from './Request';

// The account's workers: each takes the shared client and its action, and reads nothing else.
// A not-ok call puts `authenticationFailure` for the request and ends the worker.

type Act<T extends AuthenticationAction['type']> = Extract<AuthenticationAction, { type: T }>;
type Worker = Generator<unknown, void, unknown>;

const request = <P extends object>(failedType: string, pending: () => Promise<ApiResponse<P>>) =>
  requestWith(AuthenticationActions.authenticationFailure, failedType, pending);

const idOrNothing = (value: unknown): UserKeys['UserId'] =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;
const tokenOrNothing = (value: unknown): UserKeys['Token'] =>
  typeof value === 'string' ? value : undefined;

/** Only the identity of a user record travels to the service, never the rest of it. */
const keysOf = (user: { UserId?: unknown; Token?: unknown } | null | undefined): UserKeys => ({
  UserId: idOrNothing(user?.UserId),
  Token: tokenOrNothing(user?.Token),
});

export function* registerUser(api: MobileApi, action: Act<'REGISTRATION_USER_REQUEST'>): Worker {
  const response = yield* request(action.type, () => api.registerUser(action.user ?? {}));
  if (response) yield put(AuthenticationActions.registrationUserSuccess(response.data));
}

export function* forgotPassword(api: MobileApi, action: Act<'FORGOT_PASSWORD_REQUEST'>): Worker {
  const response = yield* request(action.type, () => api.forgotPassword(action.user ?? {}));
  if (response) yield put(AuthenticationActions.forgotPasswordSuccess(response.data));
}

// How the user signed in, for the usage report: the provider of these credentials, none for an
// e-mail login.
const loginEvent = (credentials: unknown): AnalyticsParams => {
  const provider =
    isRecord(credentials) && credentials.ProviderKey ? credentials.LoginProvider : '';
  const params: AnalyticsParams = { event_type: 'user_interaction', event_context: 'user' };
  if (typeof provider === 'string' && provider !== '') params.method = provider;
  return params;
};

export function* login(api: MobileApi, action: Act<'LOGIN_USER_REQUEST'>): Worker {
  const response = yield* request(action.type, () => api.loginUser(action.user ?? {}));
  if (!response) return;
  // Every answer counts as a login for the report, a refusal too.
  yield call(analytics.logEvent, 'login', loginEvent(action.user));
  yield put(AuthenticationActions.loginUserSuccess(response.data));
  const data = response.data.Data;
  if (isRecord(data) && data.IsSuccessful === true) {
    yield put(
      AuthenticationActions.getUserSettingsRequest({
        UserId: idOrNothing(data.UserId),
        Token: tokenOrNothing(data.Token),
      }),
    );
  }
}

// Nothing to ask the service: the account is forgotten on the phone, network or not.
export function* logoutUser(): Worker {
  yield put(AuthenticationActions.logoutUserSuccess());
  yield put(SearchActions.resetFavorites());
}

export function* setFirebaseToken(
  api: MobileApi,
  action: Act<'SET_FIREBASE_TOKEN_REQUEST'>,
): Worker {
  const response = yield* request(action.type, () =>
    api.setFirebaseToken({ ...keysOf(action.user), FirebaseToken: action.firebaseToken }),
  );
  if (response) yield put(AuthenticationActions.setFirebaseTokenSuccess(response.data));
}

export function* getFirebaseTokens(
  api: MobileApi,
  action: Act<'GET_FIREBASE_TOKENS_REQUEST'>,
): Worker {
  const response = yield* request(action.type, () => api.getFirebaseTokens(keysOf(action.user)));
  if (response) yield put(AuthenticationActions.getFirebaseTokensSuccess(response.data));
}

export function* removeFirebaseToken(
  api: MobileApi,
  action: Act<'REMOVE_FIREBASE_TOKEN_REQUEST'>,
): Worker {
  const response = yield* request(action.type, () =>
    api.removeFirebaseToken({ ...keysOf(action.user), FirebaseToken: action.firebaseToken }),
  );
  if (response) yield put(AuthenticationActions.removeFirebaseTokenSuccess(response.data));
}

export function* getUserSettings(api: MobileApi, action: Act<'GET_USER_SETTINGS_REQUEST'>): Worker {
  const response = yield* request(action.type, () => api.getUserSettings(keysOf(action.user)));
  if (response) yield put(AuthenticationActions.getUserSettingsSuccess(response.data));
}

// The push switch: save the settings, then register or withdraw the device's token to match.
export function* setUserSettings(api: MobileApi, action: Act<'SET_USER_SETTINGS_REQUEST'>): Worker {
  const user = action.user;
  const response = yield* request(action.type, () =>
    api.setUserSettings({
      ...keysOf(user),
      Settings: Array.isArray(user?.Settings) ? user.Settings : [],
    }),
  );
  if (!response) return;
  yield put(AuthenticationActions.setUserSettingsSuccess(response.data));
  const token = typeof user?.FirebaseToken === 'string' ? user.FirebaseToken : undefined;
  yield put(
    user?.notificationSettings === true
      ? AuthenticationActions.setFirebaseTokenRequest(user, token)
      : AuthenticationActions.removeFirebaseTokenRequest(user, token),
  );
}
