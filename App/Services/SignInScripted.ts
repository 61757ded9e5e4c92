import { NOT_AVAILABLE, type SignInPort } from './SignInPort';

// The browser journeys' stand-in for the two providers, built in only when the journeys' build
// asks for it. A journey picks the next outcome by name on `globalThis.domivoSignIn`; "ok" when
// none is picked.

type Script = { google?: string; facebook?: string };

const scriptOf = (): Script => {
  const script = (globalThis as { domivoSignIn?: unknown }).domivoSignIn;
  return script !== null && typeof script === 'object' ? (script as Script) : {};
};

export const GOOGLE_ACCOUNT = { id: 'google-4711', email: 'google.korisnik@domivo.test' };
export const FACEBOOK_ACCOUNT = { id: 'facebook-1001', email: 'facebook.korisnik@domivo.test' };

export const scriptedSignIn = {
  configureGoogle: () => undefined,
  signInWithGoogle: async () => {
    switch (scriptOf().google ?? 'ok') {
      case 'ok':
        return { kind: 'ok', ...GOOGLE_ACCOUNT };
      case 'noEmail':
        return { kind: 'ok', id: GOOGLE_ACCOUNT.id, email: null };
      case 'cancelled':
        return { kind: 'failed', code: '12501', message: 'Sign in action cancelled' };
      default:
        return { kind: 'failed', ...NOT_AVAILABLE };
    }
  },
  signInWithFacebook: async () => {
    switch (scriptOf().facebook ?? 'ok') {
      case 'ok':
        return { kind: 'ok', ...FACEBOOK_ACCOUNT };
      case 'noEmail':
        return { kind: 'ok', id: FACEBOOK_ACCOUNT.id, email: null };
      case 'cancelled':
        return { kind: 'cancelled' };
      case 'graphError':
        return { kind: 'graphError', message: 'Profil nije dostupan.' };
      default:
        return { kind: 'failed' };
    }
  },
} satisfies SignInPort;
