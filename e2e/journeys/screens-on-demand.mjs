// Every screen whose code loads on demand opens straight after a cold start, when it is the first
// thing asked for: its piece of code comes in and the screen is drawn, never a blank page or the
// loading spinner for good.
import { openHome } from '../steps.mjs';

export const name = 'each screen loaded on demand opens first after a cold start';

// The root routes asked for, and the screen each shows first (by its test id).
const ROUTES = [
  ['LocationScreen', 'LocationScreen'],
  ['RealEstateScreen', 'RealEstateScreen'],
  ['StructureFilterScreen', 'StructureFilterScreen'],
  ['OtherFilterScreen', 'OtherFilterScreen'],
  ['ResetFilterScreen', 'ResetFilterScreen'],
  ['ResultRouteScreen', 'result-tab-bar'],
  ['SearchResultsScreen', 'SearchResultsScreen'],
  ['FavouriteAdsScreen', 'FavouriteAdsScreen'],
  ['DeletedAdsScreen', 'DeletedAdsScreen'],
  ['AuthenticationScreen', 'LoginScreen'],
  ['ContactDetailsScreen', 'ContactDetailsScreen'],
  ['LatestSearchesScreen', 'LatestSearchesScreen'],
  ['SavedSearchesScreen', 'SavedSearchScreen'],
  ['MyMessagesScreen', 'MyMessagesScreen'],
  ['NotificationScreen', 'NotificationScreen'],
  ['CreateNewMessageScreen', 'CreateNewMessageScreen'],
];

export default async ({ page, baseUrl, screenshot }) => {
  const scripts = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  for (const [route, shown] of ROUTES) {
    await openHome(page, baseUrl);
    const atStart = scripts.length;
    await page.evaluate((name) => globalThis.domivoNavigator.navigate(name), route);
    const screen = page.getByTestId(shown).locator('visible=true').first();
    await screen.waitFor({ state: 'visible', timeout: 15000 }).catch(() => {
      throw new Error(`${route}: ${shown} not shown`);
    });
    if (await page.getByTestId('screen-not-loaded').count())
      throw new Error(`${route}: its code did not load`);
    // The screen's code came in as a piece of its own, after the start.
    const fetched = scripts.slice(atStart);
    if (!fetched.some((path) => /Screens-[0-9a-f]+\.js$/.test(path)))
      throw new Error(`${route}: no piece of code fetched on opening (${fetched.join(', ')})`);
    scripts.length = 0;
  }
  await screenshot('screens-on-demand');
};
