// Times how long the latest searches take to show their first card in the browser build with
// 1,000 stored entries against 10, from the request for the page to the first card on the
// screen. The list has no length limit, so the first screen must not read every entry. Fails
// when the ratio is 3 or more.
// Run: npm run build:web && node scripts/bench/latest-searches.mjs
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser, openPhonePage } from '../../e2e/browser.mjs';
import { startServer } from '../../e2e/service/server.mjs';

const MAX_RATIO = 3;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const ITEM = 'persist:primary';
const PLACES = 'grad_id_l-lokacija_id_l-mikrolokacija_id_l';

const webRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'dist', 'web');
if (!existsSync(join(webRoot, 'index.html'))) {
  console.error('No web build in dist/web: run `npm run build:web` first.');
  process.exit(1);
}

const service = await startServer({ port: 0, staticDir: webRoot });
const baseUrl = `http://127.0.0.1:${service.port}/`;
const browser = await launchBrowser();

// Entries that differ from each other, each naming places, a price and rooms to read back.
const entries = (count) =>
  Array.from({ length: count }, (_, i) => ({
    Id: Date.UTC(2025, 0, 20) - i * 60000,
    Rows: 10,
    CategoryId: i % 2 ? 12 : 13,
    Filters: {
      [PLACES]: [51652, 52221, 52540 + (i % 3)],
      cena_d_to: String(1000 + i),
      broj_soba_order_i_from: 4,
      sort: 'ValidFromForDisplay, desc',
    },
  }));

const timeOnce = async (count) => {
  service.reset();
  const { context, page } = await openPhonePage(browser);
  try {
    await page.goto(baseUrl);
    await page.getByTestId('app-root').waitFor({ state: 'visible', timeout: 30000 });
    await page.waitForFunction((item) => localStorage.getItem(item) !== null, ITEM);
    await page.evaluate(
      ([item, list]) => {
        const stored = JSON.parse(localStorage.getItem(item));
        stored.search = JSON.stringify({ ...JSON.parse(stored.search), latestSearches: list });
        localStorage.setItem(item, JSON.stringify(stored));
      },
      [ITEM, entries(count)],
    );
    await page.reload();
    await page.waitForFunction(
      () => globalThis.domivoNavigator?.activeRoute() === 'HomeScreenView',
      null,
      { timeout: 30000 },
    );
    await page.waitForTimeout(1500);
    const time = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const start = performance.now();
          const shown = () => document.querySelector('[data-testid="latest-search-0"]');
          const observer = new MutationObserver(() => {
            if (!shown()) return;
            observer.disconnect();
            requestAnimationFrame(() => resolve(performance.now() - start));
          });
          observer.observe(document.body, { childList: true, subtree: true });
          globalThis.domivoNavigator.navigate('LatestSearchesScreen');
        }),
    );
    // The app writes back what it holds: a list not read back would time an empty page.
    await page.waitForTimeout(1500);
    const held = await page.evaluate(
      (item) => JSON.parse(JSON.parse(localStorage.getItem(item)).search).latestSearches.length,
      ITEM,
    );
    if (held !== count) throw new Error(`the app holds ${held} latest searches, not ${count}`);
    return time;
  } finally {
    await context.close();
  }
};

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const timings = {};
for (const count of [10, 1000]) {
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await timeOnce(count));
  timings[count] = median(runs);
  console.log(
    `${count} entries: ${timings[count].toFixed(1)} ms (runs ${runs.map((r) => r.toFixed(0)).join(', ')})`,
  );
}
await browser.close();
await service.close();

const ratio = timings[1000] / timings[10];
console.log(`ratio ${ratio.toFixed(2)} (must stay under ${MAX_RATIO})`);
process.exit(ratio < MAX_RATIO ? 0 : 1);
