// Steps the account journeys share: talking to the stand-in, opening the drawer and the account
// pages, logging in, and reading what the browser kept.
import { waitFor } from '../browser.mjs';
import { control, newRequestBodies, requestBodies } from '../journeys/lib/standIn.mjs';

export { control, newRequestBodies, waitFor };

export const DEMO = { email: 'demo@domivo.test', password: 'Lozinka123' };

/** The bodies the stand-in received for `operation`, oldest first. */
export const received = requestBodies;

export const expectEqual = (what, actual, expected) => {
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  if (a !== e) throw new Error(`${what}: expected ${e}, found ${a}`);
};

export const openApp = async (page, baseUrl) => {
  await page.goto(baseUrl);
  await atHome(page);
};

export const atHome = async (page) => {
  await page.getByTestId('app-root').waitFor({ state: 'visible', timeout: 30000 });
  await page.waitForFunction(
    () => globalThis.domivoNavigator?.activeRoute() === 'HomeScreenView',
    null,
    { timeout: 30000 },
  );
};

export const activeRoute = (page) => page.evaluate(() => globalThis.domivoNavigator.activeRoute());

const drawerOpen = (page) =>
  page.evaluate(() => {
    const el = document.querySelector('[data-testid="DrawerMenu"]');
    const box = el?.getBoundingClientRect();
    return Boolean(box && box.width > 0 && box.x >= 0);
  });

/** The drawer, slid in over home; its entries only navigate, so it may be open still. */
export const openDrawer = async (page) => {
  if (!(await drawerOpen(page))) await page.getByTestId('drawer-menu-button').click();
  const drawer = page.getByTestId('DrawerMenu');
  await page.waitForFunction(
    () => {
      const el = document.querySelector('[data-testid="DrawerMenu"]');
      return el && el.getBoundingClientRect().x >= 0;
    },
    null,
    { timeout: 5000 },
  );
  await page.waitForTimeout(400);
  return drawer;
};

/** The drawer closed by a tap on the home screen beside it. */
export const closeDrawer = async (page) => {
  if (!(await drawerOpen(page))) return;
  await page.mouse.click(395, 450);
  await page.waitForFunction(
    () => {
      const el = document.querySelector('[data-testid="DrawerMenu"]');
      return !el || el.getBoundingClientRect().right <= 0;
    },
    null,
    { timeout: 5000 },
  );
};

/** A page of the account stack, as shown (the tabs keep both forms mounted). */
export const shown = (page, route) => page.getByTestId(route).locator('visible=true');

export const field = (page, route, label) =>
  shown(page, route).getByLabel(label, { exact: true }).locator('visible=true');

export const button = (page, route, name) =>
  shown(page, route).getByRole('button', { name, exact: true });

/** Drops the console lines a failed call leaves on purpose; a line not there is a fault. */
export const expectFailedCall = (problems, operation) => {
  const index = problems.findIndex((line) => line.includes(operation) || line.includes('500'));
  if (index < 0) return;
  problems.splice(index, 1);
};

/**
 * Waits for the console line of a call failed on purpose, then drops it: the browser reports the
 * failed response a moment after the stand-in has answered it.
 */
export const failedCallLogged = async (problems, operation) => {
  await waitFor(`the console line of the failed ${operation}`, () =>
    problems.some((line) => line.includes(operation)),
  );
  expectFailedCall(problems, operation);
};

/** From home, the drawer's "Ulogujte se" opens the login page. */
export const toLogin = async (page) => {
  await (await openDrawer(page)).getByRole('button', { name: 'Ulogujte se', exact: true }).click();
  await shown(page, 'LoginScreen').waitFor({ timeout: 10000 });
};

/** From home to the registration tab of the account pages. */
export const toRegistration = async (page) => {
  await toLogin(page);
  await page.getByRole('tab', { name: 'Otvorite nalog' }).click();
  await shown(page, 'RegistrationScreen').waitFor({ timeout: 5000 });
};

/** Types an address and a password into the login form and presses "Uloguj me". */
export const submitLogin = async (page, email, password) => {
  await field(page, 'LoginScreen', 'Vaš imejl ili korisničko ime').fill(email);
  await field(page, 'LoginScreen', 'Lozinka').fill(password);
  await button(page, 'LoginScreen', 'Uloguj me').click();
};

/** The demo account logs in from home; home again once the logged-in page has shown. */
export const logIn = async (page) => {
  await toLogin(page);
  await submitLogin(page, DEMO.email, DEMO.password);
  await shown(page, 'LoginSuccessScreen')
    .getByText('Ulogovani ste kao')
    .waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Nazad', exact: true }).locator('visible=true').click();
  await waitFor('home', async () => (await activeRoute(page)) === 'HomeScreenView');
};

/**
 * Waits until the browser's storage holds a logged-in account (or, with `loggedIn` false, none),
 * as the next load will read it.
 */
export const loginStored = (page, loggedIn = true) =>
  waitFor(loggedIn ? 'the login to be stored' : 'the logout to be stored', async () => {
    const stored = await page.evaluate(() => {
      try {
        const item = JSON.parse(localStorage.getItem('persist:primary'));
        return Boolean(JSON.parse(item.authentication).user?.Token);
      } catch {
        return undefined;
      }
    });
    return stored === loggedIn;
  });

/** Everything the browser keeps for the page: both web storages and every IndexedDB store. */
export const keptText = (page) =>
  page.evaluate(async () => {
    const parts = [];
    for (const storage of [localStorage, sessionStorage]) {
      for (let i = 0; i < storage.length; i += 1) {
        const key = storage.key(i);
        parts.push(key, storage.getItem(key));
      }
    }
    const databases = indexedDB.databases ? await indexedDB.databases() : [];
    for (const { name } of databases) {
      if (!name) continue;
      const db = await new Promise((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const store of db.objectStoreNames) {
        const all = await new Promise((resolve) => {
          const request = db.transaction(store).objectStore(store).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => resolve([]);
        });
        parts.push(JSON.stringify(all));
      }
      db.close();
    }
    return parts.join('\n');
  });
