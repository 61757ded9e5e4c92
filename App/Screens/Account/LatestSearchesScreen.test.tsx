/*
 * Tests the list of latest searches on a store whose effects call a fake api: how cards are drawn,
 * how one is run again, and how one is saved through the dialog. setUp puts the searches and the
 * user into the initial state, and the tests then act by test id and inspect the actions, the api
 * calls or the screen. A save stays pending until the test settles it, which lets the states
 * before and after the answer be checked apart.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import root from '../../Effects/RootEffects';
import { INITIAL_STATE as AUTH } from '../../State/AuthenticationSlice';
import { buildFilters } from '../../State/SearchHelpers';
import { createFakeApi } from '../../test/fakeApi';
import { t } from '../../Texts/I18n';
import { renderWithProviders } from '../../test/render';
import { createTestStore } from '../../test/store';
import LatestSearchesScreen, { latestSearchDate } from './LatestSearchesScreen';

const FAILED = 'Snimanje pretrage nije uspelo!';
const REQUIRED = 'Ovo polje je obavezno!';
/**
 * A single filter key made of three joined names; the fixtures use it as a computed member name.
 */
const PLACES = 'grad_id_l-lokacija_id_l-mikrolokacija_id_l';

/**
 * The Id is the time of the search in milliseconds. It is built from local date parts, so the
 * expected texts hold in any time zone. Months count from 0, so 2 is March.
 */
const NEWEST = {
  Id: new Date(2019, 2, 5, 9, 5).getTime(),
  Rows: 20,
  CategoryId: 13,
  Filters: { [PLACES]: [51652], cena_d_to: 500, sort: 'defaultunit_cena_d, asc' },
};
const OLDER = {
  Id: new Date(2018, 11, 31, 23, 41).getTime(),
  Rows: 10,
  CategoryId: 12,
  // As the home screen records it: the place member goes even when empty.
  Filters: { [PLACES]: [], sort: 'ValidFromForDisplay, desc' },
};
/**
 * UserId and Token are what the save request must carry; the rest is the slice's initial user.
 */
const USER = { ...AUTH.user, UserId: 41, Token: 'T-41' };

/**
 * The searches are typed as unknown so that a test can also pass entries that are malformed.
 */
const setUp = ({
  latestSearches = [NEWEST, OLDER] as unknown[],
  loggedIn = true,
  fetching = false,
} = {}) => {
  const fake = createFakeApi();
  // The state is given at creation, not dispatched, so the action list a test reads later holds
  // nothing from the setup.
  const testStore = createTestStore(() => root(fake.api), {
    search: { latestSearches: latestSearches as never, fetching },
    authentication: { user: loggedIn ? USER : AUTH.user },
  });
  const navigate = jest.fn();
  renderWithProviders(<LatestSearchesScreen />, {
    testStore,
    navigation: { navigate, goBack: jest.fn() },
  });
  return { fake, navigate, ...testStore };
};

/**
 * The index is the card's place in the list, 0 being the newest.
 */
const openSave = (index: number) =>
  fireEvent.press(screen.getByTestId(`latest-search-save-${index}`));
const confirm = () => fireEvent.press(screen.getByTestId('save-search-confirm'));

