// The web build keeps its state in the browser's storage: a first visit writes the version and
// asks the first-install count; a reload brings the stored criteria back and counts them; a
// stored state of another version is discarded.
import { reloadWithStoredState, waitFor } from '../browser.mjs';

export const name = 'the state survives a reload';

const ITEM = 'persist:primary';

const searches = (service) => service.requests().filter((r) => r.operation === 'Search');

const storedState = (page) =>
  page.evaluate((item) => {
    const text = localStorage.getItem(item);
    return { version: localStorage.getItem('reducerVersion'), item: text && JSON.parse(text) };
  }, ITEM);

export default async ({ page, baseUrl, service }) => {
  await page.goto(baseUrl);
  await page.getByTestId('app-root').waitFor({ state: 'visible', timeout: 30000 });
  await page.waitForFunction((item) => localStorage.getItem(item) !== null, ITEM, {
    timeout: 10000,
  });
  const first = await storedState(page);
  if (first.version !== '1.0.9') throw new Error(`version written: ${first.version}`);
  if ('nav' in first.item) throw new Error('the navigator state was stored');
  await waitFor('the first-install count request (CategoryId 1)', () =>
    searches(service).some((r) => r.body?.CategoryId === 1),
  );

  // A stored search of this version comes back and is counted from its first page.
  service.reset();
  await reloadWithStoredState(page, { search: { categoryId: 2006, rows: 20, page: 4 } });
  await page.getByTestId('app-root').waitFor({ state: 'visible', timeout: 30000 });
  // Home's own count may come first; the restored criteria's follows once the storage is read.
  const restoredCount = await waitFor('the count of the stored criteria', () =>
    searches(service).find((r) => r.body?.CategoryId === 2006),
  ).catch(() => {
    throw new Error(
      `the stored criteria were not counted: ${JSON.stringify(searches(service).map((r) => r.body))}`,
    );
  });
  if (restoredCount.body.Rows !== 20 || restoredCount.body.Page !== 1) {
    throw new Error(`the stored criteria were counted as ${JSON.stringify(restoredCount.body)}`);
  }

  // Another version's state is discarded: the count is the first-install one again.
  await page.evaluate(() => localStorage.setItem('reducerVersion', '1.0.8'));
  service.reset();
  await page.reload();
  await page.getByTestId('app-root').waitFor({ state: 'visible', timeout: 30000 });
  await waitFor('the first-install count', () =>
    searches(service).some((r) => r.body?.CategoryId === 1),
  );
  if (searches(service).some((r) => r.body?.CategoryId === 2006)) {
    throw new Error('a discarded state was counted');
  }
  const after = await storedState(page);
  if (after.version !== '1.0.9') throw new Error('the version was not written again');
};
