import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, Image, StyleSheet } from 'react-native';

import root from '../../Effects/RootEffects';
import { ScreenNavigationContext } from '../../Components/ScreenNavigation';
import SearchActions from '../../State/SearchSlice';
import type { AdSummary } from '../../State/SearchTypes';
import { installFakeAnalytics } from '../../test/fakeAnalytics';
import { createFakeApi } from '../../test/fakeApi';
import { renderWithProviders } from '../../test/render';
import { createTestStore, type StartingState } from '../../test/store';
import { Images } from '../../Theme';
import { DeletedAdsHeader, FavouriteAdsHeader } from './KeptAdsHeaders';
import {
  DeletedAdsGalleryScreen,
  DeletedAdsMapScreen,
  DeletedAdsScreen,
  FavouriteAdsGalleryScreen,
  FavouriteAdsMapScreen,
  FavouriteAdsScreen,
} from './KeptAdsViews';

jest.mock('../../Components/MapView', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const RN = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    MapView: ({ testID }: { testID?: string }) => React.createElement(RN.View, { testID }),
    useMapAvailable: () => true,
  };
});

const ad = (Id: number, extra: Partial<AdSummary> = {}): AdSummary => ({
  Id,
  ProductTypeId: 1,
  CategoryId: 12,
  ImageUrls: [],
  ValidFrom: '2024-05-01 10:00:00',
  HasGPSCoordinates: true,
  GPSCoordinates: `44.8${Id},20.4${Id}`,
  HasThreeDTour: false,
  HasVideo: false,
  Price: '100000.00',
  Title: `Stan ${Id}`,
  AdvertiserAvatarUrl: null,
  PhoneNumber: null,
  ...extra,
});

const USER = { UserId: 7, Token: 'tok-7' };
const navigation = { navigate: jest.fn() };

const renderView = (
  View: typeof FavouriteAdsScreen,
  initial: StartingState,
  fake = createFakeApi(),
) => {
  const testStore = createTestStore(() => root(fake.api), initial);
  return { fake, ...renderWithProviders(<View navigation={navigation} />, { testStore }) };
};

/** The ads of the shown cards, top to bottom. */
const shownIds = () =>
  screen
    .queryAllByTestId(/^kept-(photo-)?card-\d+$/)
    .map((card) => Number(/(\d+)$/.exec(card.props.testID)![1]));

beforeEach(() => navigation.navigate.mockReset());
afterEach(() => jest.useRealTimers());

// Four ads of the four kinds of list, in each of them, so that a view shows which it reads.
const LISTS: StartingState['search'] = {
  favourites: { Ads: [ad(1)] },
  favouritesGuest: { Ads: [ad(2)] },
  deletedAdsUser: [ad(3)],
  deletedAds: [ad(4)],
};

