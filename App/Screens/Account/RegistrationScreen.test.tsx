/*
 * Checks the registration form at two levels: validateForm alone through tables of inputs, and the
 * rendered screen together with its store, effects and a fake service. In the screen tests a press
 * runs validation, then the request, and the call stays open until the test answers or fails it
 * inside act. That pause lets a test look at the blocking overlay before the outcome arrives. The
 * filled fixture is the shared valid input from which the cases depart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import root from '../../Effects/RootEffects';
import { createFakeApi } from '../../test/fakeApi';
import { renderWithProviders } from '../../test/render';
import { createTestStore } from '../../test/store';
import RegistrationScreen from './RegistrationScreen';
import RegistrationSuccessScreen from './RegistrationSuccessScreen';
import { validateForm, type RegistrationFields } from './validateForm';

/**
 * This set has to pass every rule, since the cases below change one or more fields and expect
 * errors only from those changes. Its password is also the text searched for in the store at the
 * end.
 */
const filled: RegistrationFields = {
  username: 'ana',
  email: 'ana@primer.rs',
  password: 'Lozinka1',
  confirm_password: 'Lozinka1',
};

describe('validateForm', () => {
  it.each<[string, Partial<RegistrationFields>, object]>([
    [
      'all empty',
      { username: '', email: '', password: '', confirm_password: '' },
      {
        username: 'registration.username_error',
        email: 'registration.email_error',
        password: 'registration.password_error',
        confirm_password: 'registration.confirm_password_error',
      },
    ],
    [
      'the repeat empty',
      { confirm_password: '' },
      {
        password: 'registration.password_equal_error',
        confirm_password: 'registration.confirm_password_error',
      },
    ],
    [
      '"Ab" against "ab"',
      { password: 'Ab', confirm_password: 'ab' },
      {
        password: 'registration.password_equal_error',
        confirm_password: 'registration.confirm_password_equal_error',
      },
    ],
    ['everything right', {}, {}],
  ])('%s', (_case, changes, errors) => {
    // The changes are laid over the valid set, so the case with no changes tests that set itself.
    // An empty repeat marks both fields: the password gets the mismatch error, the repeat its own
    // required error.
    expect(validateForm({ ...filled, ...changes })).toEqual(errors);
  });

  // The cases mark out the accepted form: a six-letter ending passes, while endings of one and
  // seven letters fail. The trailing blank shows that the address is not trimmed before the check.
  it.each([
    ['a.b-c_d@x.museum', true],
    ['ana@primer.rs', true],
    ['ana@examplers', false],
    ['ana@example.r', false],
    ['ana@example.abcdefg', false],
    ['ana @primer.rs', false],
    ['ana@primer.rs ', false],
    ['čika@primer.rs', false],
    ['ana+1@primer.rs', false],
    ['@primer.rs', false],
  ])('the address %j passes: %s', (email, passes) => {
    const errors = validateForm({ ...filled, email });
    expect(errors.email === undefined).toBe(passes);
    if (!passes) expect(errors.email).toBe('registration.email_format_error');
  });
});

/**
 * The store runs the real root effects against the fake service, so a press travels the whole way
 * to a recorded call. The navigate mock is returned for tests that check where the screen leads.
 */
const setUp = () => {
  const fake = createFakeApi();
  const testStore = createTestStore(() => root(fake.api));
  const navigate = jest.fn();
  renderWithProviders(<RegistrationScreen />, {
    testStore,
    navigation: { navigate, goBack: jest.fn() },
  });
  return { fake, navigate, ...testStore };
};

/**
 * The field names double as the ends of the test ids, so a key renamed in RegistrationFields must
 * match the screen's FIELDS.
 */
const typeAll = (fields: RegistrationFields) => {
  for (const [name, value] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByTestId(`registration-${name}`), value);
  }
};
const register = () => fireEvent.press(screen.getByTestId('registration-submit'));
/**
 * Reads the inputs in the key order of filled, which lets the tests compare the result with
 * Object.values(filled).
 */
const values = () =>
  Object.keys(filled).map((name) => screen.getByTestId(`registration-${name}`).props.value);

describe('the registration form', () => {
  it('sends nothing while a field is wrong', () => {
    const { fake } = setUp();
    register();
    expect(screen.getAllByText('Ovo polje je obavezno!')).toHaveLength(4);
    // The address lacks a dotted ending, and "x1" differs from "x2", so one address error and two
    // mismatch errors are due.
    typeAll({ ...filled, email: 'ana@example', password: 'x1', confirm_password: 'x2' });
    register();
    expect(screen.getByText('Email adresa nije u ispravnom formatu!')).toBeTruthy();
    expect(screen.getAllByText('Lozinke se ne podudaraju!')).toHaveLength(2);
    expect(fake.callsTo('registerUser')).toHaveLength(0);
  });

  it.each([
    [
      'its message',
      'Korisnik sa ovom e-mail adresom već postoji.',
      'Korisnik sa ovom e-mail adresom već postoji.',
    ],
    ['an empty message', '', 'Registracija nije uspela!'],
  ])(
    'shows a refusal with %s, keeps the fields, and hides it at the next press',
    async (_c, message, shown) => {
      const { fake, navigate, store } = setUp();
      typeAll(filled);
      register();
      // The call has not been answered yet, so the loader flag and the overlay must both be on.
      expect(store.getState().authentication.regLoader).toBe(true);
      expect(screen.getByTestId('registration-overlay')).toBeTruthy();
      await act(() =>
        fake.last('registerUser').answer({ Data: { IsSuccessful: false, Message: message } }),
      );
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.queryByTestId('registration-overlay')).toBeNull();
      expect(values()).toEqual(Object.values(filled));
      // This press must take the refusal away before the next answer. The screen does not open the
      // success page when an acceptance directly follows a refusal, so the navigation expected
      // below depends on it.
      register();
      expect(screen.queryByText(shown)).toBeNull();
      await act(() => fake.last('registerUser').answer({ Data: { IsSuccessful: true } }));
      expect(navigate.mock.calls).toEqual([['RegistrationSuccessScreen']]);
    },
  );

  it('ends the overlay after a failed call and keeps what was typed', async () => {
    const { fake, navigate, store } = setUp();
    typeAll(filled);
    register();
    await act(() => fake.last('registerUser').fail(500));
    expect(store.getState().authentication.regLoader).toBe(false);
    expect(screen.queryByTestId('registration-overlay')).toBeNull();
    expect(values()).toEqual(Object.values(filled));
    expect(navigate).not.toHaveBeenCalled();
    register();
    // A second call shows that a failure leaves the form ready to send again with the same fields.
    expect(fake.callsTo('registerUser')).toHaveLength(2);
  });

  it('sends the four fields as typed, and the success page names the address', async () => {
    const { fake, store } = setUp();
    typeAll(filled);
    register();
    expect(fake.last('registerUser').args[0]).toEqual(filled);
    await act(() => fake.last('registerUser').answer({ Data: { IsSuccessful: true } }));
    // The success page is rendered over the same store, because it reads the address from the
    // registration result kept there.
    renderWithProviders(<RegistrationSuccessScreen />, { testStore: { store } as never });
    expect(screen.getByText('Registracija je uspela!')).toBeTruthy();
    expect(screen.getByText('ana@primer.rs')).toBeTruthy();
    expect(JSON.stringify(store.getState())).not.toContain('Lozinka1');
  });
});
