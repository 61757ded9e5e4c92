// Times how long the result list takes to show a page of 10 ads in the browser build: appended to
// 990 loaded ads against arriving in an empty list, from the answer's arrival to the change on
// the screen (the store's update, the render and the commit). Fails when the ratio is 2 or more.
// Run: npm run build:web && node scripts/bench/result-list.mjs
import { Buffer } from 'node:buffer';
import { existsSync } from 'node:fs';
import http from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser, openPhonePage } from '../../e2e/browser.mjs';
import { startServer } from '../../e2e/service/server.mjs';

const MAX_RATIO = 2;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const LOADED = 990;
const PAGE = 10;
const TOTAL = LOADED + PAGE;

const webRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'dist', 'web');
if (!existsSync(join(webRoot, 'index.html'))) {
  console.error('No web build in dist/web: run `npm run build:web` first.');
  process.exit(1);
}

// The stand-in serves the build, the pictures and every other call; searches are answered here
// from 1,000 made-up ads shaped like the stand-in's own.
const standIn = await startServer({ port: 0, staticDir: webRoot });
const standInUrl = `http://127.0.0.1:${standIn.port}`;
const sample = await fetch(`${standInUrl}/MobileAPI/Search`, {
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify({ Page: 1, Rows: 1, CategoryId: 12, Filters: {} }),
}).then((answer) => answer.json());
const template = sample.Data.Ads[0];
const ad = (id) => ({ ...template, Id: id, Title: `Stan broj ${id}` });

let firstPageSize = 0;
const searchAnswer = (body) => {
  const page = Number.isSafeInteger(body?.Page) && body.Page > 0 ? body.Page : 1;
  if (process.env.BENCH_DEBUG) console.log('search page', page);
  // Page 1 brings what the run starts from; any later page brings ten ads not loaded yet.
  const ids =
    page === 1
      ? Array.from({ length: firstPageSize }, (_, i) => i + 1)
      : Array.from({ length: PAGE }, (_, i) => LOADED + i + 1);
  return {
    Data: { Ads: ids.map(ad), Page: page, TotalAds: TOTAL, TotalPages: TOTAL / PAGE },
  };
};

const front = http.createServer(async (req, res) => {
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  const body = Buffer.concat(chunks);
  if (req.url.startsWith('/MobileAPI/Search')) {
    const text = JSON.stringify(searchAnswer(JSON.parse(body.toString() || '{}')));
    res.writeHead(200, { 'content-type': 'application/json' });
    return res.end(text);
  }
  const headers = { ...req.headers, host: `127.0.0.1:${standIn.port}` };
  delete headers.origin;
  const answer = await fetch(`${standInUrl}${req.url}`, {
    method: req.method,
    headers,
    body: req.method === 'GET' || req.method === 'HEAD' ? undefined : body,
  });
  const out = Buffer.from(await answer.arrayBuffer());
  res.writeHead(answer.status, { 'content-type': answer.headers.get('content-type') ?? '' });
  res.end(out);
});
await new Promise((resolve) => front.listen(0, '127.0.0.1', resolve));
const baseUrl = `http://127.0.0.1:${front.address().port}/`;

// In the page: the time each search answer arrived, and the time the tab bar first showed the
// loaded count that answer makes.
const probe = () => {
  const arrivals = [];
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    if (String(url).includes('Search')) {
      this.addEventListener('load', () => arrivals.push(performance.now()));
    }
    return open.call(this, method, url, ...rest);
  };
  const shown = {};
  new MutationObserver(() => {
    const bar = document.querySelector('[data-testid="result-tab-bar"]');
    const text = bar?.textContent ?? '';
    const match = text.match(/([\d.]+)\s+\/\s/);
    if (match && !(match[1] in shown)) shown[match[1]] = performance.now();
  }).observe(document, { subtree: true, childList: true, characterData: true });
  globalThis.domivoBench = { arrivals, shown };
};

const browser = await launchBrowser();

const openResults = async (page) => {
  await page.goto(baseUrl);
  await page.waitForFunction(
    () => globalThis.domivoNavigator?.activeRoute() === 'HomeScreenView',
    null,
    {
      timeout: 30000,
    },
  );
  await page.evaluate(() => globalThis.domivoNavigator.navigate('ResultRouteScreen'));
  await page.getByTestId('SearchResultsScreen').waitFor({ state: 'visible', timeout: 10000 });
};

/** From the last answer's arrival to the tab bar showing `count` loaded ads. */
const lastAppend = (page, count) =>
  page
    .waitForFunction(
      (label) => {
        const { arrivals, shown } = globalThis.domivoBench;
        return label in shown && arrivals.length
          ? shown[label] - arrivals[arrivals.length - 1]
          : null;
      },
      count,
      { timeout: 20000 },
    )
    .then((handle) => handle.jsonValue());

const onEmptyList = async () => {
  firstPageSize = 0;
  const { context, page } = await openPhonePage(browser);
  await page.addInitScript(probe);
  await openResults(page);
  await page.getByTestId('result-tab-bar').getByText('0  / 1.000').waitFor({ timeout: 10000 });
  firstPageSize = PAGE;
  const list = await page.getByTestId('SearchResultsScreen').boundingBox();
  await page.mouse.move(list.x + list.width / 2, list.y + 80);
  await page.mouse.down();
  await page.mouse.move(list.x + list.width / 2, list.y + 260, { steps: 10 });
  await page.mouse.up();
  const ms = await lastAppend(page, '10');
  await context.close();
  return ms;
};

const onLongList = async () => {
  firstPageSize = LOADED;
  const { context, page } = await openPhonePage(browser);
  await page.addInitScript(probe);
  await openResults(page);
  await page.getByTestId('result-tab-bar').getByText('990  / 1.000').waitFor({ timeout: 20000 });
  // To the end of the list by the wheel, the way a user gets there in the browser.
  const box = await page.getByTestId('SearchResultsScreen').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const appended = () => page.evaluate(() => '1.000' in globalThis.domivoBench.shown);
  for (let turn = 0; turn < 400 && !(await appended()); turn += 1) {
    await page.mouse.wheel(0, 6000);
    await page.waitForTimeout(60);
  }
  const ms = await lastAppend(page, '1.000');
  await context.close();
  return ms;
};

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const empty = [];
const long = [];
for (let run = 0; run < RUNS; run += 1) {
  empty.push(await onEmptyList());
  long.push(await onLongList());
}
await browser.close();
front.close();
await standIn.close();

const ratio = median(long) / median(empty);
const show = (values) => values.map((v) => v.toFixed(1)).join(', ');
console.log(
  `page of ${PAGE} into an empty list: median ${median(empty).toFixed(1)} ms (${show(empty)})`,
);
console.log(
  `page of ${PAGE} after ${LOADED} loaded: median ${median(long).toFixed(1)} ms (${show(long)})`,
);
console.log(`ratio ${ratio.toFixed(2)} (must stay under ${MAX_RATIO})`);
process.exit(ratio < MAX_RATIO ? 0 : 1);
