/*
 * Tests the reset page's choice of message on its own, then the connected page on a store whose
 * effects call a fake api. setUp renders the page and hands back the api, the navigate mock and
 * the store, so that a test can press, settle the pending call and look at the screen. Calls are
 * settled inside an awaited act, so the effects and the renders they cause are over before
 * anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import root from '../../Effects/RootEffects';
import AuthenticationActions from '../../State/AuthenticationSlice';
import { createFakeApi } from '../../test/fakeApi';
import { renderWithProviders } from '../../test/render';
import { createTestStore } from '../../test/store';
import ForgotPasswordScreen from './ForgotPasswordScreen';
import ForgotPasswordSuccessScreen from './ForgotPasswordSuccessScreen';
import { GetMessage } from './GetMessage';

/**
 * Expected both from GetMessage directly and on the page, so it must match the app's fixed text to
 * the letter.
 */
const EXPLANATION =
  'Već postoji nalog sa ovom e-mail adresom, a napravljen je Facebook ili Google logovanjem. Da biste se na nalog ulogovali na ovaj način, potrebno je da kliknite na link u mejlu koji ćemo Vam poslati i podesite lozinku.';

describe('GetMessage', () => {
  // The arguments stand in GetMessage's order: success, message, shouldSetPassword, secondMessage.
  // The first row shows that a refusal wins over a password to set, the last that the strings
  // 'false' and 'true' are not taken for flags.
  it.each([
    ['a refusal with its text', [false, 'Nema korisnika.', true, 'x'], 'Nema korisnika.'],
    ['a refusal without text', [false, '', false, null], 'Resetovanje lozinke nije uspelo!'],
    [
      'a password to set, with the login text',
      [undefined, undefined, true, 'Postavite lozinku.'],
      'Postavite lozinku.',
    ],
    ['a password to set, without text', [undefined, undefined, true, ''], EXPLANATION],
    ['nothing to say', [true, 'ok', false, 'x'], null],
    ['a success flag that is not false', ['false', 'x', 'true', 'y'], null],
  ])('%s', (_case, args, expected) => {
    expect(GetMessage(...(args as [unknown, unknown, unknown, unknown]))).toBe(expected);
  });
});

const setUp = (loginEmail?: string, loginAnswer?: object) => {
  const fake = createFakeApi();
  const testStore = createTestStore(() => root(fake.api));
  // The login attempt has to be in the store before the render, because the page reads the address
  // only for its first state. Without an address no attempt is made and the field starts empty.
  if (loginEmail !== undefined) {
    testStore.store.dispatch(AuthenticationActions.loginUserRequest({ email: loginEmail }));
    testStore.store.dispatch(AuthenticationActions.loginUserSuccess({ Data: loginAnswer ?? {} }));
  }
  const navigate = jest.fn();
  const view = renderWithProviders(<ForgotPasswordScreen />, {
    testStore,
    navigation: { navigate, goBack: jest.fn() },
  });
  return { fake, navigate, view, ...testStore };
};

const field = () => screen.getByTestId('forgot-password-email');
const send = () => fireEvent.press(screen.getByTestId('forgot-password-submit'));

describe('the password reset page', () => {
  it('starts from the address of the last login attempt, once', () => {
    const { store } = setUp('ana@primer.rs');
    expect(field().props.value).toBe('ana@primer.rs');
    // The user in the store changes while the page is mounted; the field must keep its text, or
    // typing could be overwritten.
    act(() => {
      store.dispatch(AuthenticationActions.loginUserRequest({ email: 'drugi@primer.rs' }));
    });
    expect(field().props.value).toBe('ana@primer.rs');
    expect(screen.getByText('Resetuj lozinku')).toBeTruthy();
  });

  it('explains an account without a password and offers "Pošalji"', () => {
    // The empty Message makes the page fall back to the fixed explanation, and ShouldSetPassword
    // also changes the button's text.
    setUp('ana@primer.rs', { IsSuccessful: false, ShouldSetPassword: true, Message: '' });
    expect(screen.getByText(EXPLANATION)).toBeTruthy();
    expect(screen.getByText('Pošalji')).toBeTruthy();
  });

  it('asks for the address before it sends', () => {
    const { fake } = setUp();
    expect(field().props.value).toBe('');
    // The page's own check stops this press, so the error is there at once and the api is never
    // reached.
    send();
    expect(screen.getByText('Ovo polje je obavezno!')).toBeTruthy();
    expect(fake.callsTo('forgotPassword')).toHaveLength(0);
  });

  it('shows a refusal until the next press, then opens the success page once', async () => {
    const { fake, navigate, store } = setUp();
    fireEvent.changeText(field(), 'nepoznat@primer.rs');
    send();
    await act(() =>
      fake.last('forgotPassword').answer({
        Data: { IsSuccessful: false, Message: 'Ne postoji korisnik sa ovom e-mail adresom.' },
      }),
    );
    expect(screen.getByText('Ne postoji korisnik sa ovom e-mail adresom.')).toBeTruthy();
    fireEvent.changeText(field(), 'ana@primer.rs');
    send();
    // No answer to the second request has come yet: the press itself must take the old refusal
    // away.
    expect(screen.queryByText('Ne postoji korisnik sa ovom e-mail adresom.')).toBeNull();
    expect(fake.last('forgotPassword').args[0]).toEqual({ email: 'ana@primer.rs' });
    await act(() => fake.last('forgotPassword').answer({ Data: { IsSuccessful: true } }));
    // Comparing the whole call list proves that the refusal did not navigate and that the success
    // did so once.
    expect(navigate.mock.calls).toEqual([['ForgotPasswordSuccessScreen']]);
    // Rendered on the same store, so the address it shows is the one the request left there. Only
    // the store is passed on, and the cast lets the incomplete object through.
    renderWithProviders(<ForgotPasswordSuccessScreen />, { testStore: { store } as never });
    expect(screen.getByText('ana@primer.rs')).toBeTruthy();
  });

  it('keeps the address and works again after a failed call', async () => {
    const { fake, navigate } = setUp();
    fireEvent.changeText(field(), 'ana@primer.rs');
    send();
    expect(screen.getByTestId('forgot-password-spinner')).toBeTruthy();
    await act(() => fake.last('forgotPassword').fail(500));
    expect(screen.queryByTestId('forgot-password-spinner')).toBeNull();
    expect(field().props.value).toBe('ana@primer.rs');
    expect(navigate).not.toHaveBeenCalled();
    // Pressed again without retyping: a second call shows that the failure left neither the busy
    // flag nor the field in the way.
    send();
    expect(fake.callsTo('forgotPassword')).toHaveLength(2);
  });
});
