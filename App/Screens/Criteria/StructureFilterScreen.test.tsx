import { fireEvent, screen, within } from '@testing-library/react-native';
import * as Font from 'expo-font';

import SearchActions, { SearchTypes } from '../../State/SearchSlice';
import { renderWithProviders } from '../../test/render';
import { createTestStore, type StartingState } from '../../test/store';
import { IconFont } from '../../Theme/Icon';
import StructureFilterScreen from './StructureFilterScreen';

beforeAll(() => Font.loadAsync(IconFont));

const renderRanges = (search: StartingState['search'] = {}) => {
  const testStore = createTestStore(undefined, { search });
  renderWithProviders(<StructureFilterScreen />, { testStore });
  return testStore;
};

const rangeButtons = () =>
  screen.queryAllByTestId(/^range-/).filter((el) => el.props.accessibilityRole === 'button');

const rangeNames = () =>
  rangeButtons().map((button) => within(button).getAllByText(/./)[0].props.children);

const open = (field: string) => fireEvent.press(screen.getByTestId(`range-${field}`));
const typeInto = (side: 'lower' | 'upper', text: string) =>
  fireEvent.changeText(screen.getByTestId(`range-modal-${side}`), text);
const fieldText = (side: 'lower' | 'upper') =>
  screen.getByTestId(`range-modal-${side}`).props.value;
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Sačuvaj' }));
/** The entry a wheel stands on, as read out. */
const wheelAt = (side: 'lower' | 'upper') =>
  within(screen.getByTestId(`range-wheel-${side}`)).getByRole('radio', { checked: true }).props
    .accessibilityLabel;
const turn = (side: 'lower' | 'upper', label: string) =>
  fireEvent.press(
    within(screen.getByTestId(`range-wheel-${side}`)).getByRole('radio', { name: label }),
  );

const bounds = (store: ReturnType<typeof createTestStore>['store'], field: string) =>
  store.getState().search.structureFilters[field];

describe('the ranges of a property type', () => {
  it.each([
    [12, ['Cena', 'Kvadratura', 'Broj soba']],
    [24, ['Cena', 'Kvadratura', 'Broj soba', 'Površina placa']],
    [26, ['Cena', 'Površina']],
    [62, ['Cena', 'Kvadratura']],
    // The first-run request's category until its answer stores 12.
    [1, ['Cena', 'Kvadratura', 'Broj soba']],
    [999, []],
  ])('category %i shows %p', (categoryId, names) => {
    renderRanges({ categoryId });
    expect(rangeNames()).toEqual(names);
    expect(screen.getByText('resetuj sve')).toBeTruthy();
  });

  it('titles the editors with their units', () => {
    const { store } = renderRanges({ categoryId: 24 });
    for (const [field, title] of [
      ['cena_d', 'Cena (€)'],
      ['broj_soba_s', 'Broj soba'],
      ['povrsina_placa_d', 'Površina placa (ar)'],
    ]) {
      open(field);
      expect(screen.getByRole('heading', { name: title })).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Zatvori' }));
      expect(store.getState().search.currentStructureFilter).toBe('');
    }
  });

  it('offers the rent ladder for a room to rent', () => {
    renderRanges({ categoryId: 62 });
    open('cena_d');
    expect(
      within(screen.getByTestId('range-wheel-lower')).getByRole('radio', { name: '1.000' }),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('range-wheel-lower')).queryByRole('radio', { name: '150.000' }),
    ).toBeNull();
  });
});

