/*
 * Drives the confirmation screen with a real store and the root effects over a fake service. For a
 * logged-in user the cases follow the path from press to service answer, cleared pending id,
 * reloaded list and step back; for a guest the list in the store changes at once and the service
 * is not called. Failure and an empty pending id are covered as the cases where the screen must
 * stay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import root from '../../Effects/RootEffects';
import { INITIAL_STATE as AUTH } from '../../State/AuthenticationSlice';
import { createFakeApi } from '../../test/fakeApi';
import { renderWithProviders } from '../../test/render';
import { createTestStore } from '../../test/store';
import DeleteSearchScreen from './DeleteSearchScreen';

const QUESTION = 'Da li ste sigurni da želite da obrišete ovu sačuvanu pretragu?';
const USER = { ...AUTH.user, UserId: 41, Token: 'T-41' };
/**
 * The id may be a number or text, as the screen compares ids by value.
 */
const entry = (Id: number | string) => ({
  Id,
  Title: `P${Id}`,
  Rows: 10,
  CategoryId: 12,
  Filters: {},
});

/**
 * By default a logged-in user has search 802 waiting for deletion. The casts widen the inferred
 * types, so that a case may also pass text, null or a filled list.
 */
const setUp = ({
  loggedIn = true,
  pending = 802 as number | string | null,
  guest = [] as unknown[],
} = {}) => {
  const fake = createFakeApi();
  const testStore = createTestStore(() => root(fake.api), {
    search: { savedSearchForDelete: pending, savedSearchesListGuest: guest as never },
    authentication: { user: loggedIn ? USER : AUTH.user },
  });
  const goBack = jest.fn();
  renderWithProviders(<DeleteSearchScreen />, {
    testStore,
    navigation: { navigate: jest.fn(), goBack },
  });
  const confirm = () => fireEvent.press(screen.getByText('Obriši'));
  return { fake, goBack, confirm, ...testStore };
};

describe('deleting a saved search', () => {
  it('deletes on the service, loads the list once and steps back once, however often pressed', async () => {
    const { fake, goBack, confirm, store } = setUp();
    expect(screen.getByText(QUESTION)).toBeTruthy();
    confirm();
    confirm();
    // Both presses reach the service; what must happen only once is the reload and the step back,
    // checked after the answer.
    expect(fake.callsTo('deleteSavedSearch').map((call) => call.args[0])).toEqual([
      { UserId: 41, Token: 'T-41', Id: 802 },
      { UserId: 41, Token: 'T-41', Id: 802 },
    ]);
    // The comparison above ignores the order of keys, so the order UserId, Token, Id is checked
    // separately.
    expect(Object.keys(fake.last('deleteSavedSearch').args[0] as object)).toEqual([
      'UserId',
      'Token',
      'Id',
    ]);
    await act(() => fake.last('deleteSavedSearch').answer({ Data: { IsSuccessful: true } }));
    expect(store.getState().search.savedSearchForDelete).toBeNull();
    expect(fake.callsTo('getSavedSearches')).toHaveLength(1);
    expect(goBack).toHaveBeenCalledTimes(1);
    // The reload raises the busy flag and its answer lowers it: neither is a second deletion.
    await act(() => fake.last('getSavedSearches').answer({ Data: { Searches: [] } }));
    expect(fake.callsTo('getSavedSearches')).toHaveLength(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the question and reloads nothing when the deletion fails', async () => {
    const { fake, goBack, confirm, store } = setUp();
    confirm();
    await act(() => fake.last('deleteSavedSearch').fail(500));
    expect(screen.getByText(QUESTION)).toBeTruthy();
    // The pending id must survive the failure, because the screen takes its disappearance as the
    // sign that the deletion succeeded.
    expect(store.getState().search.savedSearchForDelete).toBe(802);
    expect(store.getState().search.fetching).toBe(false);
    expect(fake.callsTo('getSavedSearches')).toHaveLength(0);
    expect(goBack).not.toHaveBeenCalled();
  });

  // The text "2" must remove the entry whose id is the number 2. With id 7 nothing matches and the
  // list stays whole, yet the screen still steps back.
  it.each([
    ['its id', 2, [entry(1), entry(3)]],
    ['its id as text', '2', [entry(1), entry(3)]],
    ['an id no entry has', 7, [entry(1), entry(2), entry(3)]],
  ])('removes a guest search by %s on the phone and steps back', (_, pending, left) => {
    const { fake, goBack, confirm, store } = setUp({
      loggedIn: false,
      pending,
      guest: [entry(1), entry(2), entry(3)],
    });
    confirm();
    expect(store.getState().search.savedSearchesListGuest).toEqual(left);
    expect(fake.calls).toHaveLength(0);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('deletes nothing when nothing waits for deletion', () => {
    const { fake, goBack, confirm, typesSeen } = setUp({ pending: null });
    confirm();
    expect(fake.calls).toHaveLength(0);
    // No action at all may be dispatched, not even one that would be ignored later.
    expect(typesSeen()).toEqual([]);
    expect(goBack).not.toHaveBeenCalled();
  });
});
