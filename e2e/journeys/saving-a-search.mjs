// A logged-in user saves the search from the results: the dialog asks for a title first, then
// sends the search with notifications on, and confirms it; each dialog is named by its title.
import { reloadWithStoredState } from '../browser.mjs';
import { requestBodies } from './lib/standIn.mjs';

export const name = 'saving a search as a logged-in user';

const ACCOUNT = { UserId: 7001, Token: 'demo-token-7001', Email: 'demo@domivo.test' };

const saved = (baseUrl) => requestBodies(baseUrl, 'SaveSearch');

export default async ({ page, baseUrl, screenshot, audit }) => {
  await page.goto(baseUrl);
  const button = page.getByTestId('home-search-button');
  await button.getByText('26', { exact: true }).waitFor({ state: 'visible', timeout: 30000 });

  // The account comes back with the rest of the stored state, as after a login.
  await reloadWithStoredState(page, { authentication: { user: ACCOUNT } });
  await button.getByText('26', { exact: true }).waitFor({ state: 'visible', timeout: 30000 });
  await button.click();
  await page.getByTestId('SearchResultsScreen').waitFor({ state: 'visible', timeout: 10000 });

  await page.getByTestId('save-search-button').click();
  const dialog = page.getByRole('dialog', { name: 'Snimi pretragu' });
  await dialog.waitFor({ timeout: 5000 });
  await dialog.getByRole('switch', { checked: true }).waitFor();
  await page.waitForTimeout(400);
  await screenshot('save-search-dialog');
  await audit('save-search dialog');

  // Without a title nothing is sent; the field says why.
  await dialog.getByRole('button', { name: 'Snimi pretragu' }).click();
  await dialog.getByText('Ovo polje je obavezno!').waitFor({ timeout: 5000 });
  if ((await saved(baseUrl)).length !== 0) throw new Error('a search without a title was sent');
  await audit('save-search dialog with the title missing');

  await dialog
    .getByRole('textbox', { name: 'Naziv snimljene pretrage' })
    .fill('Stanovi na Vračaru');
  await dialog.getByRole('button', { name: 'Snimi pretragu' }).click();
  const success = page.getByRole('dialog', { name: 'Uspešno ste snimili pretragu' });
  await success.waitFor({ timeout: 10000 });
  const [body] = await saved(baseUrl);
  if (body?.Title !== 'Stanovi na Vračaru' || body?.SendPushNotifications !== 7) {
    throw new Error(`the save sent ${JSON.stringify(body)}`);
  }
  await page.waitForTimeout(400);
  await screenshot('save-search-success');
  await audit('save-search confirmation');
  await success.getByRole('button', { name: 'U redu' }).click();
  await success.waitFor({ state: 'hidden', timeout: 5000 });
};
