import platformSignIn from './SignInPlatform.web';
import { scriptedSignIn } from './SignInScripted';

jest.mock('./Settings', () => ({ __esModule: true, default: { scriptedSignIn: '' } }));

const script = globalThis as { domivoSignIn?: unknown };
afterEach(() => delete script.domivoSignIn);

describe('sign-in in the browser', () => {
  it('fails both providers where the build has no stand-in', async () => {
    expect(() => platformSignIn.configureGoogle()).not.toThrow();
    expect(await platformSignIn.signInWithGoogle()).toMatchObject({ kind: 'failed' });
    expect(await platformSignIn.signInWithFacebook()).toEqual({ kind: 'failed' });
  });

  it.each([
    ['google', 'ok', { kind: 'ok', id: 'google-4711', email: 'google.korisnik@domivo.test' }],
    ['google', 'cancelled', { kind: 'failed', code: '12501' }],
    ['google', 'failed', { kind: 'failed', code: 'not_available' }],
    [
      'facebook',
      undefined,
      { kind: 'ok', id: 'facebook-1001', email: 'facebook.korisnik@domivo.test' },
    ],
    ['facebook', 'noEmail', { kind: 'ok', id: 'facebook-1001', email: null }],
    ['facebook', 'cancelled', { kind: 'cancelled' }],
    ['facebook', 'graphError', { kind: 'graphError' }],
    ['facebook', 'failed', { kind: 'failed' }],
  ])('the journeys’ stand-in: %s %s', async (provider, outcome, expected) => {
    script.domivoSignIn = outcome === undefined ? undefined : { [provider]: outcome };
    const answer =
      provider === 'google'
        ? await scriptedSignIn.signInWithGoogle()
        : await scriptedSignIn.signInWithFacebook();
    expect(answer).toMatchObject(expected);
  });
});
