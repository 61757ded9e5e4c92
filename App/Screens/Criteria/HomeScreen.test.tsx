/*
 * Checks the home screen in three settings. Connected to a test store, it must ask for the ad
 * count on mount, show the answer on its search button, and open the results or a filter screen on
 * a press. Drawn from plain props with a captured app state listener, it must decide whether
 * coming back to the foreground asks for notifications. Under a hand-made navigation handle, it
 * must give the accessibility focus back to what was pressed, and do so once. In the store tests
 * the mount's request stays open until the test dispatches an answer itself.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { AccessibilityInfo, AppState, type AppStateStatus } from 'react-native';

import { IconFont } from '../../Theme/Icon';

import SearchActions, {
  INITIAL_STATE,
  SearchTypes,
  type SearchState,
} from '../../State/SearchSlice';
import { renderWithProviders } from '../../test/render';
import { createTestStore } from '../../test/store';
import HomeScreen, {
  HomeScreenView,
  RESULT_ROUTE,
  type HomeScreenProps as Props,
} from './HomeScreen';

/**
 * Only the total matters to the home screen tests, so the list of ads stays empty even when the
 * total is 1234.
 */
const answer = (TotalAds: number) => ({ Data: { Ads: [], Page: 1, TotalAds, TotalPages: 1 } });

/**
 * A test that needs other criteria passes in a store it has already dispatched to; otherwise each
 * call gets a fresh one, evaluated at the call.
 */
const renderHome = (testStore = createTestStore()) => {
  const navigator = { navigate: jest.fn(), goBack: jest.fn() };
  const rendered = renderWithProviders(<HomeScreen />, { testStore, navigation: navigator });
  return { ...rendered, navigator };
};

/** The count request the screen makes on mount, answered as the service would. */
const answerCount = (store: ReturnType<typeof createTestStore>['store'], total: number) =>
  act(() => {
    store.dispatch(SearchActions.getAdsSuccess(answer(total)));
  });

// The glyphs draw once the icon font is in; load it first so no drawing lands outside a test step.
beforeAll(() => Font.loadAsync(IconFont));