describe('the favourite and discarded views', () => {
  it.each([
    ['favourites list', 'a user', FavouriteAdsScreen, USER, 1],
    ['favourites list', 'a guest', FavouriteAdsScreen, {}, 2],
    ['favourites photos', 'a user', FavouriteAdsGalleryScreen, USER, 1],
    ['favourites photos', 'a guest', FavouriteAdsGalleryScreen, {}, 2],
    ['discarded list', 'a user', DeletedAdsScreen, USER, 3],
    ['discarded list', 'a guest', DeletedAdsScreen, {}, 4],
    ['discarded photos', 'a user', DeletedAdsGalleryScreen, USER, 3],
    ['discarded photos', 'a guest', DeletedAdsGalleryScreen, {}, 4],
  ])('the %s of %s shows the list in force', (_, __, View, user, id) => {
    renderView(View, { search: LISTS, authentication: { user: user as never } });
    expect(shownIds()).toEqual([id]);
  });

  it.each([
    ['Cena - rastuće', 'defaultunit_cena_d, asc', [4, 3, 2, 1]],
    ['Top ponuda', 'ValidFromForDisplay, desc', [4, 3, 1, 2]],
    ['Prvo najnoviji', 'ValidFrom, desc', [4, 3, 1, 2]],
  ])('under %s show the paid kinds first, then by the order', (_, sortOrder, order) => {
    // A dear plain ad, a cheap one, a TOP and a PREMIUM ad, stored in that order.
    const kept = [
      ad(1, { Price: '300000.00', ValidFrom: '2024-05-03 10:00:00' }),
      ad(2, { Price: '50000.00', ValidFrom: '2024-05-01 10:00:00' }),
      ad(3, { Price: '200000.00', ProductTypeId: 3 }),
      ad(4, { Price: '250000.00', ProductTypeId: 4 }),
    ];
    for (const View of [FavouriteAdsScreen, FavouriteAdsGalleryScreen]) {
      const { unmount } = renderView(View, {
        search: { favouritesGuest: { Ads: kept }, sortOrder },
      });
      expect(shownIds()).toEqual(order);
      unmount();
    }
  });

  it('give the space below the last card only, and take a new order at once', () => {
    const { store } = renderView(FavouriteAdsScreen, {
      search: { favouritesGuest: { Ads: [ad(1, { Price: 1 }), ad(2, { Price: 2 })] } },
    });
    const endMargin = (id: number) =>
      StyleSheet.flatten(
        within(screen.getByTestId(`kept-card-${id}`)).getByTestId('card-box').props.style,
      ).marginBottom;
    expect(shownIds()).toEqual([1, 2]);
    expect([endMargin(1), endMargin(2)]).toEqual([undefined, 25]);
    act(() => {
      store.dispatch(SearchActions.setSortOrder('defaultunit_cena_d, desc'));
    });
    expect(shownIds()).toEqual([2, 1]);
    expect([endMargin(2), endMargin(1)]).toEqual([undefined, 25]);
  });

  it.each([
    [FavouriteAdsScreen, { favouritesGuest: {} }, 'Nemate izabranih oglasa.'],
    [FavouriteAdsGalleryScreen, { favouritesGuest: { Ads: null } }, 'Nemate izabranih oglasa.'],
    [DeletedAdsScreen, { deletedAds: [] }, 'Nemate obrisanih oglasa'],
    [DeletedAdsGalleryScreen, { deletedAds: [null, 'x'] }, 'Nemate obrisanih oglasa'],
  ])('an empty list shows its notice (%#)', (View, search, text) => {
    renderView(View, { search: search as never });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('kept-ads-indicator')).toBeNull();
  });

  it('show the small indicator while a request of the search is out', () => {
    renderView(FavouriteAdsGalleryScreen, { search: { fetching: true } });
    expect(screen.getByTestId('kept-ads-indicator')).toBeTruthy();
  });

  it('draw discarded ads in the discarded views; the trash takes one out', () => {
    renderView(DeletedAdsScreen, { search: { deletedAds: [ad(4), ad(5)] } });
    expect(shownIds()).toEqual([4, 5]);
    fireEvent.press(screen.getByTestId('discard-toggle-4'));
    expect(shownIds()).toEqual([5]);
  });

  it('the map counts the list it shows and never asks for a page', () => {
    const { fake } = renderView(FavouriteAdsMapScreen, {
      search: { favouritesGuest: { Ads: [ad(1), ad(2), ad(3), ad(4)] } },
    });
    expect(screen.getByTestId('FavouriteAdsMapScreen')).toBeTruthy();
    expect(screen.getByText('Prikazano 4 od 4 rezultata')).toBeTruthy();
    fireEvent(screen.getByTestId('map-strip'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 2 * 412, y: 0 } },
    });
    expect(fake.callsTo('getAds')).toEqual([]);
  });

  it('the discarded map of an empty list reads 0 twice and the missing-place text', () => {
    renderView(DeletedAdsMapScreen, {});
    expect(screen.getByText('Prikazano 0 od 0 rezultata')).toBeTruthy();
    expect(screen.getByText('0 od 0')).toBeTruthy();
    expect(screen.getByText('Za ovaj oglas ne postoji lokacija.')).toBeTruthy();
  });
});

describe('reloading the favourites', () => {
  const pull = () =>
    act(() => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());

  it.each([
    ['shown', LISTS],
    ['empty', { ...LISTS, favourites: { Ads: [] } }],
  ])(
    "a user's pull on the %s list asks for the whole ads; the indicator goes off after 600 ms",
    (_, search) => {
      jest.useFakeTimers();
      const { fake } = renderView(FavouriteAdsScreen, {
        search,
        authentication: { user: USER as never },
      });
      pull();
      expect(fake.callsTo('getAllFavourites').map((call) => call.args[0])).toEqual([
        expect.objectContaining({ UserId: 7, Token: 'tok-7', ReturnFullAdDetails: true }),
      ]);
      const control = () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props;
      expect(control().refreshing).toBe(true);
      act(() => jest.advanceTimersByTime(599));
      expect(control().refreshing).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(control().refreshing).toBe(false);
    },
  );

  it("a guest's pull asks for nothing", () => {
    const { fake, typesSeen } = renderView(FavouriteAdsScreen, { search: LISTS });
    pull();
    expect(fake.calls).toEqual([]);
    expect(typesSeen()).not.toContain('GET_ALL_FAVORITES_REQUEST');
  });

  it.each([
    ['fails', (call: { fail: () => Promise<void> }) => call.fail()],
    ['answers without a list', (call: { answer: (d: object) => Promise<void> }) => call.answer({})],
    [
      'answers with no ads member',
      (call: { answer: (d: object) => Promise<void> }) => call.answer({ Data: { Total: 0 } }),
    ],
  ])('keeps the list when the service %s', async (_, reply) => {
    const { fake, store } = renderView(FavouriteAdsScreen, {
      search: LISTS,
      authentication: { user: USER as never },
    });
    pull();
    await act(() => reply(fake.last('getAllFavourites') as never));
    expect(shownIds()).toEqual([1]);
    expect(store.getState().search.fetching).toBe(false);
    expect(screen.queryByTestId('kept-ads-indicator')).toBeNull();
  });
});

