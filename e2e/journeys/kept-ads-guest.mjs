// A guest's favourite and discarded ads in the browser: four ads starred and one discarded outlive
// a reload; the favourites show sorted as the results are, in the list, the photos and the map;
// a star taken off in the list leaves the map's strip; a pull asks for nothing; the trash in the
// discarded list brings the ad back into the results.
import { pressInList, storedLists, waitFor } from '../browser.mjs';
import { requestBodies } from './lib/standIn.mjs';
import { pinsShown, settle, swipeStripTo } from './lib/resultMap.mjs';

export const name = "a guest's favourite and discarded ads";

const openResults = async (page, baseUrl) => {
  await page.goto(baseUrl);
  await page.getByTestId('app-root').waitFor({ state: 'visible', timeout: 30000 });
  const button = page.getByTestId('home-search-button');
  await button.getByText('26', { exact: true }).waitFor({ state: 'visible', timeout: 30000 });
  await button.click();
  const list = page.getByTestId('SearchResultsScreen');
  await list.locator('[data-testid^="result-card-"]').first().waitFor({ timeout: 10000 });
  return list;
};

/** The ads of the shown cards of a view, top to bottom. */
const cardIds = (view, prefix) =>
  view
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll(
      (cards, start) =>
        cards.map((card) => Number(card.getAttribute('data-testid').slice(start.length))),
      prefix,
    );

