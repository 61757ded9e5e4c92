// A saved search opened by keyboard alone: logged in, Tab to "Sačuvane pretrage" in the menu, the
// list read by its headings and switches (one turned by key), Enter on a card's
// "Pretraži", its results, and back to the list with the focus on the button that ran it.
import { DEMO, received, waitFor } from '../steps/account.mjs';
import {
  activate,
  heading,
  logInByKeyboard,
  screenNamed,
  tabTo,
  waitForFocus,
} from '../steps/keyboard.mjs';

export const name = 'a saved search opened by keyboard';

const SEARCH = 'Stanovi na Vračaru';

export default async ({ page, baseUrl, screenshot, audit }) => {
  await page.goto(baseUrl);
  await logInByKeyboard(page, DEMO);
  await activate(
    page,
    page.getByRole('button', { name: /^Sačuvane pretrage/ }),
    'the saved searches entry of the menu',
  );
  await screenNamed(page, 'Sačuvane pretrage');
  await heading(page, SEARCH, 2).waitFor({ timeout: 5000 });

  // Each card's controls say which search they act on; the card's switch shows its state and
  // turns with the keys.
  const cardSwitch = (checked) =>
    page.getByRole('switch', {
      name: `Primaj notifikacije o novim oglasima, ${SEARCH}`,
      exact: true,
      checked,
    });
  await cardSwitch(true).waitFor({ timeout: 5000 });
  await tabTo(page, cardSwitch(true), 'the switch of the search');
  const before = (await received(baseUrl, 'SaveSearch')).length;
  await page.keyboard.press('Enter');
  await cardSwitch(false).waitFor({ timeout: 5000 });
  await waitFor(
    'the switch to reach the service',
    async () => (await received(baseUrl, 'SaveSearch')).length > before,
  );
  await page.waitForTimeout(300);
  await audit('saved searches by keyboard');
  await screenshot('keyboard-saved-searches');

  const run = page.getByRole('button', { name: `Pretraži, ${SEARCH}`, exact: true });
  const searchesBefore = (await received(baseUrl, 'Search')).length;
  await activate(page, run, `"Pretraži" of ${SEARCH}`);
  await page
    .getByText(/^Rezultati \(\d+\)$/)
    .locator('visible=true')
    .waitFor({ timeout: 10000 });
  await waitFor(
    'the search of the stored criteria',
    async () => (await received(baseUrl, 'Search')).length > searchesBefore,
  );

  // The results' way back leads to the list, and the focus to the button that ran the search.
  await activate(
    page,
    page.getByRole('button', { name: /nazad$/i }).locator('visible=true'),
    "the results' back button",
    { backwards: true },
  );
  await screenNamed(page, 'Sačuvane pretrage');
  await waitForFocus(page, run, `"Pretraži" of ${SEARCH}`);
};