describe('the favourite and discarded cards', () => {
  it('open the ad without a usage event', () => {
    const analytics = installFakeAnalytics();
    try {
      const { actions } = renderView(FavouriteAdsScreen, {
        search: { favouritesGuest: { Ads: [ad(5, { ProductTypeId: 3 })] } },
      });
      navigation.navigate.mockImplementation(() => {
        expect(actions.map((a) => a.type)).toContain('GET_AD_DETAILS_REQUEST');
      });
      fireEvent.press(screen.getByText('Stan 5'));
      expect(actions.find((a) => a.type === 'GET_AD_DETAILS_REQUEST')).toMatchObject({
        adId: 5,
        productTypeId: 3,
      });
      expect(navigation.navigate).toHaveBeenCalledWith('SearchDetailsScreen');
      expect(analytics.events).toEqual([]);
    } finally {
      analytics.restore();
    }
  });

  it.each([
    ['pictures', { ImageUrls: ['http://127.0.0.1/a.jpg'] }, { uri: 'http://127.0.0.1/a.jpg' }, 1],
    [
      'only the older picture records',
      { ImageUrls: undefined, Images: [{ Url: 'http://127.0.0.1/b.jpg' }] },
      { uri: 'http://127.0.0.1/b.jpg' },
      1,
    ],
    ['an empty list of pictures', { ImageUrls: [] }, Images.noImage, 0],
    ['no pictures at all', { ImageUrls: undefined }, Images.noImage, 1],
  ])('with %s show the right picture', (_, pictures, rowPicture, slides) => {
    const kept = { favouritesGuest: { Ads: [ad(1, pictures as Partial<AdSummary>)] } };
    const list = renderView(FavouriteAdsScreen, { search: kept });
    const row = within(screen.getByTestId('kept-card-1'));
    expect(row.UNSAFE_getByType(Image).props.source).toEqual(rowPicture);
    const counted = Array.isArray(pictures.ImageUrls) && pictures.ImageUrls.length > 0;
    expect(row.queryByTestId('tag-photos') !== null).toBe(counted);
    list.unmount();
    renderView(FavouriteAdsGalleryScreen, { search: kept });
    const photo = within(screen.getByTestId('kept-photo-card-1'));
    expect(photo.UNSAFE_queryAllByType(Image)).toHaveLength(slides);
    expect(photo.queryByTestId('tag-photos') !== null).toBe(counted);
  });

  it('write the listing day from the date, empty without one', () => {
    renderView(FavouriteAdsScreen, {
      search: { favouritesGuest: { Ads: [ad(1), ad(2, { ValidFrom: '' })] } },
    });
    expect(within(screen.getByTestId('kept-card-1')).getByText('01.05.2024')).toBeTruthy();
    expect(within(screen.getByTestId('kept-card-2')).queryByText(/\d\d\.\d\d\.\d{4}/)).toBeNull();
  });
});

describe('the titles of the kept views', () => {
  it.each([
    [FavouriteAdsHeader, 'Izabrani oglasi (2)'],
    [DeletedAdsHeader, 'Odbačeni oglasi (1)'],
  ])('%#: name the list with its count and lead home', (Header, title) => {
    const navigate = jest.fn();
    renderWithProviders(
      <ScreenNavigationContext.Provider value={{ navigate, goBack: jest.fn() }}>
        <Header />
      </ScreenNavigationContext.Provider>,
      {
        testStore: createTestStore(undefined, {
          search: { favouritesGuest: { Ads: [ad(1), ad(2)] }, deletedAds: [ad(3)] },
        }),
      },
    );
    fireEvent.press(screen.getByText(title));
    expect(navigate).toHaveBeenCalledWith('HomeScreen');
  });
});
