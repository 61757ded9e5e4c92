import { createContext, useContext } from 'react';

// What the account pages need of the phone besides the store: the two sign-in providers, the
// clipboard, the push token, crash reports and diagnostic lines, the support contacts with the
// dialler and the e-mail composer. The root provides the platform's
// services; tests give fakes.

export type GoogleOutcome =
  | { kind: 'ok'; id: string; email: string | null }
  | { kind: 'failed'; code: string; message: string };

export type FacebookOutcome =
  | { kind: 'ok'; id: string; email: string | null }
  | { kind: 'cancelled' }
  | { kind: 'failed' }
  | { kind: 'graphError'; message: string };

/** The support contacts of the deployment: numbers as shown and as dialled, address, post. */
export interface SupportContacts {
  phone: string;
  phoneDial: string;
  viber: string;
  viberDial: string;
  email: string;
  address: string;
}

export const NO_SUPPORT_CONTACTS: SupportContacts = {
  phone: '',
  phoneDial: '',
  viber: '',
  viberDial: '',
  email: '',
  address: '',
};

export interface AccountServices {
  configureGoogle(): void;
  signInWithGoogle(): Promise<GoogleOutcome>;
  signInWithFacebook(): Promise<FacebookOutcome>;
  /** The clipboard's text, or nothing when it could not be read. */
  readClipboard(): Promise<string | null>;
  /** The device's push token, or nothing where there is none. */
  deviceToken(): Promise<string | null>;
  /** Takes the app's delivered notifications out of the system tray; nothing where there is none. */
  clearNotificationTray(): void;
  crashLog(line: string): void;
  crashRecord(code: string, text: string): void;
  /** A line for whoever develops the app; never a password, a token or clipboard text. */
  diagnostic(line: string): void;
  supportContacts: SupportContacts;
  /** Hands a number to the dialler; settles with whether one took it. */
  dial(number: string): Promise<boolean>;
  /** A new e-mail to the one address; settles with whether an app took it. */
  composeEmail(address: string): Promise<boolean>;
}

const unavailable: AccountServices = {
  configureGoogle: () => undefined,
  signInWithGoogle: async () => ({ kind: 'failed', code: 'not_available', message: '' }),
  signInWithFacebook: async () => ({ kind: 'failed' }),
  readClipboard: async () => null,
  deviceToken: async () => null,
  clearNotificationTray: () => undefined,
  crashLog: () => undefined,
  crashRecord: () => undefined,
  diagnostic: () => undefined,
  supportContacts: NO_SUPPORT_CONTACTS,
  dial: async () => false,
  composeEmail: async () => false,
};

export const AccountServicesContext = createContext<AccountServices>(unavailable);

export const useAccountServices = (): AccountServices => useContext(AccountServicesContext);
