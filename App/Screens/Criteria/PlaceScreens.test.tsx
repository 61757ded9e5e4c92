/*
 * Covers choosing a place without a map: the hub, the header buttons, the domestic list and the
 * foreign list. Screens render against a test store whose recorded actions show what was
 * dispatched and in which order. Header buttons act on a root stack kept by the real navigation
 * router, so leaving a screen shows up as a shorter list of route names. Delays run on fake
 * timers, except where the fake service has to answer, since its promises settle on real ones.
 */
import { StackRouter, type StackNavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import type { ReactElement } from 'react';

import root from '../../Effects/RootEffects';
import SearchActions, { SearchTypes } from '../../State/SearchSlice';
import { createFakeApi } from '../../test/fakeApi';
import { renderWithProviders } from '../../test/render';
import { createTestStore } from '../../test/store';
import { IconFont } from '../../Theme/Icon';
import { ChooseLocationForeignListScreen } from './ChooseLocationForeignList';
import { ChooseLocationListScreen } from './ChooseLocationList';
import {
  DrawLocationHeaderConfirmButton,
  LocationListHeaderBackButton,
  LocationListHeaderConfirmButton,
  RangeLocationHeaderConfirmButton,
} from './LocationHeaderButtons';
import LocationScreen from './LocationScreen';
import * as PlaceCounters from './PlaceCounters';

type RootState = StackNavigationState<Record<string, undefined>>;

/** The root stack as the kit's router keeps it, home below the place stack. */
const rootStack = () => {
  // Using the real router means a test checks the resulting routes and not merely which action was
  // sent.
  const router = StackRouter({});
  const names = ['HomeScreen', 'LocationScreen'];
  const options = { routeNames: names, routeParamList: {}, routeGetIdList: {} };
  // Index 1 puts the place stack on top of home, so going home has one route to remove.
  let state: RootState = {
    stale: false,
    type: 'stack',
    key: 'root',
    index: 1,
    routeNames: names,
    routes: names.map((name) => ({ key: `${name}-key`, name })),
    preloadedRoutes: [],
  };
  const parent = {
    getState: () => state,
    dispatch: (action: object) => {
      const next = router.getStateForAction(state, action as never, options);
      // The router returns null for an action it does not handle; the state then stays as it was.
      if (next) state = next as RootState;
    },
  };
  // Only getParent is offered, so the buttons have to act on the parent stack. names reads the
  // state at the time of the call, not a copy taken here.
  return { navigation: { getParent: () => parent }, names: () => state.routes.map((r) => r.name) };
};

const BEOGRAD = 35112;
const CUKARICA = 40381;

beforeAll(() => Font.loadAsync(IconFont));
// Tests that wait for the fake service switch back to real timers themselves before rendering.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the place hub', () => {
  // The first two arguments are the second and third category levels, on which the offer of places
  // abroad depends.
  const renderHub = (second: string, third: string, country = 'Srbija') => {
    const testStore = createTestStore(undefined, {
      search: { categoryIdSecondLevel: second, categoryIdThirdLevel: third, country },
    });
    const navigate = jest.fn();
    renderWithProviders(<LocationScreen />, {
      testStore,
      navigation: { navigate, goBack: jest.fn() },
    });
    return { ...testStore, navigate };
  };

  // Abroad is offered only for the pair of "selling" and "icon-apartment". The rent row differs in
  // the second level alone, and the rows built from the glyph list differ in the third alone, so
  // each half of the condition is tested separately.
  const offers: [string, string, boolean][] = [
    ['selling', 'icon-apartment', true],
    ['rent', 'icon-apartment', false],
    ...[
      'icon-room',
      'icon-garage',
      'icon-premises',
      'icon-business-building',
      'icon-hall',
      'icon-warehouse',
      'icon-catering-facility',
      'icon-kiosk',
      'icon-storehouse',
    ].map((glyph): [string, string, boolean] => ['selling', glyph, false]),
  ];
  it.each(offers)('with %s of %s offers abroad: %s', (second, third, offered) => {
    renderHub(second, third);
    // The home country is offered for every category pair; only the other one comes and goes.
    expect(screen.getByText('Srbija')).toBeTruthy();
    expect(screen.queryByText('Inostranstvo') !== null).toBe(offered);
  });

  it('abroad leads to the foreign list and offers neither drawing nor a radius', () => {
    const { navigate } = renderHub('selling', 'icon-apartment', 'Inostranstvo');
    expect(screen.queryByText('Nacrtaj lokaciju')).toBeNull();
    expect(screen.queryByText('U blizini')).toBeNull();
    fireEvent.press(screen.getByText('Unesi lokaciju'));
    expect(navigate).toHaveBeenCalledWith('ChooseLocationForeignListScreen');
  });

  it('describes the chosen places in id order and clears them with a country press', () => {
    const { store, typesSeen } = renderHub('selling', 'icon-apartment');
    act(() => {
      // Chosen in the reverse of id order: 35194 goes in before 35112, yet the line reads
      // "Beograd, Novi Sad" because the smaller id comes first.
      store.dispatch(SearchActions.selectMicroLocation(35194));
      store.dispatch(SearchActions.selectMicroLocation(BEOGRAD));
    });
    expect(screen.getByText('Beograd, Novi Sad')).toBeTruthy();
    // Srbija is already the current country, and pressing it still clears the chosen places.
    fireEvent.press(screen.getByText('Srbija'));
    expect(typesSeen()).toContain(SearchTypes.COUNTRY_UPDATE);
    expect(screen.queryByText('Beograd, Novi Sad')).toBeNull();
    expect(store.getState().search.microLocationsIdsTemp).toEqual([]);
  });
});

