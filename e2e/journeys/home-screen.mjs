// A first run on fresh storage: the app opens on the home screen, asks the service for the count
// of the first-run criteria, and shows it grouped on the search button under the four summaries.
import { waitFor } from '../browser.mjs';
import { control, requestBodies } from './lib/standIn.mjs';

export const name = 'the home screen on a first run';

const TOTAL = 1234;

export default async ({ page, baseUrl, screenshot, audit }) => {
  await control(baseUrl, {
    answer: { Search: { Data: { Ads: [], Page: 1, TotalAds: TOTAL, TotalPages: 124 } } },
  });
  await page.goto(baseUrl);
  await page.getByTestId('screen-HomeScreenView').waitFor({ state: 'visible', timeout: 30000 });

  const button = page.getByTestId('home-search-button');
  await button.getByText('1.234', { exact: true }).waitFor({ state: 'visible', timeout: 15000 });
  await button.getByText('oglasa', { exact: true }).waitFor({ state: 'visible' });

  for (const summary of ['Srbija', 'Stambeni prostor, Prodaja, Stan']) {
    await page.getByText(summary, { exact: true }).waitFor({ state: 'visible' });
  }
  for (const box of ['home-structure-summary', 'home-other-summary']) {
    const text = await page.getByTestId(box).innerText();
    if (text !== 'Sve') throw new Error(`${box} reads "${text}", not "Sve"`);
  }
  for (const title of ['Lokacija', 'Tip nekretnine', 'Cena, struktura', 'Dodatno']) {
    await page.getByText(title, { exact: true }).waitFor({ state: 'visible' });
  }

  // The count requests of start-up: the home screen's own when it mounts, and the first run's
  // with category 1 once the empty storage has been read. Either answer can show the count first.
  const requests = await waitFor('both start-up counts', async () => {
    const bodies = await requestBodies(baseUrl, 'Search');
    return bodies.length >= 2 && bodies.some((body) => body?.CategoryId === 1) ? bodies : undefined;
  }).catch(async (error) => {
    const categories = (await requestBodies(baseUrl, 'Search')).map((body) => body?.CategoryId);
    throw new Error(
      `${error.message}: start-up sent the count requests ${JSON.stringify(categories)}`,
    );
  });
  for (const body of requests) {
    if (body?.ReturnAds !== true || body?.Page !== 1 || body?.ImageDimension !== 'M') {
      throw new Error(`unexpected count request: ${JSON.stringify(body)}`);
    }
  }

  // The search button sits over the crossing of the grid's lines, centred in the window's width.
  const box = await button.boundingBox();
  const viewport = page.viewportSize();
  if (!box || Math.abs(box.x + box.width / 2 - viewport.width / 2) > 1 || box.width !== 66) {
    throw new Error(`the search button is not centred: ${JSON.stringify(box)}`);
  }
  await screenshot('home-screen');

  // The page speaks Serbian and carries the app's name.
  const { lang, title } = await page.evaluate(() => ({
    lang: document.documentElement.lang,
    title: document.title,
  }));
  if (lang !== 'sr' || title !== 'Domivo') {
    throw new Error(`the page is in "${lang}" and titled "${title}"`);
  }
  await audit('home');

  // With ads found the button opens the results.
  await button.click();
  await page.waitForFunction(
    () => globalThis.domivoNavigator.rootRoute() === 'ResultRouteScreen',
    null,
    {
      timeout: 5000,
    },
  );
};
