// A search abroad (a country and two of its cities), a radius around the device's position, and
// areas drawn on the map: each check mark searches with its own place member and home shows it.
import { atHome, openHome, searches, waitFor } from '../steps.mjs';

export const name = 'the foreign list, the radius and the drawn areas';

const PLACE_MEMBER = 'grad_id_l-lokacija_id_l-mikrolokacija_id_l';
const POSITION = { latitude: 44.8125, longitude: 20.4612 };

const expectEqual = (what, found, wanted) => {
  if (JSON.stringify(found) !== JSON.stringify(wanted)) {
    throw new Error(`${what}: ${JSON.stringify(found)}, not ${JSON.stringify(wanted)}`);
  }
};

const first = (value) => (Array.isArray(value) ? value[0] : value);

export default async ({ page, baseUrl, screenshot, audit }) => {
  const button = await openHome(page, baseUrl);
  const visible = (testID) => page.getByTestId(testID).locator('visible=true');
  const summary = () => page.getByTestId('home-location-summary').innerText();
  const hub = page.getByTestId('LocationScreen');
  const openHub = async () => {
    await page.getByText('Lokacija', { exact: true }).first().click();
    await hub.waitFor({ state: 'visible', timeout: 5000 });
  };
  /** Presses the visible check mark and returns the search it sends. */
  const confirm = async () => {
    const before = (await searches(baseUrl)).length;
    await visible('location-header-confirm').click();
    await atHome(page);
    return waitFor('the search of the check mark', async () => {
      const all = await searches(baseUrl);
      return all.length > before ? all[all.length - 1] : undefined;
    });
  };
  const alertDialog = page.getByTestId('alert-dialog');
  const shapes = () => page.locator('.leaflet-overlay-pane path').count();
  /** Waits until the map of that test id shows a whole drawn shape and has stopped moving. */
  const shapeFitted = async (mapTestId) => {
    const mapBox = await page.getByTestId(mapTestId).locator('visible=true').boundingBox();
    let last = '';
    await waitFor(`the ${mapTestId} fitted to its shape`, async () => {
      const boxes = await page
        .locator('.leaflet-overlay-pane path')
        .evaluateAll((paths) => paths.map((path) => path.getBoundingClientRect().toJSON()));
      const fitted = boxes.find(
        (box) =>
          box.width > 100 &&
          box.left >= mapBox.x &&
          box.right <= mapBox.x + mapBox.width &&
          box.top >= mapBox.y &&
          box.bottom <= mapBox.y + mapBox.height,
      );
      const now = JSON.stringify(fitted ?? null);
      const still = fitted !== undefined && now === last;
      last = now;
      return still ? true : undefined;
    });
  };

  // ---- abroad: a country, then two of its cities
  await openHub();
  await hub.getByText('Inostranstvo', { exact: true }).click();
  await hub.getByText('Nacrtaj lokaciju', { exact: true }).waitFor({ state: 'detached' });
  await hub.getByText('Unesi lokaciju', { exact: true }).click();
  const foreign = page.getByTestId('ChooseLocationForeignListScreen');
  await foreign.waitFor({ state: 'visible', timeout: 5000 });
  await foreign.getByTestId('foreign-cities-disabled').waitFor({ state: 'visible' });
  await audit('foreign list');
  await foreign.getByText('Izaberite državu', { exact: true }).click();
  await foreign.getByText('Grčka', { exact: true }).click();
  await foreign.getByLabel('Izaberite državu | Grčka').waitFor({ state: 'visible', timeout: 5000 });
  await foreign.getByText('Mesto', { exact: true }).click();
  await foreign.getByText('Solun', { exact: true }).click();
  await foreign.getByText('Atina', { exact: true }).click();
  await foreign.getByLabel('Mesto | Solun, Atina').waitFor({ state: 'visible', timeout: 5000 });
  await audit('foreign cities');
  await screenshot('place-foreign');
  const abroad = await confirm();
  expectEqual('category abroad', abroad.CategoryId, 2006);
  expectEqual('country', abroad.Filters?.drzava_s, ['Grčka']);
  expectEqual('cities', abroad.Filters?.drzava_mesto_id_l, ['9201593', '9201583']);
  expectEqual('home abroad', await summary(), 'Grčka, Atina, Solun');

  // ---- drawing, with the position refused: the notice once, then a loop drawn by hand
  await openHub();
  await hub.getByText('Srbija', { exact: true }).click();
  await hub.getByText('Nacrtaj lokaciju', { exact: true }).click();
  const draw = page.getByTestId('DrawLocationScreen');
  await draw.waitFor({ state: 'visible', timeout: 5000 });
  await alertDialog.getByText('Location service').waitFor({ state: 'visible', timeout: 10000 });
  // The dialog takes its role once it has faded in.
  await page.waitForTimeout(500);
  await audit('location service notice');
  await alertDialog.getByText('OK', { exact: true }).click();
  await alertDialog.waitFor({ state: 'detached', timeout: 5000 });
  await audit('drawing screen');
  await draw.getByText('Nacrtaj', { exact: true }).click();
  const map = await draw.getByTestId('draw-map').boundingBox();
  const cx = map.x + map.width / 2;
  const cy = map.y + map.height / 2;
  await page.mouse.move(cx - 80, cy - 80);
  await page.mouse.down();
  for (const [dx, dy] of [
    [80, -90],
    [80, -80],
    [90, 0],
    [80, 80],
    [0, 90],
    [-80, 80],
    [-90, 0],
    [-80, -70],
  ]) {
    await page.mouse.move(cx + dx, cy + dy, { steps: 6 });
  }
  await page.mouse.up();
  await waitFor('the drawn area', async () => ((await shapes()) > 0 ? true : undefined));
  await screenshot('place-draw');
  const drawn = await confirm();
  const outlines = drawn.Filters?.geo_search_polygon;
  if (!Array.isArray(outlines) || outlines.length !== 1) {
    throw new Error(`expected one drawn outline, got ${JSON.stringify(outlines)}`);
  }
  const points = String(outlines[0]).split(/[;|]/).filter(Boolean);
  const outline = JSON.stringify(outlines[0]);
  if (!/\d\.\d{6}\b/.test(outline)) throw new Error(`outline without six decimals: ${outline}`);
  if (
    points.length > 1 &&
    points[0] !== points[points.length - 1] &&
    !outline.includes(points[0])
  ) {
    throw new Error(`outline does not close: ${outline}`);
  }
  expectEqual('home with areas', await summary(), '(Nacrtana)');

  // Reopened with an area: the map fits to it, no notice; erase mode and a click remove it.
  await openHub();
  await hub.getByText('Nacrtaj lokaciju', { exact: true }).click();
  await draw.waitFor({ state: 'visible', timeout: 5000 });
  // The map fits itself to the area, animated: the area is pressed once it fills the map and
  // stands still there.
  await shapeFitted('draw-map');
  if (await alertDialog.isVisible()) throw new Error('the notice came with an area to fit to');
  await draw.getByText('Obriši', { exact: true }).click();
  await page.locator('.leaflet-overlay-pane path').first().click({ force: true });
  await waitFor('the area erased', async () => ((await shapes()) === 0 ? true : undefined));
  await visible('location-header-back').click();
  await atHome(page);

  // ---- a radius: refused first, then around the granted position
  await openHub();
  await hub.getByText('U blizini', { exact: true }).click();
  const range = page.getByTestId('RangeLocationScreen');
  await range.waitFor({ state: 'visible', timeout: 5000 });
  await alertDialog.getByText('Location service').waitFor({ state: 'visible', timeout: 10000 });
  await alertDialog.getByText('OK', { exact: true }).click();
  await visible('location-header-back').click();
  await atHome(page);

  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(POSITION);
  await openHub();
  await hub.getByText('Unesi lokaciju', { exact: true }).click();
  const list = page.getByTestId('ChooseLocationListScreen');
  await list.getByRole('textbox').fill('Vracar');
  await list.getByText('Beograd / Vračar', { exact: true }).click();
  await list.getByTestId('place-section-35112').waitFor({ state: 'visible', timeout: 5000 });
  await visible('location-header-back').click();
  await atHome(page);
  await openHub();
  await hub.getByText('U blizini', { exact: true }).click();
  await range.waitFor({ state: 'visible', timeout: 5000 });
  await range.getByText('Radijus:', { exact: false }).first().waitFor({ state: 'visible' });
  await range.getByTestId('range-value').getByText('0km', { exact: true }).waitFor();
  const slider = range.locator('[role="slider"]');
  await slider.focus();
  for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowRight');
  await range.getByTestId('range-value').getByText('2.5km', { exact: true }).waitFor();
  await waitFor('the circle', async () => ((await shapes()) > 0 ? true : undefined));
  // Once the keys stop the map fits itself to the circle.
  await shapeFitted('range-map');
  await audit('radius screen');
  await screenshot('place-radius');
  const circle = await confirm();
  expectEqual('circle', first(circle.Filters?.geo_search_circle), '44.8125,20.4612,2.5');
  const places = circle.Filters?.[PLACE_MEMBER];
  if (places !== undefined && (!Array.isArray(places) || places.length > 0)) {
    throw new Error(`a place member beside the radius: ${JSON.stringify(places)}`);
  }
  expectEqual('home with a radius', await summary(), 'Radijus 2.5 km od podešene lokacije');
  await button.getByText('5', { exact: true }).waitFor({ state: 'visible', timeout: 5000 });

  // A tap on the map moves the centre with the radius kept.
  await openHub();
  await hub.getByText('U blizini', { exact: true }).click();
  await range.waitFor({ state: 'visible', timeout: 5000 });
  // A tap counts once the map has drawn the circle and come to rest on it.
  await shapeFitted('range-map');
  await screenshot('place-radius-reopened');
  const area = await range.getByTestId('range-map').boundingBox();
  await page.mouse.click(area.x + area.width * 0.8, area.y + area.height * 0.8);
  const moved = await confirm();
  const text = String(first(moved.Filters?.geo_search_circle));
  if (!text.endsWith(',2.5') || text === '44.8125,20.4612,2.5') {
    throw new Error(`the centre did not move: ${text}`);
  }
};