describe('the range editor', () => {
  it('keeps digits of a typed price, groups them, and stores the number', () => {
    const { store } = renderRanges();
    open('cena_d');
    typeInto('lower', '150.000');
    expect(fieldText('lower')).toBe('150.000');
    typeInto('upper', '-1,5a');
    expect(fieldText('upper')).toBe('15');
    typeInto('upper', '12345678901');
    expect(fieldText('upper')).toBe('1.234.567.890');
    save();
    expect(bounds(store, 'cena_d')).toEqual({ min: 150000, max: 1234567890, unit: '€' });
    expect(store.getState().search.currentStructureFilter).toBe('');
  });

  it('stores min, max and unit in this order, and no unit for the rooms', () => {
    const { actions, typesSeen } = renderRanges();
    const changes = () =>
      actions
        .filter((a) => a.type === SearchTypes.CHANGE_STRUCTURE_FILTER)
        .map((a) => (a as unknown as { payload: object }).payload);
    open('kvadratura_d');
    typeInto('lower', '80');
    save();
    expect(changes()).toEqual([
      { type: 'min', field: 'kvadratura_d', value: 80 },
      { type: 'max', field: 'kvadratura_d', value: '' },
      { type: 'unit', field: 'kvadratura_d', value: 'm2' },
    ]);
    open('broj_soba_s');
    typeInto('lower', '2');
    save();
    expect(changes().slice(3)).toEqual([
      { type: 'min', field: 'broj_soba_s', value: '2.0' },
      { type: 'max', field: 'broj_soba_s', value: '' },
      { type: 'unit', field: 'broj_soba_s', value: undefined },
    ]);
    expect(typesSeen().filter((t) => t === SearchTypes.GET_ADS_REQUEST)).toEqual([]);
  });

  it.each([
    ['cena_d', '500000', '100000', { min: 100000, max: 500000 }, '100.000 - 500.000'],
    ['cena_d', '', '80000', { min: '', max: 80000 }, 'min - 80.000'],
    ['broj_soba_s', '7', '2', { min: '2.0', max: '5+' }, '2.0 - 5+'],
    ['broj_soba_s', '5+', '5.0', { min: '5+', max: '5.0' }, '5+ - 5.0'],
    ['broj_soba_s', '3.50', '0.7', { min: '0.7', max: '3.5' }, '0.7 - 3.5'],
    ['broj_soba_s', '+', '', { min: '', max: '' }, 'min - max'],
  ])('%s typed as "%s" and "%s" is stored as %p', (field, lower, upper, stored, shown) => {
    const { store } = renderRanges();
    open(field);
    typeInto('lower', lower);
    typeInto('upper', upper);
    save();
    expect(bounds(store, field)).toMatchObject(stored);
    expect(within(screen.getByTestId(`range-${field}`)).getByText(shown)).toBeTruthy();
  });

  it('loads the stored bounds into fields and wheels, found on the ladder as text', () => {
    renderRanges({ structureFilters: { cena_d: { min: 150000, max: 1500, unit: '€' } } });
    open('cena_d');
    expect([fieldText('lower'), fieldText('upper')]).toEqual(['150.000', '1.500']);
    expect([wheelAt('lower'), wheelAt('upper')]).toEqual(['150.000', 'Bez granice']);
  });

  it('writes a wheel entry into its field; the empty entry leaves the field as it is', () => {
    const { store } = renderRanges();
    open('cena_d');
    turn('lower', '200.000');
    expect(fieldText('lower')).toBe('200.000');
    turn('lower', 'Bez granice');
    expect(wheelAt('lower')).toBe('Bez granice');
    expect(fieldText('lower')).toBe('200.000');
    typeInto('upper', '90000');
    expect(wheelAt('upper')).toBe('Bez granice');
    save();
    expect(bounds(store, 'cena_d')).toMatchObject({ min: 90000, max: 200000 });
  });

  it('closes without a change, and the next showing starts from the stored bounds again', () => {
    const { store } = renderRanges({
      structureFilters: { broj_soba_s: { min: '1.0', max: '3.0' } },
    });
    open('broj_soba_s');
    typeInto('lower', '4');
    turn('upper', '5+');
    fireEvent.press(screen.getByRole('button', { name: 'Zatvori' }));
    expect(store.getState().search.structureFilters.broj_soba_s).toEqual({
      min: '1.0',
      max: '3.0',
    });
    open('broj_soba_s');
    expect([fieldText('lower'), fieldText('upper')]).toEqual(['1.0', '3.0']);
    expect([wheelAt('lower'), wheelAt('upper')]).toEqual(['1.0', '3.0']);
  });

  it('closes on the system back key as on its close glyph', () => {
    const { store } = renderRanges();
    open('kvadratura_d');
    const shown = screen
      .UNSAFE_getAllByType(require('react-native').Modal)
      .filter((modal) => modal.props.visible);
    expect(shown).toHaveLength(1);
    fireEvent(shown[0], 'requestClose');
    expect(store.getState().search.currentStructureFilter).toBe('');
  });

  it('empties every range at once on "resetuj sve"', () => {
    renderRanges({
      structureFilters: { cena_d: { min: 1, max: 2, unit: '€' }, broj_soba_s: { min: '1.0' } },
    });
    fireEvent.press(screen.getByText('resetuj sve'));
    expect(rangeButtons().map((b) => within(b).getAllByText(/./)[1].props.children)).toEqual([
      'min - max',
      'min - max',
      'min - max',
    ]);
  });
});

describe('a paged search', () => {
  it('goes back to page 1 when a range changes', () => {
    const { store } = renderRanges();
    store.dispatch(SearchActions.extendSearchRows());
    open('cena_d');
    typeInto('lower', '1000');
    save();
    expect(store.getState().search.page).toBe(1);
  });
});