describe('the header pairs of the place screens', () => {
  // Takes a function instead of an element because the button needs the navigation object of the
  // stack created inside.
  const renderPair = (ui: (nav: ReturnType<typeof rootStack>['navigation']) => ReactElement) => {
    const stack = rootStack();
    const testStore = createTestStore();
    // Rows are extended before the button is drawn, so the check for page 1 afterwards follows a
    // list that had been extended.
    testStore.store.dispatch(SearchActions.extendSearchRows());
    renderWithProviders(ui(stack.navigation), { testStore });
    return { ...testStore, stack };
  };
  // The recorded actions are typed by their type alone, so the cast goes through unknown to reach
  // the payload.
  const searchesOf = (actions: { type: string }[]) =>
    actions.filter((a) => a.type === SearchTypes.GET_ADS_REQUEST) as unknown as {
      payload: { page: number; microLocationsIdsTemp: unknown[] };
    }[];

  it('the check mark goes home after 100 ms and searches 200 ms later with the criteria of then', () => {
    const { store, actions, stack } = renderPair((navigation) => (
      <LocationListHeaderConfirmButton navigation={navigation} />
    ));
    fireEvent.press(screen.getByTestId('location-header-confirm'));
    // The second press comes before the first has left the screen; it must add neither another
    // step back nor another search.
    fireEvent.press(screen.getByTestId('location-header-confirm'));
    // Stops one millisecond short of the delay, so the next step pins the departure to exactly 100
    // ms.
    act(() => jest.advanceTimersByTime(99));
    expect(stack.names()).toEqual(['HomeScreen', 'LocationScreen']);
    act(() => jest.advanceTimersByTime(1));
    expect(stack.names()).toEqual(['HomeScreen']);
    expect(store.getState().search.page).toBe(1);
    // Chosen while the search waits: the search carries it.
    act(() => store.dispatch(SearchActions.selectMicroLocation(CUKARICA)));
    // Counted from the departure: 199 ms bring no search and one more does, 300 ms after the press
    // in all.
    act(() => jest.advanceTimersByTime(199));
    expect(searchesOf(actions)).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    const sent = searchesOf(actions);
    expect(sent).toHaveLength(1);
    // The criteria are read when the search is sent, not when the button is pressed. Choosing
    // Čukarica brings its city along, so both ids are in the payload, the part before the city.
    expect(sent[0].payload.microLocationsIdsTemp).toEqual([CUKARICA, BEOGRAD]);
    // Another second passes so that a search delayed by the second press would show up here.
    act(() => jest.advanceTimersByTime(1000));
    expect(searchesOf(actions)).toHaveLength(1);
  });

  it('the back arrow goes home without a search', () => {
    const { actions, stack, typesSeen } = renderPair((navigation) => (
      <LocationListHeaderBackButton navigation={navigation} />
    ));
    expect(screen.getByText('Unesi lokaciju')).toBeTruthy();
    fireEvent.press(screen.getByTestId('location-header-back'));
    // Far longer than the check mark's 300 ms, so a search on the same schedule would have been
    // seen.
    act(() => jest.advanceTimersByTime(1000));
    expect(stack.names()).toEqual(['HomeScreen']);
    expect(typesSeen()).toContain(SearchTypes.RESET_SEARCH_ROWS);
    expect(searchesOf(actions)).toHaveLength(0);
  });

  // Each row pairs a button with the action that settles its own criterion; the rest of the
  // sequence is the same for both.
  it.each([
    ['drawing', DrawLocationHeaderConfirmButton, SearchTypes.RESET_RANGE_POLYGONS],
    ['radius', RangeLocationHeaderConfirmButton, SearchTypes.RESET_RANGE],
  ])('the %s check mark settles its criterion before the page reset', (_, Button, settle) => {
    const { typesSeen } = renderPair((navigation) => <Button navigation={navigation} />);
    fireEvent.press(screen.getByTestId('location-header-confirm'));
    // Covers both waits, 100 ms to leave and 200 ms more until the search.
    act(() => jest.advanceTimersByTime(300));
    const seen = typesSeen();
    const at = seen.indexOf(settle);
    // Checked before slicing because indexOf gives -1 for a missing action, and slice(-1) would
    // then compare only the last one.
    expect(at).toBeGreaterThanOrEqual(0);
    // Compares the whole tail, so an extra action between these three or after them fails the test
    // too.
    expect(seen.slice(at)).toEqual([
      settle,
      SearchTypes.RESET_SEARCH_ROWS,
      SearchTypes.GET_ADS_REQUEST,
    ]);
  });
});

