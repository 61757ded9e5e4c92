// Logging in with e-mail in the browser: a wrong password and its box, a failed call, the reset
// page with its three answers, then the demo account's login, what follows it on the service,
// the logged-in page, the way home, the drawer's header and counts, and a reload that keeps it.
import {
  activeRoute,
  button,
  closeDrawer,
  control,
  DEMO,
  expectEqual,
  failedCallLogged,
  field,
  keptText,
  loginStored,
  openApp,
  openDrawer,
  received,
  shown,
  submitLogin,
  toLogin,
  waitFor,
} from '../steps/account.mjs';

export const name = 'logging in with e-mail';

const LOGIN = 'LoginScreen';
const RESET = 'ForgotPasswordScreen';

export default async ({ page, baseUrl, screenshot, problems, audit }) => {
  await openApp(page, baseUrl);
  await toLogin(page);
  const form = shown(page, LOGIN);
  await page.waitForTimeout(400);
  await audit('login');
  await screenshot('account-login');

  const login = (email, password) => submitLogin(page, email, password);

  // A wrong password: the service's text, or the fixed one for an empty message.
  await login(DEMO.email, 'pogresna');
  await form.getByText('Pogrešna e-mail adresa ili lozinka.').waitFor({ timeout: 5000 });
  await audit('login (refused)');
  await screenshot('account-login-refused');
  await control(baseUrl, { answer: { Login: { Data: { IsSuccessful: false, Message: '' } } } });
  await button(page, LOGIN, 'Uloguj me').click();
  await form.getByText('Logovanje nije uspelo!').waitFor({ timeout: 5000 });
  await control(baseUrl, { clear: 'Login' });
  // A failed call: the box of the last answer goes at the press, the form stays as typed.
  await control(baseUrl, { fail: 'Login', status: 500 });
  await button(page, LOGIN, 'Uloguj me').click();
  await waitFor('the failed login', async () => (await received(baseUrl, 'Login')).length === 3);
  await failedCallLogged(problems, 'Login');
  if (await form.getByText('Logovanje nije uspelo!').count()) throw new Error('the old box stayed');
  expectEqual('the password kept', await field(page, LOGIN, 'Lozinka').inputValue(), 'pogresna');
  await control(baseUrl, { clear: 'Login' });
  const first = (await received(baseUrl, 'Login'))[0];
  expectEqual('the login members', Object.keys(first).sort(), ['Email', 'Hash', 'Password']);

  // The reset page starts from the address of the attempt.
  await form.getByText('Zaboravili ste lozinku?').click();
  const reset = shown(page, RESET);
  await reset.waitFor({ timeout: 5000 });
  expectEqual(
    'the address carried over',
    await field(page, RESET, 'Vaš imejl').inputValue(),
    DEMO.email,
  );
  await page.waitForTimeout(300);
  await audit('password reset');
  await screenshot('account-reset');
  await field(page, RESET, 'Vaš imejl').fill('niko@domivo.test');
  await button(page, RESET, 'Resetuj lozinku').click();
  await reset.getByText('Ne postoji korisnik sa ovom e-mail adresom.').waitFor({ timeout: 5000 });
  await control(baseUrl, { fail: 'ForgotPassword', status: 500 });
  await button(page, RESET, 'Resetuj lozinku').click();
  await waitFor(
    'the failed reset',
    async () => (await received(baseUrl, 'ForgotPassword')).length === 2,
  );
  await failedCallLogged(problems, 'ForgotPassword');
  expectEqual(
    'the address kept',
    await field(page, RESET, 'Vaš imejl').inputValue(),
    'niko@domivo.test',
  );
  await control(baseUrl, { clear: 'ForgotPassword' });
  await field(page, RESET, 'Vaš imejl').fill(DEMO.email);
  await button(page, RESET, 'Resetuj lozinku').click();
  const sentTo = shown(page, 'ForgotPasswordSuccessScreen');
  await sentTo.getByText('Aktivacioni kod je poslat na vaš mail!').waitFor({ timeout: 5000 });
  await sentTo.getByText(DEMO.email).waitFor();
  await page.waitForTimeout(300);
  await audit('password reset success');
  await screenshot('account-reset-success');
  await page.getByRole('button', { name: 'Nazad', exact: true }).locator('visible=true').click();
  await waitFor('home', async () => (await activeRoute(page)) === 'HomeScreenView');

  // An account without a password is sent to the reset page, which explains and offers "Pošalji".
  await toLogin(page);
  await login('nova.lozinka@domivo.test', 'bilo-sta');
  await reset.getByText('Potrebno je da postavite novu lozinku.').waitFor({ timeout: 5000 });
  await button(page, RESET, 'Pošalji').waitFor();
  await page.getByRole('button', { name: 'Nazad', exact: true }).locator('visible=true').click();
  await waitFor('home', async () => (await activeRoute(page)) === 'HomeScreenView');

  // The demo account logs in; its settings, favourites and saved searches follow.
  await toLogin(page);
  if (await form.getByText('Potrebno je da postavite novu lozinku.').count()) {
    throw new Error('an old refusal showed on a new visit');
  }
  const before = (await received(baseUrl, 'Login')).length;
  await page.clock.install();
  await login(DEMO.email, DEMO.password);
  const success = shown(page, 'LoginSuccessScreen');
  await success.getByText('Ulogovani ste kao').waitFor({ timeout: 5000 });
  await success.getByText(DEMO.email).waitFor();
  const sent = (await received(baseUrl, 'Login')).slice(before);
  expectEqual('one login', sent.length, 1);
  expectEqual(
    'the login body',
    { Email: sent[0].Email, Password: sent[0].Password },
    {
      Email: DEMO.email,
      Password: DEMO.password,
    },
  );
  for (const operation of ['GetUserSettings', 'GetAllFavoriteAds', 'GetSavedSearches']) {
    await waitFor(operation, async () => (await received(baseUrl, operation)).length > 0);
  }
  await audit('logged in');
  await screenshot('account-logged-in');
  if ((await keptText(page)).includes(DEMO.password)) throw new Error('the password was kept');
  await page.clock.runFor(3100);
  await waitFor(
    'home after three seconds',
    async () => (await activeRoute(page)) === 'HomeScreenView',
  );

  // The menu asks for the unread count; the drawer names the account.
  const unread = (await received(baseUrl, 'GetNumberOfUnreadMessages')).length;
  await closeDrawer(page);
  const drawer = await openDrawer(page);
  await waitFor(
    'the unread count request',
    async () => (await received(baseUrl, 'GetNumberOfUnreadMessages')).length > unread,
  );
  await drawer.getByText(DEMO.email).waitFor({ timeout: 5000 });
  await drawer.getByText('Moje poruke (2)').waitFor({ timeout: 5000 });
  await audit('drawer (logged in)');
  await screenshot('account-drawer-logged-in');

  // A reload keeps the login.
  await loginStored(page);
  await page.reload();
  await openApp(page, baseUrl);
  const again = await openDrawer(page);
  await again.getByText('Ulogovani ste kao').waitFor({ timeout: 5000 });
  await again.getByText(DEMO.email).waitFor();
};
