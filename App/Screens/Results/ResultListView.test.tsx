import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import root from '../../Effects/RootEffects';
import SearchActions from '../../State/SearchSlice';
import { createFakeApi } from '../../test/fakeApi';
import { renderWithProviders } from '../../test/render';
import { createTestStore } from '../../test/store';
import { nextPage } from './Paging';
import SearchResultsGalleryScreen from './SearchResultsGalleryScreen';
import SearchResultsScreen from './SearchResultsScreen';

const ads = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    Id: from + i,
    ProductTypeId: 1,
    Title: `Oglas ${from + i}`,
  }));

const navigation = { navigate: jest.fn() };

const setUp = (View: typeof SearchResultsScreen = SearchResultsScreen) => {
  jest.useFakeTimers();
  const fake = createFakeApi();
  const testStore = createTestStore(() => root(fake.api));
  act(() => {
    testStore.store.dispatch(
      SearchActions.getAdsSuccess({
        Data: { Ads: ads(1, 10), Page: 1, TotalAds: 26, TotalPages: 3 },
      }),
    );
  });
  renderWithProviders(<View navigation={navigation} />, { testStore });
  const list = () => screen.UNSAFE_getByType(FlatList);
  /** A fling that reaches the end of the list, and the wait before the page is asked for. */
  const flingToEnd = () => {
    fireEvent(list(), 'momentumScrollBegin');
    fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
    act(() => jest.advanceTimersByTime(200));
  };
  return { fake, list, flingToEnd, ...testStore };
};

afterEach(() => jest.useRealTimers());

const pagesAsked = (fake: ReturnType<typeof createFakeApi>) =>
  fake.callsTo('getAds').map((call) => (call.args[0] as { page: number }).page);

describe('paging the results', () => {
  it.each([
    [0, 10, 1],
    [10, 10, 2],
    [20, 10, 3],
    // a page that came back one short (a duplicate dropped) still counts as received
    [19, 10, 3],
    [5, 10, 2],
    [30, 15, 3],
    [10, 0, 2],
    [10, 'ten', 2],
    [Number.NaN, 10, 1],
  ])('after %s loaded ads in pages of %s, page %s comes next', (loaded, rows, expected) => {
    expect(nextPage(loaded as number, rows)).toBe(expected);
  });

  it('asks for the next page only after a fling has begun, once per fling', () => {
    const { fake, list } = setUp();
    fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
    act(() => jest.advanceTimersByTime(1000));
    expect(pagesAsked(fake)).toEqual([]);
    fireEvent(list(), 'momentumScrollBegin');
    fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
    fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
    act(() => jest.advanceTimersByTime(199));
    expect(pagesAsked(fake)).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(pagesAsked(fake)).toEqual([2]);
  });

  it('asks for the same page again after a failed next page', () => {
    jest.useRealTimers();
    const { fake, store, flingToEnd } = setUp();
    flingToEnd();
    expect(pagesAsked(fake)).toEqual([2]);
    // The answer arrives through a real turn of the event loop.
    jest.useRealTimers();
    return (async () => {
      await act(() => fake.last('getAds').fail(500));
      expect(store.getState().search.fetchingAds).toBe(false);
      jest.useFakeTimers();
      flingToEnd();
      expect(pagesAsked(fake)).toEqual([2, 2]);
      jest.useRealTimers();
      await act(() =>
        fake
          .last('getAds')
          .answer({ Data: { Ads: ads(11, 10), Page: 2, TotalAds: 26, TotalPages: 3 } }),
      );
      expect(store.getState().search.ads).toHaveLength(20);
      jest.useFakeTimers();
      flingToEnd();
      expect(pagesAsked(fake)).toEqual([2, 2, 3]);
    })();
  });

  it.each([
    ['list view', 1, SearchResultsScreen],
    ['photo view', 3, SearchResultsGalleryScreen],
  ])('a pull on the %s on page 3 asks for page %s', (_, page, View) => {
    const { fake, list, store } = setUp(View);
    act(() => {
      store.dispatch(SearchActions.resetSearchRows());
      store.dispatch(SearchActions.extendSearchRows());
      store.dispatch(SearchActions.extendSearchRows());
    });
    act(() => list().props.refreshControl.props.onRefresh());
    expect(pagesAsked(fake)).toEqual([page]);
  });
});
