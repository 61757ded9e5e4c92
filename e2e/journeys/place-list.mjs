// Serbian places by name: the type-ahead finds a location, the list shows it ticked under its
// city with the service's counts, a second city goes on top, and the check mark searches with the
// most specific ids; a micro-location picked later lands right under its pinned city, and the
// back arrow goes home without a search.
import { atHome, openHome, searches, waitFor } from '../steps.mjs';

export const name = 'the place list';

const PLACE_MEMBER = 'grad_id_l-lokacija_id_l-mikrolokacija_id_l';

const expectEqual = (what, found, wanted) => {
  if (JSON.stringify(found) !== JSON.stringify(wanted)) {
    throw new Error(`${what}: ${JSON.stringify(found)}, not ${JSON.stringify(wanted)}`);
  }
};

const requests = async (baseUrl, operation) => {
  const answer = await fetch(`${baseUrl}__requests?operation=${operation}`);
  return (await answer.json()).requests.map((request) => request.body);
};

export default async ({ page, baseUrl, screenshot, audit }) => {
  const button = await openHome(page, baseUrl);
  const visible = (testID) => page.getByTestId(testID).locator('visible=true');
  const summary = () => page.getByTestId('home-location-summary').innerText();

  await page.getByText('Lokacija', { exact: true }).first().click();
  const hub = page.getByTestId('LocationScreen');
  await hub.waitFor({ state: 'visible', timeout: 5000 });
  await audit('place hub');
  await screenshot('place-hub');

  await hub.getByText('Unesi lokaciju', { exact: true }).click();
  const list = page.getByTestId('ChooseLocationListScreen');
  await list.waitFor({ state: 'visible', timeout: 5000 });
  // The field's label tells an empty choice from one that can take another place.
  const field = list.getByRole('textbox');
  await list.getByLabel('Unesite ime mesta ili dela mesta').waitFor({ state: 'visible' });
  await field.fill('Cukarica');
  const suggestion = list.getByText('Beograd / Čukarica', { exact: true });
  await suggestion.waitFor({ state: 'visible', timeout: 5000 });
  await audit('place suggestions');
  await screenshot('place-suggestions');
  await suggestion.click();

  // The pick: the city as a section, the location ticked, the service asked for the city's counts.
  const section = list.getByTestId('place-section-35112');
  await section.waitFor({ state: 'visible', timeout: 5000 });
  await list.getByLabel('Izaberite još neku lokaciju').waitFor({ state: 'visible' });
  const check = list.getByTestId('place-row-40381');
  await waitFor('Čukarica ticked', async () =>
    (await check.getAttribute('aria-checked')) === 'true' ? true : undefined,
  );
  const counted = await waitFor('the counts of Beograd', async () => {
    const all = await requests(baseUrl, 'GetAdsCountByLocations');
    return all.find((body) => Number(body.CityId) === 35112);
  });
  if (!counted) throw new Error('no count request for Beograd');
  await section
    .getByText('Beograd (16)', { exact: true })
    .waitFor({ state: 'visible', timeout: 5000 });
  await list.getByText('Čukarica (1)', { exact: true }).waitFor({ state: 'visible' });
  const others = await list.getByText(/\(0\)$/).count();
  if (others === 0) throw new Error('no location of Beograd reads "(0)"');
  await audit('place list');
  await screenshot('place-list');

  // Pattern characters are plain text; nothing matches them.
  for (const typed of ['qqq', '(', '[a-z]*', 'Beo\\']) {
    await field.fill(typed);
    await list
      .getByText('Ne postoji ni jedna lokacija', { exact: true })
      .waitFor({ state: 'visible', timeout: 5000 });
  }
  await field.fill('Kragujevac');
  await list.getByText('Kragujevac', { exact: true }).first().click();
  const kragujevac = list.getByTestId('place-section-35160');
  await kragujevac.waitFor({ state: 'visible', timeout: 5000 });
  const [top, below] = await Promise.all([kragujevac.boundingBox(), section.boundingBox()]);
  if (!top || !below || top.y >= below.y) throw new Error('Kragujevac is not above Beograd');

  const before = (await searches(baseUrl)).length;
  await visible('location-header-confirm').click();
  await visible('location-header-confirm')
    .click()
    .catch(() => {});
  await atHome(page);
  const sent = await waitFor('the search of the check mark', async () => {
    const all = await searches(baseUrl);
    return all.length > before ? all[all.length - 1] : undefined;
  });
  expectEqual('places searched', sent.Filters?.[PLACE_MEMBER], [35160, 40381]);
  await page.waitForTimeout(600);
  expectEqual('searches of one press', (await searches(baseUrl)).length, before + 1);
  expectEqual('home summary', await summary(), 'Kragujevac, Beograd / Čukarica');
  await button.getByText('3', { exact: true }).waitFor({ state: 'visible', timeout: 5000 });

  // A micro-location picked later is scrolled to right under its city's pinned header.
  await page.getByText('Lokacija', { exact: true }).first().click();
  await hub.getByText('Unesi lokaciju', { exact: true }).click();
  await list.waitFor({ state: 'visible', timeout: 5000 });
  await list.getByLabel('Izaberite još neku lokaciju').waitFor({ state: 'visible' });
  await field.fill('GTC');
  await list.getByText('Beograd / Novi Beograd / GTC (Blok 41a)', { exact: true }).click();
  const micro = list.getByTestId('place-row-51678');
  await micro.waitFor({ state: 'visible', timeout: 5000 });
  // The list scrolls about a second after the pick, animated; a slow machine takes longer.
  await waitFor(
    'GTC right under the pinned Beograd',
    async () => {
      const [header, row] = await Promise.all([section.boundingBox(), micro.boundingBox()]);
      return header && row && Math.abs(row.y - (header.y + header.height)) <= 2 ? true : undefined;
    },
    8000,
  ).catch(async (error) => {
    const boxes = await Promise.all([section.boundingBox(), micro.boundingBox()]);
    throw new Error(`${error.message}: ${JSON.stringify(boxes)}`);
  });
  await screenshot('place-list-scrolled');
  const searched = (await searches(baseUrl)).length;
  await visible('location-header-back').click();
  await atHome(page);
  await page.waitForTimeout(500);
  expectEqual('searches after the arrow', (await searches(baseUrl)).length, searched);
  const text = await summary();
  if (!text.includes('Beograd / Novi Beograd / GTC (Blok 41a)')) {
    throw new Error(`home summary without GTC: ${text}`);
  }
};