describe('the home screen', () => {
  it('asks for the count of the current criteria once, when it mounts', () => {
    const testStore = createTestStore();
    // Set before the mount, so the request shows whether the screen reads the criteria in the
    // store or the defaults.
    testStore.store.dispatch(SearchActions.countryUpdate('Inostranstvo'));
    const { store, actions } = renderHome(testStore);
    const requests = actions.filter((action) => action.type === SearchTypes.GET_ADS_REQUEST);
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ payload: { country: 'Inostranstvo' } });
    answerCount(store, 12);
    // Changes the search slice without touching the criteria. The screen gets new props from it,
    // and the request must not be repeated.
    act(() => {
      store.dispatch(SearchActions.setHasNewAds(true));
    });
    expect(actions.filter((action) => action.type === SearchTypes.GET_ADS_REQUEST)).toHaveLength(1);
  });

  it('shows the spinner while a request runs and the grouped count with "oglasa" after', () => {
    const { store } = renderHome();
    // The mount's own request is still out.
    expect(screen.queryByText('oglasa')).toBeNull();
    // A count of 0 must not show while the request runs, as it would read as a finished search
    // without results.
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.getByRole('button', { name: 'Pretraga', busy: true })).toBeTruthy();
    // 1234 is grouped with a dot, giving "1.234", both in the drawn text and in the button's
    // spoken name.
    answerCount(store, 1234);
    expect(screen.getByText('1.234')).toBeTruthy();
    expect(screen.getByText('oglasa')).toBeTruthy();
    // Read out by what it does, then the count it shows.
    expect(
      screen.getByRole('button', { name: 'Pretraga, 1.234 oglasa', busy: false }),
    ).toBeTruthy();
    // Any request of the slice raises the shared flag, and the spinner is back.
    act(() => {
      store.dispatch(SearchActions.getNumberOfUnreadMessagesRequest({ UserId: 1, Token: 't' }));
    });
    expect(screen.queryByText('1.234')).toBeNull();
    expect(screen.queryByText('oglasa')).toBeNull();
  });

  // Recording the search and opening the results are separate: the first happens even when nothing
  // was found, the second needs at least one ad.
  it('records a latest search on a count of 0 and stays home', () => {
    const { store, navigator } = renderHome();
    answerCount(store, 0);
    expect(screen.getByText('0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-search-button'));
    expect(store.getState().search.latestSearches).toHaveLength(1);
    expect(navigator.navigate).not.toHaveBeenCalled();
  });

  it('records a latest search and opens the results when ads were found', () => {
    const { store, navigator, typesSeen } = renderHome();
    answerCount(store, 26);
    fireEvent.press(screen.getByTestId('home-search-button'));
    expect(store.getState().search.latestSearches).toHaveLength(1);
    // Compares the full list of calls, so a second navigation or an extra argument would fail as
    // well.
    expect(navigator.navigate.mock.calls).toEqual([[RESULT_ROUTE]]);
    // The button starts no search of its own.
    expect(typesSeen().filter((type) => type === SearchTypes.GET_ADS_REQUEST)).toHaveLength(1);
  });

  // The press lands on the title text and travels up to the box around it, which holds the
  // handler.
  it.each([
    ['Lokacija', 'LocationScreen'],
    ['Tip nekretnine', 'RealEstateScreen'],
    ['Cena, struktura', 'StructureFilterScreen'],
    ['Dodatno', 'OtherFilterScreen'],
  ])('the %s box opens %s', (title, route) => {
    const { navigator } = renderHome();
    fireEvent.press(screen.getByText(title));
    expect(navigator.navigate.mock.calls).toEqual([[route]]);
  });

  // The store is fresh and the count is left unanswered, so the summaries come from the starting
  // criteria alone. "Sve" stands where no filter of that group is set.
  it('shows the summaries of the first-run criteria', () => {
    renderHome();
    expect(screen.getByTestId('home-location-summary')).toHaveTextContent('Srbija');
    expect(screen.getByTestId('home-real-estate-summary')).toHaveTextContent(
      'Stambeni prostor, Prodaja, Stan',
    );
    expect(screen.getByTestId('home-structure-summary')).toHaveTextContent('Sve');
    expect(screen.getByTestId('home-other-summary')).toHaveTextContent('Sve');
  });
});

describe('the home screen coming back to the foreground', () => {
  let listeners: ((status: AppStateStatus) => void)[];
  let removed: jest.Mock;
  beforeEach(() => {
    // Emptied for each test, so a listener left from an earlier screen is not called again.
    listeners = [];
    removed = jest.fn();
    // Catches the listener instead of registering it with the platform, so a test can play a
    // change of app state. The returned subscription carries the mock that shows whether the
    // screen let go of it.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (status: AppStateStatus) => void);
      return { remove: removed } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
  });
  // Puts the platform's own addEventListener back, which the focus tests below rely on not being
  // replaced.
  afterEach(() => jest.restoreAllMocks());

  const user = { UserId: 7, Token: 'secret', notificationSettings: true, Settings: [] };
  // A fixed start time, so the third argument of the notification request can be compared exactly.
  const notifications = { ...INITIAL_STATE.notifications, fromDateTime: '2024-05-01 10:00:00' };

  /** The screen with plain props, as the store would give them, and every creator recorded. */
  const renderView = (search: Partial<SearchState>, who: Props['user']) => {
    // The creators only record their calls and change nothing, so the props stay as given until a
    // test draws the view again.
    const creators = {
      getAdsRequest: jest.fn(),
      addLatestSearch: jest.fn(),
      getPushNotifications: jest.fn(),
    };
    // The given search fields come last and win over the defaults, so a test names only what it
    // changes.
    const props: Props = {
      search: { ...INITIAL_STATE, notifications, ...search },
      user: who,
      locationText: '',
      realEstateText: '',
      structureText: '',
      otherText: '',
      ...(creators as unknown as Pick<Props, keyof typeof creators>),
    };
    const view = renderWithProviders(<HomeScreenView {...props} />);
    return { ...view, props, creators };
  };
  const comeBack = (status: AppStateStatus = 'active') =>
    act(() => {
      listeners.forEach((listener) => listener(status));
    });

  // Going to the background calls the same listener and must ask nothing; only the following
  // "active" leads to the one request.
  it('asks for the notifications of a logged-in user who wants them', () => {
    const { creators } = renderView({}, user);
    comeBack('background');
    expect(creators.getPushNotifications).not.toHaveBeenCalled();
    comeBack();
    expect(creators.getPushNotifications.mock.calls).toEqual([[user, -1, '2024-05-01 10:00:00']]);
  });

  // The view mounts with a request running, which alone would hold the notifications back, and is
  // then drawn again without it. A listener still holding the props of the mount would see the old
  // flag and ask nothing, so the single call proves it reads the current ones.
  it('reads the store as it is when the app comes back, not as it was at mount', () => {
    const { creators, rerender, props } = renderView({ fetching: true }, user);
    rerender(<HomeScreenView {...props} search={{ ...props.search, fetching: false }} />);
    comeBack();
    expect(creators.getPushNotifications).toHaveBeenCalledTimes(1);
  });

  // Each row breaks one condition and leaves the others met: the guest, for one, has notifications
  // switched on but no user id or token.
  it.each<[string, Partial<SearchState>, Props['user']]>([
    ['while a request runs', { fetching: true }, user],
    ['for a guest', {}, { notificationSettings: true, Settings: [] }],
    ['for a user who wants no notifications', {}, { ...user, notificationSettings: false }],
  ])('asks nothing %s', (_case, search, who) => {
    const { creators } = renderView(search, who);
    comeBack();
    expect(creators.getPushNotifications).not.toHaveBeenCalled();
  });

  it('stops listening when it unmounts', () => {
    const { unmount } = renderView({}, user);
    unmount();
    expect(removed).toHaveBeenCalledTimes(1);
  });
});

