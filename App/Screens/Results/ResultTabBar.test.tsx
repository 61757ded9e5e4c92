import { fireEvent, screen, within } from '@testing-library/react-native';
import * as Font from 'expo-font';

import SearchActions from '../../State/SearchSlice';
import type { AdSummary } from '../../State/SearchTypes';
import { installFakeAnalytics } from '../../test/fakeAnalytics';
import { renderWithProviders } from '../../test/render';
import { createTestStore } from '../../test/store';
import ResultTabBar from './ResultTabBar';
import { IconFont } from '../../Theme/Icon';

// The glyphs draw once the icon font is in; load it first so no drawing lands outside a test step.
beforeAll(() => Font.loadAsync(IconFont));

const ad = (Id: number) => ({ Id, ProductTypeId: 1 }) as AdSummary;

let analytics: ReturnType<typeof installFakeAnalytics>;
beforeEach(() => {
  analytics = installFakeAnalytics();
});
afterEach(() => analytics.restore());

const renderBar = (tabIndex: number) => {
  const testStore = createTestStore();
  testStore.store.dispatch(SearchActions.saveFavoriteAdAsGuest(ad(1)));
  testStore.store.dispatch(SearchActions.addToDeletedAds(ad(2)));
  testStore.store.dispatch(SearchActions.addToDeletedAds(ad(3)));
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const rendered = renderWithProviders(<ResultTabBar tabIndex={tabIndex} />, {
    testStore,
    navigation,
  });
  return { ...rendered, navigation };
};

describe('the result tab bar', () => {
  it.each([
    [0, 'Izabrani'],
    [1, 'Rezultata'],
    [2, 'Odbačeni'],
  ])('is a tab list in which tab %p, %s, is the one selected', (tabIndex, label) => {
    renderBar(tabIndex);
    // The list itself is no stop of its own for a reader, only what holds the tabs.
    const list = screen.getByTestId('result-tab-bar');
    expect(list.props.accessibilityRole).toBe('tablist');
    expect(within(list).getAllByRole('tab')).toHaveLength(3);
    const selected = screen.getByRole('tab', { selected: true });
    expect(within(selected).getByText(label)).toBeTruthy();
  });

  it('counts the lists in force and opens the tab pressed, logging its event', () => {
    const { navigation } = renderBar(1);
    expect(within(screen.getByTestId('result-tab-FavoriteAds')).getByText('1')).toBeTruthy();
    expect(within(screen.getByTestId('result-tab-DeletedAds')).getByText('2')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { selected: false, name: /Odbačeni/ }));
    expect(navigation.navigate.mock.calls).toEqual([['DeletedAds']]);
    expect(analytics.events).toEqual([{ name: 'view_deleted_ads' }]);
  });
});
