// A start whose read of the browser's storage fails must not write the fresh state over what the
// user keeps: a guest keeps a favourite and a discarded ad, one load finds the storage's reads
// failing, and the load after it shows both again.
import { keptAdsShown, pressInList, storedLists, tabCountsShown, waitFor } from '../browser.mjs';

export const name = 'a failed read of the stored state keeps what the user kept';

const FAIL_NEXT_LOAD = 'domivo-journey-fail-storage-reads';

// Read through the storage's named members: this load's `getItem` may be the failing one.
const storedItems = (page) =>
  page.evaluate(() =>
    Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage[key]])),
  );

export default async ({ page, baseUrl, screenshot, service }) => {
  // On the load the journey marks, every read of the browser's storage throws, as a phone's
  // storage does for an item above its cursor window.
  await page.addInitScript((flag) => {
    if (sessionStorage.getItem(flag) !== '1') return;
    sessionStorage.removeItem(flag);
    const read = Storage.prototype.getItem;
    Storage.prototype.getItem = function getItem(key) {
      if (this === window.localStorage) {
        throw new DOMException('Row too big to fit into CursorWindow', 'UnknownError');
      }
      return read.call(this, key);
    };
  }, FAIL_NEXT_LOAD);

  const start = async () => {
    await page.getByTestId('app-root').waitFor({ state: 'visible', timeout: 30000 });
    await page.waitForFunction(
      () => globalThis.domivoNavigator?.activeRoute() === 'HomeScreenView',
      null,
      { timeout: 30000 },
    );
  };
  const list = page.getByTestId('SearchResultsScreen');
  const openResults = async () => {
    // A start that restored nothing counts the first-install criteria, so any count will do.
    const button = page.getByTestId('home-search-button');
    await button.getByText(/^\d+\s?$/).waitFor({ state: 'visible', timeout: 15000 });
    await button.click();
    await list.waitFor({ state: 'visible', timeout: 10000 });
  };
  const toggles = (kind) => list.locator(`[data-testid^="${kind}-toggle-"]`);
  const idOf = async (toggle) => (await toggle.getAttribute('data-testid')).split('-').pop();

  // A guest keeps one ad and discards another; the store reaches the browser's storage.
  await page.goto(baseUrl);
  await start();
  await openResults();
  const favourite = toggles('favourite').first();
  await favourite.waitFor({ timeout: 10000 });
  const favouriteId = await idOf(favourite);
  await pressInList(page, 'SearchResultsScreen', favourite);
  const discard = toggles('discard').nth(1);
  const discardId = await idOf(discard);
  if (discardId === favouriteId) throw new Error('the same ad was picked twice');
  await pressInList(page, 'SearchResultsScreen', discard);
  await tabCountsShown(page, 1, 1);
  await waitFor('the lists to be stored', async () => {
    const kept = await storedLists(page);
    return kept.favourites.includes(favouriteId) && kept.discarded.includes(discardId);
  });
  const before = await storedItems(page);

  // One load cannot read the storage: it starts as a first install would, and whatever the user
  // does in it, nothing is written over what is stored.
  await page.evaluate((flag) => sessionStorage.setItem(flag, '1'), FAIL_NEXT_LOAD);
  service.reset();
  await page.reload();
  await start();
  await waitFor('the count of a start that restored nothing', () =>
    service
      .requests()
      .some((request) => request.operation === 'Search' && request.body?.CategoryId === 1),
  );
  const failing = await page.evaluate(() => {
    try {
      localStorage.getItem('reducerVersion');
      return false;
    } catch {
      return true;
    }
  });
  if (!failing) throw new Error('the storage reads did not fail on the marked load');
  await openResults();
  await tabCountsShown(page, 0, 0);
  await pressInList(page, 'SearchResultsScreen', toggles('favourite').nth(2));
  await tabCountsShown(page, 1, 0);
  await screenshot('state-unreadable-run');
  await page.waitForTimeout(1500);
  const during = await storedItems(page);
  for (const key of new Set([...Object.keys(before), ...Object.keys(during)])) {
    if (before[key] !== during[key]) throw new Error(`the unreadable run wrote over ${key}`);
  }

  // The next load reads everything back as it was left.
  await page.reload();
  await start();
  await openResults();
  await keptAdsShown(page, { favouriteId, discardId });
  await screenshot('state-unreadable-next-start');
};
