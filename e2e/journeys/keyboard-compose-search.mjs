// Composing a search from home with the keyboard alone, found by roles and names as a screen
// reader user finds them: the menu opens and gives the focus back, a property type is chosen with
// Space, a price range is typed into its dialog, and the search button reads the count it opens.
import { focusLandsOn, nextStops, tabTo } from './lib/keyboard.mjs';
import { requestBodies } from './lib/standIn.mjs';

export const name = 'composing a search by keyboard';

const searches = (baseUrl) => requestBodies(baseUrl, 'Search');

const waitForSearch = async (baseUrl, before, check) => {
  const until = Date.now() + 8000;
  for (;;) {
    const found = (await searches(baseUrl)).slice(before).find(check);
    if (found) return found;
    if (Date.now() > until) throw new Error('no search with the chosen criteria went out');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
};

export default async ({ page, baseUrl, screenshot, audit }) => {
  await page.goto(baseUrl);
  const home = page.getByRole('heading', { name: 'Domivo', level: 1 });
  await home.waitFor({ timeout: 30000 });
  // The search button is read by what it does and the count it shows.
  const search = page.getByRole('button', { name: /^Pretraga, [\d.]+ oglasa$/ });
  await search.waitFor({ timeout: 15000 });
  await audit('keyboard: home');

  // The menu takes the focus when it opens; the screen under it is out of reach until it closes,
  // and the focus goes back to the menu button.
  const menu = page.getByRole('button', { name: 'Meni', exact: true });
  await tabTo(page, menu);
  await page.keyboard.press('Enter');
  await focusLandsOn(page, page.getByRole('button', { name: 'Ulogujte se' }), 'the menu');
  const stops = await nextStops(page, 12);
  if (stops.some((stop) => stop.includes('Lokacija') || stop.includes('Meni'))) {
    throw new Error(`Tab left the open menu: ${stops.join(', ')}`);
  }
  if (!stops.includes('button "Zatvori"')) throw new Error(`no Zatvori among ${stops.join(', ')}`);
  await page.keyboard.press('Escape');
  await focusLandsOn(page, menu, 'the menu button');
  for (const gone of ['Zatvori', 'Poslednje pretrage']) {
    await page.getByRole('button', { name: gone }).waitFor({ state: 'detached', timeout: 5000 });
  }

  // A property type is chosen with Space and read as pressed; the check mark searches.
  await tabTo(page, page.getByRole('button', { name: /^Tip nekretnine/ }));
  await page.keyboard.press('Enter');
  await page.getByRole('heading', { name: 'Tip Nekretnine', level: 1 }).waitFor();
  const house = page.getByRole('button', { name: 'Kuća', exact: true });
  await tabTo(page, house);
  await page.keyboard.press('Space');
  await page.getByRole('button', { name: 'Kuća', exact: true, pressed: true }).waitFor();
  await page.getByRole('button', { name: 'Stan', exact: true, pressed: false }).waitFor();
  await audit('keyboard: property type');
  let before = (await searches(baseUrl)).length;
  await tabTo(page, page.getByRole('button', { name: 'Potvrdi' }));
  await page.keyboard.press('Enter');
  const typeSearch = await waitForSearch(baseUrl, before, () => true);
  await home.waitFor();
  await focusLandsOn(page, page.getByRole('button', { name: /^Tip nekretnine/ }), 'the box');
  await page.getByRole('button', { name: /^Tip nekretnine .*Kuća/ }).waitFor();

  // The price range is typed into its dialog: named by its title, holding the focus while open,
  // closed by Escape or by its check, and giving the focus back to the range it was opened from.
  await tabTo(page, page.getByRole('button', { name: /^Cena, struktura/ }));
  await page.keyboard.press('Enter');
  await page.getByRole('heading', { name: 'Cena, struktura', level: 1 }).waitFor();
  const price = page.getByRole('button', { name: /^Cena/ }).filter({ hasNotText: 'struktura' });
  await tabTo(page, price);
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Cena (€)' });
  await dialog.waitFor();
  await focusLandsOn(page, dialog.getByRole('textbox', { name: 'OD:' }), 'the lower bound');
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached', timeout: 5000 });
  await focusLandsOn(page, price, 'the price range');
  await page.keyboard.press('Enter');
  await focusLandsOn(page, dialog.getByRole('textbox', { name: 'OD:' }), 'the lower bound');
  await page.keyboard.type('40000');
  await tabTo(page, dialog.getByRole('textbox', { name: 'DO:' }));
  await page.keyboard.type('250000');
  await audit('keyboard: price dialog');
  await screenshot('keyboard-price-dialog');
  await tabTo(page, dialog.getByRole('button', { name: 'Sačuvaj' }));
  await page.keyboard.press('Enter');
  await dialog.waitFor({ state: 'detached', timeout: 5000 });
  await focusLandsOn(page, price, 'the price range');
  await page.getByRole('button', { name: /^Cena 40\.000 - 250\.000/ }).waitFor();

  // Back home by the arrow, which searches with the criteria as they stand.
  before = (await searches(baseUrl)).length;
  await tabTo(page, page.getByRole('button', { name: 'Nazad' }), { backwards: true });
  await page.keyboard.press('Enter');
  const priceSearch = await waitForSearch(
    baseUrl,
    before,
    (body) => body?.Filters?.cena_d_from === 40000 && body?.Filters?.cena_d_to === 250000,
  );
  if (priceSearch.CategoryId !== typeSearch.CategoryId) {
    throw new Error(`the price search lost the type: ${priceSearch.CategoryId}`);
  }
  await home.waitFor();
  // The focus is back on the box the filter screen was opened from.
  await focusLandsOn(page, page.getByRole('button', { name: /^Cena, struktura/ }), 'the box');
  await screenshot('keyboard-home-composed');

  // The button's name follows the count it shows, and Enter opens that many results.
  await tabTo(page, search);
  const count = (await search.getAttribute('aria-label')).match(/^Pretraga, ([\d.]+) oglasa$/)[1];
  await page.keyboard.press('Enter');
  await page.getByRole('heading', { name: `Rezultati (${count})`, level: 1 }).waitFor();
};
