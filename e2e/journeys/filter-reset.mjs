// Resetting every criterion from the drawer: the reset page asks first, then home shows the
// starting criteria at once and the search with them leaves a moment later; the page's own arrow
// leaves everything as it was.
import { control, searches, waitFor, openHome, atHome } from '../steps.mjs';

export const name = 'resetting all filters';

const RESET_SEARCH_DELAY_MS = 200;

const RANGE_OR_OPTION = /(_from|_to|_id_l|_id_ls|^sa_)/;
// The places are always sent, empty when none is chosen.
const PLACE_MEMBER = 'grad_id_l-lokacija_id_l-mikrolokacija_id_l';

export default async ({ page, baseUrl, screenshot, audit }) => {
  const button = await openHome(page, baseUrl);
  const visible = (testID) => page.getByTestId(testID).locator('visible=true');
  const summary = (box) => page.getByTestId(`home-${box}-summary`).innerText();

  // Some criteria to reset: rent, and an advertiser kind.
  await page.getByText('Tip nekretnine', { exact: true }).click();
  await page.getByTestId('RealEstateScreen').getByText('Izdavanje', { exact: true }).click();
  await visible('filter-header-confirm').click();
  await atHome(page);
  await button.getByText('6', { exact: true }).waitFor({ state: 'visible', timeout: 5000 });
  await page.getByText('Dodatno', { exact: true }).click();
  await page.getByTestId('OtherFilterScreen').getByText('Agencija', { exact: true }).click();
  await visible('filter-header-confirm').click();
  await atHome(page);
  await page.getByTestId('home-other-summary').getByText('Agencija').waitFor({ timeout: 5000 });

  const openResetPage = async () => {
    // The menu's entries leave it open behind the page they open; from home it is opened afresh.
    if (await page.getByTestId('drawer-reset-filters').isVisible()) {
      await page.mouse.click(395, 450);
      await page.getByTestId('drawer-reset-filters').waitFor({ state: 'hidden', timeout: 5000 });
    }
    await page.getByTestId('drawer-menu-button').click();
    await page.getByTestId('drawer-reset-filters').click();
    await page.getByTestId('ResetFilterScreen').waitFor({ state: 'visible', timeout: 5000 });
  };

  // The page's arrow goes back and changes nothing.
  await openResetPage();
  let before = (await searches(baseUrl)).length;
  await visible('reset-filter-back').click();
  await atHome(page);
  await page.waitForTimeout(RESET_SEARCH_DELAY_MS * 2);
  if ((await searches(baseUrl)).length !== before) throw new Error('the arrow sent a search');
  if ((await summary('real-estate')) !== 'Stambeni prostor, Izdavanje, Stan') {
    throw new Error('the arrow changed the criteria');
  }

  await openResetPage();
  // The page's name is its heading, beside the arrow rather than inside it.
  await page
    .getByRole('heading', { name: 'Resetuj sve filtere', level: 1 })
    .waitFor({ state: 'visible' });
  await page
    .getByText('Da li ste sigurni da želite da obrišete sve filtere poslednje pretrage?', {
      exact: true,
    })
    .waitFor({ state: 'visible' });
  await audit('reset page');
  await screenshot('filter-reset-page');

  // The search the reset sends is held, so home shows the reset criteria with the count 0 until
  // the search leaves and its spinner takes the count's place: a moment too short to be sure of
  // seeing from outside, so the page notes every count its button shows.
  await control(baseUrl, { delay: { Search: 1500 } });
  await page.evaluate(() => {
    const counts = [];
    globalThis.domivoJourneyCounts = counts;
    new MutationObserver(() => {
      const shown = document.querySelector('[data-testid="home-search-button"]')?.innerText;
      if (shown !== undefined && shown !== counts[counts.length - 1]) counts.push(shown);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  before = (await searches(baseUrl)).length;
  const pressedAt = Date.now();
  await page.getByText('Resetuj', { exact: true }).click();
  await atHome(page);
  const expected = {
    location: 'Srbija',
    'real-estate': 'Stambeni prostor, Prodaja, Stan',
    structure: 'Sve',
    other: 'Sve',
  };
  for (const [box, text] of Object.entries(expected)) {
    const found = await summary(box);
    if (found !== text) throw new Error(`${box} reads "${found}" after the reset, not "${text}"`);
  }
  await waitFor('the count 0', () =>
    page.evaluate(() =>
      globalThis.domivoJourneyCounts.some((shown) =>
        shown
          .split('\n')
          .map((line) => line.trim())
          .includes('0'),
      ),
    ),
  ).catch(async (error) => {
    const counts = await page.evaluate(() => globalThis.domivoJourneyCounts);
    throw new Error(`${error.message}: the button showed ${JSON.stringify(counts)}`);
  });
  const reset = await waitFor('the reset search', async () => {
    const all = await searches(baseUrl);
    return all.length > before ? all[all.length - 1] : undefined;
  });
  const waited = Date.now() - pressedAt;
  if (waited < RESET_SEARCH_DELAY_MS - 50) throw new Error(`the search left after ${waited} ms`);
  if (reset.CategoryId !== 12) throw new Error(`the reset search asks for ${reset.CategoryId}`);
  const stray = Object.keys(reset.Filters ?? {}).filter(
    (key) => key !== PLACE_MEMBER && RANGE_OR_OPTION.test(key),
  );
  if (stray.length) throw new Error(`the reset search still carries ${stray.join(', ')}`);
  await control(baseUrl, { clear: 'Search' });
  await button.getByText('26', { exact: true }).waitFor({ state: 'visible', timeout: 5000 });
  await screenshot('filter-reset-home');
};
