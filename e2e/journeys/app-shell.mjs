// The navigation shell in the browser: the app opens on the home route, the drawer opens from
// the menu button and closes, and every root route is reached by name from home and left again.
import { closeDrawer, openDrawer } from '../steps/account.mjs';

export const name = 'the navigation shell';

const HOME_LEAF = 'HomeScreenView';
// The launch route is only ever the start; home is where every request below comes from.
const FROM_HOME_ONLY = new Set(['LaunchScreen', 'HomeScreen']);
// Screens already built go back through their own header instead of the placeholder's button.
const BACK_CONTROLS = {
  SearchDetailsScreen: (page) => page.getByTestId('ad-details-back').locator('visible=true'),
  RealEstateScreen: (page) => page.getByTestId('filter-header-back').locator('visible=true'),
  StructureFilterScreen: (page) => page.getByTestId('filter-header-back').locator('visible=true'),
  OtherFilterScreen: (page) => page.getByTestId('filter-header-back').locator('visible=true'),
  ResetFilterScreen: (page) => page.getByTestId('reset-filter-back').locator('visible=true'),
  LatestSearchesScreen: (page) => page.getByTestId('search-lists-back').locator('visible=true'),
  SavedSearchesScreen: (page) => page.getByTestId('search-lists-back').locator('visible=true'),
  DeleteSearchScreen: (page) => page.getByTestId('search-lists-back').locator('visible=true'),
  NotificationScreen: (page) => page.getByTestId('notifications-back').locator('visible=true'),
  LocationScreen: (page) => page.getByTestId('filter-header-back').locator('visible=true'),
  CreateNewMessageScreen: (page) => page.getByTestId('create-message-back').locator('visible=true'),
  ContactDetailsScreen: (page) => page.getByTestId('contact-details-back').locator('visible=true'),
};

export default async ({ page, baseUrl, screenshot, audit }) => {
  await page.goto(baseUrl);
  await page.getByTestId('app-root').waitFor({ state: 'visible', timeout: 30000 });
  // Whatever the root shows first: the launch screen, or home once it has handed over.
  await audit('launch');
  await page.getByTestId(`screen-${HOME_LEAF}`).waitFor({ state: 'visible', timeout: 30000 });
  const shell = (call, ...args) =>
    page.evaluate(([c, a]) => globalThis.domivoNavigator[c](...a), [call, args]);
  if ((await shell('activeRoute')) !== HOME_LEAF) throw new Error('the app did not open at home');
  await screenshot('shell-home');
  await audit('shell: home');

  // The drawer slides in over home and out again; the route stays home throughout.
  const menu = page.getByTestId('DrawerMenu');
  const menuLeft = async () => (await menu.boundingBox())?.x ?? -1000;
  await openDrawer(page);
  await screenshot('shell-drawer');
  await audit('shell: drawer menu');
  // A tap on home beside the menu closes it.
  await closeDrawer(page);
  if ((await menuLeft()) >= 0) throw new Error('the drawer did not close');
  if ((await shell('activeRoute')) !== HOME_LEAF) throw new Error('the drawer changed the route');

  const routes = await page.evaluate(() => globalThis.domivoNavigator.rootRoutes);
  if (routes.length !== 25) throw new Error(`expected 25 root routes, found ${routes.length}`);
  for (const route of routes.filter((r) => !FROM_HOME_ONLY.has(r))) {
    await visitAndLeave(page, shell, route, audit).catch((error) => {
      throw new Error(`root route ${route}: ${error.message}`);
    });
  }
  // A name no navigator holds leaves home as it is.
  await shell('navigate', 'NoSuchScreen');
  await page.waitForTimeout(200);
  if ((await shell('activeRoute')) !== HOME_LEAF || (await shell('depth')) !== 1) {
    throw new Error('an unknown route name moved the app');
  }
};

const visitAndLeave = async (page, shell, route, audit) => {
  await shell('navigate', route);
  await page.waitForFunction((r) => globalThis.domivoNavigator.rootRoute() === r, route, {
    timeout: 5000,
  });
  const leaf = await page.waitForFunction(() => globalThis.domivoNavigator.activeRoute(), null, {
    timeout: 5000,
  });
  const leafName = await leaf.jsonValue();
  const placeholder = page.getByTestId(`screen-${leafName}`).last();
  const built = page.getByTestId(leafName).last();
  await placeholder.or(built).waitFor({ state: 'visible', timeout: 5000 });
  // A screen opened by name, with no search or ad asked for first, is read as it stands.
  await page.waitForTimeout(300);
  await audit(`shell: ${route} (${leafName})`);
  // Back, the way a user goes back, returns home and nowhere else; a built screen whose own back
  // leads where its route says is left by name.
  if (BACK_CONTROLS[leafName]) await BACK_CONTROLS[leafName](page).click();
  else if (await placeholder.isVisible()) await placeholder.getByText('Nazad').click();
  else await shell('navigate', 'HomeScreen');
  await page.waitForFunction(
    (home) =>
      globalThis.domivoNavigator.activeRoute() === home && globalThis.domivoNavigator.depth() === 1,
    HOME_LEAF,
    { timeout: 5000 },
  );
};
