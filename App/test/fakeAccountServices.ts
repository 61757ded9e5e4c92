import type {
  AccountServices,
  FacebookOutcome,
  GoogleOutcome,
  SupportContacts,
} from '../Components/AccountServices';

/** Made-up support contacts. */
export const FAKE_SUPPORT_CONTACTS: SupportContacts = {
  phone: '+381 11 000 1111',
  phoneDial: '+381110001111',
  viber: '+381 60 000 2222',
  viberDial: '+381600002222',
  email: 'podrska@primer.rs',
  address: 'Beograd, Primerna 1',
};

/**
 * Sign-in providers, clipboard and push token that answer as the test says, with a record of
 * what was asked and of every crash report and diagnostic line.
 */
export const createFakeAccountServices = (
  answers: {
    google?: GoogleOutcome;
    facebook?: FacebookOutcome;
    clipboard?: string | null;
    token?: string | null;
    /** The dialler or the composer throws instead of answering. */
    refuseLinks?: boolean;
  } = {},
) => {
  const calls: string[] = [];
  const crashLines: string[] = [];
  const crashErrors: { code: string; text: string }[] = [];
  const diagnostics: string[] = [];
  const state = { ...answers };
  // A token the test hands over when it likes: `releaseToken` answers every waiting request.
  let waitingForToken: ((token: string | null) => void)[] = [];
  const services: AccountServices = {
    configureGoogle: () => void calls.push('configureGoogle'),
    signInWithGoogle: async () => (
      calls.push('google'),
      state.google ?? { kind: 'ok', id: 'g-1', email: 'ana@primer.rs' }
    ),
    signInWithFacebook: async () => (
      calls.push('facebook'),
      state.facebook ?? { kind: 'ok', id: 'fb-1', email: 'ana@primer.rs' }
    ),
    readClipboard: async () => (calls.push('clipboard'), state.clipboard ?? null),
    deviceToken: () => {
      calls.push('deviceToken');
      if (state.token !== undefined) return Promise.resolve(state.token);
      return new Promise((resolve) => waitingForToken.push(resolve));
    },
    clearNotificationTray: () => void calls.push('clearNotificationTray'),
    crashLog: (line) => void crashLines.push(line),
    crashRecord: (code, text) => void crashErrors.push({ code, text }),
    diagnostic: (line) => void diagnostics.push(line),
    supportContacts: FAKE_SUPPORT_CONTACTS,
    dial: async (number) => {
      calls.push(`dial ${number}`);
      if (state.refuseLinks) throw new Error('no dialler');
      return true;
    },
    composeEmail: async (address) => {
      calls.push(`compose ${address}`);
      if (state.refuseLinks) throw new Error('no mail app');
      return true;
    },
  };
  return {
    services,
    calls,
    crashLines,
    crashErrors,
    diagnostics,
    set: (next: typeof answers) => Object.assign(state, next),
    releaseToken: (token: string | null) => {
      const waiting = waitingForToken;
      waitingForToken = [];
      waiting.forEach((resolve) => resolve(token));
    },
  };
};
