// A logged-in user's favourites in the browser: empty after a login whose favourites came back
// empty, loaded by a pull with the user's keys, sorted as the results are; a discard outlives a
// reload, and a failed reload keeps the list shown.
import { ADS } from '../service/sampleData.mjs';
import { pressInList, storedLists, waitFor } from '../browser.mjs';
import { atHome, closeDrawer, failedCallLogged, logIn, openApp } from '../steps/account.mjs';
import { settle } from './lib/resultMap.mjs';
import { control, newRequestBodies, requestBodies } from './lib/standIn.mjs';

export const name = "a logged-in user's favourites";

const DEMO_FAVOURITES = [101, 117];

const openResults = async (page) => {
  const search = page.getByTestId('home-search-button');
  await search.getByText('26', { exact: true }).waitFor({ state: 'visible', timeout: 30000 });
  await search.click();
  await page.getByTestId('SearchResultsScreen').waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('result-tab-FavoriteAds').click();
  const list = page.getByTestId('FavouriteAdsScreen');
  await list.waitFor({ state: 'visible', timeout: 5000 });
  return list;
};

const pull = async (page, view) => {
  const box = await view.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + 60);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 10 });
  await page.mouse.up();
};

const cardIds = (view) =>
  view
    .locator('[data-testid^="kept-card-"]')
    .evaluateAll((cards) =>
      cards.map((card) => Number(card.getAttribute('data-testid').replace('kept-card-', ''))),
    );

export default async ({ page, baseUrl, screenshot, problems, audit }) => {
  // The favourites the login loads come back empty this once.
  await control(baseUrl, { answer: { GetAllFavoriteAds: { Data: { Ads: [], Total: 0 } } } });
  await openApp(page, baseUrl);
  await logIn(page);
  await waitFor(
    'the first favourites',
    async () => (await requestBodies(baseUrl, 'GetAllFavoriteAds')).length > 0,
  );
  await control(baseUrl, { clear: 'GetAllFavoriteAds' });
  // Home may come back with the drawer open over it.
  await closeDrawer(page);

  const list = await openResults(page);
  await list.getByText('Nemate izabranih oglasa.').waitFor({ timeout: 5000 });
  await page.getByText('Izabrani oglasi (0)').waitFor();
  await settle(page);
  await screenshot('favourites-empty');
  await audit('favourites: empty list');

  // A pull loads the user's favourites with the user's keys.
  const before = (await requestBodies(baseUrl, 'GetAllFavoriteAds')).length;
  await pull(page, list);
  const [body] = await newRequestBodies(baseUrl, 'GetAllFavoriteAds', before);
  if (!body.UserId || !body.Token || body.ReturnFullAdDetails !== true) {
    throw new Error(`the favourites request lacks the user's keys: ${JSON.stringify(body)}`);
  }
  await page.getByText('Izabrani oglasi (2)').waitFor({ timeout: 5000 });
  // Sorted on the phone: the paid kinds first, then the newest.
  const rank = (ad) => (ad.kind > 2 ? ad.kind : 0);
  const expected = DEMO_FAVOURITES.map((id) => ADS.find((ad) => ad.id === id))
    .sort((a, b) => rank(b) - rank(a) || String(b.validFrom).localeCompare(String(a.validFrom)))
    .map((ad) => ad.id);
  const ids = await cardIds(list);
  if (JSON.stringify(ids) !== JSON.stringify(expected)) {
    throw new Error(`the favourites are not sorted: ${ids}, expected ${expected}`);
  }

  // A discard is kept on the phone for the user and outlives a reload.
  const [kept, gone] = ids;
  await pressInList(page, 'FavouriteAdsScreen', list.getByTestId(`discard-toggle-${gone}`));
  await page.getByText('Izabrani oglasi (1)').waitFor({ timeout: 10000 });
  await page.getByTestId('result-tab-DeletedAds').click();
  await page.getByText('Odbačeni oglasi (1)').waitFor({ timeout: 5000 });
  await waitFor('the discard to be stored', async () =>
    (await storedLists(page)).discardedByUser.includes(String(gone)),
  );
  await page.reload();
  await atHome(page);
  const again = await openResults(page);
  await page.getByTestId('result-tab-DeletedAds').click();
  await page.getByText('Odbačeni oglasi (1)').waitFor({ timeout: 5000 });
  await page.getByTestId('DeletedAdsScreen').getByTestId(`kept-card-${gone}`).waitFor();

  // A failed reload keeps what the list shows.
  await page.getByTestId('result-tab-FavoriteAds').click();
  await again.getByTestId(`kept-card-${kept}`).waitFor({ timeout: 10000 });
  await control(baseUrl, { fail: 'GetAllFavoriteAds', status: 500 });
  const beforeFailure = (await requestBodies(baseUrl, 'GetAllFavoriteAds')).length;
  await pull(page, again);
  await waitFor(
    'the failing reload',
    async () => (await requestBodies(baseUrl, 'GetAllFavoriteAds')).length > beforeFailure,
  );
  await failedCallLogged(problems, 'GetAllFavoriteAds');
  await again
    .getByTestId('kept-ads-indicator')
    .waitFor({ state: 'detached', timeout: 5000 })
    .catch(() => {
      throw new Error('the indicator stayed after the failed reload');
    });
  await again.getByTestId(`kept-card-${kept}`).waitFor({ timeout: 2000 });
  await page.getByText('Izabrani oglasi (1)').waitFor();
  await control(baseUrl, { clear: 'GetAllFavoriteAds' });
};
