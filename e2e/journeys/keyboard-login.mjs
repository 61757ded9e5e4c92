// Logging in by keyboard alone: the menu opened with Enter, Tab to "Ulogujte se", the form filled
// field by field, a refusal read from its alert, Enter on "Uloguj me", the logged-in page, and
// back home with the focus on the menu's header, where the way in started.
import { DEMO } from '../steps/account.mjs';
import { activate, heading, screenNamed, tabTo, waitForFocus } from '../steps/keyboard.mjs';

export const name = 'logging in by keyboard';

export default async ({ page, baseUrl, screenshot, audit }) => {
  await page.goto(baseUrl);
  const menu = page.getByRole('button', { name: 'Meni', exact: true });
  await menu.waitFor({ state: 'visible', timeout: 30000 });
  await activate(page, menu, 'the menu button');
  const entry = page.getByRole('button', { name: 'Ulogujte se', exact: true });
  await entry.waitFor({ state: 'visible', timeout: 5000 });
  await activate(page, entry, 'the login entry of the menu');

  await screenNamed(page, 'Logovanje');
  // The two tabs are one tab list: the arrow keys move along it, Space chooses.
  const loginTab = page.getByRole('tab', { name: 'Ulogujte se', exact: true });
  const registrationTab = page.getByRole('tab', { name: 'Otvorite nalog', exact: true });
  await tabTo(page, loginTab, 'the login tab');
  await page.keyboard.press('ArrowRight');
  await waitForFocus(page, registrationTab, 'the registration tab, after the arrow key');
  await page.keyboard.press('Space');
  await page
    .getByRole('textbox', { name: 'Ponovi lozinku' })
    .locator('visible=true')
    .waitFor({ timeout: 5000 });
  await page.keyboard.press('ArrowLeft');
  await waitForFocus(page, loginTab, 'the login tab, after the arrow key back');
  await page.keyboard.press('Space');
  // The tab bar cross-fades each tab's two label copies; audits read the page once it has.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[role="tab"] *')].every((node) => {
      const opacity = Number(getComputedStyle(node).opacity);
      return opacity === 0 || opacity === 1;
    }),
  );
  const email = page.getByRole('textbox', { name: 'Vaš imejl ili korisničko ime' });
  const password = page.getByRole('textbox', { name: 'Lozinka' });
  const submit = page.getByRole('button', { name: 'Uloguj me', exact: true });
  await tabTo(page, email, 'the e-mail field');
  await page.keyboard.type(DEMO.email);
  await page.keyboard.press('Tab');
  await waitForFocus(page, password, 'the password field, next after the e-mail');
  await page.keyboard.type('pogresna');
  await activate(page, submit, 'the login button');
  await page
    .getByRole('alert')
    .filter({ hasText: 'Pogrešna e-mail adresa ili lozinka.' })
    .waitFor({ timeout: 5000 });
  await page.waitForTimeout(300);
  await audit('login by keyboard (refused)');

  // The password typed again from its field; the button once more.
  await tabTo(page, password, 'the password field', { backwards: true });
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(DEMO.password);
  await activate(page, submit, 'the login button');
  await screenNamed(page, 'Početna');
  await page.getByText('Ulogovani ste kao', { exact: true }).waitFor({ timeout: 5000 });
  await page.waitForTimeout(300);
  await audit('logged in by keyboard');
  await screenshot('keyboard-logged-in');

  // Home again with the menu open over it, as after every login, and the focus back on the
  // menu's header where the way in started: it now names the account.
  await activate(
    page,
    page.getByRole('button', { name: 'Nazad', exact: true }).locator('visible=true'),
    'the back arrow',
    { backwards: true },
  );
  await heading(page, 'Početna').waitFor({ state: 'hidden', timeout: 5000 });
  const account = page.getByRole('button', { name: `Ulogovani ste kao ${DEMO.email}` });
  await waitForFocus(page, account, "the menu's header");
  await page.waitForTimeout(300);
  await audit('menu after login by keyboard');
};
