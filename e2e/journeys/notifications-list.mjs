// The notifications in the browser: a logged-in start fetches the missed ones, the menu marks
// them, the list shows them newest first, a tap opens the ad and marks it read on the service,
// and the list's arrow leads home with the menu open again.
import {
  atHome,
  expectEqual,
  logIn,
  loginStored,
  newRequestBodies,
  openApp,
  openDrawer,
  received,
  waitFor,
} from '../steps/account.mjs';
import { waitForRoute } from '../steps/searches.mjs';

export const name = 'the notifications list';

const UNREAD = 'rgb(234, 240, 249)';

export default async ({ page, baseUrl, screenshot, audit }) => {
  await openApp(page, baseUrl);
  await logIn(page);
  await loginStored(page);
  await page.reload();
  await atHome(page);
  await waitFor(
    'the start-up fetch',
    async () => (await received(baseUrl, 'GetPushNotifications')).length > 0,
  );
  await page.getByTestId('new-notifications-dot').waitFor({ timeout: 5000 });
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Notifikacije (3)', exact: true }).click();
  const list = page.getByTestId('NotificationScreen').locator('visible=true');
  await list.waitFor({ timeout: 5000 });
  const row = (index) => page.getByTestId(`notification-${index}`).locator('visible=true');
  await row(0).getByText('Beograd • Novi Beograd • Jurija Gagarina', { exact: true }).waitFor({
    timeout: 5000,
  });
  await row(0).getByText('20.01.2025 • 01:47', { exact: true }).waitFor();
  const background = (index) => row(index).evaluate((el) => getComputedStyle(el).backgroundColor);
  expectEqual(
    'unread rows',
    [await background(0), await background(1), await background(2)],
    [UNREAD, UNREAD, UNREAD],
  );
  await page.waitForTimeout(300);
  await audit('notifications');
  await screenshot('notifications');

  // A tap opens the ad in this stack and tells the service it was seen.
  await row(0).click();
  await waitForRoute(page, 'SearchDetailsScreen');
  const [checked] = await newRequestBodies(baseUrl, 'MarkNotificationsAsChecked');
  expectEqual(
    'the mark',
    { UserId: checked.UserId, NotificationId: checked.NotificationId, token: typeof checked.Token },
    { UserId: 7001, NotificationId: 4101, token: 'string' },
  );
  const [details] = await newRequestBodies(baseUrl, 'GetAdDetails');
  expectEqual('the details asked', details.AdId, 102);
  await page.getByRole('button', { name: 'Nazad', exact: true }).locator('visible=true').click();
  await waitForRoute(page, 'NotificationScreen');
  await waitFor('the row read', async () => (await background(0)) === 'rgb(255, 255, 255)');
  expectEqual('the others unread', [await background(1), await background(2)], [UNREAD, UNREAD]);

  // The arrow: home, and the menu open over it with one notification fewer.
  await page.getByTestId('notifications-back').locator('visible=true').click();
  await waitForRoute(page, 'HomeScreenView');
  const again = page.getByTestId('DrawerMenu');
  await again
    .getByRole('button', { name: 'Notifikacije (2)', exact: true })
    .waitFor({ timeout: 5000 });
  if (await page.getByTestId('new-notifications-dot').count()) throw new Error('the dot stayed');
};
