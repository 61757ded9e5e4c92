// Steps of the keyboard journeys: a person who only uses the keys moves by Tab to a control found
// by its role and name, and reads where the focus stands and which heading names the screen.

/** Whether the focused element is one of those the locator finds. */
export const isFocused = (locator) =>
  locator.evaluateAll((elements) => elements.includes(document.activeElement));

/** What has the focus, as a failure message names it. */
export const focusedName = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return 'the page body';
    const name = el.getAttribute('aria-label') ?? el.textContent ?? '';
    return `${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${name.slice(0, 80)}"`;
  });

/** Presses Tab (or Shift+Tab) until the control has the focus; fails after `max` presses. */
export const tabTo = async (page, locator, what, { max = 400, backwards = false } = {}) => {
  for (let press = 0; press <= max; press += 1) {
    if (await isFocused(locator)) return;
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`Tab never reached ${what}; the focus is on ${await focusedName(page)}`);
};

/** Tabs to the control and presses Enter on it. */
export const activate = async (page, locator, what, options) => {
  await tabTo(page, locator, what, options);
  await page.keyboard.press('Enter');
};

/** The heading of that level and name, on the screen as shown. */
export const heading = (page, name, level = 1) =>
  page.getByRole('heading', { name, level, exact: true }).locator('visible=true');

/** Waits for the screen that its one top heading names. */
export const screenNamed = async (page, name, timeout = 10000) => {
  await heading(page, name).waitFor({ state: 'visible', timeout });
  const tops = await page.getByRole('heading', { level: 1 }).locator('visible=true').count();
  if (tops !== 1)
    throw new Error(`"${name}" shares the screen with ${tops - 1} other top headings`);
};

/** Fails unless the focus stands on the control. */
export const expectFocused = async (page, locator, what) => {
  if (!(await isFocused(locator)))
    throw new Error(`expected the focus on ${what}, found ${await focusedName(page)}`);
};

/** Waits until the focus stands on the control. */
export const waitForFocus = async (page, locator, what, timeout = 5000) => {
  const until = Date.now() + timeout;
  while (!(await isFocused(locator))) {
    if (Date.now() > until)
      throw new Error(`expected the focus on ${what}, found ${await focusedName(page)}`);
    await page.waitForTimeout(50);
  }
};

/**
 * Logs the demo account in from home by keys alone; ends with the menu open again over home and
 * the focus on its header.
 */
export const logInByKeyboard = async (page, { email, password }) => {
  const menu = page.getByRole('button', { name: 'Meni', exact: true });
  await menu.waitFor({ state: 'visible', timeout: 30000 });
  await activate(page, menu, 'the menu button');
  await activate(
    page,
    page.getByRole('button', { name: 'Ulogujte se', exact: true }),
    'the login entry of the menu',
  );
  await screenNamed(page, 'Logovanje');
  await tabTo(page, page.getByRole('textbox', { name: 'Vaš imejl ili korisničko ime' }), 'e-mail');
  await page.keyboard.type(email);
  await tabTo(page, page.getByRole('textbox', { name: 'Lozinka' }), 'the password field');
  await page.keyboard.type(password);
  await activate(page, page.getByRole('button', { name: 'Uloguj me', exact: true }), 'login');
  await screenNamed(page, 'Početna');
  const back = page.getByRole('button', { name: 'Nazad', exact: true }).locator('visible=true');
  await activate(page, back, 'the back arrow', { backwards: true });
  const account = page.getByRole('button', { name: `Ulogovani ste kao ${email}` });
  await waitForFocus(page, account, "the menu's header");
};

/** The first result's title in the stand-in's answer to home's search. */
export const FIRST_RESULT = 'Dvoiposoban stan, Vračar, Kalenićeva';

/**
 * From a fresh home: Enter on the search button, Tab to the card of that title and Enter on it;
 * gives back the card once its details page shows.
 */
export const openAdByKeyboard = async (page, title = FIRST_RESULT) => {
  const search = page.getByRole('button', { name: /26 oglasa/ });
  await search.waitFor({ state: 'visible', timeout: 30000 });
  await activate(page, search, 'the search button');
  const card = page.getByRole('button', { name: new RegExp(title) }).locator('visible=true');
  await card.first().waitFor({ state: 'visible', timeout: 10000 });
  await activate(page, card, `the card of ${title}`);
  await screenNamed(page, 'Detalj oglasa');
  return card;
};
