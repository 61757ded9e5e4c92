// The latest and saved searches in the browser: a search run from home comes back as the current
// one and survives a reload; a guest is asked to log in; the demo account saves it, finds it among
// its saved searches, runs one, switches one's notifications, turns all of them off and on, and
// deletes one after the question. The steps run in order on one stand-in: the saved searches
// hold "Stanovi NS" only because the first step saved it.
import {
  activeRoute,
  atHome,
  control,
  expectEqual,
  failedCallLogged,
  logIn,
  newRequestBodies,
  openDrawer,
  received,
  waitFor,
} from '../steps/account.mjs';
import { scrollAtRest } from '../browser.mjs';
import { openHome } from '../steps.mjs';
import { switchState, waitForRoute } from '../steps/searches.mjs';

export const name = 'latest and saved searches';

const LATEST = 'LatestSearchesScreen';
const SAVED = 'SavedSearchScreen';

const drawerEntry = async (page, name) =>
  (await openDrawer(page)).getByRole('button', { name }).first().click();

export default async ({ page, baseUrl, screenshot, problems, audit }) => {
  // A guest runs the first-run search from home and comes back.
  const home = await openHome(page, baseUrl);
  await home.click();
  await waitForRoute(page, 'SearchResultsScreen');
  await page.getByTestId('result-route-back').locator('visible=true').click();
  await waitForRoute(page, 'HomeScreenView');

  const latest = page.getByTestId(LATEST).locator('visible=true');
  const showsCurrent = async () => {
    await drawerEntry(page, 'Poslednje pretrage');
    await latest.waitFor({ timeout: 5000 });
    const first = page.getByTestId('latest-search-0').locator('visible=true');
    await first.getByText('Altuelna pretraga', { exact: true }).waitFor({ timeout: 5000 });
    await first.getByText('Srbija • Prodaja • Stan', { exact: true }).waitFor();
  };
  await showsCurrent();
  await page.waitForTimeout(300);
  await audit('latest searches');
  await screenshot('latest-searches');

  // Kept on the phone: a reload shows it again.
  await page.waitForFunction(
    () => {
      try {
        const search = JSON.parse(JSON.parse(localStorage.getItem('persist:primary')).search);
        return search.latestSearches?.length > 0;
      } catch {
        return false;
      }
    },
    null,
    { timeout: 10000 },
  );
  await page.reload();
  await atHome(page);
  await showsCurrent();

  // A guest cannot save: the login dialog.
  await page.getByTestId('latest-search-save-0').locator('visible=true').click();
  const loginDialog = page.getByTestId('login-required-modal');
  await loginDialog.waitFor({ timeout: 5000 });
  // The login and save dialogs are the results' own and are audited with them.
  await screenshot('latest-searches-login-required');
  await loginDialog.getByRole('button', { name: 'Odustani', exact: true }).click();
  await loginDialog.waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('search-lists-back').locator('visible=true').click();
  await waitForRoute(page, 'HomeScreenView');

  // Logged in, the save dialog asks for a title, then sends the entry as it was kept.
  await logIn(page);
  await drawerEntry(page, 'Poslednje pretrage');
  await latest.waitFor({ timeout: 5000 });
  const entry = (await received(baseUrl, 'Search'))[0];
  await page.getByTestId('latest-search-save-0').locator('visible=true').click();
  const dialog = page.getByTestId('save-search-modal');
  await dialog.waitFor({ timeout: 5000 });
  await page.getByTestId('save-search-confirm').click();
  await dialog.getByText('Ovo polje je obavezno!', { exact: true }).waitFor({ timeout: 5000 });
  await screenshot('latest-searches-save');
  expectEqual('nothing sent without a title', (await received(baseUrl, 'SaveSearch')).length, 0);
  await page.getByTestId('save-search-title').fill('Stanovi NS');
  await page.getByTestId('save-search-confirm').click();
  const [saved] = await newRequestBodies(baseUrl, 'SaveSearch');
  expectEqual('the save members', Object.keys(saved), [
    'UserId',
    'Token',
    'Rows',
    'Title',
    'CategoryId',
    'Filters',
    'SendPushNotifications',
  ]);
  expectEqual(
    'the save',
    { ...saved, Token: typeof saved.Token },
    {
      UserId: 7001,
      Token: 'string',
      Rows: entry.Rows,
      Title: 'Stanovi NS',
      CategoryId: 12,
      Filters: entry.Filters,
      SendPushNotifications: 7,
    },
  );
  await dialog.waitFor({ state: 'detached', timeout: 5000 });

  // The saved searches, the last saved on top, with their switches.
  await page.getByTestId('search-lists-back').locator('visible=true').click();
  await waitForRoute(page, 'HomeScreenView');
  const loads = (await received(baseUrl, 'GetSavedSearches')).length;
  await drawerEntry(page, /^Sačuvane pretrage/);
  const list = page.getByTestId(SAVED).locator('visible=true');
  await list.waitFor({ timeout: 5000 });
  await waitFor(
    'the load',
    async () => (await received(baseUrl, 'GetSavedSearches')).length > loads,
  );
  const titles = ['Stanovi NS', 'Kuće u Novom Sadu do 200.000 €', 'Stanovi na Vračaru'];
  for (const [index, title] of titles.entries()) {
    await page
      .getByTestId(`saved-search-${index}`)
      .locator('visible=true')
      .getByText(title, { exact: true })
      .waitFor({ timeout: 5000 });
  }
  const switches = async () =>
    Promise.all(titles.map((_, i) => switchState(page, `saved-search-notifications-${i}`)));
  expectEqual(
    'the switches',
    (await switches()).map((s) => s.on),
    [true, false, true],
  );
  await page.waitForTimeout(300);
  await audit('saved searches');
  await screenshot('saved-searches');

  // "Pretraži" asks for page 1 of the stored criteria; back returns here.
  const searchesBefore = (await received(baseUrl, 'Search')).length;
  await page
    .getByTestId('saved-search-2')
    .locator('visible=true')
    .getByRole('button', { name: /^Pretraži, / })
    .click();
  await waitForRoute(page, 'SearchResultsScreen');
  // The results show before their request has reached the service.
  const runs = await newRequestBodies(baseUrl, 'Search', searchesBefore);
  expectEqual('one search', runs.length, 1);
  expectEqual(
    'the search',
    {
      Page: runs[0].Page,
      Rows: runs[0].Rows,
      CategoryId: runs[0].CategoryId,
      place: runs[0].Filters['grad_id_l-lokacija_id_l-mikrolokacija_id_l'],
      DoNotSortByAdKind: runs[0].DoNotSortByAdKind,
      ImageDimension: runs[0].ImageDimension,
    },
    {
      Page: 1,
      Rows: 10,
      CategoryId: 12,
      place: [40784],
      DoNotSortByAdKind: false,
      ImageDimension: 'M',
    },
  );
  await page.getByTestId('result-route-back').locator('visible=true').click();
  await waitForRoute(page, SAVED);

  // A card's switch goes to the service, and moves once the list came again.
  const edits = (await received(baseUrl, 'SaveSearch')).length;
  const reloads = (await received(baseUrl, 'GetSavedSearches')).length;
  await page.getByTestId('saved-search-notifications-0').locator('visible=true').click();
  const [edit] = await newRequestBodies(baseUrl, 'SaveSearch', edits);
  expectEqual('the edit members', Object.keys(edit), [
    'Token',
    'UserId',
    'Id',
    'Title',
    'SendPushNotifications',
  ]);
  expectEqual(
    'the edit',
    [edit.UserId, edit.Title, edit.SendPushNotifications],
    [7001, 'Stanovi NS', false],
  );
  await waitFor(
    'the reload',
    async () => (await received(baseUrl, 'GetSavedSearches')).length > reloads,
  );
  await waitFor(
    'the switch moved',
    async () => !(await switchState(page, 'saved-search-notifications-0')).on,
  );

  // The master switch: off greys the cards; a failed change puts the last settings back.
  const master = page.getByTestId('push-notifications-switch').locator('visible=true');
  await master.click();
  const [off] = await newRequestBodies(baseUrl, 'SaveUserSettings');
  expectEqual(
    'the setting sent',
    off.Settings.map((s) => s.Value),
    ['False'],
  );
  await waitFor('grey cards', async () => (await switches()).every((s) => s.disabled));
  expectEqual(
    'the knobs kept',
    (await switches()).map((s) => s.on),
    [false, false, true],
  );
  await control(baseUrl, { fail: 'SaveUserSettings', status: 500 });
  await master.click();
  await waitFor(
    'the failed change',
    async () => (await received(baseUrl, 'SaveUserSettings')).length === 2,
  );
  await failedCallLogged(problems, 'SaveUserSettings');
  await waitFor(
    'the master put back',
    async () => !(await switchState(page, 'push-notifications-switch')).on,
  );
  if (!(await switches()).every((s) => s.disabled)) throw new Error('the cards left grey');
  await control(baseUrl, { clear: 'SaveUserSettings' });
  const tokens = (await received(baseUrl, 'SetFirebaseToken')).length;
  await master.click();
  await waitFor('live cards', async () => (await switches()).every((s) => !s.disabled));
  // The saved change is followed by the device's token: the switch has done all it does.
  await newRequestBodies(baseUrl, 'SetFirebaseToken', tokens);

  // Deleting: the question, then the service, one reload and one step back.
  await scrollAtRest(page, SAVED);
  await page.getByTestId('saved-search-delete-1').locator('visible=true').click();
  const question = page.getByTestId('DeleteSearchScreen').locator('visible=true');
  await question
    .getByText('Da li ste sigurni da želite da obrišete ovu sačuvanu pretragu?', { exact: true })
    .waitFor({ timeout: 5000 })
    .catch(async (error) => {
      throw new Error(`${error.message.split('\n')[0]} (on ${await activeRoute(page)})`);
    });
  await page.waitForTimeout(300);
  await audit('delete saved search');
  await screenshot('delete-saved-search');
  const loadsBefore = (await received(baseUrl, 'GetSavedSearches')).length;
  await question.getByRole('button', { name: 'Obriši', exact: true }).click();
  const [deletion] = await newRequestBodies(baseUrl, 'DeleteSearch');
  expectEqual('the deletion members', Object.keys(deletion), ['UserId', 'Token', 'Id']);
  expectEqual('the deleted id', deletion.Id, 802);
  await waitForRoute(page, SAVED);
  await waitFor(
    'the reload',
    async () => (await received(baseUrl, 'GetSavedSearches')).length > loadsBefore,
  );
  await list.getByText('Stanovi na Vračaru', { exact: true }).waitFor({ timeout: 5000 });
  await list
    .getByText('Kuće u Novom Sadu do 200.000 €')
    .waitFor({ state: 'detached', timeout: 5000 })
    .catch(() => {
      throw new Error('the deleted search is still listed');
    });
  expectEqual('one reload', (await received(baseUrl, 'GetSavedSearches')).length - loadsBefore, 1);
  await page.getByTestId('search-lists-back').locator('visible=true').click();
  await waitForRoute(page, 'HomeScreenView');
};
