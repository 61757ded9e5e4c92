// Keeping a favourite with the keyboard alone: the star after a card is a toggle button that keeps
// its name and reads as pressed once the ad is kept, the favourites tab lists the ad with its star
// pressed, and Space there lets it go again; the trash reads the same way for a discarded ad.
import {
  focusDescription,
  focusLandsOn,
  nextStops,
  openResultsByKeyboard,
  tabTo,
} from './lib/keyboard.mjs';
import { settle } from './lib/resultMap.mjs';

export const name = 'keeping a favourite by keyboard';

const FIRST_TITLE = 'Dvoiposoban stan, Vračar, Kalenićeva';
const SECOND_TITLE = 'Petosoban stan, Vračar, Njegoševa';

/** The pressed state of the control that holds the focus. */
const pressedNow = (page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-pressed'));

const expectFocus = async (page, label, pressed) => {
  const [now, state] = [await focusDescription(page), await pressedNow(page)];
  if (now !== `button "${label}"` || state !== String(pressed)) {
    throw new Error(`the focus is on ${now}, pressed ${state}; expected ${label}, ${pressed}`);
  }
};

export default async ({ page, baseUrl, screenshot, audit }) => {
  await openResultsByKeyboard(page, baseUrl);
  await settle(page);

  // The star follows its card; Space keeps the ad, and the star says so under the same name.
  const firstCard = page.getByRole('button', { name: new RegExp(FIRST_TITLE) });
  await tabTo(page, firstCard);
  await page.keyboard.press('Tab');
  await expectFocus(page, 'Izabrani oglas', false);
  await page.keyboard.press('Space');
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-pressed') === 'true');
  await expectFocus(page, 'Izabrani oglas', true);
  await page.getByRole('tab', { name: /^1 Izabrani$/ }).waitFor({ timeout: 5000 });

  // The next card's trash discards that ad: pressed, and the ad leaves the results.
  const secondCard = page.getByRole('button', { name: new RegExp(SECOND_TITLE) });
  await tabTo(page, secondCard);
  await nextStops(page, 2);
  await expectFocus(page, 'Odbaci oglas', false);
  await page.keyboard.press('Enter');
  await secondCard.waitFor({ state: 'detached', timeout: 5000 });
  await page.getByRole('tab', { name: /^1 Odbačeni$/ }).waitFor({ timeout: 5000 });
  await audit('keyboard: results with a favourite');

  // The favourites tab: the kept ad with its star pressed.
  await tabTo(page, page.getByRole('button', { name: 'Nazad' }), { backwards: true });
  const favourites = page.getByRole('tab', { name: /Izabrani$/ });
  await tabTo(page, favourites, { backwards: true });
  await page.keyboard.press('Enter');
  const keptHeading = page.getByRole('heading', { name: 'Izabrani oglasi (1)', level: 1 });
  await keptHeading.waitFor({ timeout: 5000 });
  await settle(page);
  const keptCard = page.getByRole('button', { name: new RegExp(FIRST_TITLE) });
  await tabTo(page, keptCard);
  await page.keyboard.press('Tab');
  await expectFocus(page, 'Izabrani oglas', true);
  await screenshot('keyboard-favourites');
  await audit('keyboard: favourites');

  // Space lets it go: the list is empty and the tab counts none.
  await page.keyboard.press('Space');
  await page.getByRole('heading', { name: 'Izabrani oglasi (0)', level: 1 }).waitFor();
  await keptCard.waitFor({ state: 'detached', timeout: 5000 });

  // The discarded tab holds the other ad, its trash pressed; Space brings it back.
  const discarded = page.getByRole('tab', { name: /Odbačeni$/ });
  await tabTo(page, discarded, { backwards: true });
  await page.keyboard.press('Space');
  await page.getByRole('heading', { name: 'Odbačeni oglasi (1)', level: 1 }).waitFor();
  await settle(page);
  const discardedCard = page.getByRole('button', { name: new RegExp(SECOND_TITLE) });
  await tabTo(page, discardedCard);
  const trash = page.getByRole('button', { name: 'Odbaci oglas', pressed: true });
  await tabTo(page, trash, { limit: 4 });
  await audit('keyboard: discarded');
  await page.keyboard.press('Space');
  await page.getByRole('heading', { name: 'Odbačeni oglasi (0)', level: 1 }).waitFor();

  // Back on the results, both ads are there again and neither toggle is pressed.
  await tabTo(page, page.getByRole('tab', { name: /Rezultata$/ }), { backwards: true });
  await page.keyboard.press('Enter');
  await page.getByRole('heading', { name: 'Rezultati (26)', level: 1 }).waitFor();
  await secondCard.waitFor({ timeout: 5000 });
  for (const toggle of ['Izabrani oglas', 'Odbaci oglas']) {
    if ((await page.getByRole('button', { name: toggle, pressed: true }).count()) !== 0) {
      throw new Error(`a "${toggle}" stayed pressed`);
    }
  }
  await focusLandsOn(page, page.getByRole('tab', { name: /Rezultata$/ }), 'the results tab');
};