describe('the focus back on home', () => {
  // The kit's handle of the home screen: only its focus event matters here.
  const screenHandle = () => {
    const listeners: (() => void)[] = [];
    return {
      handle: {
        // Keeps focus listeners only and returns the function that takes the listener out again,
        // as the kit's own addListener does.
        addListener: (type: string, listener: () => void) => {
          if (type === 'focus') listeners.push(listener);
          return () => listeners.splice(listeners.indexOf(listener), 1);
        },
      },
      shownAgain: () =>
        act(() => {
          // Pending timers run right after the listeners, so a focus move put off by a timer has
          // happened before the test counts it. This needs the fake timers set below.
          listeners.forEach((listener) => listener());
          jest.runOnlyPendingTimers();
        }),
    };
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each row gets a press helper and says how often the focus must move; the last row ignores the
  // helper, so no box or button is remembered.
  it.each([
    [
      'back to the search button that opened the results',
      (press: (id: string) => void) => press('home-search-button'),
      1,
    ],
    [
      'back to the box that opened its filter screen',
      (press: (id: string) => void) => press('home-other'),
      1,
    ],
    ['nowhere when nothing was opened', () => undefined, 0],
  ])('moves the focus %s', (_, open, times) => {
    const focus = jest
      .spyOn(AccessibilityInfo, 'setAccessibilityFocus')
      .mockImplementation(() => {});
    const { handle, shownAgain } = screenHandle();
    const testStore = createTestStore();
    renderWithProviders(
      <NavigationContext.Provider value={handle as never}>
        <HomeScreen />
      </NavigationContext.Provider>,
      { testStore, navigation: { navigate: jest.fn(), goBack: jest.fn() } },
    );
    // With 26 ads found the search button opens the results; on a count of 0 it would stay home
    // and there would be no return to test.
    answerCount(testStore.store, 26);
    open((id) => fireEvent.press(screen.getByTestId(id)));
    shownAgain();
    expect(focus).toHaveBeenCalledTimes(times);
    // Only once: a later return without a press leaves the focus where it is.
    shownAgain();
    // The total must not grow on the second return: 1 stays 1, so the remembered target was
    // dropped after its first use.
    expect(focus).toHaveBeenCalledTimes(times);
    focus.mockRestore();
  });
});
