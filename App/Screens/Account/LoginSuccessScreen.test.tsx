/*
 * Checks the page shown after a login against a real store and the real effects, with a fake API
 * and fake account services. loggedInStore performs the login first, and open then mounts the page
 * on that store, so the settings request is already under way when the page appears. The push
 * token and the settings arrive in an order the tests choose, by releasing one and answering the
 * other. Jest's fake timers stand in for the wait before going home.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import root from '../../Effects/RootEffects';
import AuthenticationActions, { PUSH_SETTING_CODE } from '../../State/AuthenticationSlice';
import SearchActions from '../../State/SearchSlice';
import { createFakeAccountServices } from '../../test/fakeAccountServices';
import { createFakeApi } from '../../test/fakeApi';
import { renderWithProviders } from '../../test/render';
import { createTestStore } from '../../test/store';
import LoginSuccessScreen, { HOME_AFTER_MS } from './LoginSuccessScreen';

const ACCOUNT = { UserId: 7, Token: 'T-7', IsSuccessful: true };

/** A store whose user has just logged in through the real workers, its settings still awaited. */
const loggedInStore = async (previousWish: boolean) => {
  const fake = createFakeApi();
  // The starting user carries the push wish of whoever used the app before, so a test can tell
  // that old wish from the setting loaded for the new account.
  const testStore = createTestStore(() => root(fake.api), {
    authentication: { user: { notificationSettings: previousWish, Settings: [] } },
  });
  testStore.store.dispatch(
    AuthenticationActions.loginUserRequest({ email: 'ana@primer.rs', password: 'tajna' }),
  );
  // Answers the login alone. The request for the account's settings that follows it stays open
  // until a test answers or fails it.
  await act(() => fake.last('loginUser').answer({ Data: ACCOUNT }));
  return { fake, ...testStore };
};

/**
 * Leaving the token out differs from passing null: the first keeps the fake's own default, and
 * those tests hand the token over later with releaseToken; the second fixes null as the answer.
 */
const open = (testStore: ReturnType<typeof createTestStore>, token?: string | null) => {
  const services = createFakeAccountServices(token === undefined ? {} : { token });
  const navigate = jest.fn();
  renderWithProviders(<LoginSuccessScreen />, {
    testStore,
    accountServices: services.services,
    navigation: { navigate, goBack: jest.fn() },
  });
  return { services, navigate };
};

/**
 * The value is the text "True" or "False", not a boolean, in the shape the settings call answers
 * with.
 */
const setting = (value: string) => ({
  Data: { Settings: [{ Code: PUSH_SETTING_CODE, Value: value }] },
});

// Restores real timers even after a test that failed midway, since the awaited setup of the next
// one runs before it switches to fake ones.
afterEach(() => jest.useRealTimers());

