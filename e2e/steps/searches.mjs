// Steps the search-list journeys share: logging the demo account in through the drawer and
// reading the switches of a page.
import { activeRoute, button, DEMO, field, openDrawer, shown, waitFor } from './account.mjs';

/** The demo account logs in from the drawer; home again once the logged-in page shows. */
export const logIn = async (page) => {
  await (await openDrawer(page)).getByRole('button', { name: 'Ulogujte se', exact: true }).click();
  await shown(page, 'LoginScreen').waitFor({ timeout: 10000 });
  await field(page, 'LoginScreen', 'Vaš imejl ili korisničko ime').fill(DEMO.email);
  await field(page, 'LoginScreen', 'Lozinka').fill(DEMO.password);
  await button(page, 'LoginScreen', 'Uloguj me').click();
  await shown(page, 'LoginSuccessScreen').getByText('Ulogovani ste kao').waitFor({ timeout: 5000 });
  await page.getByRole('button', { name: 'Nazad', exact: true }).locator('visible=true').click();
  await waitFor('home', async () => (await activeRoute(page)) === 'HomeScreenView');
};

/** Whether the switch of that test id stands on, and whether it takes presses. */
export const switchState = async (page, testID) => {
  const control = page.getByTestId(testID).locator('visible=true');
  return {
    on: (await control.getAttribute('aria-checked')) === 'true',
    disabled: (await control.getAttribute('aria-disabled')) === 'true',
  };
};

export const waitForRoute = (page, route) =>
  waitFor(route, async () => (await activeRoute(page)) === route);
