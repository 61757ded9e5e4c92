// The results in the browser: opening them, the list and photo views, the three tabs with their
// counts, paging (with a failed page asked for again), sorting, a guest's save and the new-ads
// banner, all read as a person reads them and checked against what the stand-in received.
import { keptAdsShown, pressInList, storedLists, tabCountsShown, waitFor } from '../browser.mjs';
import { settle } from './lib/resultMap.mjs';
import { control, requestBodies } from './lib/standIn.mjs';

export const name = 'browsing the results';

const FIRST_TITLE = 'Dvoiposoban stan, Vračar, Kalenićeva';
const NEW_ADS_INTERVAL_MS = 300000;

const searches = (baseUrl) => requestBodies(baseUrl, 'Search');

const titled = (page, title) =>
  page.waitForFunction((expected) => document.title === expected, title, { timeout: 5000 });

export default async ({ page, baseUrl, screenshot, problems, audit }) => {
  await page.clock.install();
  await page.goto(baseUrl);
  await page.getByTestId('app-root').waitFor({ state: 'visible', timeout: 30000 });
  await page.waitForFunction(
    () => globalThis.domivoNavigator?.activeRoute() === 'HomeScreenView',
    null,
    {
      timeout: 30000,
    },
  );

  // Home's search button opens the results; a pull at the top of the list asks for page 1 again.
  const fromHome = async () => {
    const button = page.getByTestId('home-search-button');
    await button.getByText('26', { exact: true }).waitFor({ state: 'visible', timeout: 15000 });
    await button.click();
  };
  await fromHome();
  const list = page.getByTestId('SearchResultsScreen');
  await list.waitFor({ state: 'visible', timeout: 10000 });
  const pullDown = async (view) => {
    const box = await view.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + 80);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 10 });
    await page.mouse.up();
  };
  const beforePull = (await searches(baseUrl)).length;
  await pullDown(list);
  await waitFor('the pull to ask for page 1', async () =>
    (await searches(baseUrl)).slice(beforePull).some((s) => s.Page === 1),
  );
  await list.getByText(FIRST_TITLE).waitFor({ state: 'visible', timeout: 10000 });
  const tabBar = page.getByTestId('result-tab-bar');
  await tabBar.getByText('10  / 26').waitFor({ timeout: 5000 });
  await page.getByText('Rezultati (26)').waitFor({ timeout: 5000 });
  await titled(page, 'Domivo – Rezultati (26)');
  await page.waitForTimeout(700);
  await screenshot('results-list');
  await audit('results: list view');

  // The photo view shows the same loaded results.
  await page.getByRole('tab', { name: 'Foto' }).click();
  const photos = page.getByTestId('SearchResultsGalleryScreen');
  await photos.getByText(FIRST_TITLE).waitFor({ state: 'visible', timeout: 5000 });
  await settle(page);
  await screenshot('results-photo');
  await audit('results: photo view');
  await page.getByRole('tab', { name: 'Mapa' }).click();
  await page.getByTestId('SearchResultMapScreen').waitFor({ state: 'visible' });
  await settle(page);
  await audit('results: map view');
  await page.getByRole('tab', { name: 'Lista' }).click();
  await list.getByText(FIRST_TITLE).waitFor({ state: 'visible', timeout: 5000 });
  await settle(page);

  // The three tabs, each with its title; the save button only on the results.
  // The tabs are read as tabs, the shown one selected.
  const tabs = page.getByRole('tablist').filter({ has: page.getByTestId('result-tab-SearchAds') });
  const selectedTab = async (name) => {
    const selected = tabs.getByRole('tab', { selected: true });
    await selected.getByText(name).waitFor({ timeout: 5000 });
    if ((await selected.count()) !== 1) throw new Error('more than one tab is selected');
  };
  await selectedTab('Rezultata');
  await page.getByTestId('result-tab-FavoriteAds').click();
  await page.getByText('Izabrani oglasi (0)').waitFor({ timeout: 5000 });
  await selectedTab('Izabrani');
  await titled(page, 'Domivo – Izabrani oglasi (0)');
  if (await page.getByTestId('save-search-button').isVisible()) {
    throw new Error('the save button stayed on the favourites tab');
  }
  await page.getByTestId('sort-button').waitFor({ state: 'visible' });
  await settle(page);
  await audit('results: favourites tab');
  await page.getByTestId('result-tab-DeletedAds').click();
  await page.getByText('Odbačeni oglasi (0)').waitFor({ timeout: 5000 });
  await settle(page);
  await audit('results: discarded tab');
  await page.getByTestId('result-tab-SearchAds').click();
  await page.getByText('Rezultati (26)').waitFor({ timeout: 5000 });
  await page.getByTestId('save-search-button').waitFor({ state: 'visible' });

  // The end of the list asks for page 2; when that fails, the next end asks for it again.
  const scrollToEnd = async () => {
    const box = await list.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < 12; i += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(50);
    }
  };
  const scrollUp = async () => {
    for (let i = 0; i < 3; i += 1) {
      await page.mouse.wheel(0, -600);
      await page.waitForTimeout(50);
    }
  };
  const pageTwos = async () => (await searches(baseUrl)).filter((s) => s.Page === 2).length;
  const beforeFailing = (await searches(baseUrl)).length;
  await control(baseUrl, { fail: 'Search' });
  await scrollToEnd();
  await waitFor('a page-2 request', async () => (await pageTwos()) >= 1);
  await page.waitForTimeout(500);
  const failedTwos = await pageTwos();
  await tabBar.getByText('10  / 26').waitFor({ timeout: 5000 });
  const failed = (await searches(baseUrl)).length - beforeFailing;
  await control(baseUrl, { clear: 'Search' });
  // The browser reports the failures asked for above, each a moment after its answer; they are
  // this journey's own doing.
  const ours = (problem) => /status of 500/.test(problem) && problem.includes('/MobileAPI/Search');
  await waitFor('the failed pages in the console', () => problems.filter(ours).length >= failed);
  for (let i = problems.length - 1; i >= 0; i -= 1) if (ours(problems[i])) problems.splice(i, 1);
  await scrollUp();
  await scrollToEnd();
  await waitFor('page 2 asked again', async () => (await pageTwos()) > failedTwos);
  // Joined to the first page (a further page may follow while the wheel still turns).
  await tabBar.getByText(/^(20|26)  \/ 26$/).waitFor({ timeout: 5000 });
  const pagesBeforeTwo = (await searches(baseUrl)).map((s) => s.Page);
  if (
    pagesBeforeTwo.indexOf(3) !== -1 &&
    pagesBeforeTwo.indexOf(3) < pagesBeforeTwo.lastIndexOf(2)
  ) {
    throw new Error(`a page was skipped: ${pagesBeforeTwo}`);
  }

  // Sorting asks for page 1 in the new order; the dialog is named by its title, and its rows
  // are radios of which the order in force is checked.
  await page.getByTestId('sort-button').click();
  const sorting = page.getByRole('dialog', { name: 'Sortiranje' });
  await sorting.waitFor({ timeout: 5000 });
  await sorting.getByRole('radio', { name: 'Top ponuda', checked: true }).waitFor();
  await settle(page);
  await audit('sort dialog');
  await page.getByRole('radio', { name: 'Cena - rastuće' }).click();
  const sorted = await waitFor('the sorted first page', async () =>
    (await searches(baseUrl)).find((s) => s.Filters?.sort === 'defaultunit_cena_d, asc'),
  );
  if (sorted.Page !== 1 || sorted.DoNotSortByAdKind !== false)
    throw new Error('the sort was not sent for page 1');
  await tabBar.getByText('10  / 26').waitFor({ timeout: 5000 });

  // A guest is asked to log in before saving; Escape closes the dialog.
  await page.getByTestId('save-search-button').click();
  await page
    .getByText(
      'Da biste sačuvali pretragu i dobijali notifikacije čim se pojavi oglas koji tražite, potrebno je da se ulogujete.',
    )
    .waitFor({ timeout: 5000 });
  await page.getByText('Uloguj me').waitFor();
  await screenshot('results-login-required');
  // The dialog takes keys once it has faded in.
  await page.getByRole('dialog', { name: 'Sačuvaj pretragu' }).waitFor({ timeout: 5000 });
  await audit('login-required dialog');
  await page.keyboard.press('Escape');
  await page.getByTestId('login-required-modal').waitFor({ state: 'hidden', timeout: 5000 });

  // The new-ads check finds new ads: the banner comes, and a press asks for page 1 again.
  await control(baseUrl, { answer: { HasNewAdsForSearch: { Data: { HasNewAds: true } } } });
  const before = (await searches(baseUrl)).length;
  await page.clock.fastForward(NEW_ADS_INTERVAL_MS);
  const banner = list.getByText('Imate nove oglase');
  await banner.waitFor({ state: 'visible', timeout: 10000 });
  await page.clock.fastForward(1600);
  await screenshot('results-new-ads');
  await audit('results: new-ads banner');
  await banner.click();
  const fresh = await waitFor('the fresh first page', async () =>
    (await searches(baseUrl)).slice(before).find((s) => s.Page === 1),
  );
  if (!fresh) throw new Error('the banner did not reload the results');
  await banner.waitFor({ state: 'hidden', timeout: 5000 });

  // A guest favourites one ad and discards another; both lists outlive a reload, and the
  // discarded ad stays out of the results.
  await page.getByText('Rezultati (26)').waitFor({ timeout: 5000 });
  await list.getByText(FIRST_TITLE).waitFor({ state: 'visible', timeout: 10000 });
  const toggles = (kind) => list.locator(`[data-testid^="${kind}-toggle-"]`);
  const favourite = toggles('favourite').first();
  const favouriteId = (await favourite.getAttribute('data-testid')).split('-').pop();
  await pressInList(page, 'SearchResultsScreen', favourite);
  const discard = toggles('discard').nth(1);
  const discardId = (await discard.getAttribute('data-testid')).split('-').pop();
  if (discardId === favouriteId) throw new Error('the same ad was picked twice');
  await pressInList(page, 'SearchResultsScreen', discard);
  await tabCountsShown(page, 1, 1);
  await list
    .getByTestId(`discard-toggle-${discardId}`)
    .waitFor({ state: 'detached', timeout: 5000 });

  // The store is written to the browser's storage a moment after it changes.
  await waitFor('the lists to be stored', async () => {
    const kept = await storedLists(page);
    return kept.favourites.includes(favouriteId) && kept.discarded.includes(discardId);
  });
  await page.reload();
  await fromHome();
  await list.waitFor({ state: 'visible', timeout: 10000 });
  await keptAdsShown(page, { favouriteId, discardId });

  // Back leads home.
  await page.getByTestId('result-route-back').click();
  await page.waitForFunction(
    () => globalThis.domivoNavigator.activeRoute() === 'HomeScreenView',
    null,
    {
      timeout: 5000,
    },
  );
};
