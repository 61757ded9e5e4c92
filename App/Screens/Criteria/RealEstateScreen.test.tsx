/*
 * Renders the property type screen on a test store and checks both directions: what it shows for a
 * given state, and which actions or state a press leads to. One helper prepares the store before
 * rendering and returns it with its record of actions; another reads the grid back as rows of
 * captions, ready to compare with a table. The icon font is loaded once for all tests, and each
 * test runs on fake timers.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as Font from 'expo-font';

import SearchActions, { SearchTypes } from '../../State/SearchSlice';
import { renderWithProviders } from '../../test/render';
import { createTestStore } from '../../test/store';
import { IconFont } from '../../Theme/Icon';
import RealEstateScreen from './RealEstateScreen';

// Jest waits for the returned promise, and this hook runs before the first switch to fake timers,
// so the loading happens on the real clock.
beforeAll(() => Font.loadAsync(IconFont));
// The switch's knob springs on animation frames; they wait for the clock, which no test moves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The callback dispatches before the first render, so the screen mounts with the wanted state
 * instead of changing to it.
 */
const renderTypes = (
  setUp: (store: ReturnType<typeof createTestStore>['store']) => void = () => {},
) => {
  const testStore = createTestStore();
  setUp(testStore.store);
  renderWithProviders(<RealEstateScreen />, { testStore });
  return testStore;
};

/** Each row's cells: the caption of a button, or null for an empty cell. */
const gridCells = () =>
  screen.getAllByTestId('type-row').map((row) =>
    within(row)
      .queryAllByTestId(/^type-(icon-|empty$)/)
      .map((cell) =>
        cell.props.testID === 'type-empty'
          ? null
          : within(cell)
              .queryAllByText(/\p{L}/u)
              .map((text) => text.props.children)
              .join(''),
      ),
  );

describe('the property type grid', () => {
  // An unfilled place in a row is a cell of its own: five types give a second row of two captions
  // and a null. The first column serves only as the test's name.
  it.each([
    [
      'residential sale',
      'Srbija',
      'living_space',
      'selling',
      [
        ['Stan', 'Kuća', 'Garaža'],
        ['Zemljište', 'Ostalo', null],
      ],
    ],
    [
      'residential rent',
      'Srbija',
      'living_space',
      'rent',
      [
        ['Stan', 'Soba', 'Kuća'],
        ['Garaža', 'Zemljište', 'Ostalo'],
      ],
    ],
    [
      'commercial',
      'Srbija',
      'business_space',
      'selling',
      [
        ['Lokal', 'Kancelarijski prostor', 'Poslovna zgrada'],
        ['Hala', 'Magacin', 'Ugostiteljski objekat'],
        ['Kiosk', 'Stovarište', 'Ostalo'],
      ],
    ],
    [
      'abroad residential',
      'Inostranstvo',
      'living_space',
      'selling',
      [
        ['Stan', 'Kuća', 'Zemljište'],
        ['Ostalo', null, null],
      ],
    ],
    [
      'abroad commercial',
      'Inostranstvo',
      'business_space',
      'selling',
      [['Kancelarijski prostor', null, null]],
    ],
  ])('%s shows its types three to a row', (_, country, classKey, service, rows) => {
    renderTypes((store) => {
      store.dispatch(SearchActions.setSecondLevelCategoryId(service));
      store.dispatch(SearchActions.setFirstLevelCategoryId(classKey));
      if (country !== 'Srbija') store.dispatch(SearchActions.countryUpdate(country));
    });
    expect(gridCells()).toEqual(rows);
  });
});

