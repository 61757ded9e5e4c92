// The three filter screens in turn, as a visitor composes a search: the property type, the price
// and structure ranges (typed and by wheel), then the other attributes; each check mark sends the
// search the stand-in records and brings home its count.
import { searches, waitFor, openHome, atHome } from '../steps.mjs';

export const name = 'the filter screens';

/**
 * Compares JSON text, so order and type count: '2' does not equal 2. Inside an array JSON turns
 * undefined into null, so a missing value and a null one pass as equal.
 */
const expectEqual = (what, found, wanted) => {
  if (JSON.stringify(found) !== JSON.stringify(wanted)) {
    throw new Error(`${what}: ${JSON.stringify(found)}, not ${JSON.stringify(wanted)}`);
  }
};

export default async ({ page, baseUrl, screenshot, audit }) => {
  const button = await openHome(page, baseUrl);
  // Playwright refuses to click a locator that matches several elements, so hidden matches of the
  // same test id are left out here.
  const visible = (testID) => page.getByTestId(testID).locator('visible=true');
  // Reads the text once without waiting for it to change, so the callers first wait until home is
  // back.
  const summary = (box) => page.getByTestId(`home-${box}-summary`).innerText();

  /** The newest `Search` once more have come than `before`. */
  const nextSearch = async (before) =>
    waitFor('a search', async () => {
      // Undefined means nothing new yet and keeps the wait going. The caller has to read its count
      // before the click that searches; read later, the count could already include that search
      // and the wait would run out. If several arrive between two looks, only the last is
      // returned.
      const all = await searches(baseUrl);
      return all.length > before ? all[all.length - 1] : undefined;
    });
  const searchCount = async () => (await searches(baseUrl)).length;
  // An editor takes keys once it has faded in and holds the focus: a person waits that long too.
  const editor = visible('range-modal');
  // Matching the dialog by its exact label also proves that the tapped range opened its own
  // editor. The heading stands inside a quoted CSS attribute value, so parentheses are fine but a
  // double quote would break the selector.
  const openEditor = async (range, heading) => {
    await range.click();
    await page
      .locator(`[role="dialog"][aria-label="${heading}"]`)
      .waitFor({ state: 'visible', timeout: 5000 });
  };

  // ---- property type
  await page.getByText('Tip nekretnine', { exact: true }).click();
  const types = page.getByTestId('RealEstateScreen');
  await types.waitFor({ state: 'visible', timeout: 5000 });
  await page.getByText('Tip Nekretnine', { exact: true }).waitFor({ state: 'visible' });
  const apartment = types.getByTestId('type-icon-apartment');
  // The computed style comes back in rgb() form however the stylesheet writes the colour, so it
  // can be compared as plain text.
  const face = await apartment.evaluate((element) => getComputedStyle(element).backgroundColor);
  if (face !== 'rgb(126, 194, 82)') {
    throw new Error('"Stan" is not shown as chosen');
  }
  await audit('property type');
  await screenshot('filter-property-type');
  await types.getByText('Izdavanje', { exact: true }).click();
  // allInnerTexts below does not wait, so this makes sure the rent list is drawn before the
  // captions are read.
  await types.getByText('Soba', { exact: true }).waitFor({ state: 'visible' });
  // A row's text holds several captions, one to a line. Everything except letters and white space
  // is dropped, so a line without letters ends up empty and is filtered out, while letters such as
  // ć and š survive.
  const captions = (await types.getByTestId('type-row').allInnerTexts())
    .flatMap((row) => row.split('\n'))
    .map((text) => text.replace(/[^\p{L}\s]/gu, '').trim())
    .filter(Boolean);
  expectEqual('rent types', captions, ['Stan', 'Soba', 'Kuća', 'Garaža', 'Zemljište', 'Ostalo']);
  await screenshot('filter-property-type-rent');
  let before = await searchCount();
  await visible('filter-header-confirm').click();
  const typeSearch = await nextSearch(before);
  // Choosing rent moves the category to 13; the sale criteria that the reset journey returns to
  // search with 12.
  expectEqual('category and page', [typeSearch.CategoryId, typeSearch.Page], [13, 1]);
  await atHome(page);
  expectEqual('type summary', await summary('real-estate'), 'Stambeni prostor, Izdavanje, Stan');
  // nextSearch only shows that the request was recorded; the count on the button shows that its
  // answer reached home.
  await button.getByText('6', { exact: true }).waitFor({ state: 'visible', timeout: 5000 });

  // ---- price and structure
  await page.getByTestId('home-structure').click();
  const ranges = page.getByTestId('StructureFilterScreen');
  await ranges.waitFor({ state: 'visible', timeout: 5000 });
  for (const field of ['cena_d', 'kvadratura_d', 'broj_soba_s']) {
    const text = await ranges.getByTestId(`range-${field}`).innerText();
    if (!text.endsWith('min - max')) throw new Error(`range ${field} reads "${text}"`);
  }
  // A row's text has the range's name on its first line and its bounds at the end, hence endsWith
  // above and the first line here.
  expectEqual(
    'range names',
    await Promise.all(
      ['cena_d', 'kvadratura_d', 'broj_soba_s'].map(
        async (field) => (await ranges.getByTestId(`range-${field}`).innerText()).split('\n')[0],
      ),
    ),
    ['Cena', 'Kvadratura', 'Broj soba'],
  );
  await audit('price and structure');
  await screenshot('filter-price-structure');

  await openEditor(ranges.getByTestId('range-cena_d'), 'Cena (€)');
  await editor.getByText('Cena (€)', { exact: true }).waitFor({ state: 'visible' });
  await editor.getByText('OD:', { exact: true }).waitFor({ state: 'visible' });
  await editor.getByText('DO:', { exact: true }).waitFor({ state: 'visible' });
  // The keys go in one at a time, so the field formats as it would for a person: 1500 becomes
  // 1.500. The lower bound is typed above the upper one on purpose: both fields keep what was
  // typed, and saving puts them in order, as the row's "300 - 1.500" shows.
  await editor.getByTestId('range-modal-lower').pressSequentially('1500');
  await editor.getByTestId('range-modal-upper').pressSequentially('300');
  expectEqual(
    'typed bounds',
    [
      await editor.getByTestId('range-modal-lower').inputValue(),
      await editor.getByTestId('range-modal-upper').inputValue(),
    ],
    ['1.500', '300'],
  );
  await audit('range editor');
  await screenshot('filter-range-editor');
  await editor.getByTestId('range-modal-save').click();
  await editor.waitFor({ state: 'hidden', timeout: 5000 });
  await ranges.getByTestId('range-cena_d').getByText('300 - 1.500').waitFor({ timeout: 5000 });

  // The typed 1500 is on no rung of the rent ladder: its wheel opens on the empty entry.
  await openEditor(ranges.getByTestId('range-cena_d'), 'Cena (€)');
  const upperWheel = editor.getByTestId('range-wheel-upper');
  await upperWheel.waitFor({ state: 'visible', timeout: 5000 });
  const checkedUpper = await upperWheel.locator('[aria-checked="true"]').getAttribute('aria-label');
  expectEqual('wheel of an off-ladder bound', checkedUpper, 'Bez granice');
  // Closing without saving must leave the range alone: the search further down still expects 300
  // and 1500.
  await editor.getByTestId('range-modal-close').click();
  await editor.waitFor({ state: 'hidden', timeout: 5000 });

  await openEditor(ranges.getByTestId('range-broj_soba_s'), 'Broj soba');
  await editor
    .getByTestId('range-wheel-lower')
    .getByRole('radio', { name: '1.0', exact: true })
    .click();
  // The wheel fills the field some time after the click, so the entry has to arrive before the
  // other bound is typed and the editor saved.
  await waitFor(
    'the wheel writing its entry',
    async () => (await editor.getByTestId('range-modal-lower').inputValue()) === '1.0',
  );
  await editor.getByTestId('range-modal-upper').pressSequentially('7');
  await page.waitForTimeout(300);
  await screenshot('filter-range-editor-rooms');
  await editor.getByTestId('range-modal-save').click();
  await editor.waitFor({ state: 'hidden', timeout: 5000 });
  // The typed 7 is saved as the entry "5+".
  await ranges.getByTestId('range-broj_soba_s').getByText('1.0 - 5+').waitFor({ timeout: 5000 });

  before = await searchCount();
  await visible('filter-header-confirm').click();
  const rangeSearch = await nextSearch(before);
  // Gives the values in the order of the keys, with undefined holding the place of a missing one,
  // so the result can be compared position by position.
  const picked = (filters, keys) => keys.map((key) => filters?.[key]);
  const rangeKeys = ['cena_d_from', 'cena_d_to', 'broj_soba_order_i_from', 'broj_soba_order_i_to'];
  // Prices travel as the numbers typed, rooms as order values in strings: 1.0 leaves as '2' and 5+
  // as '12'.
  expectEqual('range filters', picked(rangeSearch.Filters, rangeKeys), [300, 1500, '2', '12']);
  await atHome(page);
  const structure = await summary('structure');
  if (!structure.includes('300-1.500 €') || !structure.includes('1.0-5+ soba')) {
    throw new Error(`structure summary reads "${structure}"`);
  }
  await button.getByText('5', { exact: true }).waitFor({ state: 'visible', timeout: 5000 });

  // "resetuj sve" empties every range; leaving by the arrow still searches.
  await page.getByTestId('home-structure').click();
  await ranges.waitFor({ state: 'visible', timeout: 5000 });
  await ranges.getByTestId('filter-reset-all').click();
  for (const field of ['cena_d', 'kvadratura_d', 'broj_soba_s']) {
    await ranges.getByTestId(`range-${field}`).getByText('min - max').waitFor({ timeout: 5000 });
  }
  // Counted after the reset and just before the arrow, so a search sent earlier cannot pass for
  // the arrow's own.
  before = await searchCount();
  await visible('filter-header-back').click();
  const afterReset = await nextSearch(before);
  // The bounds have to be absent or null; an empty string or a zero left behind would fail.
  expectEqual('ranges after the reset', picked(afterReset.Filters, rangeKeys), [
    undefined,
    undefined,
    undefined,
    undefined,
  ]);
  await atHome(page);
  expectEqual('structure summary after the reset', await summary('structure'), 'Sve');

  // ---- other attributes
  await page.getByText('Dodatno', { exact: true }).click();
  const other = page.getByTestId('OtherFilterScreen');
  await other.waitFor({ state: 'visible', timeout: 5000 });
  await page.getByText('Dodatni podaci', { exact: true }).waitFor({ state: 'visible' });
  await audit('other attributes');
  await screenshot('filter-other-attributes');
  for (const option of ['Agencija', 'Terasa', 'Sa fotografijom']) {
    await other.getByText(option, { exact: true }).click();
  }
  // The floors are picked the wrong way round, 5 as the lower and PR as the upper. The row then
  // reads "PR - 5", so the bounds are ordered by their place among the floors, not by a number in
  // their text.
  await openEditor(other.getByTestId('range-sprat_id_l'), 'Sprat');
  await editor
    .getByTestId('range-wheel-lower')
    .getByRole('radio', { name: '5', exact: true })
    .click();
  await editor
    .getByTestId('range-wheel-upper')
    .getByRole('radio', { name: 'PR', exact: true })
    .click();
  // Both fields must be filled before saving, or the editor could be saved with a bound still
  // missing.
  await waitFor(
    'the floor wheels writing their entries',
    async () =>
      (await editor.getByTestId('range-modal-lower').inputValue()) === '5' &&
      (await editor.getByTestId('range-modal-upper').inputValue()) === 'PR',
  );
  await page.waitForTimeout(300);
  await screenshot('filter-floor-editor');
  await editor.getByTestId('range-modal-save').click();
  await editor.waitFor({ state: 'hidden', timeout: 5000 });
  await other.getByTestId('range-sprat_id_l').getByText('PR - 5').waitFor({ timeout: 5000 });

  await openEditor(other.getByTestId('range-mesecne_rezije_d'), 'Mesečne režije(€)');
  await editor.getByText('Mesečne režije(€)', { exact: true }).waitFor();
  // count() answers at once, so the zero means something only because the editor and its heading
  // are already visible.
  if ((await editor.getByTestId('range-wheel-lower').count()) !== 0) {
    throw new Error('the monthly costs have wheels');
  }
  await editor.getByTestId('range-modal-lower').pressSequentially('300');
  await editor.getByTestId('range-modal-upper').pressSequentially('100');
  await audit('monthly-cost editor');
  await editor.getByTestId('range-modal-save').click();
  await editor.waitFor({ state: 'hidden', timeout: 5000 });
  await other
    .getByTestId('range-mesecne_rezije_d')
    .getByText('100 - 300')
    .waitFor({ timeout: 5000 });
  await screenshot('filter-other-attributes-chosen');

  before = await searchCount();
  await visible('filter-header-confirm').click();
  const otherSearch = await nextSearch(before);
  const otherKeys = [
    'oglasivac_nekretnine_id_l',
    'ostalo_id_ls',
    'sa_fotografijom',
    'sprat_order_i_from',
    'sprat_order_i_to',
    'mesecne_rezije_d_from',
    'mesecne_rezije_d_to',
  ];
  // Single values are compared as strings, so 100 and '100' both pass, while a missing one becomes
  // 'undefined' and fails; the option lists stay arrays. The floors leave as order values, PR as 3
  // and 5 as 15, and the costs typed as 300 and 100 arrive in rising order.
  expectEqual(
    'option filters',
    picked(otherSearch.Filters, otherKeys).map((value) =>
      Array.isArray(value) ? value : String(value),
    ),
    [[387238], [12100001], 'true', '3', '15', '100', '300'],
  );
  await atHome(page);
  expectEqual(
    'other summary',
    await summary('other'),
    'Agencija, Terasa, Sa fotografijom, od PR do 5, od 100 do 300',
  );
  await button.getByText('4', { exact: true }).waitFor({ state: 'visible', timeout: 5000 });
};
