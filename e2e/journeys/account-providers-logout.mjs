// Google and Facebook in the journeys' browser build, whose scripted stand-in answers for the
// providers: both log in, a failed or cancelled one says so and sends nothing; then the logout,
// what it withdraws on the service, and the guest's drawer, also after a reload.
import {
  activeRoute,
  closeDrawer,
  DEMO,
  expectEqual,
  keptText,
  loginStored,
  newRequestBodies,
  openApp,
  openDrawer,
  received,
  shown,
  submitLogin,
  toLogin,
  waitFor,
} from '../steps/account.mjs';

export const name = 'provider logins and logout';

const LOGIN = 'LoginScreen';
const FAILURE = 'Pokušaj prijave nije uspeo';

const script = (page, outcome) =>
  page.evaluate((picked) => {
    globalThis.domivoSignIn = picked;
  }, outcome);

const logOut = async (page) => {
  await closeDrawer(page);
  const drawer = await openDrawer(page);
  await drawer.getByTestId('drawer-header').click();
  const success = shown(page, 'LoginSuccessScreen');
  await success.waitFor({ timeout: 5000 });
  await success.getByRole('button', { name: 'Izlogujte se', exact: true }).click();
  await waitFor('home', async () => (await activeRoute(page)) === 'HomeScreenView');
};

export default async ({ page, baseUrl, screenshot, audit }) => {
  await openApp(page, baseUrl);
  await toLogin(page);
  const form = shown(page, LOGIN);
  const logins = async () => (await received(baseUrl, 'Login')).length;

  // Failures: a box for Google, a notice for a cancelled Facebook login; nothing is sent.
  await script(page, { google: 'failed', facebook: 'cancelled' });
  await form.getByRole('button', { name: 'Ulogujte se preko Googla' }).click();
  await form.getByText(FAILURE).waitFor({ timeout: 5000 });
  await form.getByRole('button', { name: 'Ulogujte se preko Facebooka' }).click();
  const notice = page.getByTestId('alert-dialog').filter({ hasText: 'Login was cancelled' });
  await notice.waitFor({ timeout: 5000 });
  // The dialog takes its role once it has faded in.
  await page.waitForTimeout(500);
  await audit('login cancelled notice');
  await notice.getByRole('button', { name: 'U redu' }).click();
  await notice.waitFor({ state: 'detached', timeout: 5000 });
  expectEqual('logins sent after failures', await logins(), 0);

  // Google logs in with the provider's identity and no password.
  await script(page, { google: 'ok' });
  await form.getByRole('button', { name: 'Ulogujte se preko Googla' }).click();
  await shown(page, 'LoginSuccessScreen')
    .getByText('google.korisnik@domivo.test')
    .waitFor({ timeout: 5000 });
  const google = (await received(baseUrl, 'Login')).at(-1);
  expectEqual(
    'the Google login',
    [google.ProviderKey, google.LoginProvider, 'Password' in google],
    ['google-4711', 'Google', false],
  );
  await waitFor('home', async () => (await activeRoute(page)) === 'HomeScreenView', 6000);
  await logOut(page);

  // Facebook likewise.
  await toLogin(page);
  await script(page, { facebook: 'ok' });
  await form.getByRole('button', { name: 'Ulogujte se preko Facebooka' }).click();
  await shown(page, 'LoginSuccessScreen')
    .getByText('facebook.korisnik@domivo.test')
    .waitFor({ timeout: 5000 });
  const facebook = (await received(baseUrl, 'Login')).at(-1);
  expectEqual(
    'the Facebook login',
    [facebook.ProviderKey, facebook.LoginProvider, 'Password' in facebook],
    ['facebook-1001', 'Facebook', false],
  );
  await waitFor('home', async () => (await activeRoute(page)) === 'HomeScreenView', 6000);
  await logOut(page);

  // The demo account logs in and out: its token is withdrawn with its identity.
  await toLogin(page);
  await submitLogin(page, DEMO.email, DEMO.password);
  await shown(page, 'LoginSuccessScreen').getByText(DEMO.email).waitFor({ timeout: 5000 });
  const demo = (await received(baseUrl, 'Login')).at(-1);
  const account = await (
    await fetch(`${baseUrl}MobileAPI/Login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(demo),
    })
  ).json();
  await waitFor('home', async () => (await activeRoute(page)) === 'HomeScreenView', 6000);
  const removals = (await received(baseUrl, 'RemoveFirebaseToken')).length;
  await logOut(page);
  // Home shows before the removal has reached the service.
  const [removal] = await newRequestBodies(baseUrl, 'RemoveFirebaseToken', removals);
  expectEqual(
    'one more token removal',
    (await received(baseUrl, 'RemoveFirebaseToken')).length,
    removals + 1,
  );
  expectEqual(
    'the removal names the account',
    [removal.UserId, removal.Token],
    [account.Data.UserId, account.Data.Token],
  );
  if ((await keptText(page)).includes(account.Data.Token)) throw new Error('the token was kept');

  const guestDrawer = async (what) => {
    await closeDrawer(page);
    const drawer = await openDrawer(page);
    await drawer.getByText('Ulogujte se', { exact: true }).waitFor({ timeout: 5000 });
    await drawer.getByText('Moje poruke (0)').waitFor();
    await drawer.getByText('Izabrani oglasi (0)').waitFor();
    await drawer.getByText('Sačuvane pretrage (0)').waitFor();
    await audit(`drawer (${what})`);
  };
  await guestDrawer('logged out');
  await screenshot('account-drawer-logged-out');
  await loginStored(page, false);
  await page.reload();
  await openApp(page, baseUrl);
  await guestDrawer('logged out, reloaded');
};