describe('choosing service, class and type', () => {
  // The presses are wrapped in functions because the table is built before anything is rendered;
  // the screen is queried when the test calls them.
  it.each([
    [
      'the label "Izdavanje"',
      (): unknown => fireEvent.press(screen.getByText('Izdavanje')),
      SearchTypes.SET_SECOND_LEVEL_CATEGORY_ID,
      'rent',
    ],
    [
      'the label "Prodaja", already chosen',
      (): unknown => fireEvent.press(screen.getByText('Prodaja')),
      SearchTypes.SET_SECOND_LEVEL_CATEGORY_ID,
      'selling',
    ],
    [
      'the service switch',
      (): unknown => fireEvent.press(screen.getByTestId('service-switch')),
      SearchTypes.SET_SECOND_LEVEL_CATEGORY_ID,
      'rent',
    ],
    [
      'the class switch',
      (): unknown => fireEvent.press(screen.getByTestId('class-switch')),
      SearchTypes.SET_FIRST_LEVEL_CATEGORY_ID,
      'business_space',
    ],
    [
      'the label "Poslovni prostor"',
      (): unknown => fireEvent.press(screen.getByText('Poslovni prostor')),
      SearchTypes.SET_FIRST_LEVEL_CATEGORY_ID,
      'business_space',
    ],
    [
      'the "Kuća" button',
      (): unknown => fireEvent.press(screen.getByText('Kuća')),
      SearchTypes.SET_THIRD_LEVEL_CATEGORY_ID,
      'icon-house-small',
    ],
  ])('%s dispatches its creator', (_, press, type, value) => {
    const { actions, typesSeen } = renderTypes();
    // Counts the actions recorded so far, so that any from rendering stay out of the comparison.
    const mark = typesSeen().length;
    press();
    // Comparing with a list of one also rules out a second action, and it shows that pressing the
    // side already chosen still dispatches.
    expect(typesSeen().slice(mark)).toEqual([type]);
    // Looks for the value among all members of the last action, so the test does not depend on the
    // name of the payload's key.
    expect(Object.values(actions[actions.length - 1])).toContain(value);
  });

  it('leaves the service alone abroad, but switches the class', () => {
    const { store, typesSeen } = renderTypes((s) =>
      s.dispatch(SearchActions.countryUpdate('Inostranstvo')),
    );
    const mark = typesSeen().length;
    fireEvent.press(screen.getByText('Izdavanje'));
    fireEvent.press(screen.getByTestId('service-switch'));
    // Neither the label nor the switch may send anything, as both lead to the same choice.
    expect(typesSeen().slice(mark)).toEqual([]);
    // The switch remains on the screen under its usual name and is reported as disabled.
    expect(screen.getByRole('switch', { name: 'Prodaja Izdavanje', disabled: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('class-switch'));
    // The country has to survive the change of class, because the single-type grid checked next
    // belongs to this pair of country and class.
    expect(store.getState().search).toMatchObject({
      country: 'Inostranstvo',
      categoryIdFirstLevel: 'business_space',
    });
    expect(gridCells()).toEqual([['Kancelarijski prostor', null, null]]);
  });

  it('picks "Lokal" for "Stan" when the class turns commercial, and marks it chosen', () => {
    // Without any setup the store's own defaults apply, in which the apartment is the chosen type.
    const { store } = renderTypes();
    expect(screen.getByTestId('type-icon-apartment').props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByText('Poslovni prostor'));
    // The press changes the class alone; the third level and the numeric category have to follow
    // from it, here to 32.
    expect(store.getState().search).toMatchObject({
      categoryIdThirdLevel: 'icon-premises',
      categoryId: 32,
    });
    expect(screen.getByTestId('type-icon-premises').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // Checked stands for the second label of the switch, the commercial side.
    expect(
      screen.getByRole('switch', { name: 'Stambeni prostor Poslovni prostor', checked: true }),
    ).toBeTruthy();
  });

  it('empties ranges and options when the chosen type is pressed again', () => {
    const { store } = renderTypes((s) => {
      // A range and an option are set first, since finding both empty at the end would prove
      // nothing otherwise. The type pressed is the one already chosen, so the category stays 12.
      s.dispatch(
        SearchActions.changeStructureFilter({ field: 'cena_d', type: 'min', value: 50000 }),
      );
      s.dispatch(SearchActions.setOtherFilter({ filterId: 'grejanje_id_l', title: 'CG', id: 1 }));
    });
    fireEvent.press(screen.getByText('Stan'));
    expect(store.getState().search).toMatchObject({
      structureFilters: {},
      otherFilters: {},
      categoryId: 12,
    });
  });

  it('reads the chosen type and the chosen side of each switch as selected', () => {
    renderTypes();
    // Texts without a letter are skipped, and the first one left stands for its button. The
    // expected list has one entry each for service, class and type, in the order they appear on
    // the screen.
    const chosen = screen
      .getAllByRole('button', { selected: true })
      .map((button) => within(button).queryAllByText(/\p{L}/u)[0]?.props.children);
    expect(chosen).toEqual(['Prodaja', 'Stambeni prostor', 'Stan']);
  });

  it('names each switch by the labels beside it', () => {
    renderTypes();
    // The accessible name joins both labels with a space, in their order on the screen, so the
    // switch makes sense without seeing the texts next to it.
    expect(screen.getByRole('switch', { name: 'Prodaja Izdavanje' })).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Stambeni prostor Poslovni prostor' })).toBeTruthy();
  });
});
