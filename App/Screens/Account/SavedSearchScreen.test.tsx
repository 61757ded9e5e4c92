/*
 * Exercises the saved-search list and the master notification switch rendered side by side over
 * one store, with the real effects and a fake service. The switches reach the service by different
 * routes: a card switch moves only after the change is accepted and the list reloaded, while the
 * master switch moves at once and goes back on failure. Other tests cover the display order,
 * running and deleting a search, the guest's device list, and the pure helpers toggledUser and
 * notifiesOf.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import root from '../../Effects/RootEffects';
import { INITIAL_STATE as AUTH, PUSH_SETTING_CODE } from '../../State/AuthenticationSlice';
import { createFakeApi } from '../../test/fakeApi';
import { renderWithProviders } from '../../test/render';
import { createTestStore } from '../../test/store';
import PushNotificationsSwitch, { toggledUser } from './PushNotificationsSwitch';
import SavedSearchScreen, { notifiesOf } from './SavedSearchScreen';

/**
 * An undefined value leaves the SendPushNotifications key out altogether, as in a record that
 * never had it. Rows, CategoryId and Filters are there so a test can show that a switch change
 * does not send them.
 */
const search = (Id: number, Title: string, SendPushNotifications?: unknown) => ({
  Id,
  Title,
  Rows: 10,
  CategoryId: 12,
  Filters: { sort: 'ValidFromForDisplay, desc' },
  ...(SendPushNotifications === undefined ? {} : { SendPushNotifications }),
});
/**
 * The values 7 and true read as switched on and 3 as switched off, so the three fixtures mix both
 * states.
 */
const A = search(1, 'Prva', 7);
const B = search(2, 'Druga', 3);
const C = search(3, 'Treća', true);

/**
 * The first setting is a bystander: turning the master switch over must leave it as it is, in its
 * place.
 */
const SETTINGS = [
  { Code: 'Other', Value: 'x' },
  { Code: PUSH_SETTING_CODE, Value: 'True' },
];
const USER = { ...AUTH.user, UserId: 41, Token: 'T-41', Settings: SETTINGS };

/**
 * The defaults give a logged-in user with the master switch on and three stored searches. The list
 * argument fills the account's searches and guestList the device's; a guest gets the initial user
 * record.
 */
const setUp = ({
  loggedIn = true,
  notificationSettings = true,
  list = [A, B, C] as unknown[],
  guestList = [] as unknown[],
} = {}) => {
  const fake = createFakeApi();
  const testStore = createTestStore(() => root(fake.api), {
    search: { savedSearchesList: list as never, savedSearchesListGuest: guestList as never },
    authentication: { user: loggedIn ? { ...USER, notificationSettings } : AUTH.user },
  });
  const navigate = jest.fn();
  // Both components share the store, so a press on the master switch reaches the cards through the
  // state alone.
  renderWithProviders(
    <>
      <PushNotificationsSwitch />
      <SavedSearchScreen />
    </>,
    { testStore, navigation: { navigate, goBack: jest.fn() } },
  );
  return { fake, navigate, ...testStore };
};

/**
 * The index counts cards from the top, which is the reverse of the stored order: with [A, B, C],
 * card 0 is C.
 */
const card = (index: number) => within(screen.getByTestId(`saved-search-${index}`));
const cardSwitch = (index: number) => screen.getByTestId(`saved-search-notifications-${index}`);

