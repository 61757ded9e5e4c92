/*
 * Presses the header buttons of the filter screens and of the reset page, and checks three things:
 * which actions reach the store, when the search goes out and when the stack steps back.
 * Navigation runs on a small stack built over the kit's own router, so a step back really removes
 * a route instead of only being recorded by a mock. Fake timers let the tests stop one millisecond
 * before a delay ends. The tests that need answers from the service switch back to real timers and
 * run the root effects over a fake api, so a search can be answered late, out of order or with a
 * failure.
 */
import { StackRouter, type StackNavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Font from 'expo-font';

import root from '../../Effects/RootEffects';
import SearchActions, { SearchTypes } from '../../State/SearchSlice';
import { createFakeApi } from '../../test/fakeApi';
import { renderWithProviders } from '../../test/render';
import { createTestStore } from '../../test/store';
import { IconFont } from '../../Theme/Icon';
import {
  FilterHeaderBackButton,
  FilterHeaderConfirmButton,
  LEAVE_AFTER_MS,
  ResetFilterBackButton,
} from './FilterHeaderButtons';
import ResetFilterScreen, { SEARCH_AFTER_RESET_MS } from './ResetFilterScreen';

type RootState = StackNavigationState<Record<string, undefined>>;

/**
 * The router leaves a NAVIGATE to a name outside this list unhandled, so a route that a test opens
 * later has to be listed here too.
 */
const ROUTE_NAMES = ['HomeScreen', 'RealEstateScreen', 'StructureFilterScreen'];

/**
 * The root stack as the kit's own router keeps it: its handle is what a header widget's
 * navigation gives as its parent, and every dispatched action goes through the real router.
 */
const rootStack = (...names: string[]) => {
  const router = StackRouter({});
  const options = { routeNames: ROUTE_NAMES, routeParamList: {}, routeGetIdList: {} };
  // Replaced as a whole with each handled action; the handle and names() read this variable, so
  // they see the latest stack. The last name given is the route on top: two names give index 1.
  let state: RootState = {
    stale: false,
    type: 'stack',
    key: 'root',
    index: names.length - 1,
    routeNames: ROUTE_NAMES,
    routes: names.map((name) => ({ key: `${name}-key`, name })),
    preloadedRoutes: [],
  };
  // Logs an action before the router sees it, so a test can count the steps that were sent, even
  // one that would change nothing.
  const dispatched: object[] = [];
  const parent = {
    getState: () => state,
    dispatch: (action: object) => {
      dispatched.push(action);
      // The router answers null for an action it cannot handle; the stack then stays as it was.
      const next = router.getStateForAction(state, action as never, options);
      if (next) state = next as RootState;
    },
  };
  return {
    navigation: { getParent: () => parent },
    // A function, because the state variable is reassigned; a list taken here would stay at the
    // starting routes.
    names: () => state.routes.map((route) => route.name),
    dispatched,
  };
};

/**
 * Keeps the order of dispatch, so index 0 is the first search sent. The cast only names the
 * payload fields the tests read.
 */
const searchRequests = (actions: { type: string }[]) =>
  actions.filter((action) => action.type === SearchTypes.GET_ADS_REQUEST) as unknown as {
    payload: { page: number; categoryIdSecondLevel?: string };
  }[];

beforeAll(() => Font.loadAsync(IconFont));
// The 100 ms and 200 ms delays are stepped by hand, so no test waits for them or depends on the
// speed of the machine.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the header buttons of a filter screen', () => {
  const renderPair = (stack = rootStack('HomeScreen', 'RealEstateScreen')) => {
    const testStore = createTestStore();
    // Results paged on to page 3 before the filter screen opened.
    testStore.store.dispatch(SearchActions.extendSearchRows());
    testStore.store.dispatch(SearchActions.extendSearchRows());
    renderWithProviders(
      <>
        <FilterHeaderBackButton navigation={stack.navigation} title="Tip Nekretnine" />
        <FilterHeaderConfirmButton navigation={stack.navigation} />
      </>,
      { testStore },
    );
    return { ...testStore, stack };
  };

  // The arrow sends the criteria as they stand, so page 3 goes out. The check mark resets the rows
  // first and then sends its own page 1 over the criteria it was drawn with, which still say page
  // 3.
  it.each([
    ['arrow', 'filter-header-back', 3, [SearchTypes.GET_ADS_REQUEST]],
    [
      'check mark',
      'filter-header-confirm',
      1,
      [SearchTypes.RESET_SEARCH_ROWS, SearchTypes.GET_ADS_REQUEST],
    ],
  ])(
    'the %s (%s) searches at the press, for page %i, and leaves 100 ms later',
    (_, id, page, types) => {
      const { store, actions, typesSeen, stack } = renderPair();
      expect(store.getState().search.page).toBe(3);
      // The two paging actions of the setup are already in the log; only what follows this mark
      // belongs to the press. The comparison pins the order as well: the reset comes before the
      // request.
      const mark = typesSeen().length;
      fireEvent.press(screen.getByTestId(id));
      expect(typesSeen().slice(mark)).toEqual(types);
      expect(searchRequests(actions)[0].payload.page).toBe(page);
      // At 99 ms the filter screen must still be there, and the next millisecond takes it away.
      // The search was already checked above, before the clock moved at all.
      act(() => jest.advanceTimersByTime(LEAVE_AFTER_MS - 1));
      expect(stack.names()).toEqual(['HomeScreen', 'RealEstateScreen']);
      act(() => jest.advanceTimersByTime(1));
      expect(stack.names()).toEqual(['HomeScreen']);
    },
  );

  // The title must be neither drawn inside the arrow nor part of its spoken name, so both the text
  // within the button and the names of the buttons are searched for it.
  it('heads the screen with its title beside the arrow, not inside it', () => {
    renderPair();
    const heading = screen.getByRole('heading', { name: 'Tip Nekretnine' });
    const back = screen.getByRole('button', { name: 'Nazad' });
    expect(within(back).queryByText('Tip Nekretnine')).toBeNull();
    expect(heading).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Potvrdi' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Tip Nekretnine/ })).toBeNull();
  });

  // The presses at 0 and 50 ms set two timers, due at 100 and 150 ms, and 500 ms lets both run.
  // The first closes the filter route; the second must send nothing, which is why the dispatched
  // actions are counted and not only the routes left.
  it('searches twice on a double press but steps back once, never past home', () => {
    const { actions, stack } = renderPair();
    fireEvent.press(screen.getByTestId('filter-header-confirm'));
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(screen.getByTestId('filter-header-back'));
    act(() => jest.advanceTimersByTime(500));
    expect(searchRequests(actions)).toHaveLength(2);
    expect(stack.names()).toEqual(['HomeScreen']);
    expect(stack.dispatched).toHaveLength(1);
  });

  // The step back is prepared at the press, while RealEstateScreen is on top, and runs 100 ms
  // later. A plain pop at that time would take off StructureFilterScreen, opened in between;
  // instead the route beneath it has to go.
  it('closes the route it was pressed on, not one opened on top of it meanwhile', () => {
    const stack = rootStack('HomeScreen', 'RealEstateScreen');
    renderPair(stack);
    fireEvent.press(screen.getByTestId('filter-header-confirm'));
    act(() =>
      stack.navigation
        .getParent()
        .dispatch({ type: 'NAVIGATE', payload: { name: 'StructureFilterScreen' } }),
    );
    act(() => jest.advanceTimersByTime(LEAVE_AFTER_MS));
    expect(stack.names()).toEqual(['HomeScreen', 'StructureFilterScreen']);
  });

  /** The check mark over the real effects, with the service's answers in the test's hands. */
  const renderWithService = () => {
    // Undoes the fake timers set before the test: these tests wait for answers and do not step the
    // clock.
    jest.useRealTimers();
    const fake = createFakeApi();
    const testStore = createTestStore(() => root(fake.api));
    const stack = rootStack('HomeScreen', 'RealEstateScreen');
    renderWithProviders(<FilterHeaderConfirmButton navigation={stack.navigation} />, {
      testStore,
    });
    return { fake, testStore };
  };

  // The second search is answered first with 7, then the first one with 3. The count must stay at
  // 7, since an older answer arriving late would show the number for a search already replaced.
  it('counts by the later of two searches from a double press', async () => {
    const { fake, testStore } = renderWithService();
    fireEvent.press(screen.getByTestId('filter-header-confirm'));
    fireEvent.press(screen.getByTestId('filter-header-confirm'));
    const [first, second] = fake.callsTo('getAds');
    const counted = (TotalAds: number) => ({ Data: { Ads: [], Page: 1, TotalAds, TotalPages: 1 } });
    await act(() => second.answer(counted(7)));
    await act(() => first.answer(counted(3)));
    expect(testStore.store.getState().search.count).toBe(7);
  });

  // The flag is checked before the failure too, so the final false is known to come from the
  // failed answer. The criteria must survive it: the category is still 12.
  it('ends the home spinner when the search fails', async () => {
    const { fake, testStore } = renderWithService();
    fireEvent.press(screen.getByTestId('filter-header-confirm'));
    expect(testStore.store.getState().search.fetching).toBe(true);
    await act(() => fake.last('getAds').fail(500));
    expect(testStore.typesSeen()).toContain(SearchTypes.REQUEST_FAILURE);
    expect(testStore.store.getState().search.fetching).toBe(false);
    expect(testStore.store.getState().search.categoryId).toBe(12);
  });
});

