/*
 * Renders the screen over a test store and drives it the way a user would, through presses and
 * typed text, then checks what the store holds. Some cases also pass the resulting search state to
 * buildFilters, so they cover the request as well as the state. The small helpers share one order:
 * render first, open a range, change its bounds, then save or close.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { buildFilters } from '../../State/SearchHelpers';
import { renderWithProviders } from '../../test/render';
import { createTestStore, type StartingState } from '../../test/store';
import { IconFont } from '../../Theme/Icon';
import OtherFilterScreen, { getFloorById } from './OtherFilterScreen';

// Returning the promise makes Jest wait for the icon font before it runs the first test.
beforeAll(() => Font.loadAsync(IconFont));

/**
 * Seeds just the search slice and hands back the test store, from which the tests take `store` to
 * read state after each press.
 */
const renderOther = (search: StartingState['search'] = {}) => {
  const testStore = createTestStore(undefined, { search });
  renderWithProviders(<OtherFilterScreen />, { testStore });
  return testStore;
};

/**
 * Has to run before typeInto, turn or wheelLabels: the test ids of the editor carry a side but no
 * field name, so these helpers reach whichever range is open.
 */
const open = (field: string) => fireEvent.press(screen.getByTestId(`range-${field}`));
const typeInto = (side: 'lower' | 'upper', text: string) =>
  fireEvent.changeText(screen.getByTestId(`range-modal-${side}`), text);
/**
 * The lookup stays within one wheel because both wheels offer the same labels, and a search of the
 * whole screen would find two matches.
 */
const turn = (side: 'lower' | 'upper', label: string) =>
  fireEvent.press(
    within(screen.getByTestId(`range-wheel-${side}`)).getByRole('radio', { name: label }),
  );
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Sačuvaj' }));
const wheelLabels = (side: 'lower' | 'upper') =>
  within(screen.getByTestId(`range-wheel-${side}`))
    .getAllByRole('radio')
    .map((radio) => radio.props.accessibilityLabel);

describe('floor ids', () => {
  // Numbered floors start at 12441100 and rise by 100, so "5" gives 12441100 + 4 * 100 = 12441500
  // and "30" gives 12444000. "31" lies past the end of the table, and "constructor" checks that
  // names inherited from the object prototype do not count as labels.
  it.each([
    ['SUT', 12440100],
    ['PSUT', 12440200],
    ['PR', 12440300],
    ['PR+sprat', 12440600],
    ['PR+više spratova', 12440700],
    ['VPR', 12440800],
    ['Sprat', 12440900],
    ['1', 12441100],
    ['5', 12441500],
    ['30', 12444000],
    ['31', undefined],
    ['PR+1', undefined],
    ['PR+2', undefined],
    ['constructor', undefined],
    ['', undefined],
  ])('"%s" has the id %p', (label, id) => {
    expect(getFloorById(label)).toBe(id);
  });
});

describe('the option toggles', () => {
  // Both presses send the same action with the same title and id; it is the state that turns the
  // second one into a removal.
  it('marks an option chosen by its title with its id, and takes it away on a second press', () => {
    const { store } = renderOther({ categoryId: 12 });
    const terrace = screen.getByText('Terasa');
    fireEvent.press(terrace);
    expect(store.getState().search.otherFilters.ostalo_id_ls).toEqual({ Terasa: 12100001 });
    expect(
      screen.getByTestId('option-ostalo_id_ls-12100001').props.accessibilityState,
    ).toMatchObject({
      selected: true,
    });
    fireEvent.press(terrace);
    // The group stays, empty: it adds nothing to the request or the summary.
    expect(store.getState().search.otherFilters.ostalo_id_ls).toEqual({});
    expect(
      screen.getByTestId('option-ostalo_id_ls-12100001').props.accessibilityState,
    ).toMatchObject({
      selected: false,
    });
  });

  // A choice counts only when title and id both agree, so Terasa stored under 999 leaves the
  // option with id 12100001 unselected.
  it('shows a title held under another id as not chosen', () => {
    renderOther({ categoryId: 12, otherFilters: { ostalo_id_ls: { Terasa: 999 } } });
    expect(
      screen.getByTestId('option-ostalo_id_ls-12100001').props.accessibilityState,
    ).toMatchObject({
      selected: false,
    });
  });

  it('sends each photo or video option as its own key', () => {
    const { store } = renderOther({ categoryId: 12 });
    fireEvent.press(screen.getByText('Sa fotografijom'));
    expect(buildFilters(store.getState().search)).toMatchObject({ sa_fotografijom: 'true' });
  });

  it('shows only the reset row for a category without groups', () => {
    renderOther({ categoryId: 999 });
    expect(screen.queryAllByRole('heading')).toEqual([]);
    expect(screen.getByText('resetuj sve')).toBeTruthy();
  });
});