describe('the place list', () => {
  const renderList = () => {
    const fake = createFakeApi();
    // Runs the root effects against the fake service, so a count request dispatched by the screen
    // really reaches the fake and waits there for an answer.
    const testStore = createTestStore(() => root(fake.api));
    renderWithProviders(<ChooseLocationListScreen />, { testStore });
    return { ...testStore, fake };
  };
  // Names two parts of the city only. Parts left out, such as Barajevo, are there to show the
  // "(0)" case.
  const countAnswer = {
    Data: {
      Locations: [
        {
          Value: 'Beograd',
          Count: 16,
          Id: BEOGRAD,
          ChildLocations: [
            { Value: 'Čukarica', Count: 1, Id: CUKARICA },
            { Value: 'Opština Vračar', Count: 2, Id: 40784 },
          ],
        },
      ],
    },
  };

  it('a picked suggestion is chosen, then its city counted with the criteria before the pick', async () => {
    // The fake service settles its answers on real timers.
    jest.useRealTimers();
    const { store, actions, fake } = renderList();
    expect(screen.getByLabelText('Unesite ime mesta ili dela mesta')).toBeTruthy();
    // Typed with a plain C, it still finds "Čukarica": the search ignores the diacritic.
    fireEvent.changeText(screen.getByTestId('place-search'), 'Cukarica');
    const before = store.getState().search;
    fireEvent.press(screen.getByText('Beograd / Čukarica'));
    const types = actions.map((a) => a.type);
    const picked = types.indexOf(SearchTypes.SELECT_MICRO_LOCATION);
    // The count request must directly follow the pick, with no other action between them.
    expect(types[picked + 1]).toBe(SearchTypes.GET_ADS_COUNTER_PER_CITY_REQUEST);
    const request = actions[picked + 1] as unknown as { payload: unknown; id: unknown };
    // toBe compares identity: the payload is the very state object that was current before the
    // pick, so the counts do not take the new choice into account.
    expect(request.payload).toBe(before);
    expect(request.id).toBe(BEOGRAD);
    expect(screen.getByLabelText('Izaberite još neku lokaciju')).toBeTruthy();

    // No counts before the answer; the answer fills them in, "(0)" for a place it leaves out.
    expect(screen.getByText('Beograd')).toBeTruthy();
    // Waiting inside act lets the answer pass through the effects and the store and be drawn
    // before the counts are read.
    await act(() => fake.last('getAdsCounterPerCity').answer(countAnswer));
    expect(screen.getByText('Beograd (16)')).toBeTruthy();
    expect(screen.getByText('Čukarica (1)')).toBeTruthy();
    expect(screen.getByText('Barajevo (0)')).toBeTruthy();
  });

  it('a failed count leaves the city without counts and the choice as it was', async () => {
    jest.useRealTimers();
    const { store, fake } = renderList();
    fireEvent.changeText(screen.getByTestId('place-search'), 'Cukarica');
    fireEvent.press(screen.getByText('Beograd / Čukarica'));
    await act(() => fake.last('getAdsCounterPerCity').fail(500));
    expect(screen.getByText('Beograd')).toBeTruthy();
    expect(screen.getByText('Čukarica')).toBeTruthy();
    // The failure touches only the counts; the picked part and its city both stay chosen.
    expect(store.getState().search.microLocationsIdsTemp).toEqual([CUKARICA, BEOGRAD]);
  });

  // Typed text has to be matched literally. As patterns, "(" and a trailing backslash would throw,
  // and "[a-z]*" would match every name.
  it.each(['qqq', '(', '[a-z]*', 'Beo\\'])('typing %s shows that nothing matches', (typed) => {
    renderList();
    fireEvent.changeText(screen.getByTestId('place-search'), typed);
    expect(screen.getByText('Ne postoji ni jedna lokacija')).toBeTruthy();
  });

  it('a tick redraws only the rows it changed', () => {
    // Beograd open with Čukarica chosen: ticking Vračar changes that row alone.
    const ids = [BEOGRAD, CUKARICA];
    const testStore = createTestStore(undefined, {
      search: {
        microLocationsIdsTemp: ids,
        microLocationsIds: Object.fromEntries(ids.map((id) => [String(id), id])),
        expandedKeys: { [BEOGRAD]: BEOGRAD },
      },
    });
    renderWithProviders(<ChooseLocationListScreen />, { testStore });
    const vracar = screen.getByTestId('place-row-40784');
    expect(vracar.props.accessibilityState).toMatchObject({ checked: false });
    // Every location row drawn reads its count once.
    const counted = jest.spyOn(PlaceCounters, 'locationCount');
    // The spy is installed after the first drawing, so it counts only the rows drawn again because
    // of this press.
    fireEvent.press(vracar);
    expect(screen.getByTestId('place-row-40784').props.accessibilityState).toMatchObject({
      checked: true,
    });
    // The second argument of each call is the place name. A single entry means that neither the
    // city row nor Čukarica was redrawn.
    expect(counted.mock.calls.map(([, name]) => name)).toEqual(['Vračar']);
    // The spy replaces a function of a shared module, so it is taken off again for the tests that
    // follow.
    counted.mockRestore();
  });

  it('clears the scroll target a second after a pick', () => {
    const { store } = renderList();
    fireEvent.changeText(screen.getByTestId('place-search'), 'Cukarica');
    fireEvent.press(screen.getByText('Beograd / Čukarica'));
    expect(store.getState().search.scrollToIndex).toBe(CUKARICA);
    // The target goes 1010 ms after the pick, 10 ms and then a full second; at 1009 ms it is still
    // there.
    act(() => jest.advanceTimersByTime(10 + 999));
    expect(store.getState().search.scrollToIndex).toBe(CUKARICA);
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().search.scrollToIndex).toBeNull();
  });
});

