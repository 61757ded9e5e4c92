/*
 * Covers the notifications page together with its two helpers, the sorting and the date text. The
 * helpers are called directly; the page is rendered on a test store with root effects, a fake api
 * and fake account services. Rows are addressed by the place they are drawn in, so the date order
 * decides which notification a test presses. What a tap causes is followed through the dispatched
 * types, the api calls, the navigation and finally the stored rows.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import root from '../../Effects/RootEffects';
import { INITIAL_STATE as AUTH } from '../../State/AuthenticationSlice';
import { INITIAL_STATE } from '../../State/SearchSlice';
import type { StoredNotification } from '../../State/SearchTypes';
import { createFakeAccountServices } from '../../test/fakeAccountServices';
import { createFakeApi } from '../../test/fakeApi';
import { renderWithProviders } from '../../test/render';
import { createTestStore } from '../../test/store';
import NotificationScreen, { notificationDate, sortedNotifications } from './NotificationScreen';

/**
 * Built on the slice's initial user so that it has all of that user's fields; only the id and
 * token matter to the checks.
 */
const USER = { ...AUTH.user, UserId: 41, Token: 'T-41' };
/**
 * NotificationId is ten times Id, so a request that mixed up the two would show. The overrides
 * come last and replace the defaults.
 */
const item = (
  Id: number,
  ValidFrom: string | undefined,
  more: Partial<StoredNotification> = {},
) => ({
  Id,
  ProductTypeId: 1,
  ValidFrom,
  Title: `Oglas ${Id}`,
  Price: '120000.00',
  ImageUrl: '',
  isRead: false,
  NotificationId: Id * 10,
  ...more,
});

/**
 * The rows are typed as unknown because some tests store malformed ones, such as an id that is
 * text.
 */
const setUp = (notificationData: unknown[], hasNewNotifications = true) => {
  const fake = createFakeApi();
  const testStore = createTestStore(() => root(fake.api), {
    search: {
      notifications: {
        ...INITIAL_STATE.notifications,
        hasNewNotifications,
        notificationData: notificationData as never,
      },
    },
    authentication: { user: USER },
  });
  const services = createFakeAccountServices();
  const navigate = jest.fn();
  renderWithProviders(<NotificationScreen navigation={{ navigate }} />, {
    testStore,
    accountServices: services.services,
  });
  return { fake, navigate, services, ...testStore };
};

