/*
 * Drives the connected login form through its rendered fields and buttons, with a real store and
 * the real effects on top of a fake API. setUp builds that world anew for a test and returns the
 * handles the checks need: the API's recorded calls, the account services, the navigate mock and
 * the store. Answers of the login call are given by hand inside act, so a test can look at the
 * form before and after them. Provider and clipboard answers are fixed in advance through setUp,
 * and press lengths come from a fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import root from '../../Effects/RootEffects';
import { createFakeAccountServices } from '../../test/fakeAccountServices';
import { installFakeAnalytics } from '../../test/fakeAnalytics';
import { createFakeApi } from '../../test/fakeApi';
import { installFakeClock } from '../../test/fakeClock';
import { renderWithProviders } from '../../test/render';
import { createTestStore } from '../../test/store';
import LoginScreen from './LoginScreen';

/**
 * Both fields show this same text, so the number of matches equals the number of fields marked
 * empty.
 */
const REQUIRED = 'Ovo polje je obavezno!';
const PROVIDER_FAILURE = 'Pokušaj prijave nije uspeo';

/**
 * The answers configure the Google, Facebook and clipboard results before the form is rendered,
 * because the form already calls the services while mounting.
 */
const setUp = (answers: Parameters<typeof createFakeAccountServices>[0] = {}) => {
  const fake = createFakeApi();
  const testStore = createTestStore(() => root(fake.api));
  const services = createFakeAccountServices(answers);
  const navigate = jest.fn();
  renderWithProviders(<LoginScreen />, {
    testStore,
    accountServices: services.services,
    navigation: { navigate, goBack: jest.fn() },
  });
  return { fake, services, navigate, ...testStore };
};

const type = (email: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
};
const pressLogin = () => fireEvent.press(screen.getByTestId('login-submit'));

let analytics: ReturnType<typeof installFakeAnalytics>;
// Installed before a test renders anything, so that the reports of its presses are captured, and
// restored afterwards so that events do not leak into the next test.
beforeEach(() => {
  analytics = installFakeAnalytics();
});
afterEach(() => analytics.restore());

describe('the login form', () => {
  // The last column is the number of empty fields. With '' and 'tajna' only the e-mail is marked,
  // giving 1. Pressing twice still gives 1, since the list of errors is replaced and not added to.
  it.each([
    ['both fields empty', '', '', 2],
    ['the first field empty', '', 'tajna', 1],
    ['the password empty', 'ana@primer.rs', '', 1],
  ])('%s: validation lines, no request, one report per press', (_case, email, password, lines) => {
    const { fake } = setUp();
    type(email, password);
    pressLogin();
    pressLogin();
    expect(screen.queryAllByText(REQUIRED)).toHaveLength(lines);
    expect(fake.callsTo('loginUser')).toHaveLength(0);
    // The report is made before validation, so two refused presses still give two events.
    expect(analytics.events.filter((e) => e.name === 'user_login')).toEqual([
      { name: 'user_login' },
      { name: 'user_login' },
    ]);
  });

  // Filling the field does not remove its line by itself; the next press validates again with both
  // fields filled, clears the list and sends the request. The plain name 'ana' travels under the
  // email key because the form checks for emptiness, not for an address.
  it('sends a user name as the e-mail, and loses a line once its field is filled', () => {
    const { fake } = setUp();
    type('', 'tajna');
    pressLogin();
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('login-email'), 'ana');
    pressLogin();
    expect(screen.queryByText(REQUIRED)).toBeNull();
    expect(fake.last('loginUser').args[0]).toEqual({ email: 'ana', password: 'tajna' });
  });

  // The empty Message in the second case is falsy, so the form falls back to its own text instead
  // of showing an empty box.
  it.each([
    [
      'with its message',
      'Pogrešna e-mail adresa ili lozinka.',
      'Pogrešna e-mail adresa ili lozinka.',
    ],
    ['without a message', '', 'Logovanje nije uspelo!'],
  ])('shows a refusal %s until the next valid press', async (_case, message, shown) => {
    const { fake, navigate } = setUp();
    type('ana@primer.rs', 'pogresna');
    pressLogin();
    await act(() =>
      fake.last('loginUser').answer({ Data: { IsSuccessful: false, Message: message } }),
    );
    expect(screen.getByText(shown)).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
    // This press is left unanswered, so the old message has to disappear through the reset sent
    // before the request, not through a new result.
    pressLogin();
    expect(screen.queryByText(shown)).toBeNull();
    expect(fake.callsTo('loginUser')).toHaveLength(2);
  });

  // Covers the branches of the effect that watches the user. An acceptance without a user id does
  // not count as logged in and is no refusal either, so it opens nothing.
  it.each([
    [
      'a refusal that asks for a password',
      { IsSuccessful: false, ShouldSetPassword: true },
      ['ForgotPasswordScreen'],
    ],
    ['an acceptance without a user id', { IsSuccessful: true }, []],
    ['an acceptance', { IsSuccessful: true, UserId: 7, Token: 'T-7' }, ['LoginSuccessScreen']],
  ])('after %s the form opens the pages it should', async (_case, data, pages) => {
    const { fake, navigate } = setUp();
    type('ana@primer.rs', 'tajna');
    pressLogin();
    await act(() => fake.last('loginUser').answer({ Data: data }));
    // Comparing the whole list of page names also catches a page opened twice.
    expect(navigate.mock.calls.map(([name]) => name)).toEqual(pages);
  });

  // A failed call is not a refusal: no IsSuccessful false reaches the store, so the failure text
  // stays away. The typed values survive because they are held in the form's own state.
  it('keeps what was typed after a failed call and can be pressed again', async () => {
    const { fake, store } = setUp();
    type('ana@primer.rs', 'tajna');
    pressLogin();
    await act(() => fake.last('loginUser').fail(500));
    expect(store.getState().authentication.fetching).toBe(false);
    expect(screen.getByTestId('login-email').props.value).toBe('ana@primer.rs');
    expect(screen.getByTestId('login-password').props.value).toBe('tajna');
    expect(screen.queryByText('Logovanje nije uspelo!')).toBeNull();
    pressLogin();
    expect(fake.callsTo('loginUser')).toHaveLength(2);
  });

  it('keeps the password out of the store', async () => {
    const { fake, store } = setUp();
    type('ana@primer.rs', 'tajna-123');
    pressLogin();
    await act(() =>
      fake.last('loginUser').answer({ Data: { IsSuccessful: true, UserId: 7, Token: 'T-7' } }),
    );
    // Serialising the entire state catches the password in whichever slice it might end up.
    expect(JSON.stringify(store.getState())).not.toContain('tajna-123');
  });
});