describe('the logged-in page', () => {
  it('loads the lists, shows the address and goes home after three seconds', async () => {
    const testStore = await loggedInStore(true);
    // Switched on after the login has been awaited and before the page mounts, so that the page's
    // own timer is a fake one.
    jest.useFakeTimers();
    const { navigate } = open(testStore, null);
    const { fake } = testStore;
    expect(screen.getByText('Ulogovani ste kao')).toBeTruthy();
    expect(screen.getByText('ana@primer.rs')).toBeTruthy();
    // A partial match: further fields in the request are allowed.
    expect(fake.last('getAllFavourites').args[0]).toMatchObject({
      UserId: 7,
      Token: 'T-7',
      ReturnFullAdDetails: true,
    });
    expect(fake.callsTo('getSavedSearches')).toHaveLength(1);
    // Stops one millisecond short and then adds the last one, which pins the moment to exactly
    // HOME_AFTER_MS.
    act(() => jest.advanceTimersByTime(HOME_AFTER_MS - 1));
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigate.mock.calls).toEqual([['HomeScreen']]);
  });

  it.each([
    [
      '"True"',
      (f: ReturnType<typeof createFakeApi>) => f.last('getUserSettings').answer(setting('True')),
      1,
    ],
    [
      '"False"',
      (f: ReturnType<typeof createFakeApi>) => f.last('getUserSettings').answer(setting('False')),
      0,
    ],
    [
      'a failed load',
      (f: ReturnType<typeof createFakeApi>) => f.last('getUserSettings').fail(500),
      0,
    ],
  ])(
    'after a login registers the token by that account’s setting: %s',
    async (_case, settle, registrations) => {
      // The previous account wanted push; this one's own setting decides.
      const testStore = await loggedInStore(true);
      const { services } = open(testStore);
      // The token comes in while the settings are still open. It is stored at once, but nothing
      // may be registered until the account's own wish is known.
      await act(async () => services.releaseToken('device-1'));
      expect(testStore.store.getState().authentication.user.FirebaseToken).toBe('device-1');
      expect(testStore.fake.callsTo('setFirebaseToken')).toHaveLength(0);
      await act(() => settle(testStore.fake));
      // With "True" the waiting token is registered once; with "False" or a failed load the count
      // stays 0, even though the previous wish was true.
      const calls = testStore.fake.callsTo('setFirebaseToken');
      expect(calls).toHaveLength(registrations);
      if (registrations) {
        expect(calls[0].args[0]).toEqual({ UserId: 7, Token: 'T-7', FirebaseToken: 'device-1' });
      }
    },
  );

  // Here the settings are answered before the page opens, the reverse of the order above, so the
  // decision has to come from the stored setting.
  it('opened again with push switched off stores the token and registers nothing', async () => {
    const testStore = await loggedInStore(true);
    await act(() => testStore.fake.last('getUserSettings').answer(setting('False')));
    const { services } = open(testStore);
    await act(async () => services.releaseToken('device-2'));
    expect(testStore.store.getState().authentication.user.FirebaseToken).toBe('device-2');
    expect(testStore.fake.callsTo('setFirebaseToken')).toHaveLength(0);
  });

  it('logs out in order with the user as it was, and goes home once', async () => {
    const testStore = await loggedInStore(true);
    await act(() => testStore.fake.last('getUserSettings').answer(setting('True')));
    // Gives the unread count a value other than 0, so that finding 0 after the logout proves it
    // was reset.
    act(() => {
      testStore.store.dispatch(
        SearchActions.getNumberOfUnreadMessagesSuccess({ Data: { GetNumberOfUnreadMessages: 3 } }),
      );
    });
    jest.useFakeTimers();
    const { services, navigate } = open(testStore);
    await act(async () => services.releaseToken('device-3'));
    // Marks how many actions the login and the opening produced, so the slice below holds just
    // those of the logout.
    const seenBefore = testStore.actions.length;
    fireEvent.press(screen.getByTestId('logout-button'));
    // The second press must add nothing: the expected list names each action once.
    fireEvent.press(screen.getByTestId('logout-button'));
    // Runs well past the automatic trip home, so a timer left alive by the logout would show up as
    // a second navigate call.
    act(() => jest.advanceTimersByTime(HOME_AFTER_MS * 2));
    const types = testStore.actions.slice(seenBefore).map((a) => a.type);
    expect(types).toEqual([
      'LOGOUT_USER_REQUEST',
      'LOGOUT_USER_SUCCESS',
      'RESET_FAVORITES',
      'RESET_NOTIFICATION',
      'REMOVE_FIREBASE_TOKEN_REQUEST',
    ]);
    // The request still carries the id, session token and device token although the store's user
    // is emptied by the logout, so they must be taken before that happens.
    expect(testStore.fake.last('removeFirebaseToken').args[0]).toEqual({
      UserId: 7,
      Token: 'T-7',
      FirebaseToken: 'device-3',
    });
    expect(navigate.mock.calls).toEqual([['HomeScreen']]);
    const { authentication, search } = testStore.store.getState();
    expect(authentication.user.UserId).toBeUndefined();
    expect(authentication.user.FirebaseToken).toBeUndefined();
    expect(search.numberOfUnreadMessages).toBe(0);
    // The address of the page's opening stays while the logout is under way.
    expect(screen.getByText('ana@primer.rs')).toBeTruthy();
  });

  it('left before the three seconds are up, navigates nowhere later', async () => {
    const testStore = await loggedInStore(true);
    jest.useFakeTimers();
    const { navigate } = open(testStore, null);
    // Unmounting has to cancel the pending trip home; twice the delay then passes without a
    // navigate call.
    screen.unmount();
    act(() => jest.advanceTimersByTime(HOME_AFTER_MS * 2));
    expect(navigate).not.toHaveBeenCalled();
  });
});