describe('the reset page', () => {
  const renderReset = () => {
    const testStore = createTestStore();
    const { store } = testStore;
    // Moves the criteria off their defaults so that a reset shows. The latest search is added
    // last, so it is taken from a state that already holds both changes.
    store.dispatch(SearchActions.setSecondLevelCategoryId('rent'));
    store.dispatch(SearchActions.setOtherFilter({ filterId: 'grejanje_id_l', title: 'CG', id: 1 }));
    store.dispatch(SearchActions.addLatestSearch(store.getState().search));
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    renderWithProviders(<ResetFilterScreen />, { testStore, navigation });
    return { ...testStore, navigation };
  };

  it('resets, goes home at once and searches with the reset criteria 200 ms later', () => {
    const { store, actions, navigation } = renderReset();
    const latest = store.getState().search.latestSearches;
    expect(latest).toHaveLength(1);
    fireEvent.press(screen.getByText('Resetuj'));
    expect(navigation.navigate).toHaveBeenCalledWith('HomeScreen');
    const search = store.getState().search;
    expect(search).toMatchObject({
      categoryId: 12,
      categoryIdSecondLevel: 'selling',
      otherFilters: {},
    });
    // Compares by identity: the reset must hand on the very same list of latest searches, not an
    // emptied or rebuilt one.
    expect(search.latestSearches).toBe(latest);
    // Nothing may be sent at 199 ms; the next millisecond brings the request.
    act(() => jest.advanceTimersByTime(SEARCH_AFTER_RESET_MS - 1));
    expect(searchRequests(actions)).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    const [request] = searchRequests(actions);
    expect(request.payload).toMatchObject({
      categoryId: 12,
      otherFilters: {},
      structureFilters: {},
    });
  });

  // The mocked navigation does not take the screen away, so the second press reaches the same
  // button. One second is well past the 200 ms delay, so a second search would have been seen.
  it('goes home once on a double press', () => {
    const { actions, navigation } = renderReset();
    fireEvent.press(screen.getByText('Resetuj'));
    fireEvent.press(screen.getByText('Resetuj'));
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(searchRequests(actions)).toHaveLength(1);
  });

  it('leaves by its arrow at once, with nothing reset or searched', () => {
    const testStore = createTestStore();
    testStore.store.dispatch(SearchActions.setSecondLevelCategoryId('rent'));
    // The button closes the route on top whatever its name, so StructureFilterScreen serves here
    // as the page to leave.
    const stack = rootStack('HomeScreen', 'StructureFilterScreen');
    renderWithProviders(<ResetFilterBackButton navigation={stack.navigation} />, { testStore });
    const mark = testStore.typesSeen().length;
    expect(screen.getByRole('heading', { name: 'Resetuj sve filtere' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Nazad' }));
    // Checked before the clock moves, since this arrow steps back within the press. The second
    // that passes afterwards would bring out a delayed search or reset.
    expect(stack.names()).toEqual(['HomeScreen']);
    act(() => jest.advanceTimersByTime(1000));
    expect(testStore.typesSeen().slice(mark)).toEqual([]);
    expect(testStore.store.getState().search.categoryIdSecondLevel).toBe('rent');
  });
});
