// Steps the filter journeys share: steering the stand-in, reading what it received, and waiting
// for the app to be home again.
import { waitFor } from './browser.mjs';
import { control, requestBodies } from './journeys/lib/standIn.mjs';

export { control, waitFor };

/** The bodies of every `Search` the stand-in received, oldest first. */
export const searches = (baseUrl) => requestBodies(baseUrl, 'Search');

/** Home is the one route left in the root stack. */
export const atHome = (page) =>
  page.waitForFunction(
    () =>
      globalThis.domivoNavigator.activeRoute() === 'HomeScreenView' &&
      globalThis.domivoNavigator.depth() === 1,
    null,
    { timeout: 5000 },
  );

/** Opens the app on fresh storage and waits for the first-run count of 26 ads. */
export const openHome = async (page, baseUrl) => {
  await page.goto(baseUrl);
  await page.getByTestId('screen-HomeScreenView').waitFor({ state: 'visible', timeout: 30000 });
  const button = page.getByTestId('home-search-button');
  await button.getByText('26', { exact: true }).waitFor({ state: 'visible', timeout: 15000 });
  return button;
};