const expectOrder = (what, actual, expected) => {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: expected ${expected}, found ${actual}`);
  }
};

const sortBy = async (page, row) => {
  await page.getByTestId('sort-button').click();
  await page.getByRole('radio', { name: new RegExp(row) }).click();
  await page.getByRole('radio', { name: new RegExp(row) }).waitFor({ state: 'detached' });
};

export default async ({ page, baseUrl, screenshot, audit }) => {
  const list = await openResults(page, baseUrl);

  // What page 1 holds: each ad's kind and price as its card shows them.
  const cards = await list.locator('[data-testid^="result-card-"]').evaluateAll((all) =>
    all.map((card) => {
      const text = card.textContent ?? '';
      const price = /(\d{1,3}(?:\.\d{3})+)€/.exec(text);
      return {
        id: Number(card.getAttribute('data-testid').replace('result-card-', '')),
        kind: text.includes('PREMIUM') ? 4 : text.includes('TOP') ? 3 : 1,
        price: price ? Number(price[1].replaceAll('.', '')) : NaN,
      };
    }),
  );
  const plain = cards.filter((card) => card.kind === 1).sort((a, b) => a.price - b.price);
  const premium = cards.find((card) => card.kind === 4);
  const top = cards.find((card) => card.kind === 3);
  if (!premium || !top || plain.length < 3) {
    throw new Error(`page 1 lacks the kinds this journey needs: ${JSON.stringify(cards)}`);
  }
  const cheap = plain[0];
  const dear = plain[plain.length - 1];
  const discarded = plain[1];
  // A press while a page of results is on its way does nothing, and the presses below scroll far
  // enough down to ask for the next page: every page is loaded first.
  const area = await list.boundingBox();
  await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
  const tabBar = page.getByTestId('result-tab-bar');
  await waitFor(
    'every page of the results',
    async () => {
      if (await tabBar.getByText('26  / 26').count()) return true;
      await page.mouse.wheel(0, 2000);
      return undefined;
    },
    20000,
  );
  // The favourites stored in an order other than the sorted one.
  const press = (toggle) => pressInList(page, 'SearchResultsScreen', toggle);
  for (const ad of [dear, cheap, top, premium]) {
    const star = list.getByTestId(`favourite-toggle-${ad.id}`);
    await press(star);
    await waitFor(
      `the star of ad ${ad.id}`,
      async () => (await star.getAttribute('aria-pressed')) === 'true',
    );
  }
  await press(list.getByTestId(`discard-toggle-${discarded.id}`));
  await page.getByText('Rezultati (26)').waitFor({ timeout: 5000 });
  await waitFor('the lists to be stored', async () => {
    const kept = await storedLists(page);
    return kept.favourites.length === 4 && kept.discarded.includes(String(discarded.id));
  }).catch(async (error) => {
    const wanted = { favourites: [dear, cheap, top, premium].map((ad) => ad.id), discarded };
    const stored = await storedLists(page);
    throw new Error(`${error.message}: ${JSON.stringify({ wanted, stored })}`);
  });

  // After a reload the lists are there; sorted by price, the paid kinds come first.
  await page.reload();
  await openResults(page, baseUrl);
  await sortBy(page, 'Cena - rastuće');
  await page.getByTestId('result-tab-FavoriteAds').click();
  await page.getByText('Izabrani oglasi (4)').waitFor({ timeout: 5000 });
  const expected = [premium.id, top.id, cheap.id, dear.id];
  const favouritesList = page.getByTestId('FavouriteAdsScreen');
  await favouritesList.locator('[data-testid^="kept-card-"]').first().waitFor({ timeout: 5000 });
  const tabs = page.getByRole('tablist').locator('visible=true');
  expectOrder('the favourites list', await cardIds(favouritesList, 'kept-card-'), expected);
  await settle(page);
  await screenshot('favourites-list');
  await audit('favourites: list view');

  // A guest's pull asks for nothing.
  const before = (await requestBodies(baseUrl, 'GetAllFavoriteAds')).length;
  const box = await favouritesList.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + 60);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 10 });
  await page.mouse.up();
  await page.waitForTimeout(800);
  if ((await requestBodies(baseUrl, 'GetAllFavoriteAds')).length !== before) {
    throw new Error("a guest's pull asked for favourites");
  }

  await tabs.getByRole('tab', { name: 'Foto' }).click();
  const favouritePhotos = page.getByTestId('FavouriteAdsGalleryScreen');
  await favouritePhotos.locator('[data-testid^="kept-photo-card-"]').first().waitFor();
  expectOrder('the favourite photos', await cardIds(favouritePhotos, 'kept-photo-card-'), expected);
  await settle(page);
  await screenshot('favourites-photos');
  await audit('favourites: photo view');

  // The map counts the list twice and never asks for a page.
  await tabs.getByRole('tab', { name: 'Mapa' }).click();
  const favouriteMap = page.getByTestId('FavouriteAdsMapScreen');
  await favouriteMap.getByText('Prikazano 4 od 4 rezultata').waitFor({ timeout: 5000 });
  await waitFor('the favourite pins', async () => (await pinsShown(favouriteMap)).length === 4);
  await settle(page);
  await page.waitForTimeout(500);
  await screenshot('favourites-map');
  await audit('favourites: map view');
  const searchesBefore = (await requestBodies(baseUrl, 'Search')).length;
  await swipeStripTo(page, favouriteMap, 3);
  await favouriteMap.getByTestId('map-position').getByText('4 od 4').waitFor();
  await page.waitForTimeout(500);
  if ((await requestBodies(baseUrl, 'Search')).length !== searchesBefore) {
    throw new Error("the favourites' strip asked for results");
  }

  // From the map's last card, a star taken off in the list: the strip ends one card sooner.
  await tabs.getByRole('tab', { name: 'Lista' }).click();
  await pressInList(
    page,
    'FavouriteAdsScreen',
    favouritesList.getByTestId(`favourite-toggle-${cheap.id}`),
  );
  await page.getByText('Izabrani oglasi (3)').waitFor({ timeout: 5000 });
  await tabs.getByRole('tab', { name: 'Mapa' }).click();
  await favouriteMap.getByText('Prikazano 3 od 3 rezultata').waitFor({ timeout: 5000 });
  await favouriteMap.getByTestId('map-position').getByText('3 od 3').waitFor({ timeout: 5000 });
  await waitFor('three pins', async () => (await pinsShown(favouriteMap)).length === 3);

  // The discarded list shows the ad with its trash set; the trash brings it back at once.
  await page.getByTestId('result-tab-DeletedAds').click();
  await page.getByText('Odbačeni oglasi (1)').waitFor({ timeout: 5000 });
  const deletedList = page.getByTestId('DeletedAdsScreen');
  const trash = deletedList.getByTestId(`discard-toggle-${discarded.id}`);
  await trash.waitFor({ timeout: 5000 });
  if ((await trash.getAttribute('aria-pressed')) !== 'true') {
    throw new Error('the trash of a discarded ad is not set');
  }
  await settle(page);
  await screenshot('discarded-list');
  await audit('discarded: list view');
  await pressInList(page, 'DeletedAdsScreen', trash);
  await deletedList.getByText('Nemate obrisanih oglasa').waitFor({ timeout: 5000 });
  await page.getByText('Odbačeni oglasi (0)').waitFor({ timeout: 5000 });
  await page.waitForTimeout(300);
  await screenshot('discarded-empty');
  await audit('discarded: empty list');
  await tabs.getByRole('tab', { name: 'Foto' }).click();
  await page
    .getByTestId('DeletedAdsGalleryScreen')
    .getByText('Nemate obrisanih oglasa')
    .waitFor({ timeout: 5000 });
  await settle(page);
  await audit('discarded: empty photo view');
  await tabs.getByRole('tab', { name: 'Mapa' }).click();
  const deletedMap = page.getByTestId('DeletedAdsMapScreen');
  await deletedMap.getByText('Prikazano 0 od 0 rezultata').waitFor({ timeout: 5000 });
  await deletedMap.getByText('Za ovaj oglas ne postoji lokacija.').waitFor();
  await settle(page);
  await audit('discarded: empty map');

  await page.getByTestId('result-tab-SearchAds').click();
  await page
    .getByTestId('SearchResultsScreen')
    .getByTestId(`result-card-${discarded.id}`)
    .waitFor({ timeout: 5000 });
};
