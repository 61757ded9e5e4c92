// A search that fails after leaving a filter screen: home is shown again, its spinner ends, and
// the criteria chosen stay as they were.
import { control, openHome, searches, waitFor } from '../steps.mjs';

export const name = 'a failed search after the filter screens';

export default async ({ page, baseUrl, problems }) => {
  const button = await openHome(page, baseUrl);

  for (const failure of [{ fail: 'Search' }, { fail: 'Search', status: 0 }]) {
    await control(baseUrl, failure);
    await page.getByText('Tip nekretnine', { exact: true }).click();
    const types = page.getByTestId('RealEstateScreen');
    await types.waitFor({ state: 'visible', timeout: 5000 });
    await types.getByText('Izdavanje', { exact: true }).click();
    const before = (await searches(baseUrl)).length;
    await page.getByTestId('filter-header-confirm').locator('visible=true').click();
    await page.waitForFunction(
      () => globalThis.domivoNavigator.activeRoute() === 'HomeScreenView',
      null,
      { timeout: 5000 },
    );
    // The spinner gives way to the count the button held before, once the search has failed.
    await waitFor('the failing search', async () => (await searches(baseUrl)).length > before);
    await button.getByText('oglasa', { exact: true }).waitFor({ state: 'visible', timeout: 8000 });
    const summary = await page.getByTestId('home-real-estate-summary').innerText();
    if (summary !== 'Stambeni prostor, Izdavanje, Stan') {
      throw new Error(`the failed search lost the criteria: "${summary}"`);
    }
    await control(baseUrl, { clear: 'Search' });
    // Back to sale for the next round.
    await page.getByText('Tip nekretnine', { exact: true }).click();
    await types.getByText('Prodaja', { exact: true }).click();
    await page.getByTestId('filter-header-confirm').locator('visible=true').click();
    await button.getByText('26', { exact: true }).waitFor({ state: 'visible', timeout: 8000 });
  }

  // The browser reports the failures asked for above; they are this journey's own doing.
  const ours = (problem) =>
    /status of 500|ERR_EMPTY_RESPONSE|Failed to load resource/.test(problem) &&
    problem.includes('/MobileAPI/Search');
  for (let i = problems.length - 1; i >= 0; i -= 1) if (ours(problems[i])) problems.splice(i, 1);
};
