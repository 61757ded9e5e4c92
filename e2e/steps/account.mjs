// Steps the account journeys share: talking to the stand-in, opening the drawer and the account
// pages, and reading what the browser kept.

export const DEMO = { email: 'demo@domivo.test', password: 'Lozinka123' };

export const control = (baseUrl, body) =>
  fetch(`${baseUrl}__control`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }).then((answer) => {
    if (!answer.ok) throw new Error(`control refused: ${answer.status}`);
  });

/** The bodies the stand-in received for `operation`, oldest first. */
export const received = async (baseUrl, operation) => {
  const answer = await fetch(`${baseUrl}__requests?operation=${operation}`);
  return (await answer.json()).requests.map((request) => request.body);
};

export const waitFor = async (what, check, timeout = 8000) => {
  const until = Date.now() + timeout;
  for (;;) {
    const found = await check();
    if (found) return found;
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
};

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
