// The results' map in the browser: the caption and position, ten pins with the first one red, a
// pin tap, swiping the strip (with the next page asked for, a failed page asked for again), a
// sort, and opening an ad from its mini card, read as a person reads them and checked against
// what the stand-in received.
import { waitFor } from '../browser.mjs';
import { pinsShown, settle, swipeStripTo } from './lib/resultMap.mjs';
import { control, requestBodies } from './lib/standIn.mjs';

export const name = 'the result map';

const searches = (baseUrl) => requestBodies(baseUrl, 'Search');

/** Where a pin stands on the screen, or the red one's place when no test id is given. */
const pinPlace = (view, id) =>
  view.locator('img.leaflet-marker-icon').evaluateAll((all, wanted) => {
    const pin = all.find((img) =>
      wanted ? img.getAttribute('data-testid') === wanted : img.src.includes('map-pointer-red'),
    );
    const box = pin?.getBoundingClientRect();
    return box ? { x: Math.round(box.x), y: Math.round(box.y) } : undefined;
  }, id);

const near = (a, b) => a && b && Math.abs(a.x - b.x) <= 3 && Math.abs(a.y - b.y) <= 3;

export default async ({ page, baseUrl, screenshot, problems, audit }) => {
  await page.goto(baseUrl);
  await page.getByTestId('app-root').waitFor({ state: 'visible', timeout: 30000 });
  const button = page.getByTestId('home-search-button');
  await button.getByText('26', { exact: true }).waitFor({ state: 'visible', timeout: 30000 });
  await button.click();
  await page.getByTestId('SearchResultsScreen').waitFor({ state: 'visible', timeout: 10000 });
  await page.getByRole('tab', { name: 'Mapa' }).click();
  const view = page.getByTestId('SearchResultMapScreen');
  await view.waitFor({ state: 'visible' });
  await view.getByText('Prikazano 10 od 26 rezultata').waitFor({ timeout: 10000 });
  const position = view.getByTestId('map-position');
  await position.getByText('1 od 10', { exact: true }).waitFor({ timeout: 5000 });
  const pins = await waitFor('ten pins', async () => {
    const shown = await pinsShown(view);
    return shown.length === 10 ? shown : undefined;
  });
  if (pins.filter((pin) => pin.red).length !== 1 || !pins[0].red) {
    throw new Error(`the first pin alone should be red: ${JSON.stringify(pins)}`);
  }
  if (pins.some((pin) => !pin.label || !pin.id)) {
    throw new Error(`every pin needs a name and a test id: ${JSON.stringify(pins)}`);
  }
  await settle(page);
  await page.waitForTimeout(700);
  await screenshot('result-map');
  await audit('results: map view');

  // A tap on the fifth pin makes it current; the map stays and nothing is asked for.
  const sent = (await searches(baseUrl)).length;
  // The map opens on the first ad: where its red pin stands is the map's centre.
  const centre = await pinPlace(view);
  const firstPin = await pinPlace(view, pins[0].id);
  await view.getByTestId(pins[4].id).dispatchEvent('click');
  await position.getByText('5 od 10', { exact: true }).waitFor({ timeout: 5000 });
  await waitFor('the fifth pin to turn red', async () => {
    const shown = await pinsShown(view);
    return (
      shown
        .filter((pin) => pin.red)
        .map((pin) => pin.id)
        .join() === pins[4].id
    );
  });
  await page.waitForTimeout(800);
  if (!near(await pinPlace(view, pins[0].id), firstPin)) {
    throw new Error('the map moved on a pin tap');
  }
  if ((await searches(baseUrl)).length !== sent) throw new Error('a pin tap asked for results');
  await position.getByText('5 od 10', { exact: true }).waitFor({ timeout: 1000 });

  // Onto the ninth card: the next page comes, and the strip grows.
  await swipeStripTo(page, view, 8);
  await position.getByText(/^9 od (10|20)$/).waitFor({ timeout: 5000 });
  await waitFor('page 2 to be asked for', async () =>
    (await searches(baseUrl)).slice(sent).some((body) => body.Page === 2),
  );
  await view.getByText('Prikazano 20 od 26 rezultata').waitFor({ timeout: 10000 });
  // The map follows the card in front.
  await waitFor('the map to follow the strip', async () => near(await pinPlace(view), centre));

  // The eleventh ad has no place on the map.
  await swipeStripTo(page, view, 10);
  await position.getByText('11 od 20', { exact: true }).waitFor({ timeout: 5000 });
  await view.getByText('Za ovaj oglas ne postoji lokacija.').waitFor({ timeout: 5000 });
  await screenshot('result-map-no-place');
  await audit('results: map without a place');

  // A failed page is asked for again on the next snap onto the second-to-last card.
  await control(baseUrl, { fail: 'Search', status: 500 });
  const beforeFailure = (await searches(baseUrl)).length;
  await swipeStripTo(page, view, 18);
  await position.getByText('19 od 20', { exact: true }).waitFor({ timeout: 5000 });
  await waitFor('page 3 to be asked for', async () =>
    (await searches(baseUrl)).slice(beforeFailure).some((body) => body.Page === 3),
  );
  await page.waitForTimeout(500);
  await swipeStripTo(page, view, 19);
  await position.getByText('20 od 20', { exact: true }).waitFor({ timeout: 5000 });
  // The failed page leaves no spinner over the last card.
  await view.getByTestId('map-strip-spinner').waitFor({ state: 'detached', timeout: 5000 });
  await control(baseUrl, { clear: 'Search' });
  const beforeAgain = (await searches(baseUrl)).length;
  await swipeStripTo(page, view, 18);
  await waitFor('page 3 to be asked for again', async () =>
    (await searches(baseUrl)).slice(beforeAgain).some((body) => body.Page === 3),
  );
  await view.getByText('Prikazano 26 od 26 rezultata').waitFor({ timeout: 10000 });
  // The failed call's console line is the one expected.
  for (let i = problems.length - 1; i >= 0; i -= 1) {
    if (/500|Internal Server Error/.test(problems[i])) problems.splice(i, 1);
  }

  // A sort loads the first page again; the card in front stays within the list.
  await page.getByTestId('sort-button').click();
  await page.getByText('Cena', { exact: true }).first().waitFor({ timeout: 5000 });
  await page.getByRole('radio', { name: /Cena - rastuće/ }).click();
  await view.getByText('Prikazano 10 od 26 rezultata').waitFor({ timeout: 10000 });
  const inFront = await position.textContent();
  const [at, of] = inFront.split(' od ').map(Number);
  if (of !== 10 || !(at >= 1 && at <= 10)) throw new Error(`after the sort: ${inFront}`);
  const sorted = await pinsShown(view);
  const red = sorted.filter((pin) => pin.red);
  if (red.length > 1) throw new Error('two pins are red after the sort');

  // The card in front opens its ad, once for a double press; back leads to the map.
  const card = view.locator('[data-testid^="map-card-"]').locator('visible=true').first();
  const adId = Number((await card.getAttribute('data-testid')).replace('map-card-', ''));
  const asked = (await requestBodies(baseUrl, 'GetAdDetails')).length;
  await card.dblclick();
  const details = page.getByTestId('screen-SearchDetailsScreen').locator('visible=true');
  await details.waitFor({ state: 'visible', timeout: 10000 });
  await page.getByText('Detalj oglasa').locator('visible=true').first().waitFor();
  await waitFor('the details of the ad to be asked for', async () =>
    (await requestBodies(baseUrl, 'GetAdDetails')).slice(asked).some((b) => b.AdId === adId),
  );
  await page.getByTestId('ad-details-back').locator('visible=true').click();
  await view.waitFor({ state: 'visible', timeout: 5000 });
  await waitFor('the map to be shown again', async () =>
    page.evaluate(() => globalThis.domivoNavigator.activeRoute() === 'SearchResultMapScreen'),
  );
};
