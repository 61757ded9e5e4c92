// An ad opened and left by keyboard alone: from home's search button to the results, Tab to a
// card and Enter, the details page read by its headings and controls, its gallery opened and
// closed with the keys, and back to the results with the focus on the card that opened the ad.
import {
  activate,
  FIRST_RESULT,
  heading,
  openAdByKeyboard,
  waitForFocus,
} from '../steps/keyboard.mjs';

export const name = 'an ad opened and left by keyboard';

const TITLE = FIRST_RESULT;

export default async ({ page, baseUrl, screenshot, audit }) => {
  await page.goto(baseUrl);
  const card = await openAdByKeyboard(page, TITLE);

  // The page names itself once (the step waits for it), and the ad's title heads its content.
  await heading(page, TITLE, 2).waitFor({ state: 'visible', timeout: 10000 });
  for (const section of ['Dodatno', 'Lokacija']) await heading(page, section, 3).waitFor();
  const call = page.getByRole('button', { name: 'Pozovi', exact: true });
  const message = page.getByRole('button', { name: 'Poruka', exact: true });
  await call.waitFor();
  await message.waitFor();
  await page.waitForTimeout(400);
  await audit('ad details by keyboard');
  await screenshot('keyboard-details');

  // The first picture opens the full-screen gallery; its pictures are named by their place, and
  // Escape closes it with the focus back on the picture that opened it.
  const firstPicture = page.getByRole('button', { name: /^Uvećaj sliku 1 od \d+$/ });
  await activate(page, firstPicture, 'the first picture');
  const gallery = page.getByRole('dialog', { name: 'Slike oglasa' });
  await gallery.waitFor({ state: 'visible', timeout: 5000 });
  const named = await gallery.getByRole('img', { name: /^Slika \d+ od \d+$/ }).count();
  if (named === 0) throw new Error('the gallery names none of its pictures');
  await page.waitForTimeout(300);
  await audit('full-screen gallery by keyboard');
  await page.keyboard.press('Escape');
  await gallery.waitFor({ state: 'hidden', timeout: 5000 });
  await waitForFocus(page, firstPicture, 'the picture that opened the gallery');

  // Back, and the focus is where it was: on the card.
  const back = page.getByRole('button', { name: 'Nazad', exact: true }).locator('visible=true');
  await activate(page, back, 'the back arrow', { backwards: true });
  await heading(page, TITLE, 2).waitFor({ state: 'hidden', timeout: 5000 });
  await waitForFocus(page, card, 'the card that opened the ad');
};
