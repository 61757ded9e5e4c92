// Launches the machine's Chromium for the journeys (Playwright cannot fetch its own here), and
// the steps several journeys share.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from 'playwright-core';

export const findChromium = () => {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
};

export const launchBrowser = () =>
  chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });

/** A phone-sized page that remembers every console error and uncaught exception. */
export const openPhonePage = async (browser) => {
  const context = await browser.newContext({
    viewport: { width: 412, height: 900 },
    deviceScaleFactor: 1,
    locale: 'sr-Latn-RS',
    timezoneId: 'Europe/Belgrade',
  });
  const page = await context.newPage();
  const problems = [];
  page.on('console', (message) => {
    if (message.type() === 'error') {
      const where = message.location()?.url;
      problems.push(`console: ${message.text()}${where ? ` (${where})` : ''}`);
    }
  });
  page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
  return { context, page, problems };
};

/** Checks until `check` gives something, then gives it; past `timeout` ms, fails naming `what`. */
export const waitFor = async (what, check, timeout = 8000) => {
  const until = Date.now() + timeout;
  for (;;) {
    const found = await check();
    if (found) return found;
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
};

/**
 * Waits until nothing scrolls inside the element of that test id: a tap on a list still moving
 * stops it instead of pressing what is under the finger. The list's own end-of-scroll comes
 * 100 ms after its last move, so a rest is two looks 150 ms apart that find the same offsets.
 */
export const scrollAtRest = async (page, testId) => {
  const offsets = () =>
    page.evaluate((id) => {
      const root = document.querySelector(`[data-testid="${id}"]`);
      if (!root) return '';
      return [root, ...root.querySelectorAll('*')]
        .filter((el) => el.scrollHeight > el.clientHeight || el.scrollWidth > el.clientWidth)
        .map((el) => `${el.scrollTop},${el.scrollLeft}`)
        .join(';');
    }, testId);
  let last = await offsets();
  await waitFor(`the scrolling in ${testId} to stop`, async () => {
    await new Promise((resolve) => setTimeout(resolve, 150));
    const now = await offsets();
    const still = now === last;
    last = now;
    return still;
  });
};

/** Presses a control of a scrolling list once the list has come to rest with it in view. */
export const pressInList = async (page, listTestId, control) => {
  await control.scrollIntoViewIfNeeded();
  await scrollAtRest(page, listTestId);
  await control.click();
};

const STORED_PATCH = 'domivo-journey-stored-patch';
const patchedPages = new WeakSet();

/**
 * Reloads the page with the stored state changed: `patch` names slices of the stored item and
 * the members to set in each (an object member is merged one level down). The change is made on
 * the new load before any script of the app runs, so no write of the old load can undo it.
 */
export const reloadWithStoredState = async (page, patch) => {
  if (!patchedPages.has(page)) {
    patchedPages.add(page);
    await page.addInitScript((key) => {
      const text = sessionStorage.getItem(key);
      if (text === null) return;
      sessionStorage.removeItem(key);
      const stored = JSON.parse(localStorage.getItem('persist:primary'));
      for (const [slice, members] of Object.entries(JSON.parse(text))) {
        const value = JSON.parse(stored[slice]);
        for (const [name, member] of Object.entries(members)) {
          const plain = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);
          value[name] =
            plain(member) && plain(value[name]) ? { ...value[name], ...member } : member;
        }
        stored[slice] = JSON.stringify(value);
      }
      localStorage.setItem('persist:primary', JSON.stringify(stored));
    }, STORED_PATCH);
  }
  await page.waitForFunction(() => localStorage.getItem('persist:primary') !== null, null, {
    timeout: 10000,
  });
  await page.evaluate(
    ([key, text]) => sessionStorage.setItem(key, text),
    [STORED_PATCH, JSON.stringify(patch)],
  );
  await page.reload();
};

/**
 * The guest's favourites and the ads discarded by the guest and by a user, by id, as the browser's
 * storage holds them.
 */
export const storedLists = (page) =>
  page.evaluate(() => {
    try {
      // Read as a named member: a journey may have made `getItem` fail on purpose.
      const search = JSON.parse(JSON.parse(localStorage['persist:primary']).search);
      const ids = (list) => (list ?? []).map((ad) => String(ad.Id));
      return {
        favourites: ids(search.favouritesGuest?.Ads),
        discarded: ids(search.deletedAds),
        discardedByUser: ids(search.deletedAdsUser),
      };
    } catch {
      return { favourites: [], discarded: [], discardedByUser: [] };
    }
  });

/** Waits until the result tabs count `favourites` kept and `discarded` discarded ads. */
export const tabCountsShown = async (page, favourites, discarded) => {
  await page
    .getByTestId('result-tab-FavoriteAds')
    .getByText(String(favourites), { exact: true })
    .waitFor({ timeout: 5000 });
  await page
    .getByTestId('result-tab-DeletedAds')
    .getByText(String(discarded), { exact: true })
    .waitFor({ timeout: 5000 });
};

/**
 * On the open results: the kept ad is marked, the discarded one is out of the list, and the two
 * tabs hold one each.
 */
export const keptAdsShown = async (page, { favouriteId, discardId }) => {
  const list = page.getByTestId('SearchResultsScreen');
  await list
    .getByTestId(`favourite-toggle-${favouriteId}`)
    .waitFor({ state: 'visible', timeout: 10000 });
  await tabCountsShown(page, 1, 1);
  if ((await list.getByTestId(`discard-toggle-${discardId}`).count()) !== 0) {
    throw new Error('the discarded ad came back into the results');
  }
  await page.getByTestId('result-tab-FavoriteAds').click();
  await page.getByText('Izabrani oglasi (1)').waitFor({ timeout: 5000 });
  await page.getByTestId('result-tab-DeletedAds').click();
  await page.getByText('Odbačeni oglasi (1)').waitFor({ timeout: 5000 });
};
