// A guest writes to an advertiser from an ad card: the four checks in order, then the message
// with the guest's name and address and none of a user's keys; the guest's "Moje poruke" asks for
// a login; the contact page hands its numbers to the dialler and its address to the composer.
import {
  activeRoute,
  closeDrawer,
  expectEqual,
  openDrawer,
  received,
  waitFor,
} from '../steps/account.mjs';
import { openHome } from '../steps.mjs';

export const name = 'a guest’s message and the contact page';

/**
 * One page carries the whole journey, and its steps lean on the requests logged so far: the
 * guest's list below is expected to be requested exactly once, so nothing earlier in the run may
 * ask for it.
 */
export default async ({ page, baseUrl, screenshot, audit }) => {
  // What the page hands to other apps: mail links open a window, telephone links the location.
  const cdp = await page.context().newCDPSession(page);
  // Page events reach the session only once the domain is enabled, so this comes before the first
  // navigation.
  await cdp.send('Page.enable');
  const handed = [];
  // Telephone links load no document, so the navigation request is the trace they leave. Other
  // navigations can land here too, which is why the list is filtered by "tel:" further down.
  cdp.on('Page.frameRequestedNavigation', (event) => handed.push(event.url));
  // Runs in every new document before the page's own scripts. The list therefore starts empty
  // again after the second goto, while `handed` lives in the test and spans the whole journey.
  await page.addInitScript(() => {
    window.__handed = [];
    window.open = (url) => {
      window.__handed.push(String(url));
      // Null is what a browser gives when no window opens; the page under test stays the only one.
      return null;
    };
  });

  const button = await openHome(page, baseUrl);
  await button.click();
  await page.getByTestId('SearchResultsScreen').waitFor({ state: 'visible', timeout: 10000 });
  // Screens kept mounted underneath may hold the same buttons, so those inside an inert subtree or
  // not visible are passed over.
  const messageButton = page
    .locator('[data-testid^="message-button-"]:not([inert] *)')
    .locator('visible=true')
    .first();
  await messageButton.waitFor({ timeout: 10000 });
  // The ad's id is the rest of the test id, kept as a string to compare with the message sent.
  const adId = (await messageButton.getAttribute('data-testid')).replace('message-button-', '');
  await messageButton.click();
  const compose = page.getByTestId('CreateNewMessageScreen').locator('visible=true');
  await compose.waitFor({ timeout: 10000 });
  const send = compose.getByRole('button', { name: 'Pošalji poruku', exact: true });
  const alert = page.getByTestId('alert-dialog');
  // Waiting for the dialog to go keeps it from covering the next field or button.
  const expectAlert = async (text) => {
    await send.click();
    await alert.getByText(text, { exact: true }).waitFor({ timeout: 5000 });
    await alert.getByRole('button', { name: 'U redu' }).click();
    await alert.waitFor({ state: 'hidden', timeout: 5000 });
  };
  // The advertiser's name arrives with the ad's details.
  await waitFor('the ad details', async () => (await received(baseUrl, 'GetAdDetails')).length > 0);
  await page.waitForTimeout(500);
  await audit('compose as a guest');
  await screenshot('messages-compose-guest');

  // Each fill below clears just one check, so the next notice shows which check follows: text,
  // name, address present, address well formed.
  await expectAlert('Tekst poruke je obavezan.');
  await compose.getByRole('textbox', { name: 'Unesite tekst vaše poruke' }).fill('Zanima me stan.');
  await expectAlert('Ime i Prezime je obavezno.');
  await compose.getByLabel('Ime i Prezime', { exact: true }).fill('Ana Anić');
  await expectAlert('E-mail adresa je obavezna.');
  const email = compose.getByLabel('E-mail adresa', { exact: true });
  // Filled in, so the required check passes, but without a dot after the @ it fails the format
  // check.
  await email.fill('ana@example');
  await expectAlert('E-mail nije validan.');
  await email.fill('ana@primer.rs');
  await send.click();
  const notice = page.getByRole('dialog', { name: 'Uspešno ste poslali poruku' });
  await notice.waitFor({ timeout: 8000 });
  const [body] = await received(baseUrl, 'SaveMessage');
  // The full sorted key list is compared, so an added user key would fail here as surely as a
  // missing field.
  expectEqual('the guest’s message', Object.keys(body).sort(), [
    'AdId',
    'AdTitle',
    'ConversationTypeId',
    'Email',
    'InterlocutorName',
    'Name',
    'ProductTypeId',
    'SendEmail',
    'Text',
  ]);
  expectEqual(
    'its values',
    [String(body.AdId), body.ConversationTypeId, body.SendEmail, body.Name, body.Email],
    [adId, 1, false, 'Ana Anić', 'ana@primer.rs'],
  );
  await notice.getByRole('button', { name: 'U redu' }).click();
  await notice.waitFor({ state: 'hidden', timeout: 5000 });
  // Only leaving the composer is checked, not which screen follows.
  await waitFor(
    'back on the results',
    async () => (await activeRoute(page)) !== 'CreateNewMessageScreen',
  );

  // A guest's conversation list only asks for a login.
  await page.goto(baseUrl);
  await page.getByTestId('screen-HomeScreenView').waitFor({ state: 'visible', timeout: 30000 });
  await (await openDrawer(page)).getByText('Moje poruke (0)').click();
  const list = page.getByTestId('MyMessagesScreen').locator('visible=true');
  await list.getByText('Morate biti ulogovani', { exact: true }).waitFor({ timeout: 10000 });
  // The list is asked for a guest too, without any user.
  await waitFor(
    'the guest’s list request',
    async () => (await received(baseUrl, 'LoadConversations')).length === 1,
  );
  const [asked] = await received(baseUrl, 'LoadConversations');
  // Tests for the keys themselves, so even a null `UserId` would fail.
  if ('UserId' in asked || 'Token' in asked) throw new Error('a guest’s list carried a user');
  await page.waitForTimeout(300);
  await audit('conversation list of a guest');
  await screenshot('messages-guest-list');
  await page.getByTestId('my-messages-back').locator('visible=true').click();
  await waitFor('the drawer again', async () =>
    page.evaluate(() => {
      // A closed drawer may still be in the document, at a negative x or without width; it counts
      // as back once its left edge is at 0 or beyond.
      const box = document.querySelector('[data-testid="DrawerMenu"]')?.getBoundingClientRect();
      return Boolean(box && box.width > 0 && box.x >= 0);
    }),
  );

  // The contact page.
  await (await openDrawer(page)).getByText('Kontakt Domivo', { exact: true }).click();
  const contact = page.getByTestId('ContactDetailsScreen').locator('visible=true');
  await contact.waitFor({ timeout: 10000 });
  for (const label of ['Telefon', 'Viber chat', 'E-mail', 'Adresa']) {
    await contact.getByText(label, { exact: true }).waitFor();
  }
  await page.waitForTimeout(300);
  await audit('contact page');
  await screenshot('contact-page');
  // The address is plain text: the exact link lists compared at the end would show anything these
  // two presses handed over.
  await contact.getByText('Adresa', { exact: true }).click();
  await contact.getByText('Beograd, Primerna 1', { exact: true }).click();
  await contact.getByRole('link', { name: '+381 11 000 1111' }).click();
  await contact.getByRole('link', { name: '+381 60 000 2222' }).click();
  await contact.getByRole('link', { name: 'podrska@domivo.test' }).click();
  // The links are handed over a moment after their presses.
  const calls = () => handed.filter((url) => url.startsWith('tel:'));
  // Undefined keeps the wait polling. The thresholds are minimums, so a surplus link ends the wait
  // and then fails the exact comparisons.
  const opened = await waitFor('the links handed over', async () => {
    const windows = await page.evaluate(() => window.__handed);
    return windows.length >= 1 && calls().length >= 2 ? windows : undefined;
  }).catch(async (error) => {
    // Both lists are read again so that a timeout tells which link is missing.
    const windows = await page.evaluate(() => window.__handed);
    throw new Error(`${error.message}: ${JSON.stringify([windows, handed])}`);
  });
  expectEqual('the composer’s link', opened, ['mailto:podrska@domivo.test']);
  expectEqual('the dialler’s links', calls(), ['tel:+381110001111', 'tel:+381600002222']);
  expectEqual('still on the page', await activeRoute(page), 'ContactDetailsScreen');
  await closeDrawer(page);
};