describe('the foreign list', () => {
  const renderForeign = () => {
    // Starts abroad with no country chosen, the state in which the city list is disabled.
    const testStore = createTestStore(undefined, { search: { country: 'Inostranstvo' } });
    renderWithProviders(<ChooseLocationForeignListScreen />, { testStore });
    return testStore;
  };

  it('takes a country, closes its list and opens the way to its cities', () => {
    const { store } = renderForeign();
    expect(screen.getByTestId('foreign-cities-disabled')).toBeTruthy();
    fireEvent.press(screen.getByText('Izaberite državu'));
    fireEvent.press(screen.getByText('Grčka'));
    // Another country's name is gone, which shows that the list closed with the pick.
    expect(screen.queryByText('Austrija')).toBeNull();
    expect(screen.getByLabelText('Izaberite državu | Grčka')).toBeTruthy();
    fireEvent.press(screen.getByText('Mesto'));
    fireEvent.press(screen.getByText('Solun'));
    fireEvent.press(screen.getByText('Atina'));
    // Cities appear in the order they were tapped, Solun before Atina.
    expect(screen.getByLabelText('Mesto | Solun, Atina')).toBeTruthy();
    // A second tap takes a city off again.
    fireEvent.press(screen.getByText('Solun'));
    expect(screen.getByLabelText('Mesto | Atina')).toBeTruthy();
    // Foreign ids are stored as strings in both key and value, while the domestic list keeps
    // numbers as values.
    expect(store.getState().search.microLocationsIds).toEqual({ '9201583': '9201583' });
  });

  it('clears the country with its cities, back to the disabled city list', () => {
    const { store } = renderForeign();
    fireEvent.press(screen.getByText('Izaberite državu'));
    fireEvent.press(screen.getByText('Grčka'));
    fireEvent.press(screen.getByText('Mesto'));
    fireEvent.press(screen.getByText('Atina'));
    fireEvent.press(screen.getByTestId('foreign-countries-clear'));
    expect(screen.getByTestId('foreign-cities-disabled')).toBeTruthy();
    // The cities belong to the country, so clearing it empties them and their ids as well;
    // otherwise a search could still carry a city without its country.
    expect(store.getState().search.foreignLocation).toMatchObject({ countryName: '', cities: [] });
    expect(store.getState().search.microLocationsIds).toEqual({});
  });
});
