import type { LoginCredentials, RegistrationForm, User, UserKeys } from './AccountTypes';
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
  setFirebaseTokenRequest: (user: User, firebaseToken: string) => ({ user, firebaseToken }),
  setFirebaseTokenSuccess: (payload: Answer) => ({ payload }),
  removeFirebaseTokenRequest: (user: User, firebaseToken: string) => ({ user, firebaseToken }),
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

export const authenticationFailure = (state: S, { requestType }: A<'AUTHENTICATION_FAILURE'>): S =>
  requestType === Types.REGISTRATION_USER_REQUEST
    ? merge(state, { fetching: false, regLoader: false })
    : merge(state, { fetching: false });

export const HANDLERS = {
  [Types.AUTHENTICATION_FAILURE]: authenticationFailure,
};

export const reducer = makeReducer<S, AuthenticationAction>(INITIAL_STATE, HANDLERS);
