import settings from './Settings';
import { NOT_AVAILABLE, type SignInPort } from './SignInPort';
import { scriptedSignIn } from './SignInScripted';

// The browser has neither provider: every sign-in fails as a refused one does, unless this is the
// journeys' build, whose scripted stand-in answers instead.
const unavailable = {
  configureGoogle: () => undefined,
  signInWithGoogle: async () => ({ kind: 'failed', ...NOT_AVAILABLE }),
  signInWithFacebook: async () => ({ kind: 'failed' }),
} satisfies SignInPort;

const platformSignIn: SignInPort = settings.scriptedSignIn === 'on' ? scriptedSignIn : unavailable;

export default platformSignIn;
