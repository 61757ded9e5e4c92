// Opening an account in the browser: from the drawer to the registration tab, the form's checks,
// the service's refusals, a failed call that leaves no overlay (also after a reload), and the
// success page whose arrow leads back to the login tab alone.
import {
  button,
  control,
  DEMO,
  expectEqual,
  failedCallLogged,
  field,
  keptText,
  openApp,
  openDrawer,
  received,
  shown,
  toRegistration,
  waitFor,
} from '../steps/account.mjs';

export const name = 'opening an account';

const REQUIRED = 'Ovo polje je obavezno!';
const ROUTE = 'RegistrationScreen';

export default async ({ page, baseUrl, screenshot, problems, audit }) => {
  await openApp(page, baseUrl);
  await openDrawer(page);
  await audit('drawer (guest)');
  await screenshot('account-drawer-guest');
  await toRegistration(page);
  const form = shown(page, ROUTE);
  await page.getByText('Otvorite nalog', { exact: true }).first().waitFor();

  const type = async (values) => {
    for (const [label, value] of Object.entries(values)) {
      await field(page, ROUTE, label).fill(value);
    }
  };
  const register = () => button(page, ROUTE, 'Registruj me').click();

  // Nothing goes out while a field is empty or wrong.
  await register();
  await waitFor('four required lines', async () => (await form.getByText(REQUIRED).count()) === 4);
  await audit('registration (invalid)');
  await screenshot('account-registration-invalid');
  await type({
    'Korisničko ime': 'ana',
    Email: 'ana@example',
    Lozinka: 'x1',
    'Ponovi lozinku': 'x2',
  });
  await register();
  await form.getByText('Email adresa nije u ispravnom formatu!').waitFor({ timeout: 3000 });
  await waitFor(
    'two mismatch lines',
    async () => (await form.getByText('Lozinke se ne podudaraju!').count()) === 2,
  );
  expectEqual('registrations sent', (await received(baseUrl, 'Registration')).length, 0);

  // The service refuses the demo address, with its message or without one.
  const demo = {
    'Korisničko ime': 'ana',
    Email: DEMO.email,
    Lozinka: 'Nova1234',
    'Ponovi lozinku': 'Nova1234',
  };
  await type(demo);
  await register();
  await form.getByText('Korisnik sa ovom e-mail adresom već postoji.').waitFor({ timeout: 5000 });
  await audit('registration (refused)');
  for (const [label, value] of Object.entries(demo)) {
    expectEqual(`${label} kept`, await field(page, ROUTE, label).inputValue(), value);
  }
  await control(baseUrl, {
    answer: { Registration: { Data: { IsSuccessful: false, Message: '' } } },
  });
  await register();
  await form.getByText('Registracija nije uspela!').waitFor({ timeout: 5000 });
  await control(baseUrl, { clear: 'Registration' });

  // A call that fails ends the overlay and keeps the form; a reload brings no overlay back.
  await control(baseUrl, { fail: 'Registration', status: 500 });
  const fresh = {
    'Korisničko ime': 'marko',
    Email: 'marko@domivo.test',
    Lozinka: 'Tajna-987',
    'Ponovi lozinku': 'Tajna-987',
  };
  await type(fresh);
  await register();
  await waitFor(
    'the failed call',
    async () => (await received(baseUrl, 'Registration')).length === 3,
  );
  await page.getByTestId('registration-overlay').waitFor({ state: 'detached', timeout: 5000 });
  await failedCallLogged(problems, 'Registration');
  for (const [label, value] of Object.entries(fresh)) {
    expectEqual(
      `${label} kept after a failure`,
      await field(page, ROUTE, label).inputValue(),
      value,
    );
  }
  await control(baseUrl, { clear: 'Registration' });
  if ((await keptText(page)).includes('Tajna-987')) throw new Error('a typed password was kept');
  await page.reload();
  await openApp(page, baseUrl);
  if (await page.getByTestId('registration-overlay').count())
    throw new Error('the overlay came back');

  // A new address opens the account; the success page names it.
  await toRegistration(page);
  await type(fresh);
  await register();
  const success = shown(page, 'RegistrationSuccessScreen');
  await success.getByText('Registracija je uspela!').waitFor({ timeout: 5000 });
  await success.getByText('marko@domivo.test').waitFor();
  const sent = (await received(baseUrl, 'Registration')).at(-1);
  expectEqual('the registration body', sent, {
    UserName: 'marko',
    Email: 'marko@domivo.test',
    Password: 'Tajna-987',
    ConfirmPassword: 'Tajna-987',
  });
  await page.waitForTimeout(400);
  await audit('registration success');
  await screenshot('account-registration-success');
  if ((await keptText(page)).includes('Tajna-987')) throw new Error('a typed password was kept');

  // Its arrow leaves the account pages alone in the history, on the login tab.
  await shown(page, 'RegistrationSuccessScreen').waitFor();
  await page.getByRole('button', { name: 'Nazad', exact: true }).locator('visible=true').click();
  await shown(page, 'LoginScreen').waitFor({ timeout: 5000 });
  await waitFor('the account pages alone', () =>
    page.evaluate(
      () =>
        globalThis.domivoNavigator.depth() === 1 &&
        globalThis.domivoNavigator.rootRoute() === 'AuthenticationScreen',
    ),
  );
  await page.getByText('Logovanje', { exact: true }).first().waitFor();
};
