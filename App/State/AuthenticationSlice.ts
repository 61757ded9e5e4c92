import { AnyActionOf, defineActions, makeReducer, merge } from './SliceFactory';

export interface UserSetting {
  Code: string;
  Value: string;
}

/** The service's login result merged with what the app keeps of the user. */
export interface User {
  notificationSettings: boolean;
  Settings: UserSetting[];
  email?: string;
  ProviderKey?: string;
  LoginProvider?: string;
  UserId?: unknown;
  Token?: unknown;
  IsSuccessful?: boolean;
  Message?: string | null;
  ShouldSetPassword?: boolean;
  FirebaseToken?: string;
  FirebaseTokens?: unknown;
  [member: string]: unknown;
}

export interface LoginCredentials {
  email?: string;
  password?: string;
  ProviderKey?: string;
  LoginProvider?: 'Google' | 'Facebook';
}

export interface AuthenticationState {
  user: User;
  loginUser: Record<string, unknown>;
  registredUser: Record<string, unknown>;
  resetPassword: Record<string, unknown>;
  fbuser: string | null;
  fetching?: boolean;
  regLoader?: boolean;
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
  registrationUserRequest: (user: Record<string, string>) => ({ user }),
  registrationUserSuccess: (payload: Answer) => ({ payload }),
  resetRegistrationValidation: () => ({}),
  forgotPasswordRequest: (user: { email: string }) => ({ user }),
  forgotPasswordSuccess: (payload: Answer) => ({ payload }),
  resetEmailValidation: () => ({}),
  logoutUserRequest: () => ({}),
  logoutUserSuccess: () => ({}),
  setUserFirebaseToken: (firebaseToken: string) => ({ firebaseToken }),
  setFirebaseTokenRequest: (user: User, firebaseToken: string) => ({ user, firebaseToken }),
  setFirebaseTokenSuccess: (payload: Answer) => ({ payload }),
  removeFirebaseTokenRequest: (user: User, firebaseToken: string) => ({ user, firebaseToken }),
  removeFirebaseTokenSuccess: (payload: Answer) => ({ payload }),
  getFirebaseTokensRequest: (user: User) => ({ user }),
  getFirebaseTokensSuccess: (payload: Answer) => ({ payload }),
  getUserSettingsRequest: (user: Pick<User, 'UserId' | 'Token'>) => ({ user }),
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

export const authenticationFailure = (state: S, { requestType }: A<'AUTHENTICATION_FAILURE'>): S =>
  requestType === Types.REGISTRATION_USER_REQUEST
    ? merge(state, { fetching: false, regLoader: false })
    : merge(state, { fetching: false });

export const HANDLERS = {
  [Types.AUTHENTICATION_FAILURE]: authenticationFailure,
};

export const reducer = makeReducer<S, AuthenticationAction>(INITIAL_STATE, HANDLERS);
