// Browsing and sorting the results with the keyboard alone: the title is the screen's heading
// beside the back button, the cards come right after the header's controls, the view tabs and
// the bottom tabs take Space and the arrow keys, and the sort orders are radios in a dialog that
// holds the focus and gives it back.
import { focused, focusLandsOn, nextStops, openResultsByKeyboard, tabTo } from './lib/keyboard.mjs';
import { settle } from './lib/resultMap.mjs';
import { requestBodies } from './lib/standIn.mjs';

export const name = 'browsing and sorting the results by keyboard';

const FIRST_TITLE = 'Dvoiposoban stan, Vračar, Kalenićeva';

const searches = (baseUrl) => requestBodies(baseUrl, 'Search');

export default async ({ page, baseUrl, screenshot, audit }) => {
  // The title is the heading; the back arrow beside it is a button of its own.
  const results = await openResultsByKeyboard(page, baseUrl);
  if ((await page.getByRole('button', { name: /Rezultati/ }).count()) !== 0) {
    throw new Error('the title is still inside a button');
  }
  const firstCard = page.getByRole('button', { name: new RegExp(FIRST_TITLE) });
  await firstCard.waitFor({ timeout: 10000 });
  await settle(page);

  // From the back button, the header's buttons and the three view tabs come before the first
  // card; nothing off the screen stands between.
  await tabTo(page, page.getByRole('button', { name: 'Nazad' }));
  const stops = await nextStops(page, 6);
  const expected = [
    'button "Sortiranje"',
    'button "Sačuvaj pretragu"',
    'tab "Foto"',
    'tab "Lista"',
    'tab "Mapa"',
  ];
  if (stops.slice(0, 5).join() !== expected.join() || !(await focused(firstCard))) {
    throw new Error(`the results' first Tab stops are ${stops.join(', ')}`);
  }
  await audit('keyboard: results');

  // The view tabs: the arrow keys move along them, Space and Enter choose.
  const viewTab = (label, selected) =>
    page.getByRole('tab', { name: label, exact: true, selected });
  await tabTo(page, viewTab('Lista', true), { backwards: true });
  await page.keyboard.press('ArrowLeft');
  await focusLandsOn(page, viewTab('Foto'), 'the photo tab');
  await page.keyboard.press('Space');
  await viewTab('Foto', true).waitFor({ timeout: 5000 });
  await settle(page);
  // Only the photo view is within reach: the next stops are all on the screen.
  const photoStops = await nextStops(page, 8);
  if (photoStops.some((stop) => stop.includes('off the screen'))) {
    throw new Error(`Tab reached hidden views: ${photoStops.join(', ')}`);
  }
  await screenshot('keyboard-results-photo');
  await audit('keyboard: photo view');
  await tabTo(page, viewTab('Foto', true), { backwards: true });
  await page.keyboard.press('End');
  await focusLandsOn(page, viewTab('Mapa'), 'the map tab');
  await page.keyboard.press('ArrowRight');
  await focusLandsOn(page, viewTab('Foto'), 'the photo tab, wrapping round');
  await page.keyboard.press('ArrowRight');
  await focusLandsOn(page, viewTab('Lista'), 'the list tab');
  await page.keyboard.press('Enter');
  await viewTab('Lista', true).waitFor({ timeout: 5000 });

  // The bottom tabs, the same way; they close the page, so back from its top is quicker.
  const bottomTab = (label) => page.getByRole('tab', { name: new RegExp(label) });
  await tabTo(page, page.getByRole('button', { name: 'Nazad' }), { backwards: true });
  await tabTo(page, bottomTab('Rezultata'), { backwards: true });
  await page.keyboard.press('ArrowLeft');
  await focusLandsOn(page, bottomTab('Izabrani'), 'the favourites tab');
  await page.keyboard.press('Space');
  await page.getByRole('heading', { name: 'Izabrani oglasi (0)', level: 1 }).waitFor();
  await page.keyboard.press('ArrowLeft');
  await focusLandsOn(page, bottomTab('Odbačeni'), 'the discarded tab, wrapping round');
  await page.keyboard.press('Enter');
  await page.getByRole('heading', { name: 'Odbačeni oglasi (0)', level: 1 }).waitFor();
  await settle(page);
  await audit('keyboard: discarded tab');
  await page.keyboard.press('Home');
  await page.keyboard.press('ArrowRight');
  await focusLandsOn(page, bottomTab('Rezultata'), 'the results tab');
  await page.keyboard.press('Space');
  await results.waitFor();

  // The sort dialog: named by its title, the focus inside it, the order in force checked.
  const sortButton = page.getByRole('button', { name: 'Sortiranje' });
  const sorting = page.getByRole('dialog', { name: 'Sortiranje' });
  await tabTo(page, sortButton, { backwards: true });
  await page.keyboard.press('Enter');
  await sorting.getByRole('radio', { name: 'Top ponuda', checked: true }).waitFor();
  await focusLandsOn(page, sorting.getByRole('radio').first(), 'the first order');
  await audit('keyboard: sort dialog');
  // Escape closes it with nothing chosen, and the focus is back on its button.
  const before = (await searches(baseUrl)).length;
  await page.keyboard.press('ArrowDown');
  await focusLandsOn(
    page,
    sorting.getByRole('radio', { name: 'Prvo najnoviji' }),
    'the next order',
  );
  await page.keyboard.press('Escape');
  await sorting.waitFor({ state: 'detached', timeout: 5000 });
  await focusLandsOn(page, sortButton, 'the sort button');
  if ((await searches(baseUrl)).length !== before) throw new Error('Escape sorted the results');

  // Space chooses an order: the dialog closes, the focus returns and page 1 comes in that order.
  await page.keyboard.press('Enter');
  await sorting.waitFor();
  for (let i = 0; i < 2; i += 1) await page.keyboard.press('ArrowDown');
  const ascending = sorting.getByRole('radio', { name: 'Cena - rastuće' });
  await focusLandsOn(page, ascending, 'the ascending price');
  await page.keyboard.press('Space');
  await sorting.waitFor({ state: 'detached', timeout: 5000 });
  await focusLandsOn(page, sortButton, 'the sort button');
  const until = Date.now() + 8000;
  for (;;) {
    const sorted = (await searches(baseUrl))
      .slice(before)
      .find((body) => body?.Filters?.sort === 'defaultunit_cena_d, asc');
    if (sorted?.Page === 1) break;
    if (Date.now() > until) throw new Error('no sorted first page was asked for');
    await page.waitForTimeout(100);
  }
  await page.keyboard.press('Enter');
  await sorting.getByRole('radio', { name: 'Cena - rastuće', checked: true }).waitFor();
  if ((await sorting.getByRole('radio', { checked: true }).count()) !== 1) {
    throw new Error('more than one order is checked');
  }
  await page.keyboard.press('Escape');
  await focusLandsOn(page, sortButton, 'the sort button');

  // Back home by the arrow, the focus is on the search button that opened the results.
  await tabTo(page, page.getByRole('button', { name: 'Nazad' }), { backwards: true });
  await page.keyboard.press('Enter');
  await page.getByRole('heading', { name: 'Domivo', level: 1 }).waitFor();
  await focusLandsOn(page, page.getByRole('button', { name: /^Pretraga, / }), 'the search button');
};
