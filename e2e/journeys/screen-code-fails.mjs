// The piece of code of a screen fails to load the first time it is asked for: the page offers a
// retry in place of the screen, and the retry brings the screen.
import { openHome } from '../steps.mjs';

export const name = 'a screen whose code fails to load once: retry, then the screen';

export default async ({ page, baseUrl, screenshot, problems, audit }) => {
  let failed = 0;
  await page.route(/\/CriteriaScreens-[0-9a-f]+\.js$/, (route) => {
    if (failed > 0) return route.continue();
    failed += 1;
    return route.abort('connectionfailed');
  });
  await openHome(page, baseUrl);
  await page.getByText('Tip nekretnine', { exact: true }).click();

  const notLoaded = page.getByTestId('screen-not-loaded').locator('visible=true');
  await notLoaded.waitFor({ state: 'visible', timeout: 10000 });
  const text = await notLoaded.innerText();
  if (!text.includes('Ekran nije učitan')) throw new Error(`the retry page reads "${text}"`);
  await audit('screen not loaded');
  await screenshot('screen-code-fails');

  await notLoaded.getByRole('button', { name: 'Pokušaj ponovo' }).click();
  await page
    .getByTestId('RealEstateScreen')
    .locator('visible=true')
    .waitFor({ state: 'visible', timeout: 10000 });
  if (failed !== 1) throw new Error(`the piece of code was refused ${failed} times`);
  await screenshot('screen-code-loaded-on-retry');

  // The browser reports the refused script; that is this journey's own doing.
  const ours = (problem) =>
    /ERR_CONNECTION_FAILED|Failed to load resource|Loading module/.test(problem) &&
    problem.includes('CriteriaScreens-');
  for (let i = problems.length - 1; i >= 0; i -= 1) if (ours(problems[i])) problems.splice(i, 1);
};
