/*
 * Exercises the sort button against a test store that runs the root effects over a fake service,
 * so a press is followed from the stored order to the request that leaves. Fake timers split that
 * path into steps: the choice is in the store at once, the dialog goes next and the request last.
 * setUp has to come first in a test, since it installs the timers before anything renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import root from '../../Effects/RootEffects';
import SearchActions from '../../State/SearchSlice';
import { createFakeApi } from '../../test/fakeApi';
import { renderWithProviders } from '../../test/render';
import { createTestStore } from '../../test/store';
import SortButton from './SortButton';

// A reader meets one radio per row, named by its label and suffix; the form kit's circle inside
// a row only draws its state.
const rows = () => screen.getAllByRole('radio');
const rowLabels = () => rows().map((row) => row.props.accessibilityLabel as string);
/**
 * getByRole throws unless exactly one row is checked, so this also proves that no second row is
 * marked.
 */
const checkedRow = () => screen.getByRole('radio', { checked: true }).props.accessibilityLabel;

const setUp = () => {
  jest.useFakeTimers();
  const fake = createFakeApi();
  const testStore = createTestStore(() => root(fake.api));
  renderWithProviders(<SortButton />, { testStore });
  return { fake, ...testStore };
};

// Puts the real timers back, so the fake clock of one test does not leak into later code.
afterEach(() => jest.useRealTimers());

describe('sorting the results', () => {
  it('stores the pair at once, closes, then asks for page 1 in the new order', () => {
    const { fake, store } = setUp();
    // Three loaded pages: sorting starts again from the first.
    act(() => {
      store.dispatch(
        SearchActions.getAdsSuccess({
          Data: { Ads: [{ Id: 1, ProductTypeId: 1 }], Page: 3, TotalAds: 25, TotalPages: 3 },
        }),
      );
    });
    // Confirms the starting page, without which the later fall to 1 would prove nothing.
    expect(store.getState().search.page).toBe(3);
    fireEvent.press(screen.getByTestId('sort-button'));
    expect(rows()).toHaveLength(6);
    expect(checkedRow()).toBe('Top ponuda');
    fireEvent.press(screen.getByRole('radio', { name: 'Prvo najnoviji' }));
    expect(checkedRow()).toBe('Prvo najnoviji');
    const search = store.getState().search;
    expect([search.sortOrder, search.doNotSortByAdKind, search.ads, search.page]).toEqual([
      'ValidFrom, desc',
      true,
      [],
      1,
    ]);
    expect(fake.callsTo('getAds')).toHaveLength(0);

    // The two halves pin the order: at 200 ms the dialog is gone and nothing was sent, by 400 ms
    // one request was. The exact moment in between is left open.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('sort-modal')).toBeNull();
    expect(fake.callsTo('getAds')).toHaveLength(0);
    act(() => jest.advanceTimersByTime(200));
    expect(fake.callsTo('getAds')).toHaveLength(1);
    const [sent] = fake.last('getAds').args as [Record<string, unknown>];
    expect(sent).toMatchObject({
      page: 1,
      sortOrder: 'ValidFrom, desc',
      doNotSortByAdKind: true,
      ads: [],
    });
  });

  it('sends the chosen row again when it is already marked', () => {
    const { fake, store } = setUp();
    fireEvent.press(screen.getByTestId('sort-button'));
    // This row is marked before a choice is made, so the request below comes from the press itself
    // and not from a changed order.
    fireEvent.press(screen.getByRole('radio', { name: 'Top ponuda' }));
    act(() => jest.advanceTimersByTime(400));
    expect(fake.last('getAds').args[0]).toMatchObject({
      page: 1,
      sortOrder: 'ValidFromForDisplay, desc',
      doNotSortByAdKind: false,
    });
    expect(store.getState().search.fetchingAds).toBe(true);
  });

  it.each([
    ['icon-apartment', 'Kvadratura'],
    ['icon-land', 'Površina'],
    ['icon-storehouse', 'Površina'],
    ['icon-other', 'Površina'],
    ['icon-house', 'Kvadratura'],
  ])('offers six rows for %s, measured by %s', (glyph, measure) => {
    const { store } = setUp();
    act(() => {
      // Dispatched directly to put a third-level category in the store, which decides the name of
      // the two measure rows.
      store.dispatch(SearchActions.getAdsRequest({ categoryIdThirdLevel: glyph }));
    });
    fireEvent.press(screen.getByTestId('sort-button'));
    expect(rowLabels()).toEqual([
      'Top ponuda',
      'Prvo najnoviji',
      'Cena - rastuće',
      'Cena - opadajuće',
      `${measure} - rastuće`,
      `${measure} - opadajuće`,
    ]);
  });

  it('marks no row for an order the rows do not hold', () => {
    const { store } = setUp();
    act(() => {
      // The order is stored first, then a category whose six rows do not include it.
      store.dispatch(SearchActions.setSortOrder('defaultunit_kvadratura_d, asc'));
      store.dispatch(SearchActions.getAdsRequest({ categoryIdThirdLevel: 'icon-land' }));
    });
    fireEvent.press(screen.getByTestId('sort-button'));
    expect(rows()).toHaveLength(6);
    // queryByRole gives null for no match, where getByRole would throw.
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
  });
});
