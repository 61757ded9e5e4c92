// The details page when there is no ad to show: an ad the service does not know says so, and a
// request that gets no answer ends the wait with a notice from which the back arrow leads home.
import { control } from './lib/standIn.mjs';

export const name = 'the details page of a missing ad and of a failed request';

const HOME_LEAF = 'HomeScreenView';

export default async ({ page, baseUrl, screenshot, problems, audit }) => {
  await page.goto(baseUrl);
  await page.getByTestId(`screen-${HOME_LEAF}`).waitFor({ state: 'visible', timeout: 30000 });
  const shell = (call, ...args) =>
    page.evaluate(([c, a]) => globalThis.domivoNavigator[c](...a), [call, args]);
  const home = () =>
    page.waitForFunction((leaf) => globalThis.domivoNavigator.activeRoute() === leaf, HOME_LEAF, {
      timeout: 5000,
    });

  // An ad the service does not know: answered without data.
  await shell('requestAd', 999999, 1);
  await shell('navigate', 'SearchDetailsScreen');
  await page.getByText('Traženi oglas ne postoji.').waitFor({ state: 'visible', timeout: 10000 });
  await audit('ad details: missing ad');
  await page.getByTestId('ad-details-back').locator('visible=true').click();
  await home();

  // No answer at all: the connection is dropped.
  await control(baseUrl, { fail: 'GetAdDetails', status: 0 });
  await shell('requestAd', 101, 4);
  await shell('navigate', 'SearchDetailsScreen');
  await page
    .getByText('Oglas trenutno nije dostupan.')
    .waitFor({ state: 'visible', timeout: 10000 });
  if ((await page.getByText('Traženi oglas ne postoji.').count()) !== 0) {
    throw new Error('a failed request was shown as a missing ad');
  }
  // The browser reports the dropped call itself; that one line is expected.
  const dropped = problems.findIndex((line) => /ERR_EMPTY_RESPONSE.*\/GetAdDetails/.test(line));
  if (dropped === -1) throw new Error('the details request was not dropped');
  problems.splice(dropped, 1);
  await screenshot('details-unavailable');
  await audit('ad details: request failed');
  await page.getByTestId('ad-details-back').locator('visible=true').click();
  await home();

  // The service answers again: the same ad opens.
  await control(baseUrl, { clear: 'GetAdDetails' });
  await shell('requestAd', 101, 4);
  await shell('navigate', 'SearchDetailsScreen');
  await page
    .getByTestId('screen-SearchDetailsScreen')
    .getByText('Kvadratura')
    .first()
    .waitFor({ state: 'visible', timeout: 10000 });
};
