import { getAuth, GoogleAuthProvider, signInWithCredential } from '@react-native-firebase/auth';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { AccessToken, GraphRequest, LoginManager } from 'react-native-fbsdk-next';

import platformSignIn from './SignInPlatform.native';
import { describeFailure } from './SignInPort';

jest.mock('./Settings', () => ({
  __esModule: true,
  default: {
    googleWebClientId: '1234567890123-abcdefghijklmnopqrstuvwxyz012345.apps.googleusercontent.com',
    facebookAppId: '1001',
    facebookClientToken: 'client-token',
  },
}));

const google = GoogleSignin as jest.Mocked<typeof GoogleSignin>;
const facebook = LoginManager as jest.Mocked<typeof LoginManager>;
const currentToken = AccessToken.getCurrentAccessToken as jest.Mock;
const Graph = GraphRequest as unknown as jest.Mock;

// The profile request answers with what the test gives, as the SDK calls back.
const graphAnswers = (error?: object, result?: object) =>
  Graph.mockImplementation((_path, _config, callback) => {
    setTimeout(() => callback(error, result), 0);
    return {};
  });

beforeEach(() => jest.clearAllMocks());

describe('Google sign-in on the phone', () => {
  it('is configured with the web client id and offline access', () => {
    platformSignIn.configureGoogle();
    expect(google.configure).toHaveBeenCalledWith({
      webClientId: expect.stringMatching(/\.apps\.googleusercontent\.com$/),
      offlineAccess: true,
    });
  });

  it('signs in at the credential service with both tokens and gives the Google identity', async () => {
    google.signIn.mockResolvedValue({
      type: 'success',
      data: { user: { id: 'g-1', email: 'ana@gmail.test' }, idToken: 'id-tok' },
    } as never);
    google.getTokens.mockResolvedValue({ idToken: 'id-tok', accessToken: 'acc-tok' });
    expect(await platformSignIn.signInWithGoogle()).toEqual({
      kind: 'ok',
      id: 'g-1',
      email: 'ana@gmail.test',
    });
    expect(GoogleAuthProvider.credential).toHaveBeenCalledWith('id-tok', 'acc-tok');
    expect(signInWithCredential).toHaveBeenCalledTimes(1);
    expect(getAuth).toHaveBeenCalled();
  });

  it('reports a cancel, and a failure by its code and message only', async () => {
    google.signIn.mockResolvedValueOnce({ type: 'cancelled', data: null } as never);
    expect(await platformSignIn.signInWithGoogle()).toMatchObject({ kind: 'failed' });
    google.signIn.mockResolvedValueOnce({
      type: 'success',
      data: { user: { id: 'g-1', email: null }, idToken: 'id-tok' },
    } as never);
    google.getTokens.mockResolvedValueOnce({ idToken: 'id-tok', accessToken: 'acc-tok' });
    const refused = Object.assign(new Error('credential refused'), {
      code: 'auth/invalid-credential',
      credential: { idToken: 'id-tok', accessToken: 'acc-tok' },
    });
    (signInWithCredential as jest.Mock).mockRejectedValueOnce(refused);
    const outcome = await platformSignIn.signInWithGoogle();
    expect(outcome).toEqual({
      kind: 'failed',
      code: 'auth/invalid-credential',
      message: 'credential refused',
    });
    expect(JSON.stringify(outcome)).not.toMatch(/tok/);
  });
});

describe('Facebook login on the phone', () => {
  it('logs in natively with the two permissions and reads id and e-mail', async () => {
    facebook.logInWithPermissions.mockResolvedValue({ isCancelled: false } as never);
    currentToken.mockResolvedValue({ accessToken: 'fb-tok' });
    graphAnswers(undefined, { id: 'fb-9', email: 'ana@fb.test' });
    expect(await platformSignIn.signInWithFacebook()).toEqual({
      kind: 'ok',
      id: 'fb-9',
      email: 'ana@fb.test',
    });
    expect(facebook.setLoginBehavior).toHaveBeenCalledWith('native_only');
    expect(facebook.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
    expect(Graph.mock.calls[0].slice(0, 2)).toEqual([
      '/me',
      { parameters: { fields: { string: 'id, email' } } },
    ]);
  });

  it.each([
    [
      'cancelled',
      () => facebook.logInWithPermissions.mockResolvedValue({ isCancelled: true } as never),
      { kind: 'cancelled' },
    ],
    [
      'refused',
      () => facebook.logInWithPermissions.mockRejectedValue(new Error('refused')),
      { kind: 'failed' },
    ],
    [
      'left without a token',
      () => {
        facebook.logInWithPermissions.mockResolvedValue({ isCancelled: false } as never);
        currentToken.mockResolvedValue(null);
      },
      { kind: 'failed' },
    ],
    [
      'without a profile',
      () => {
        facebook.logInWithPermissions.mockResolvedValue({ isCancelled: false } as never);
        currentToken.mockResolvedValue({ accessToken: 'fb-tok' });
        graphAnswers({ message: 'Nema mreže' });
      },
      { kind: 'graphError', message: 'Nema mreže' },
    ],
    [
      'without an e-mail',
      () => {
        facebook.logInWithPermissions.mockResolvedValue({ isCancelled: false } as never);
        currentToken.mockResolvedValue({ accessToken: 'fb-tok' });
        graphAnswers(undefined, { id: 'fb-9' });
      },
      { kind: 'ok', id: 'fb-9', email: null },
    ],
  ])('%s', async (_case, arrange, expected) => {
    arrange();
    expect(await platformSignIn.signInWithFacebook()).toEqual(expected);
  });
});

describe('what a failure keeps', () => {
  it.each([
    [
      { code: 12501, message: 'x', idToken: 'secret' },
      { code: '12501', message: 'x' },
    ],
    ['a plain text', { code: 'unknown', message: '' }],
    [null, { code: 'unknown', message: '' }],
    [
      { code: { nested: 'secret' }, message: 5 },
      { code: 'unknown', message: '' },
    ],
  ])('%j', (error, expected) => {
    expect(describeFailure(error)).toEqual(expected);
  });
});
