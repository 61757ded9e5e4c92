// The "Dodatno" and "Ostalo" lists of an ad's details page: their items stand in columns, and
// every column starts at the top of its list, however many items it holds.
export const name = 'the extras and amenities lists of the details page';

const HOME_LEAF = 'HomeScreenView';

// Five extras make columns of 3 and 2, seven amenities columns of 3, 3 and 1.
const EXTRAS = ['Uknjižen', 'Odmah useljiv', 'Salonski', 'Nije poslednji sprat', 'Depozit'];
const AMENITIES = ['Terasa', 'Lift', 'Klima', 'Internet', 'Interfon', 'Podrum', 'Parking'];

const post = async (baseUrl, path, body) => {
  const response = await fetch(new URL(path, baseUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return response.json();
};

export default async ({ page, baseUrl, screenshot }) => {
  // The sample ads carry two extras each: one column. This ad gets longer lists.
  const { Data: ad } = await post(baseUrl, '/MobileAPI/GetAdDetails', { AdId: 101 });
  const lists = { dodatno_ss: EXTRAS, ostalo_ss: AMENITIES };
  const Attributes = [
    ...ad.Attributes.filter((attribute) => !(attribute.Name in lists)),
    ...Object.entries(lists).map(([Name, Values]) => ({ Name, Value: '', Values })),
  ];
  await post(baseUrl, '/__control', { answer: { GetAdDetails: { Data: { ...ad, Attributes } } } });

  await page.goto(baseUrl);
  await page.getByTestId(`screen-${HOME_LEAF}`).waitFor({ state: 'visible', timeout: 30000 });
  const shell = (call, ...args) =>
    page.evaluate(([c, a]) => globalThis.domivoNavigator[c](...a), [call, args]);
  await shell('requestAd', ad.Id, ad.TypeId);
  await shell('navigate', 'SearchDetailsScreen');
  const view = page.getByTestId('screen-SearchDetailsScreen');
  const heading = view.getByText('Dodatno', { exact: true });
  await heading.waitFor({ state: 'visible', timeout: 10000 });
  await heading.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);

  const box = async (text) => {
    const found = await view.getByText(text, { exact: true }).first().boundingBox();
    if (!found) throw new Error(`"${text}" is not on the page`);
    return found;
  };
  // The first item of every column against the first of the list.
  const checkColumns = async (title, firsts) => {
    const tops = await Promise.all(firsts.map(async (text) => (await box(text)).y));
    const lefts = await Promise.all(firsts.map(async (text) => (await box(text)).x));
    for (let at = 1; at < firsts.length; at += 1) {
      if (!(lefts[at] > lefts[at - 1] + 20)) {
        throw new Error(`${title}: "${firsts[at]}" does not start a column of its own`);
      }
      if (Math.abs(tops[at] - tops[0]) > 1) {
        throw new Error(
          `${title}: the column of "${firsts[at]}" starts ${Math.round(tops[at] - tops[0])} px ` +
            `below the first one`,
        );
      }
    }
  };
  await screenshot('details-lists');
  await checkColumns('Dodatno', [EXTRAS[0], EXTRAS[3]]);
  await checkColumns('Ostalo', [AMENITIES[0], AMENITIES[3], AMENITIES[6]]);
};
