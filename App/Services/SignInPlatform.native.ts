import { getAuth, GoogleAuthProvider, signInWithCredential } from '@react-native-firebase/auth';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import {
  AccessToken,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
  Settings as FacebookSettings,
} from 'react-native-fbsdk-next';

import settings from './Settings';
import {
  describeFailure,
  NOT_AVAILABLE,
  type FacebookSignInOutcome,
  type GoogleSignInOutcome,
  type SignInPort,
} from './SignInPort';

let facebookReady = false;

// The app id and client token are deployment values; without them there is no Facebook login.
const readyFacebook = (): boolean => {
  if (facebookReady) return true;
  if (!settings.facebookAppId || !settings.facebookClientToken) return false;
  FacebookSettings.setAppID(settings.facebookAppId);
  FacebookSettings.setClientToken(settings.facebookClientToken);
  FacebookSettings.initializeSDK();
  facebookReady = true;
  return true;
};

const googleSignIn = async (): Promise<GoogleSignInOutcome> => {
  if (!settings.googleWebClientId) return { kind: 'failed', ...NOT_AVAILABLE };
  try {
    const response = await GoogleSignin.signIn();
    if (response.type !== 'success') {
      return { kind: 'failed', code: 'cancelled', message: 'Sign in action cancelled' };
    }
    const { idToken, accessToken } = await GoogleSignin.getTokens();
    await signInWithCredential(getAuth(), GoogleAuthProvider.credential(idToken, accessToken));
    return { kind: 'ok', id: response.data.user.id, email: response.data.user.email ?? null };
  } catch (error) {
    return { kind: 'failed', ...describeFailure(error) };
  }
};

const profile = (): Promise<FacebookSignInOutcome> =>
  new Promise((resolve) => {
    const request = new GraphRequest(
      '/me',
      { parameters: { fields: { string: 'id, email' } } },
      (error, result) => {
        if (error || !result || typeof result.id !== 'string') {
          const message = error && typeof error.message === 'string' ? error.message : '';
          resolve({ kind: 'graphError', message });
          return;
        }
        const email = typeof result.email === 'string' ? result.email : null;
        resolve({ kind: 'ok', id: result.id, email });
      },
    );
    new GraphRequestManager().addRequest(request).start();
  });

const facebookSignIn = async (): Promise<FacebookSignInOutcome> => {
  if (!readyFacebook()) return { kind: 'failed' };
  try {
    LoginManager.setLoginBehavior('native_only');
    const result = await LoginManager.logInWithPermissions(['public_profile', 'email']);
    if (result.isCancelled) return { kind: 'cancelled' };
    // The profile request goes out with the token this login has just made current.
    const token = await AccessToken.getCurrentAccessToken();
    if (!token) return { kind: 'failed' };
  } catch {
    return { kind: 'failed' };
  }
  return profile();
};

const platformSignIn = {
  configureGoogle: () => {
    if (!settings.googleWebClientId) return;
    GoogleSignin.configure({ webClientId: settings.googleWebClientId, offlineAccess: true });
  },
  signInWithGoogle: googleSignIn,
  signInWithFacebook: facebookSignIn,
} satisfies SignInPort;

export default platformSignIn;
