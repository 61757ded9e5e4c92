// Moving through a screen as a keyboard user does: Tab until a control has the focus, then keys.

/** Whether `locator` (one element) holds the focus now. */
export const focused = (locator) =>
  locator.evaluate((element) => element === document.activeElement).catch(() => false);

/** What holds the focus, as a person reading the screen would name it. */
export const focusDescription = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'nothing';
    const name = element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 40);
    const box = element.getBoundingClientRect();
    const shown =
      box.width > 0 &&
      box.right > 0 &&
      box.left < innerWidth &&
      box.bottom > 0 &&
      box.top < innerHeight;
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    return `${role} "${name}"${shown ? '' : ' (off the screen)'}`;
  });

/**
 * Presses Tab (Shift+Tab when `backwards`) until `locator` holds the focus; fails when it is not
 * reached within `limit` presses, naming where the focus went.
 */
export const tabTo = async (page, locator, { limit = 60, backwards = false } = {}) => {
  await locator.waitFor({ state: 'visible', timeout: 10000 });
  const stops = [];
  for (let i = 0; i < limit; i += 1) {
    if (await focused(locator)) return;
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    stops.push(await focusDescription(page));
  }
  if (await focused(locator)) return;
  throw new Error(`Tab never reached the control; it went to ${stops.slice(-8).join(', ')}`);
};

/** Waits until `locator` holds the focus, as after a dialog opens or closes. */
export const focusLandsOn = async (page, locator, what, timeout = 5000) => {
  const until = Date.now() + timeout;
  while (!(await focused(locator))) {
    if (Date.now() > until) {
      throw new Error(`the focus went to ${await focusDescription(page)}, not to ${what}`);
    }
    await page.waitForTimeout(50);
  }
};

/** Tab stops from the current focus on, up to `count`, by their descriptions. */
export const nextStops = async (page, count) => {
  const stops = [];
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focusDescription(page));
  }
  return stops;
};

/** Opens the app on fresh storage and its 26 results from home's search button, by keyboard. */
export const openResultsByKeyboard = async (page, baseUrl) => {
  await page.goto(baseUrl);
  const search = page.getByRole('button', { name: 'Pretraga, 26 oglasa' });
  await search.waitFor({ timeout: 30000 });
  await tabTo(page, search);
  await page.keyboard.press('Enter');
  const results = page.getByRole('heading', { name: 'Rezultati (26)', level: 1 });
  await results.waitFor({ timeout: 10000 });
  return results;
};