describe('pasting into the password field', () => {
  let clock: ReturnType<typeof installFakeClock>;
  beforeEach(() => {
    // The starting moment has no influence on the result; the form uses the difference between
    // press in and press out.
    clock = installFakeClock(new Date(2026, 0, 5, 10, 0, 0));
  });
  afterEach(() => clock.restore());

  // The awaited act lets the clipboard read started by pressIn finish before pressOut asks for its
  // text. Without it the first hold could find nothing read yet and offer nothing.
  const hold = async (ms: number) => {
    const field = screen.getByTestId('login-password');
    await act(async () => fireEvent(field, 'pressIn'));
    clock.advance(ms);
    fireEvent(field, 'pressOut');
  };

  // The limit is exclusive: 600 > 600 is false and 601 > 600 is true. Text is typed first so that
  // pasting the empty clipboard has something visible to erase.
  it('offers the clipboard only after a press longer than 600 ms', async () => {
    setUp({ clipboard: '' });
    fireEvent.changeText(screen.getByTestId('login-password'), 'otkucano');
    await hold(600);
    expect(screen.queryByText('PASTE')).toBeNull();
    await hold(601);
    fireEvent.press(screen.getByText('PASTE'));
    // An empty clipboard was read, and pasting it empties the password.
    expect(screen.getByTestId('login-password').props.value).toBe('');
    expect(screen.queryByText('PASTE')).toBeNull();
  });

  // Each hold of 900 ms brings the offer back, so the two ways of hiding it are tested separately.
  // The final paste replaces the 'a' typed earlier and does not append to it.
  it('pastes what was read, and hides the offer on typing or leaving the field', async () => {
    setUp({ clipboard: 'iz-clipboarda' });
    await hold(900);
    fireEvent.changeText(screen.getByTestId('login-password'), 'a');
    expect(screen.queryByText('PASTE')).toBeNull();
    await hold(900);
    fireEvent(screen.getByTestId('login-password'), 'blur');
    expect(screen.queryByText('PASTE')).toBeNull();
    await hold(900);
    fireEvent.press(screen.getByText('PASTE'));
    expect(screen.getByTestId('login-password').props.value).toBe('iz-clipboarda');
  });

  // The hold is well above the limit, so the missing offer can only come from the missing
  // clipboard text.
  it('offers nothing when the clipboard could not be read', async () => {
    setUp({ clipboard: null });
    await hold(900);
    expect(screen.queryByText('PASTE')).toBeNull();
  });
});

