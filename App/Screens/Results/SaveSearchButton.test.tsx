import { act, fireEvent, screen } from '@testing-library/react-native';

import root from '../../Effects/RootEffects';
import AuthenticationActions, { INITIAL_STATE as AUTH } from '../../State/AuthenticationSlice';
import { buildFilters } from '../../State/SearchHelpers';
import SearchActions, { INITIAL_STATE } from '../../State/SearchSlice';
import { createFakeApi } from '../../test/fakeApi';
import { renderWithProviders } from '../../test/render';
import { createTestStore } from '../../test/store';
import SaveSearchButton, { savedSearchPayload } from './SaveSearchButton';

const SUCCESS = 'Uspešno ste snimili pretragu';
const FAILED = 'Snimanje pretrage nije uspelo!';

const setUp = (loggedIn: boolean) => {
  const fake = createFakeApi();
  const testStore = createTestStore(() => root(fake.api));
  if (loggedIn) {
    testStore.store.dispatch(
      AuthenticationActions.loginUserSuccess({
        Data: { UserId: 41, Token: 'T-41', IsSuccessful: true },
      }),
    );
  }
  // A search that carries a sort order of its own, so the body shows where `sort` comes from.
  testStore.store.dispatch(SearchActions.setSortOrder('defaultunit_cena_d, asc'));
  renderWithProviders(<SaveSearchButton />, { testStore });
  return { fake, ...testStore };
};

const typeAndSave = (title: string) => {
  fireEvent.press(screen.getByTestId('save-search-button'));
  fireEvent.changeText(screen.getByTestId('save-search-title'), title);
  fireEvent.press(screen.getByTestId('save-search-confirm'));
};

describe('saving a search from the results', () => {
  it.each([
    ['left on', 0, 7],
    ['turned off', 1, 3],
    ['turned off and on again', 2, 7],
  ])('sends the search with the notification switch %s', async (_, presses, expected) => {
    const { fake, store } = setUp(true);
    fireEvent.press(screen.getByTestId('save-search-button'));
    for (let i = 0; i < presses; i += 1)
      fireEvent.press(screen.getByTestId('save-search-notifications'));
    fireEvent.changeText(screen.getByTestId('save-search-title'), 'Stan za mene');
    fireEvent.press(screen.getByTestId('save-search-confirm'));
    const [body] = fake.last('saveSearch').args as [Record<string, unknown>];
    expect(Object.keys(body)).toEqual([
      'Title',
      'SendPushNotifications',
      'Token',
      'UserId',
      'Rows',
      'CategoryId',
      'Filters',
    ]);
    expect(body).toEqual({
      Title: 'Stan za mene',
      SendPushNotifications: expected,
      Token: 'T-41',
      UserId: 41,
      Rows: 10,
      CategoryId: 12,
      Filters: buildFilters(store.getState().search),
    });
    expect((body.Filters as Record<string, unknown>).sort).toBe('defaultunit_cena_d, asc');
    // Not confirmed before the service has answered.
    expect(screen.queryByText(SUCCESS)).toBeNull();
    await act(() => fake.last('saveSearch').answer({ Data: { IsSuccessful: true, Id: 9 } }));
    expect(screen.getByText(SUCCESS)).toBeTruthy();
    expect(screen.queryByTestId('save-search-modal')).toBeNull();
  });

  it.each([
    [
      'a failed call',
      (call: ReturnType<ReturnType<typeof createFakeApi>['last']>) => call.fail(500),
    ],
    [
      'a refusal',
      (call: ReturnType<ReturnType<typeof createFakeApi>['last']>) =>
        call.answer({ Data: { IsSuccessful: false, Message: 'Ne' } }),
    ],
    [
      'an answer without data',
      (call: ReturnType<ReturnType<typeof createFakeApi>['last']>) => call.answer({}),
    ],
  ])(
    'keeps the dialog open with the failure line after %s, and a second try can succeed',
    async (_, settle) => {
      const { fake, store } = setUp(true);
      typeAndSave('Stan');
      await act(() => settle(fake.last('saveSearch')));
      expect(screen.queryByText(SUCCESS)).toBeNull();
      expect(screen.getByTestId('save-search-modal')).toBeTruthy();
      expect(screen.getByText(FAILED)).toBeTruthy();
      expect(store.getState().search.fetching).toBe(false);
      fireEvent.press(screen.getByTestId('save-search-confirm'));
      expect(screen.queryByText(FAILED)).toBeNull();
      await act(() => fake.last('saveSearch').answer({ Data: { IsSuccessful: true } }));
      expect(screen.getByText(SUCCESS)).toBeTruthy();
      expect(fake.callsTo('saveSearch')).toHaveLength(2);
    },
  );

  it('asks for a title first and sends nothing without one', () => {
    const { fake } = setUp(true);
    typeAndSave('');
    expect(screen.getByText('Ovo polje je obavezno!')).toBeTruthy();
    expect(fake.callsTo('saveSearch')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('save-search-title'), 'Kuća');
    fireEvent.press(screen.getByTestId('save-search-confirm'));
    expect(screen.queryByText('Ovo polje je obavezno!')).toBeNull();
    expect(fake.callsTo('saveSearch')).toHaveLength(1);
  });

  it('asks a guest to log in and sends nothing', () => {
    const { fake, typesSeen } = setUp(false);
    fireEvent.press(screen.getByTestId('save-search-button'));
    expect(screen.getByTestId('login-required-modal')).toBeTruthy();
    expect(screen.getByText('Uloguj me')).toBeTruthy();
    expect(screen.queryByTestId('save-search-modal')).toBeNull();
    fireEvent.press(screen.getByText('Odustani'));
    expect(screen.queryByTestId('login-required-modal')).toBeNull();
    expect(fake.calls).toHaveLength(0);
    expect(typesSeen()).not.toContain('SAVE_SEARCH_REQUEST');
  });

  it("keeps a guest's search on the phone under the current time", () => {
    const search = { ...INITIAL_STATE, sortOrder: 'ValidFrom, desc' };
    const now = new Date(Date.UTC(2026, 0, 2, 3, 4, 5));
    const payload = savedSearchPayload(
      { searchTitle: 'Plac', searchType: 3 },
      { rows: 10, categoryId: 26, search },
      AUTH.user,
      now,
    );
    expect(payload).toEqual({
      kind: 'guest',
      entry: {
        Id: now.getTime(),
        Title: 'Plac',
        Rows: 10,
        CategoryId: 26,
        Filters: buildFilters(search),
      },
    });
  });
});
