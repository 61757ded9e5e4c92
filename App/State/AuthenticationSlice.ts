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

export type AuthenticationArgs = {
  loginUserRequest: [user: LoginCredentials];
  loginUserSuccess: [payload: Answer];
  resetLoginValidation: [];
  registrationUserRequest: [user: Record<string, string>];
  registrationUserSuccess: [payload: Answer];
  resetRegistrationValidation: [];
  forgotPasswordRequest: [user: { email: string }];
  forgotPasswordSuccess: [payload: Answer];
  resetEmailValidation: [];
  logoutUserRequest: [];
  logoutUserSuccess: [];
  setUserFirebaseToken: [firebaseToken: string];
  setFirebaseTokenRequest: [user: User, firebaseToken: string];
  setFirebaseTokenSuccess: [payload: Answer];
  removeFirebaseTokenRequest: [user: User, firebaseToken: string];
  removeFirebaseTokenSuccess: [payload: Answer];
  getFirebaseTokensRequest: [user: User];
  getFirebaseTokensSuccess: [payload: Answer];
  getUserSettingsRequest: [user: Pick<User, 'UserId' | 'Token'>];
  getUserSettingsSuccess: [payload: Answer];
  setUserSettingsRequest: [user: User];
  setUserSettingsSuccess: [payload: Answer];
  fbUserEmail: [fbEmail: string | null];
  fbUserEmailInitial: [];
  /** A call of `requestType` came back not ok: clears the busy flags that request raised. */
  authenticationFailure: [requestType: string];
};

export const AUTHENTICATION_ARGUMENTS = {
  loginUserRequest: ['user'],
  loginUserSuccess: ['payload'],
  resetLoginValidation: [],
  registrationUserRequest: ['user'],
  registrationUserSuccess: ['payload'],
  resetRegistrationValidation: [],
  forgotPasswordRequest: ['user'],
  forgotPasswordSuccess: ['payload'],
  resetEmailValidation: [],
  logoutUserRequest: [],
  logoutUserSuccess: [],
  setUserFirebaseToken: ['firebaseToken'],
  setFirebaseTokenRequest: ['user', 'firebaseToken'],
  setFirebaseTokenSuccess: ['payload'],
  removeFirebaseTokenRequest: ['user', 'firebaseToken'],
  removeFirebaseTokenSuccess: ['payload'],
  getFirebaseTokensRequest: ['user'],
  getFirebaseTokensSuccess: ['payload'],
  getUserSettingsRequest: ['user'],
  getUserSettingsSuccess: ['payload'],
  setUserSettingsRequest: ['user'],
  setUserSettingsSuccess: ['payload'],
  fbUserEmail: ['fbEmail'],
  fbUserEmailInitial: [],
  authenticationFailure: ['requestType'],
} as const satisfies { [K in keyof AuthenticationArgs]: readonly string[] };

const { Types, Creators } = defineActions<AuthenticationArgs>()(AUTHENTICATION_ARGUMENTS);

export const AuthenticationTypes = Types;
export type AuthenticationAction = AnyActionOf<typeof AUTHENTICATION_ARGUMENTS, AuthenticationArgs>;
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