describe('the notifications list', () => {
  // The dates are compared as text, which matches their time order because the year comes first
  // and the parts have fixed widths. Rows 1, 3 and 5 share a date and must keep that sequence, and
  // the row without a date goes last.
  it('orders by the date text, newest first, equal dates in their stored order', () => {
    const list = [
      item(1, '2019-03-05 09:41:00'),
      item(2, '2020-01-01 00:00:00'),
      item(3, '2019-03-05 09:41:00'),
      item(4, undefined),
      item(5, '2019-03-05 09:41:00'),
    ];
    expect(sortedNotifications(list).map((entry) => entry.Id)).toEqual([2, 1, 3, 5, 4]);
    // A value that is not a list counts as no notifications.
    expect(sortedNotifications('x')).toEqual([]);
  });

  // The text is rearranged to day, month and year, and any seconds are dropped. A "T" in place of
  // the space, another order of the parts, an empty text and a number all give undefined, which
  // means no date line.
  it.each([
    ['2019-03-05 09:41:00', '05.03.2019 • 09:41'],
    ['2025-01-20 01:47', '20.01.2025 • 01:47'],
    ['2019-03-05T09:41:00', undefined],
    ['05.03.2019 09:41', undefined],
    ['', undefined],
    [undefined, undefined],
    [20190305, undefined],
  ])('dates %p as %p', (validFrom, text) => {
    expect(notificationDate(validFrom)).toBe(text);
  });

  it('draws each row with its place, price and date, marking the unread ones', () => {
    setUp([
      item(7, '2019-03-05 09:41:00', {
        grad_s: 'Beograd',
        lokacija_s: 'Novi Beograd',
        mikrolokacija_s: '',
        ulica_t: 'Jurija Gagarina',
      }),
      item(8, 'kaput', { isRead: true }),
    ]);
    // "kaput" is greater than any date text, so it stands first, without a date line.
    expect(within(screen.getByTestId('notification-0')).queryByText(/•/)).toBeNull();
    // The number in the test id is the drawn position and not the notification's id: item 7 stands
    // second, so it is found under 1.
    const first = within(screen.getByTestId('notification-1'));
    expect(first.getByText('Oglas 7')).toBeTruthy();
    // The empty third part of the place is left out together with its separator, so no two dots
    // follow each other.
    expect(first.getByText('Beograd • Novi Beograd • Jurija Gagarina')).toBeTruthy();
    expect(first.getByText('05.03.2019 • 09:41')).toBeTruthy();
    // The price text "120000.00" loses its decimals and gets a dot between the thousands.
    expect(first.getByText('120.000€')).toBeTruthy();
    // Styles may be nested lists, so they are flattened three levels deep, and the first entry
    // that sets a background is taken.
    const background = (index: number) =>
      [screen.getByTestId(`notification-${index}`).props.style]
        .flat(3)
        .find((s) => s?.backgroundColor)?.backgroundColor;
    expect(background(1)).toBe('#eaf0f9');
    expect(background(0)).not.toBe('#eaf0f9');
  });

  // No row and no message of the "Nemate" kind may appear.
  it('shows an empty page, without a text, for no notifications', () => {
    setUp([]);
    expect(screen.queryByTestId('notification-0')).toBeNull();
    expect(screen.queryByText(/Nemate/)).toBeNull();
  });

  it.each([
    [true, ['clearNotificationTray']],
    [false, []],
  ])('takes the new mark off; clears the tray only when something was new (%p)', (isNew, calls) => {
    // Rendering alone does the work here: the mark ends up false in both cases, but the tray is
    // cleared only if it was true at the start.
    const { store, services } = setUp([item(1, '2019-03-05 09:41:00')], isNew);
    expect(store.getState().search.notifications.hasNewNotifications).toBe(false);
    expect(services.calls).toEqual(calls);
  });

  it('opens a tapped ad in this stack and marks it read, once however often tapped', async () => {
    // The second item is newer and so becomes row 0. That is why the calls below carry ad 2, its
    // own product type 4 and notification 20.
    const { fake, navigate, typesSeen, store } = setUp([
      item(1, '2019-03-05 09:41:00'),
      item(2, '2019-03-06 10:00:00', { ProductTypeId: 4 }),
    ]);
    const row = screen.getByTestId('notification-0');
    fireEvent.press(row);
    fireEvent.press(row);
    // The first recorded type is left out, and the rest must be exactly these two in this order,
    // so the second tap added nothing.
    expect(typesSeen().slice(1)).toEqual(['GET_AD_DETAILS_REQUEST', 'MAKE_NOTIFICATION_AS_READ']);
    expect(navigate.mock.calls).toEqual([['SearchDetailsScreen']]);
    expect(fake.last('getAdDetails').args[0]).toMatchObject({ AdId: 2, ProductTypeId: 4 });
    expect(fake.last('makeNotificationAsRead').args[0]).toEqual({
      UserId: 41,
      Token: 'T-41',
      NotificationId: 20,
    });
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    // Neither answer comes back well: the spinner ends, the row stays read.
    await act(() => fake.last('makeNotificationAsRead').fail(500));
    // The spinner hangs on the ad request, so it has to end on a failure too and not just on an
    // answer.
    await act(() => fake.last('getAdDetails').fail(500));
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    const data = store.getState().search.notifications.notificationData;
    // The stored order is still 1, 2: sorting for display leaves the stored list as it was, so the
    // read mark is on the second entry.
    expect(data.map((entry) => entry.isRead)).toEqual([false, true]);
  });

  // The id is stored as the text "77" but must reach the api as the number 77.
  it('opens an ad whose id came as its digit text', () => {
    const { fake, navigate } = setUp([{ ...item(1, '2019-03-05 09:41:00'), Id: '77' }]);
    fireEvent.press(screen.getByTestId('notification-0'));
    expect(fake.last('getAdDetails').args[0]).toMatchObject({ AdId: 77 });
    expect(navigate).toHaveBeenCalledWith('SearchDetailsScreen');
  });

  it('counts a row an older build marked as read as read', () => {
    // With isRead undefined, the older field alone has to decide, so the row must not get the
    // background of an unread one.
    setUp([{ ...item(1, '2019-03-05 09:41:00'), isRead: undefined, read: true }]);
    const style = [screen.getByTestId('notification-0').props.style].flat(3);
    expect(style.some((s) => s?.backgroundColor === '#eaf0f9')).toBe(false);
  });
});
