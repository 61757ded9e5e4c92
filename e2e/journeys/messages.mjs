// The demo account's messages: the unread count in the drawer, the conversation list with its
// green frame, a conversation's history, a reply (a failed one first, which keeps its text), the
// message-sent notice, and deleting the conversation from the list.
import {
  activeRoute,
  closeDrawer,
  control,
  expectEqual,
  failedCallLogged,
  logIn,
  openApp,
  openDrawer,
  received,
  shown,
  waitFor,
} from '../steps/account.mjs';

export const name = 'the messages of a logged-in user';

const ACCOUNT = { UserId: 7001, Token: 'demo-token-7001' };

const keys = (body) => Object.keys(body).sort();

export default async ({ page, baseUrl, screenshot, problems, audit }) => {
  await openApp(page, baseUrl);
  await logIn(page);

  // 1. The menu button asks for the unread count; the drawer shows it.
  await closeDrawer(page);
  const before = (await received(baseUrl, 'GetNumberOfUnreadMessages')).length;
  const drawer = await openDrawer(page);
  await waitFor(
    'the unread count request',
    async () => (await received(baseUrl, 'GetNumberOfUnreadMessages')).length > before,
  );
  await drawer.getByText('Moje poruke (2)').waitFor({ timeout: 5000 });
  await drawer.getByText('Moje poruke (2)').click();
  const list = shown(page, 'MyMessagesScreen');
  await list.waitFor({ timeout: 10000 });
  // The card is drawn from the answer, so the request has been received by then.
  const card = list.getByTestId('conversation-card-301');
  await card.getByText('Agencija Kvadrat').waitFor({ timeout: 10000 });
  const [load] = await received(baseUrl, 'LoadConversations');
  expectEqual(
    'the list request',
    {
      UserId: load.UserId,
      Token: load.Token,
      Page: load.Page,
      Rows: load.Rows,
      Filter: load.MessageFilterId,
    },
    { ...ACCOUNT, Page: 1, Rows: 100, Filter: 1 },
  );
  for (const text of ['Sagovornik', 'Oglas', 'Poslednja poruka'])
    await card.getByText(text).waitFor();
  const last = await card.getByText(/^Poštovani, stan je i dalje dostupan\./).innerText();
  if (last.includes('<')) throw new Error(`the last message kept its tags: ${last}`);
  const frame = await card.evaluate((el) => getComputedStyle(el).borderTopColor);
  expectEqual('the unread frame', frame, 'rgb(126, 194, 82)');
  const title = await card.getByText(/^Dvoiposoban stan, Vračar, Kalenićeva/).count();
  expectEqual('the ad title', title, 1);
  await page.waitForTimeout(300);
  await audit('conversation list');
  await screenshot('messages-list');

  // 2. Opening it waits 200 ms, loads it, marks it read and counts again.
  await card.click();
  const history = shown(page, 'MessageHistoryScreen');
  await history.waitFor({ timeout: 10000 });
  await waitFor('the conversation load', async () => {
    const [opened] = await received(baseUrl, 'LoadConversationMessages');
    return opened && String(opened.ConversationId) === '301';
  });
  await waitFor(
    'marked read',
    async () => (await received(baseUrl, 'markConversationsAsRead')).length === 1,
  );
  await waitFor(
    'the unread conversations',
    async () => (await received(baseUrl, 'GetNumberOfUnreadConversations')).length > 0,
  );
  await page.getByText('Prepiska', { exact: true }).locator('visible=true').waitFor();
  const other = history.getByTestId('message-other-3013');
  await other.waitFor({ timeout: 5000 });
  const placed = await other.evaluate((el) => {
    const strip = el.firstElementChild;
    return {
      left: el.getBoundingClientRect().left < 20,
      strip: getComputedStyle(strip).backgroundColor,
    };
  });
  expectEqual('the other side’s message', placed, { left: true, strip: 'rgb(126, 194, 82)' });
  await page.waitForTimeout(300);
  await audit('conversation history');
  await screenshot('messages-history');

  // 3. A reply: checks, counter, a failed send that keeps the text, then the send.
  await history.getByRole('button', { name: 'Napiši poruku', exact: true }).click();
  const compose = shown(page, 'CreateNewMessageScreen');
  await compose.waitFor({ timeout: 10000 });
  await compose.getByText('Sagovornik').waitFor();
  await compose.getByText('Oglas').waitFor();
  await compose.getByText('0 od 10000').waitFor();
  if (await compose.getByLabel('Ime i Prezime').count()) throw new Error('a user was asked a name');
  await page.waitForTimeout(300);
  await audit('compose a reply');
  await screenshot('messages-compose');
  const send = compose.getByRole('button', { name: 'Pošalji poruku', exact: true });
  await send.click();
  const alert = page.getByTestId('alert-dialog');
  await alert.getByText('Tekst poruke je obavezan.').waitFor({ timeout: 5000 });
  // The dialog takes its role once the page has drawn it.
  await page.waitForTimeout(300);
  await audit('the required-text alert');
  await alert.getByRole('button', { name: 'U redu' }).click();
  await alert.waitFor({ state: 'hidden', timeout: 5000 });
  const text = compose.getByRole('textbox', { name: 'Unesite tekst vaše poruke' });
  await text.fill('Hvala');
  await compose.getByText('5 od 10000').waitFor();

  await control(baseUrl, { fail: 'SaveMessage', status: 500 });
  await send.click();
  await alert.getByText('Slanje poruke nije uspelo!').waitFor({ timeout: 8000 });
  await failedCallLogged(problems, 'SaveMessage');
  await page.waitForTimeout(300);
  await audit('the failed-send alert');
  await alert.getByRole('button', { name: 'U redu' }).click();
  expectEqual('the text kept', await text.inputValue(), 'Hvala');
  expectEqual('still composing', await activeRoute(page), 'CreateNewMessageScreen');
  await control(baseUrl, { clear: 'SaveMessage' });

  await send.click();
  const notice = page.getByRole('dialog', { name: 'Uspešno ste poslali poruku' });
  await notice.waitFor({ timeout: 8000 });
  const bodies = await received(baseUrl, 'SaveMessage');
  const sent = bodies[bodies.length - 1];
  expectEqual('the reply body', keys(sent), [
    'AdTitle',
    'ConversationId',
    'InterlocutorName',
    'Text',
    'Token',
    'UserId',
  ]);
  expectEqual('the reply', [sent.Text, String(sent.ConversationId)], ['Hvala', '301']);
  await notice.getByText('Moje Poruke').waitFor();
  await page.waitForTimeout(300);
  await audit('message-sent notice');
  await screenshot('messages-sent');
  await waitFor(
    'back on the history',
    async () => (await activeRoute(page)) === 'MessageHistoryScreen',
  );
  const firstBox = history
    .locator('[data-testid^="message-own-"], [data-testid^="message-other-"]')
    .first();
  // The history is asked for again after the send; the reply heads it once that answer is in.
  await waitFor('the reply first', async () =>
    (await firstBox.getAttribute('data-testid')).startsWith('message-own-'),
  );
  await firstBox.getByText('Hvala', { exact: true }).waitFor();
  await notice.getByRole('button', { name: 'U redu' }).click();
  await notice.waitFor({ state: 'hidden', timeout: 5000 });

  // 5. Deleting goes back at once; the card goes when the service confirms.
  // The answer is held long enough for "at once" to be told from "once answered" on a slow machine.
  await control(baseUrl, { delay: { DeleteConversations: 3000 } });
  await page
    .getByRole('button', { name: 'Obriši prepisku', exact: true })
    .locator('visible=true')
    .click();
  await waitFor(
    'the list at once',
    async () => (await activeRoute(page)) === 'MyMessagesScreen',
    2000,
  );
  // The route changes before the request leaves: wait for the stand-in to have it.
  await waitFor(
    'the delete request',
    async () => (await received(baseUrl, 'DeleteConversations')).length === 1,
  );
  const [deletion] = await received(baseUrl, 'DeleteConversations');
  expectEqual(
    'the delete body',
    [keys(deletion), deletion.ConversationIds.map(String)],
    [['ConversationIds', 'Token', 'UserId'], ['301']],
  );
  await list.getByTestId('conversation-card-301').waitFor({ state: 'hidden', timeout: 8000 });
  await list.getByTestId('conversation-card-302').waitFor();
  await control(baseUrl, { clear: 'DeleteConversations' });
  await audit('conversation list after the deletion');
};
