// Writing to an advertiser by keyboard alone: an ad opened from the results, Tab to "Poruka" and
// Enter, the composer read by its heading and fields, a missing text refused in a notice that
// Enter closes, the message written and sent, its confirmation closed, and the focus back on
// the ad's "Poruka".
import { received, waitFor } from '../steps/account.mjs';
import {
  activate,
  openAdByKeyboard,
  screenNamed,
  tabTo,
  waitForFocus,
} from '../steps/keyboard.mjs';

export const name = 'a message to an advertiser by keyboard';

export default async ({ page, baseUrl, screenshot, audit }) => {
  await page.goto(baseUrl);
  await openAdByKeyboard(page);

  const write = page.getByRole('button', { name: 'Poruka', exact: true });
  await activate(page, write, '"Poruka"');
  await screenNamed(page, 'Napiši poruku');
  const send = page.getByRole('button', { name: 'Pošalji poruku', exact: true });
  await waitFor('the ad details', async () => (await received(baseUrl, 'GetAdDetails')).length > 1);

  // Sent without a text: the notice says so, takes the focus, and Enter on "U redu" closes it.
  await activate(page, send, '"Pošalji poruku"');
  const notice = page.getByRole('dialog').filter({ hasText: 'Tekst poruke je obavezan.' });
  await notice.waitFor({ timeout: 5000 });
  await tabTo(page, notice.getByRole('button', { name: 'U redu' }), 'the notice’s button', {
    max: 5,
  });
  await page.keyboard.press('Enter');
  await notice.waitFor({ state: 'hidden', timeout: 5000 });

  const fill = async (name, text) => {
    await tabTo(page, page.getByRole('textbox', { name, exact: true }), name, { backwards: true });
    await page.keyboard.type(text);
  };
  await fill('Ime i Prezime', 'Ana Anić');
  await fill('E-mail adresa', 'ana@primer.rs');
  await fill('Unesite tekst vaše poruke', 'Zanima me stan.');
  await page.waitForTimeout(300);
  await audit('compose by keyboard');
  await screenshot('keyboard-compose');
  await activate(page, send, '"Pošalji poruku"');

  const sent = page.getByRole('dialog', { name: 'Uspešno ste poslali poruku' });
  await sent.waitFor({ timeout: 8000 });
  const [body] = await received(baseUrl, 'SaveMessage');
  if (body?.Text !== 'Zanima me stan.' || body?.Name !== 'Ana Anić')
    throw new Error(`the message sent: ${JSON.stringify(body)}`);
  await page.waitForTimeout(300);
  await audit('message sent by keyboard');
  await page.keyboard.press('Escape');
  await sent.waitFor({ state: 'hidden', timeout: 5000 });
  await screenNamed(page, 'Detalj oglasa');
  await waitForFocus(page, write, '"Poruka" of the ad');
};
