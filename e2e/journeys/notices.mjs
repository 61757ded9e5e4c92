// The app's notices in the browser: the message-sent confirmation comes back after a restart and
// closes by Escape or by its check, and an ad without a phone number says so in the app's own
// alert dialog; each is named by its title.
import { reloadWithStoredState } from '../browser.mjs';
import { control } from './lib/standIn.mjs';

export const name = 'the message-sent notice and the alert dialog';

const ITEM = 'persist:primary';

// One ad whose advertiser left no phone number.
const WITHOUT_PHONE = {
  Id: 9001,
  CategoryId: 12,
  ProductTypeId: 1,
  Title: 'Jednosoban stan bez telefona',
  ImageUrls: [],
  HasGPSCoordinates: false,
  HasThreeDTour: false,
  HasVideo: false,
  Price: '65000.00',
  ValidFrom: '2024-05-02 10:00:00',
  PhoneNumber: '',
  grad_s: 'Beograd',
};

/** Restarts the app with the message-sent flag kept from the last run. */
const restartWithMessageSent = async (page) => {
  await reloadWithStoredState(page, { search: { onSuccess: true } });
  const notice = page.getByRole('dialog', { name: 'Uspešno ste poslali poruku' });
  await notice.waitFor({ timeout: 30000 });
  await notice.getByText('Moje Poruke').waitFor();
  return notice;
};

const messageSentKept = (page) =>
  page.evaluate(
    (item) => JSON.parse(JSON.parse(localStorage.getItem(item)).search).onSuccess,
    ITEM,
  );

export default async ({ page, baseUrl, screenshot, audit }) => {
  await page.goto(baseUrl);
  await page.getByTestId('screen-HomeScreenView').waitFor({ state: 'visible', timeout: 30000 });

  // Escape closes the notice as the back key does, and the flag is cleared for the next run.
  let notice = await restartWithMessageSent(page);
  await page.waitForTimeout(400);
  await screenshot('message-sent');
  await audit('message-sent notice');
  await page.keyboard.press('Escape');
  await notice.waitFor({ state: 'hidden', timeout: 5000 });
  await page.waitForFunction(
    (item) => JSON.parse(JSON.parse(localStorage.getItem(item)).search).onSuccess === false,
    ITEM,
    { timeout: 10000 },
  );
  notice = await restartWithMessageSent(page);
  await notice.getByRole('button', { name: 'U redu' }).click();
  await notice.waitFor({ state: 'hidden', timeout: 5000 });
  if ((await messageSentKept(page)) !== false) {
    await page.waitForFunction(
      (item) => JSON.parse(JSON.parse(localStorage.getItem(item)).search).onSuccess === false,
      ITEM,
      { timeout: 10000 },
    );
  }
  await page.getByTestId('screen-HomeScreenView').waitFor({ state: 'visible' });

  // The call button of an ad without a number: the alert says so and its button closes it.
  await control(baseUrl, {
    answer: { Search: { Data: { Ads: [WITHOUT_PHONE], Page: 1, TotalAds: 1, TotalPages: 1 } } },
  });
  await page.reload();
  const button = page.getByTestId('home-search-button');
  await button.getByText('1', { exact: true }).waitFor({ state: 'visible', timeout: 30000 });
  await button.click();
  const list = page.getByTestId('SearchResultsScreen');
  await list.getByText(WITHOUT_PHONE.Title).waitFor({ state: 'visible', timeout: 10000 });
  await list.getByTestId(`call-button-${WITHOUT_PHONE.Id}`).click();
  const alert = page.getByRole('dialog', { name: 'Obaveštenje' });
  await alert.getByText('Oglašivač nije uneo kontakt telefon').waitFor({ timeout: 5000 });
  await page.waitForTimeout(400);
  await screenshot('alert-no-phone');
  await audit('alert dialog');
  await alert.getByRole('button', { name: 'U redu' }).click();
  await alert.waitFor({ state: 'hidden', timeout: 5000 });
};
