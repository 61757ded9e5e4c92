// An ad's details page in the browser: opened the way a card tap opens it, it shows the ad's
// title, price, measures and advertiser; its dots page through the pictures, a picture opens the
// full-screen gallery, and the place line brings the map block into view.
import { ADS } from '../service/sampleData.mjs';

export const name = 'the ad details page and its gallery';

const HOME_LEAF = 'HomeScreenView';

export default async ({ page, baseUrl, screenshot, audit }) => {
  await page.goto(baseUrl);
  await page.getByTestId(`screen-${HOME_LEAF}`).waitFor({ state: 'visible', timeout: 30000 });
  const shell = (call, ...args) =>
    page.evaluate(([c, a]) => globalThis.domivoNavigator[c](...a), [call, args]);

  // A horizontal strip is the element under the test id (or the first below it) that scrolls.
  const scrolledTo = (testId, x) =>
    page.waitForFunction(
      ([id, left]) => {
        const root = document.querySelector(`[data-testid="${id}"]`);
        if (!root) return false;
        const strips = [root, ...root.querySelectorAll('*')];
        const strip = strips.find((el) => el.scrollWidth > el.clientWidth + 10);
        return strip !== undefined && Math.abs(strip.scrollLeft - left) < 2;
      },
      [testId, x],
      { timeout: 5000 },
    );

  const ad = ADS.find(
    (a) => a.gps && a.tour && a.pictures === 3 && a.advertiser.kind === 'Agencija',
  );
  const answered = page.waitForResponse(
    (response) => response.url().endsWith('/GetAdDetails') && response.ok(),
    { timeout: 10000 },
  );
  await shell('requestAd', ad.id, ad.kind);
  await shell('navigate', 'SearchDetailsScreen');
  const details = (await (await answered).json()).Data;
  const view = page.getByTestId('screen-SearchDetailsScreen');
  await view.waitFor({ state: 'visible', timeout: 10000 });

  // What a reader looks for first.
  const price = new Intl.NumberFormat('de-DE').format(Math.trunc(Number(details.Price)));
  for (const text of [
    details.Title,
    `${price}€`,
    'Kvadratura',
    details.AdvertiserName,
    'Reg. br.',
  ]) {
    await view
      .getByText(text, { exact: true })
      .first()
      .waitFor({ state: 'visible', timeout: 5000 });
  }
  await view.getByText(`${ad.area} m²`).first().waitFor({ state: 'visible', timeout: 5000 });
  await page.waitForTimeout(500);
  await screenshot('details-page');
  await audit('ad details');

  // 3D item, then the three pictures: four dots; a tap on the third moves the strip to it.
  const dots = view.getByTestId(/^carousel-dot-\d+$/);
  if ((await dots.count()) !== 4) throw new Error(`expected 4 dots, found ${await dots.count()}`);
  await view.getByTestId('carousel-dot-2').click();
  await scrolledTo('image-carousel', 2 * 412);

  // The picture opens full screen at the same item, with its caption and the thumbnails.
  await view.getByTestId('carousel-slide-2').click();
  const full = page.getByTestId('ad-gallery-full');
  await full.waitFor({ state: 'visible', timeout: 5000 });
  const bigAt = (index) => scrolledTo('ad-gallery-big', index * 412);
  await bigAt(2);
  await page.getByTestId('ad-gallery-thumb-3').click();
  await bigAt(3);
  await page.waitForTimeout(400);
  await screenshot('details-gallery');
  await page.getByRole('dialog', { name: 'Slike oglasa' }).waitFor();
  await audit('full-screen gallery');
  await page.getByTestId('ad-gallery-close').click();
  await full.waitFor({ state: 'hidden', timeout: 5000 });

  // The place line scrolls the page down to the map block (as far as the page lets it).
  const mapBlockTop = () =>
    page.evaluate(
      () =>
        document.querySelector('[data-testid="ad-details-map-block"]').getBoundingClientRect().top,
    );
  const before = await mapBlockTop();
  await view.getByTestId('ad-details-place').click();
  await page.waitForFunction(
    (start) => {
      const block = document.querySelector('[data-testid="ad-details-map-block"]');
      const box = block.getBoundingClientRect();
      return box.top < start - 300 && box.top >= 0 && box.bottom <= window.innerHeight - 54;
    },
    before,
    { timeout: 5000 },
  );
  await page.waitForTimeout(400);
  await screenshot('details-page-map-block');
  await view.getByText('Linije gradskog prevoza').waitFor({ state: 'visible', timeout: 5000 });

  await page.getByTestId('ad-details-back').locator('visible=true').click();
  await page.waitForFunction(
    (home) => globalThis.domivoNavigator.activeRoute() === home,
    HOME_LEAF,
    { timeout: 5000 },
  );
};