describe('the saved searches', () => {
  it('loads the list on every visit and shows the last saved on top', async () => {
    const { fake } = setUp({ list: [] });
    // Mounting alone sends the load, so the call is already recorded here and still unanswered
    // while the empty-list text shows.
    expect(fake.last('getSavedSearches').args[0]).toMatchObject({ UserId: 41, Token: 'T-41' });
    expect(screen.getByText('Nemate sačuvanih pretraga')).toBeTruthy();
    await act(() => fake.last('getSavedSearches').answer({ Data: { Searches: [A, B, C] } }));
    expect(card(0).getByText('Treća')).toBeTruthy();
    expect(card(1).getByText('Druga')).toBeTruthy();
    expect(card(2).getByText('Prva')).toBeTruthy();
    expect(screen.queryByText('Nemate sačuvanih pretraga')).toBeNull();
  });

  it.each([
    ['fails', (call: ReturnType<ReturnType<typeof createFakeApi>['last']>) => call.fail(500)],
    [
      'lacks its list',
      (call: ReturnType<ReturnType<typeof createFakeApi>['last']>) => call.answer({ Data: {} }),
    ],
  ])('keeps the list shown before when the load %s', async (_, settle) => {
    const { fake } = setUp();
    await act(() => settle(fake.last('getSavedSearches')));
    expect(card(0).getByText('Treća')).toBeTruthy();
    // One run button per card, so three of them prove that the whole earlier list is still there.
    expect(screen.getAllByText('Pretraži')).toHaveLength(3);
  });

  it.each([
    [true, true, false],
    [7, true, false],
    [3, false, true],
    [false, false, true],
    [0, false, true],
    [undefined, false, true],
  ])(
    'shows a search whose value is %p switched on: %p, and a press sends %p',
    (value, on, sent) => {
      const { fake } = setUp({ list: [search(9, 'Jedina', value)] });
      expect(cardSwitch(0).props.accessibilityState).toMatchObject({ checked: on });
      fireEvent.press(cardSwitch(0));
      const [body] = fake.last('saveSearch').args as [Record<string, unknown>];
      // The body carries the user's credentials, the search's id and title, and the reversed value
      // as a boolean: 7 is on, so false is sent.
      expect(body).toEqual({
        Token: 'T-41',
        UserId: 41,
        Id: 9,
        Title: 'Jedina',
        SendPushNotifications: sent,
      });
      // toEqual ignores key order and keys whose value is undefined; comparing the key list pins
      // down both.
      expect(Object.keys(body)).toEqual([
        'Token',
        'UserId',
        'Id',
        'Title',
        'SendPushNotifications',
      ]);
    },
  );

  it('moves a card switch after the service took the change and the list came again', async () => {
    const { fake } = setUp({ list: [A] });
    // The load from mounting is settled first, so the later load can only come from the accepted
    // change.
    await act(() => fake.last('getSavedSearches').answer({ Data: { Searches: [A] } }));
    fireEvent.press(cardSwitch(0));
    // The change is still waiting for its answer, so the switch must not have moved yet.
    expect(cardSwitch(0).props.accessibilityState.checked).toBe(true);
    await act(() => fake.last('saveSearch').answer({ Data: { IsSuccessful: true } }));
    expect(fake.callsTo('getSavedSearches')).toHaveLength(2);
    await act(() =>
      fake
        .last('getSavedSearches')
        .answer({ Data: { Searches: [{ ...A, SendPushNotifications: false }] } }),
    );
    expect(cardSwitch(0).props.accessibilityState.checked).toBe(false);
  });

  it('keeps a card switch and reloads nothing when the change fails', async () => {
    const { fake } = setUp({ list: [A] });
    fireEvent.press(cardSwitch(0));
    await act(() => fake.last('saveSearch').fail(500));
    // The single call is the load from mounting, which means the failed change caused no reload.
    expect(fake.callsTo('getSavedSearches')).toHaveLength(1);
    expect(cardSwitch(0).props.accessibilityState.checked).toBe(true);
  });

  it('greys the card switches while the master switch is off, each knob at its own value', () => {
    const { fake } = setUp({ notificationSettings: false, list: [A, B] });
    // Each switch is read by its text, the search it belongs to, and its state.
    expect(
      screen.getByRole('switch', { name: 'Primaj notifikacije', checked: false }),
    ).toBeTruthy();
    // The accessible name joins the general label with the search's title, so switches that look
    // alike can be told apart.
    const own = (title: string, checked: boolean) =>
      screen.getByRole('switch', {
        name: `Primaj notifikacije o novim oglasima, ${title}`,
        checked,
        disabled: true,
      });
    // B, whose value is 3, is stored last and therefore on top, switched off; A, whose value is 7,
    // follows switched on. Being disabled changes neither position.
    expect(own('Druga', false)).toBe(cardSwitch(0));
    expect(own('Prva', true)).toBe(cardSwitch(1));
    fireEvent.press(cardSwitch(1));
    expect(fake.callsTo('saveSearch')).toHaveLength(0);
  });

  it('turns the master switch over with a copy of the settings, and back when the service fails', async () => {
    const { fake, store } = setUp();
    fireEvent.press(screen.getByTestId('push-notifications-switch'));
    const user = store.getState().authentication.user;
    // No answer has been given yet, so the flag and the setting behind it have changed ahead of
    // the service, and the cards are disabled with them.
    expect(user.notificationSettings).toBe(false);
    expect(user.Settings).toEqual([SETTINGS[0], { Code: PUSH_SETTING_CODE, Value: 'False' }]);
    expect(cardSwitch(0).props.accessibilityState.disabled).toBe(true);
    expect(fake.last('setUserSettings').args[0]).toMatchObject({
      UserId: 41,
      Token: 'T-41',
      Settings: user.Settings,
    });
    // The failure must bring the flag back to true, which enables the card switches again.
    await act(() => fake.last('setUserSettings').fail(500));
    expect(store.getState().authentication.user.notificationSettings).toBe(true);
    expect(cardSwitch(0).props.accessibilityState.disabled).toBe(false);
  });

  it('adds no setting the user lacks, and leaves the record given untouched', () => {
    // Writing to a frozen object throws in strict mode, so toggledUser would fail here if it
    // changed the record instead of copying it. The freeze is shallow and does not cover the
    // Settings array.
    const user = Object.freeze({ ...USER, notificationSettings: true, Settings: [SETTINGS[0]] });
    expect(toggledUser(user)).toEqual({
      ...user,
      notificationSettings: false,
      Settings: [SETTINGS[0]],
    });
    // Settings that are not an array are treated as empty, so the result holds an empty array and
    // not the text.
    expect(
      toggledUser({ ...user, notificationSettings: false, Settings: 'x' as never }).Settings,
    ).toEqual([]);
  });

  it('runs a search, deletes through the question, each once', () => {
    const { navigate, typesSeen, store } = setUp({ list: [A, B] });
    const run = screen.getByRole('button', { name: 'Pretraži, Prva' });
    fireEvent.press(run);
    // The second press must add neither a navigation nor actions to the lists checked below.
    fireEvent.press(run);
    expect(navigate.mock.calls).toEqual([['ResultSavedSearchesScreen']]);
    // The order matters: the filter is set from the saved search before the ads are requested.
    expect(typesSeen()).toEqual([
      'GET_SAVED_SEARCHES_REQUEST',
      'SET_SAVED_SEARCH_FILTER',
      'GET_ADS_REQUEST',
    ]);
    // Running a saved search leaves the list of latest searches empty.
    expect(store.getState().search.latestSearches).toEqual([]);
    // The first tree is taken down so that the queries below find only the second setup's cards.
    screen.unmount();
    const next = setUp({ list: [A, B] });
    fireEvent.press(screen.getByRole('button', { name: 'Obriši sačuvanu pretragu, Druga' }));
    // The press only notes the id, 2 for "Druga", and opens the question; the search is not
    // deleted at this point.
    expect(next.store.getState().search.savedSearchForDelete).toBe(2);
    expect(next.navigate.mock.calls).toEqual([['DeleteSearchScreen']]);
  });

  it('shows a guest the device list without any switch, and loads nothing', () => {
    const { fake } = setUp({ loggedIn: false, guestList: [search(5, 'Moja')] });
    expect(card(0).getByText('Moja')).toBeTruthy();
    expect(screen.queryByTestId('saved-search-notifications-0')).toBeNull();
    expect(screen.queryByTestId('push-notifications-switch')).toBeNull();
    // A guest's searches come from the device list in the state, so no load may be sent.
    expect(fake.callsTo('getSavedSearches')).toHaveLength(0);
  });

  it.each([
    ['a number of notifications', 1, true],
    ['NaN', NaN, false],
    ['a text', 'true', false],
  ])('reads %s', (_, value, on) => {
    // The reading is stricter than truthiness: the text "true" counts as off, just as 3 does in
    // the table further up.
    expect(notifiesOf(value)).toBe(on);
  });
});
