// Signing in with Google or Facebook: each provider's whole exchange, down to the identity the
// service's Login needs. A provider that is not there reports a failure the way a refusal would.

export type GoogleSignInOutcome =
  | { kind: 'ok'; id: string; email: string | null }
  /** Cancelled by the user included. Only the code and the message: an error can carry tokens. */
  | { kind: 'failed'; code: string; message: string };

export type FacebookSignInOutcome =
  | { kind: 'ok'; id: string; email: string | null }
  | { kind: 'cancelled' }
  /** The login was refused or failed. */
  | { kind: 'failed' }
  /** Logged in, but the profile could not be read. */
  | { kind: 'graphError'; message: string };

export interface SignInPort {
  /** Readies Google sign-in with the web client identifier and offline access. */
  configureGoogle(): void;
  signInWithGoogle(): Promise<GoogleSignInOutcome>;
  signInWithFacebook(): Promise<FacebookSignInOutcome>;
}

/** The code and message of a thrown value, and nothing else of it. */
export const describeFailure = (error: unknown): { code: string; message: string } => {
  const source =
    error !== null && typeof error === 'object' ? (error as Record<string, unknown>) : {};
  const code = source.code;
  const message = source.message;
  return {
    code: typeof code === 'string' || typeof code === 'number' ? String(code) : 'unknown',
    message: typeof message === 'string' ? message : '',
  };
};

export const NOT_AVAILABLE = { code: 'not_available', message: 'Prijava nije dostupna.' } as const;