describe('signing in with a provider', () => {
  // An async act is needed because the sign-in handlers await the service; the checks that follow
  // rely on those continuations having run.
  const press = async (id: string) => {
    await act(async () => fireEvent.press(screen.getByTestId(id)));
  };

  it('logs in with the Google identity', async () => {
    const { fake, store, services } = setUp({
      google: { kind: 'ok', id: 'g-77', email: 'ana@gmail.test' },
    });
    // Checked before the press, since the configuration belongs to mounting the form and has to
    // precede any sign-in.
    expect(services.calls).toContain('configureGoogle');
    await press('login-google');
    expect(fake.last('loginUser').args[0]).toEqual({
      ProviderKey: 'g-77',
      LoginProvider: 'Google',
      email: 'ana@gmail.test',
    });
    // The address is stored in fbuser for Google as well as for Facebook.
    expect(store.getState().authentication.fbuser).toBe('ana@gmail.test');
  });

  // Google's cancelled outcome takes the same path as a failure, unlike Facebook's, which has an
  // outcome kind of its own. The error text is compared as a string, so the order of code and
  // message counts.
  it.each([
    [
      'cancelled',
      { kind: 'failed' as const, code: 'cancelled', message: 'Sign in action cancelled' },
    ],
    ['failed', { kind: 'failed' as const, code: '10', message: 'DEVELOPER_ERROR' }],
  ])('a Google sign-in %s shows the box and reports code 101', async (_case, outcome) => {
    const { fake, services } = setUp({ google: outcome });
    type('ana@primer.rs', 'tajna');
    await press('login-google');
    expect(screen.getByText(PROVIDER_FAILURE)).toBeTruthy();
    expect(fake.callsTo('loginUser')).toHaveLength(0);
    expect(services.crashLines).toEqual(['Google login failed']);
    expect(services.crashErrors).toEqual([
      { code: '101', text: JSON.stringify({ code: outcome.code, message: outcome.message }) },
    ]);
    // The password typed at the start of the test is still there, so a failed provider attempt
    // leaves the form as it was.
    expect(screen.getByTestId('login-password').props.value).toBe('tajna');
  });

  // When Facebook gives no e-mail, the request carries just the key and the provider, while fbuser
  // receives the null itself.
  it.each([
    [
      'with an e-mail',
      'ana@fb.test',
      { ProviderKey: 'fb-9', LoginProvider: 'Facebook', email: 'ana@fb.test' },
    ],
    ['without an e-mail', null, { ProviderKey: 'fb-9', LoginProvider: 'Facebook' }],
  ])('logs in with the Facebook identity %s', async (_case, email, credentials) => {
    const { fake, store } = setUp({ facebook: { kind: 'ok', id: 'fb-9', email } });
    await press('login-facebook');
    expect(fake.last('loginUser').args[0]).toEqual(credentials);
    expect(store.getState().authentication.fbuser).toBe(email);
  });

  it('a cancelled Facebook login only says so', async () => {
    // Replaces the native alert with a recorder; it is put back at the end so later tests get the
    // real function.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { fake } = setUp({ facebook: { kind: 'cancelled' } });
    await press('login-facebook');
    expect(alert).toHaveBeenCalledWith('Login was cancelled', undefined, undefined);
    expect(screen.queryByText(PROVIDER_FAILURE)).toBeNull();
    expect(fake.callsTo('loginUser')).toHaveLength(0);
    alert.mockRestore();
  });

  // Both outcomes are played on one mounted form. The profile error comes first, so the absence of
  // the box can be checked before the refused login makes it appear.
  it('a refused Facebook login shows the box; a profile that cannot be read only a line', async () => {
    const { fake, services } = setUp({ facebook: { kind: 'graphError', message: 'Nema mreže' } });
    await press('login-facebook');
    expect(screen.queryByText(PROVIDER_FAILURE)).toBeNull();
    expect(services.diagnostics).toEqual(['Error fetching data: Nema mreže']);
    services.set({ facebook: { kind: 'failed' } });
    await press('login-facebook');
    expect(screen.getByText(PROVIDER_FAILURE)).toBeTruthy();
    expect(fake.callsTo('loginUser')).toHaveLength(0);
  });
});
