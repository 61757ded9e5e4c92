// Steps the search-list journeys share: the demo account's login (one with the account
// journeys') and reading the switches of a page.
import { activeRoute, waitFor } from './account.mjs';

export { logIn } from './account.mjs';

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
