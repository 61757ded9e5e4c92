/*
 * Checks what the drawer shows and where its entries lead, for guests and for logged-in users.
 * Each case puts a state into a real store, draws the menu and compares the labels, the login
 * dialog and the recorded navigation calls. No effects run, so whatever changes on the screen
 * comes from the starting state or from an action the case dispatches itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import SearchActions, { INITIAL_STATE as SEARCH } from '../../State/SearchSlice';
import { renderWithProviders } from '../../test/render';
import { createTestStore, type StartingState } from '../../test/store';
import DrawerMenu from './DrawerMenu';

/**
 * Builds a list of the wanted length with ids from 1 upwards; only the length matters to the
 * labels.
 */
const search = (n: number) => Array.from({ length: n }, (_, i) => ({ Id: i + 1 })) as never[];
const note = (Id: number, isRead: boolean) => ({ Id, isRead }) as never;

/**
 * The idle generator stands where the root effects would be, so no request is started.
 */
const open = (initial: StartingState) => {
  const testStore = createTestStore(function* idle() {}, initial);
  const navigate = jest.fn();
  renderWithProviders(<DrawerMenu />, { testStore, navigation: { navigate, goBack: jest.fn() } });
  return { navigate, ...testStore };
};

/**
 * The id and token make this a logged-in state, and the address is what the header prints.
 */
const loggedIn = {
  user: {
    notificationSettings: true,
    Settings: [],
    UserId: 7,
    Token: 'T-7',
    email: 'ana@primer.rs',
  },
};

describe('the drawer menu', () => {
  // Guest and account lists have different lengths on purpose: 2 against 5 searches, none against
  // 4 favourites. A count taken from the wrong list would show in the label. Favourites without an
  // ad list count as 0.
  it('counts a guest’s own lists and asks a guest to log in for saved searches', () => {
    const { navigate } = open({
      search: {
        savedSearchesListGuest: search(2),
        savedSearchesList: search(5),
        favouritesGuest: {} as never,
        favourites: { Ads: search(4) } as never,
        numberOfUnreadMessages: 0,
      },
    });
    expect(screen.getByText('Ulogujte se')).toBeTruthy();
    expect(screen.getByText('Sačuvane pretrage (2)')).toBeTruthy();
    expect(screen.getByText('Izabrani oglasi (0)')).toBeTruthy();
    expect(screen.getByText('Moje poruke (0)')).toBeTruthy();
    fireEvent.press(screen.getByText('Sačuvane pretrage (2)'));
    const dialog = screen.getByTestId('login-required-modal');
    // The label also appears in the drawer itself, so the search is limited to the dialog.
    expect(within(dialog).getByText('Sačuvane pretrage')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
    // Matched loosely because the words may be part of a longer text. The press must close the
    // dialog as well as navigate, which is why it is opened again below.
    fireEvent.press(within(dialog).getByText('Registrujte se.', { exact: false }));
    expect(screen.queryByTestId('login-required-modal')).toBeNull();
    fireEvent.press(screen.getByText('Sačuvane pretrage (2)'));
    fireEvent.press(within(screen.getByTestId('login-required-modal')).getByText('Uloguj me'));
    fireEvent.press(screen.getByTestId('drawer-header'));
    // Registration from the dialog, login from the dialog, then login from the header, in the
    // order pressed; opening the dialog itself adds no call.
    expect(navigate.mock.calls).toEqual([
      ['RegistrationScreen'],
      ['AuthenticationScreen'],
      ['AuthenticationScreen'],
    ]);
  });

  it('shows who is logged in and the account’s own lists', () => {
    const { navigate } = open({
      authentication: loggedIn,
      search: {
        savedSearchesListGuest: search(2),
        savedSearchesList: search(5),
        favouritesGuest: { Ads: search(1) } as never,
        favourites: { Ads: search(4) } as never,
        numberOfUnreadMessages: 2,
      },
    });
    // The pattern allows any white space, a line break included, between the phrase and the
    // address.
    expect(screen.getByText(/^Ulogovani ste kao\s+ana@primer\.rs$/)).toBeTruthy();
    expect(screen.queryByText('Ulogujte se')).toBeNull();
    expect(screen.getByText('Izabrani oglasi (4)')).toBeTruthy();
    expect(screen.getByText('Moje poruke (2)')).toBeTruthy();
    fireEvent.press(screen.getByText('Sačuvane pretrage (5)'));
    fireEvent.press(screen.getByTestId('drawer-header'));
    expect(screen.queryByTestId('login-required-modal')).toBeNull();
    // The same two presses that led a guest to the login now open the saved searches and the
    // account page.
    expect(navigate.mock.calls).toEqual([['SavedSearchesScreen'], ['LoginSuccessScreen']]);
  });

  // Two of the three notifications are unread, giving (2) while the flag is off and no dot shows.
  // Count and dot come from separate values and must not be derived from each other.
  it('counts unread notifications, while the dot follows the new-notifications flag', () => {
    const { store } = open({
      search: {
        notifications: {
          ...SEARCH.notifications,
          notificationData: [note(1, false), note(2, true), note(3, false)],
          hasNewNotifications: false,
        },
      },
    });
    expect(screen.getByText('Notifikacije (2)')).toBeTruthy();
    expect(screen.queryByTestId('drawer-notification-dot')).toBeNull();
    act(() => {
      // Despite its name the action shows the dot when given true; the count beside it stays at 2.
      store.dispatch(SearchActions.removeNotificationSign(true));
    });
    expect(screen.getByTestId('drawer-notification-dot')).toBeTruthy();
    expect(screen.getByText('Notifikacije (2)')).toBeTruthy();
  });

  // Starts from the default state, so the counted entries read (0). The whole list of calls is
  // compared, so a press that navigated twice would fail.
  it.each([
    ['Poslednje pretrage', 'LatestSearchesScreen'],
    ['Izabrani oglasi (0)', 'FavoriteAds'],
    ['Moje poruke (0)', 'MyMessagesScreen'],
    ['Notifikacije (0)', 'NotificationScreen'],
    ['Resetuj sve filtere', 'ResetFilterScreen'],
    ['Kontakt Domivo', 'ContactDetailsScreen'],
  ])('"%s" leads to %s', (text, route) => {
    const { navigate } = open({});
    fireEvent.press(screen.getByText(text));
    expect(navigate.mock.calls).toEqual([[route]]);
  });
});
