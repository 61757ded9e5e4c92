// The user as the service knows them, shared by the slices, the workers and the client.

/** The identity every authenticated request carries; the rest of a user record stays home. */
export interface UserKeys {
  UserId?: number | string | null;
  Token?: string | null;
}

export interface UserSetting {
  Code: string;
  /** "True" or "False". */
  Value: string;
}

/** The service's login result merged with what the app keeps of the user. */
export interface User extends UserKeys {
  notificationSettings: boolean;
  Settings: UserSetting[];
  email?: string;
  ProviderKey?: string;
  LoginProvider?: string;
  IsSuccessful?: boolean;
  Message?: string | null;
  ShouldSetPassword?: boolean;
  FirebaseToken?: string;
  FirebaseTokens?: unknown;
  [member: string]: unknown;
}

/** An e-mail login, or a Google or Facebook sign-in with the provider's key and e-mail. */
export interface LoginCredentials {
  email?: string | null;
  password?: string | null;
  ProviderKey?: string | null;
  LoginProvider?: 'Google' | 'Facebook' | null;
}

export interface RegistrationForm {
  username?: string;
  email?: string;
  password?: string;
  confirm_password?: string;
}
