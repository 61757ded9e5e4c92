// The ad's map page in the browser: with no tile address set, the page draws the ad's pin on an
// empty map from the bundle alone, asks no other origin for anything, and its header goes back.
import { waitFor } from '../browser.mjs';
import { ADS } from '../service/sampleData.mjs';

export const name = 'the ad location map page';

const HOME_LEAF = 'HomeScreenView';

export default async ({ page, baseUrl, screenshot, audit }) => {
  const origin = new URL(baseUrl).origin;
  const elsewhere = [];
  page.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith('data:') && new URL(url).origin !== origin) elsewhere.push(url);
  });

  await page.goto(baseUrl);
  await page.getByTestId(`screen-${HOME_LEAF}`).waitFor({ state: 'visible', timeout: 30000 });
  const shell = (call, ...args) =>
    page.evaluate(([c, a]) => globalThis.domivoNavigator[c](...a), [call, args]);

  const ad = ADS.find((candidate) => candidate.gps && !candidate.abroad);
  const answered = page.waitForResponse(
    (response) => response.url().endsWith('/GetAdDetails') && response.ok(),
    { timeout: 10000 },
  );
  await shell('requestAd', ad.id, ad.kind);
  const details = (await (await answered).json()).Data;
  if (details?.Id !== ad.id) throw new Error('the details answer was not for the requested ad');

  await shell('navigate', 'LocationMapScreen');
  await page.waitForFunction(
    () => globalThis.domivoNavigator.activeRoute() === 'LocationMapScreen',
  );
  const pageView = page.getByTestId('screen-LocationMapScreen');
  await pageView.waitFor({ state: 'visible', timeout: 5000 });

  // One pin, ours, at the ad's point; no tile asked for.
  const pin = page.locator('img.leaflet-marker-icon');
  await pin.waitFor({ state: 'visible', timeout: 5000 });
  if ((await pin.count()) !== 1) throw new Error(`expected one pin, found ${await pin.count()}`);
  const src = await pin.getAttribute('src');
  if (!/map-pointer-blue/.test(src ?? '')) throw new Error(`the pin is not the blue pin: ${src}`);
  if ((await page.locator('img.leaflet-tile').count()) !== 0) throw new Error('tiles were drawn');
  if ((await pin.getAttribute('title')) !== details.AdvertiserName) {
    throw new Error("the pin is not titled with the advertiser's name");
  }
  // The pin stands at the centre of the map area: the page is centred on the ad (once the map
  // has its size, which the page gives it a moment after it shows).
  const offCentre = async () => {
    const map = await page.getByTestId('location-map').boundingBox();
    const box = await pin.boundingBox();
    return [
      box.x + box.width / 2 - (map.x + map.width / 2),
      box.y + box.height - (map.y + map.height / 2),
    ];
  };
  await waitFor('the map centred on the ad', async () =>
    (await offCentre()).every((d) => Math.abs(d) <= 2),
  ).catch(async () => {
    throw new Error(`the map is not centred on the ad: ${JSON.stringify(await offCentre())}`);
  });

  // The info bar: the ad's price and its measures.
  const price = new Intl.NumberFormat('de-DE').format(Math.trunc(Number(details.Price)));
  await pageView.getByText(`${price}€`).waitFor({ state: 'visible', timeout: 5000 });
  await pageView.getByText('Kvadratura').waitFor({ state: 'visible', timeout: 5000 });
  await page.getByText('Mapa', { exact: true }).waitFor({ state: 'visible', timeout: 5000 });
  await page.waitForTimeout(700);
  await screenshot('details-map');
  await audit('ad location map');

  // A tap on the pin shows the advertiser's name.
  await pin.click();
  await page
    .locator('.leaflet-popup-content')
    .getByText(details.AdvertiserName)
    .waitFor({ state: 'visible', timeout: 5000 });

  await page.getByTestId('location-map-back').click();
  await page.waitForFunction(
    (home) => globalThis.domivoNavigator.activeRoute() === home,
    HOME_LEAF,
    { timeout: 5000 },
  );
  if (elsewhere.length) throw new Error(`requests to another origin:\n${elsewhere.join('\n')}`);
};