describe('the latest searches', () => {
  it('shows the spinner while a request of the slice runs, and the notice for an empty list', () => {
    setUp({ fetching: true });
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    expect(screen.queryByText('Altuelna pretraga')).toBeNull();
    // The first screen has to go before the second is rendered, or the queries below could find
    // its elements.
    screen.unmount();
    setUp({ latestSearches: [] });
    expect(screen.getByText('Nemate poslednjih pretraga')).toBeTruthy();
    expect(screen.queryByText('Pretraži')).toBeNull();
  });

  it('marks the newest card as the current search and dates the others in local time', () => {
    setUp();
    const first = within(screen.getByTestId('latest-search-0'));
    const second = within(screen.getByTestId('latest-search-1'));
    // Card 0 carries this label in place of a date. Its criteria show that an upper price of 500
    // with no lower one reads as "od 0 do 500 €".
    expect(first.getByText('Altuelna pretraga')).toBeTruthy();
    expect(
      first.getByText('Novi Sad • Novi Sad / Adice • Izdavanje • Stan •  od 0 do 500 €'),
    ).toBeTruthy();
    expect(second.getByText('31. Decembar 2018, 23:41')).toBeTruthy();
    // The empty place list is read as the whole country.
    expect(second.getByText('Srbija • Prodaja • Stan')).toBeTruthy();
    // A latest search has no title: its controls are read out with its criteria.
    for (const shown of ['Pretraži', t('notification.save_search')]) {
      expect(
        second.getByRole('button', { name: `${shown}, Srbija • Prodaja • Stan` }),
      ).toBeTruthy();
    }
    expect(screen.queryByRole('heading')).toBeNull();
  });

  // Days and hours have no leading zero while minutes have two digits, so 9:05 and 0:00 are the
  // telling cases.
  it.each([
    [new Date(2019, 2, 5, 9, 5), '5. Mart 2019, 9:05'],
    [new Date(2020, 0, 1, 0, 0), '1. Januar 2020, 0:00'],
    [new Date(2021, 7, 15, 14, 30), '15. Avgust 2021, 14:30'],
  ])('writes %s as %s', (when, text) => {
    expect(latestSearchDate(when.getTime())).toBe(text);
  });

  // Only a real number is taken as a time: the string of digits gives no date either, and NaN must
  // not end up as a broken text.
  it.each([NaN, '1551773100000', null, undefined])('writes no date for the id %p', (id) => {
    expect(latestSearchDate(id)).toBe('');
  });

  // A null test id stands for a press on the card's criteria text instead of on a button.
  it.each([
    ['its run button', 'latest-search-run-1'],
    ['its body', null],
  ])('runs an entry again from %s, with its stored criteria, and leaves once', (_, testID) => {
    const { fake, navigate, typesSeen, store } = setUp();
    // The same control twice, before the spinner takes the list's place.
    const control = testID
      ? screen.getByTestId(testID)
      : screen.getByText('Srbija • Prodaja • Stan');
    fireEvent.press(control);
    fireEvent.press(control);
    // Two presses give a single run, and the filter is set before the ads are requested.
    expect(typesSeen()).toEqual(['SET_SAVED_SEARCH_FILTER', 'GET_ADS_REQUEST']);
    expect(navigate.mock.calls).toEqual([['LastSearchScreen']]);
    const [request] = fake.last('getAds').args as [Record<string, unknown>];
    expect(request).toMatchObject({ page: 1, rows: 10, categoryId: 12, doNotSortByAdKind: false });
    // Building the filters from the request must give back the stored ones, the empty place list
    // included, so the entry survives the way through the store unchanged.
    expect(buildFilters(request)).toEqual(OLDER.Filters);
    // Running again records no latest search.
    expect(store.getState().search.latestSearches).toHaveLength(2);
  });

  it('asks a guest to log in instead of opening the save dialog', () => {
    const { navigate } = setUp({ loggedIn: false });
    openSave(0);
    expect(screen.getByTestId('login-required-modal')).toBeTruthy();
    expect(screen.queryByTestId('save-search-modal')).toBeNull();
    fireEvent.press(screen.getByText('Uloguj me'));
    expect(navigate).toHaveBeenCalledWith('AuthenticationScreen');
  });

  // The switch starts on, which is sent as 7; one press turns it off and 3 is sent.
  it.each([
    ['left on', 0, 7],
    ['pressed once', 1, 3],
  ])('saves the entry as stored, the switch %s', async (_, presses, value) => {
    const { fake } = setUp();
    openSave(0);
    // The title is still empty here, so the dialog must show the error and send nothing.
    confirm();
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    expect(fake.callsTo('saveSearch')).toHaveLength(0);
    for (let i = 0; i < presses; i += 1) {
      fireEvent.press(screen.getByTestId('save-search-notifications'));
    }
    fireEvent.changeText(screen.getByTestId('save-search-title'), 'Stanovi NS');
    confirm();
    const [body] = fake.last('saveSearch').args as [Record<string, unknown>];
    // toEqual ignores the order of an object's members, so the order is checked separately through
    // the list of keys.
    expect(Object.keys(body)).toEqual([
      'UserId',
      'Token',
      'Rows',
      'Title',
      'CategoryId',
      'Filters',
      'SendPushNotifications',
    ]);
    expect(body).toEqual({
      UserId: 41,
      Token: 'T-41',
      Rows: 20,
      Title: 'Stanovi NS',
      CategoryId: 13,
      Filters: NEWEST.Filters,
      SendPushNotifications: value,
    });
    // The list gives way to the spinner while the save is under way, the dialog stays.
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    // The answer closes the dialog and also ends the spinner, which brings the list back.
    await act(() => fake.last('saveSearch').answer({ Data: { IsSuccessful: true, Id: 5 } }));
    expect(screen.queryByTestId('save-search-modal')).toBeNull();
    expect(screen.getByText('Altuelna pretraga')).toBeTruthy();
  });

  // A failed call, a refusal and an answer without Data must all end the same way: one fixed error
  // text, with the refusal's own 'Ne' not looked for.
  it.each([
    ['fails', (call: ReturnType<ReturnType<typeof createFakeApi>['last']>) => call.fail(500)],
    [
      'is refused',
      (call: ReturnType<ReturnType<typeof createFakeApi>['last']>) =>
        call.answer({ Data: { IsSuccessful: false, Message: 'Ne' } }),
    ],
    [
      'comes back without a record',
      (call: ReturnType<ReturnType<typeof createFakeApi>['last']>) => call.answer({}),
    ],
  ])('keeps the dialog and the title when the save %s', async (_, settle) => {
    const { fake } = setUp();
    openSave(1);
    fireEvent.changeText(screen.getByTestId('save-search-title'), 'Moja');
    confirm();
    await act(() => settle(fake.last('saveSearch')));
    expect(screen.getByTestId('save-search-modal')).toBeTruthy();
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.getByTestId('save-search-title').props.value).toBe('Moja');
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    // Another try goes out and, taken, closes the dialog.
    confirm();
    // The old error goes with the press, before the second answer arrives.
    expect(screen.queryByText(FAILED)).toBeNull();
    // This answer has no Id, so IsSuccessful alone is enough to close the dialog.
    await act(() => fake.last('saveSearch').answer({ Data: { IsSuccessful: true } }));
    expect(screen.queryByTestId('save-search-modal')).toBeNull();
  });

  it('keeps one title and switch for every card while the screen lives', () => {
    const { fake } = setUp();
    openSave(0);
    fireEvent.changeText(screen.getByTestId('save-search-title'), 'Prva');
    fireEvent.press(screen.getByTestId('save-search-notifications'));
    fireEvent.press(screen.getByTestId('save-search-close'));
    expect(fake.callsTo('saveSearch')).toHaveLength(0);
    openSave(1);
    // Closing without saving keeps the title, and the next card's dialog opens with it.
    expect(screen.getByTestId('save-search-title').props.value).toBe('Prva');
    confirm();
    // Title and switch come from the first dialog, but the category and rows are those of card 1,
    // the one the dialog was opened from last.
    expect(fake.last('saveSearch').args[0]).toMatchObject({
      Title: 'Prva',
      SendPushNotifications: 3,
      CategoryId: 12,
      Rows: 10,
    });
  });

  it('shows entries that do not decode as cards, without breaking', () => {
    // One entry lacks its criteria, one is no record at all and one has members of the wrong type.
    // Three go in and two cards come out, numbered without a gap.
    setUp({ latestSearches: [{ Id: 1 }, 'kaput', { Id: 'x', Filters: 7, CategoryId: {} }] });
    expect(screen.getByTestId('latest-search-0')).toBeTruthy();
    expect(screen.getByTestId('latest-search-1')).toBeTruthy();
    expect(screen.queryByTestId('latest-search-2')).toBeNull();
  });
});