describe('the floor range', () => {
  // For category 12 the 35 labels are "Bez granice", four lettered floors and 30 more entries from
  // "1" on. For category 32 the six expected labels are the whole wheel.
  it.each([
    [12, ['Bez granice', 'SUT', 'PSUT', 'PR', 'VPR', '1']],
    [32, ['Bez granice', 'SUT', 'PSUT', 'PR', 'VPR', 'Sprat']],
  ])('offers the floors of category %i on its wheels', (categoryId, start) => {
    renderOther({ categoryId });
    open('sprat_id_l');
    const labels = wheelLabels('lower');
    expect(labels.slice(0, start.length)).toEqual(start);
    expect(labels.length).toBe(categoryId === 12 ? 35 : 6);
    expect(wheelLabels('upper')).toEqual(labels);
  });

  // Bounds are swapped only when both have an id and the upper id is the smaller. "5" to "PR" is
  // therefore stored as PR to 5, while "31" to "PR" keeps its order because "31" has no id to
  // compare. An empty side is shown as min or max.
  it.each([
    ['5', 'PR', { title: 'PR', id: 12440300 }, { title: '5', id: 12441500 }, 'PR - 5'],
    ['SUT', '30', { title: 'SUT', id: 12440100 }, { title: '30', id: 12444000 }, 'SUT - 30'],
    ['', '5', { title: '', id: '' }, { title: '5', id: 12441500 }, 'min - 5'],
    ['31', 'PR', { title: '31', id: '' }, { title: 'PR', id: 12440300 }, '31 - PR'],
    ['', '', { title: '', id: '' }, { title: '', id: '' }, 'min - max'],
  ])('from "%s" to "%s" is stored as %p to %p', (lower, upper, from, to, shown) => {
    const { store } = renderOther({ categoryId: 12 });
    open('sprat_id_l');
    typeInto('lower', lower);
    typeInto('upper', upper);
    save();
    const search = store.getState().search;
    expect(search.otherFilters.sprat_id_l).toEqual({ from, to });
    // An empty field name means no editor is open any more, so saving also closes it.
    expect(search.currentStructureFilter).toBe('');
    expect(within(screen.getByTestId('range-sprat_id_l')).getByText(shown)).toBeTruthy();
  });

  it('sends the order codes of floors with ids only', () => {
    const { store } = renderOther({ categoryId: 12 });
    open('sprat_id_l');
    turn('lower', '5');
    turn('upper', 'PR');
    save();
    expect(buildFilters(store.getState().search)).toMatchObject({
      sprat_order_i_from: '3',
      sprat_order_i_to: '15',
    });
    // The editor reopens on PR to 5, the swapped result of the first save. Replacing PR with a
    // label without an id drops the lower key from the request, while the untouched upper floor
    // still sends 15.
    open('sprat_id_l');
    typeInto('lower', 'PR+1');
    save();
    const filters = buildFilters(store.getState().search);
    expect(filters).not.toHaveProperty('sprat_order_i_from');
    expect(filters).toMatchObject({ sprat_order_i_to: '15' });
  });

  it('opens on the stored floors', () => {
    renderOther({
      categoryId: 12,
      otherFilters: {
        sprat_id_l: { from: { title: 'PR', id: 12440300 }, to: { title: '5', id: 12441500 } },
      },
    });
    open('sprat_id_l');
    expect(screen.getByTestId('range-modal-lower').props.value).toBe('PR');
    expect(
      within(screen.getByTestId('range-wheel-upper')).getByRole('radio', { checked: true }).props
        .accessibilityLabel,
    ).toBe('5');
  });
});

describe('the monthly costs', () => {
  // Amounts are compared as numbers: as text "90" would sort after "1500" and the third row would
  // stay unswapped. "-90a" is stored as "90", and the thousands separator in "1.500" belongs to
  // the button's text, not to the stored value.
  it.each([
    ['300', '100', '100', '300', '100 - 300'],
    ['200', '', '200', '', '200 - max'],
    ['1500', '-90a', '90', '1500', '90 - 1.500'],
    ['', '', '', '', 'min - max'],
  ])('typed as "%s" and "%s" are stored as "%s" to "%s"', (lower, upper, from, to, shown) => {
    const { store } = renderOther({ categoryId: 12 });
    open('mesecne_rezije_d');
    expect(screen.getByRole('heading', { name: 'Mesečne režije(€)' })).toBeTruthy();
    // Wheels depend on a list of options, which the screen passes for the floor range alone.
    expect(screen.queryByTestId('range-wheel-lower')).toBeNull();
    typeInto('lower', lower);
    typeInto('upper', upper);
    save();
    expect(store.getState().search.otherFilters.mesecne_rezije_d).toEqual({
      from: { title: from, id: from },
      to: { title: to, id: to },
    });
    expect(within(screen.getByTestId('range-mesecne_rezije_d')).getByText(shown)).toBeTruthy();
  });

  // The typed 100 has to vanish with the editor: closing clears the open field but writes no
  // bound, so otherFilters is still empty.
  it('closes without a change on its close glyph', () => {
    const { store } = renderOther({ categoryId: 12 });
    open('mesecne_rezije_d');
    typeInto('lower', '100');
    fireEvent.press(screen.getByRole('button', { name: 'Zatvori' }));
    const search = store.getState().search;
    expect(search.currentStructureFilter).toBe('');
    expect(search.otherFilters).toEqual({});
  });
});

it('empties options and both ranges on "resetuj sve"', () => {
  const { store } = renderOther({
    categoryId: 12,
    otherFilters: {
      ostalo_id_ls: { Terasa: 12100001 },
      mesecne_rezije_d: { from: { title: '100', id: '100' }, to: { title: '', id: '' } },
    },
  });
  fireEvent.press(screen.getByText('resetuj sve'));
  expect(store.getState().search.otherFilters).toEqual({});
  // The button takes its text from the stored bounds, so once the record is empty it falls back to
  // min and max.
  expect(within(screen.getByTestId('range-mesecne_rezije_d')).getByText('min - max')).toBeTruthy();
});
