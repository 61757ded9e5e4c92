/*
 * Serves the built web app next to the journeys' service, logs each storage write with its time,
 * key and length, then toggles one favourite and one discard and prints the writes around those
 * clicks. The wrapper has to be installed before the page loads, or the writes of the start would
 * go unlogged.
 */
import { launchBrowser, openPhonePage } from './browser.mjs';
import { startServer } from './service/server.mjs';
const service = await startServer({
  port: 0,
  staticDir: new URL('../dist/web', import.meta.url).pathname,
});
const baseUrl = `http://127.0.0.1:${service.port}/`;
const browser = await launchBrowser();
const { page } = await openPhonePage(browser);
await page.addInitScript(() => {
  window.__writes = [];
  const set = Storage.prototype.setItem;
  Storage.prototype.setItem = function (k, v) {
    window.__writes.push({ t: Math.round(performance.now()), k, n: v.length });
    return set.call(this, k, v);
  };
});
await page.goto(baseUrl);
const button = page.getByTestId('home-search-button');
await button.getByText('26', { exact: true }).waitFor({ state: 'visible', timeout: 30000 });
await button.click();
const list = page.getByTestId('SearchResultsScreen');
await list.locator('[data-testid^="favourite-toggle-"]').first().waitFor({ timeout: 10000 });
const t0 = await page.evaluate(() => Math.round(performance.now()));
await list.locator('[data-testid^="favourite-toggle-"]').first().click();
await list.locator('[data-testid^="discard-toggle-"]').nth(1).click();
await page.waitForTimeout(10000);
const writes = await page.evaluate(() => window.__writes);
console.log('clicked at', t0);
// `t0` and the log share the page's `performance` clock, so they compare directly.
console.log(JSON.stringify(writes.filter((w) => w.t > t0 - 2000)));
const stored = await page.evaluate(() => {
  // Parsed twice, because the stored item is JSON whose `search` member is itself JSON text.
  const s = JSON.parse(JSON.parse(localStorage['persist:primary']).search);
  return { fav: s.favouritesGuest?.Ads?.length, del: s.deletedAds?.length };
});
console.log(stored);
await browser.close();
await service.close();
