/*
 * Exercises the map-over-strip component with a fake service, a test store and a mocked map, and
 * at the end through the result screen around it. Scrolls are played by firing the strip's settle
 * event, the clock is advanced by hand, and the outcome is read from pin props, the position text,
 * the pages asked of the fake service and the calls kept in mockMap. mockMap and navigation are
 * shared by the tests, so they are cleared before each one. Delayed work shows up only once the
 * clock has been advanced past its delay.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import root from '../../Effects/RootEffects';
import type { MapViewProps } from '../../Components/MapView.types';
import SearchActions from '../../State/SearchSlice';
import type { AdSummary } from '../../State/SearchTypes';
import { installFakeAnalytics } from '../../test/fakeAnalytics';
import { createFakeApi } from '../../test/fakeApi';
import { renderWithProviders } from '../../test/render';
import { createTestStore, type StartingState } from '../../test/store';
import { MapPins, Metrics } from '../../Theme';
import { mapPlaceText } from './Cards/AdCardParts';
import { MapComponent } from './MapComponent';
import SearchResultMapScreen from './SearchResultMapScreen';

// The map itself is checked on its own; here it records what it is asked and draws its pins as
// plain pressable views.
const mockMap: { animateToRegion: jest.Mock; mounts: MapViewProps[] } = {
  animateToRegion: jest.fn(),
  mounts: [],
};
// Jest hoists this call above the imports, so the factory fetches React itself and may refer only
// to outer variables whose names start with "mock". mockMap is read when the fake renders, by
// which time it has been initialised.
jest.mock('../../Components/MapView', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const RN = jest.requireActual<typeof import('react-native')>('react-native');
  const FakeMap = (props: MapViewProps) => {
    // The component moves the map through its ref with an optional call. Without this handle the
    // ref would stay null and moves would be skipped silently, so the checks on animateToRegion
    // would see nothing.
    React.useImperativeHandle(props.ref, () => ({
      animateToRegion: mockMap.animateToRegion,
      fitToCoordinates: jest.fn(),
    }));
    // One entry per mount lets the length of mounts tell a moved map from a recreated one. The
    // entry holds the props of the first render.
    React.useEffect(() => {
      mockMap.mounts.push(props);
      // Only its creation counts.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return React.createElement(
      RN.View,
      { testID: props.testID },
      (props.markers ?? []).map((marker) =>
        React.createElement(RN.Pressable, {
          key: marker.key,
          testID: marker.testID,
          accessibilityLabel: marker.label,
          onPress: marker.onPress,
          // What the pin is drawn with, for the checks.
          picture: marker.picture,
          coordinate: marker.coordinate,
          zIndex: marker.zIndex,
        } as object),
      ),
    );
  };
  // With the map reported as available, only the current ad's coordinates decide between map and
  // warning.
  return { MapView: FakeMap, useMapAvailable: () => true };
});

const W = Metrics.screenWidth;

/**
 * Padding the Id to three digits gives Ids 1 to 999 different points: Id 3 stands at
 * 44.8003,20.4003. The extras are spread last, so they replace any default.
 */
const ad = (Id: number, extra: Partial<AdSummary> = {}): AdSummary => ({
  Id,
  ProductTypeId: 1,
  CategoryId: 12,
  ImageUrls: [],
  ValidFrom: '2024-05-01 10:00:00',
  HasGPSCoordinates: true,
  GPSCoordinates: `44.8${String(Id).padStart(3, '0')},20.4${String(Id).padStart(3, '0')}`,
  HasThreeDTour: false,
  HasVideo: false,
  Price: '100000.00',
  Title: `Stan ${Id}`,
  AdvertiserAvatarUrl: null,
  PhoneNumber: null,
  grad_s: 'Beograd',
  ...extra,
});
/**
 * The ad at index i has Id i + 1, so an Id here equals the position shown for its card.
 */
const tenAds = Array.from({ length: 10 }, (_, i) => ad(i + 1));

const navigation = { navigate: jest.fn() };

const renderMap = (
  ads: readonly AdSummary[],
  { loadAds = true, count = 26, initial = {} as StartingState } = {},
) => {
  const fake = createFakeApi();
  // The root effects run against the fake service; that is how a dispatched page request becomes a
  // recorded getAds call.
  const testStore = createTestStore(() => root(fake.api), initial);
  const view = renderWithProviders(
    <MapComponent ads={ads} count={count} loadAds={loadAds} navigation={navigation} />,
    { testStore },
  );
  // Rendering again into the same view keeps the component mounted, so its current card and
  // pending timers survive the change of list.
  const rerender = (next: readonly AdSummary[]) =>
    view.rerender(
      <MapComponent ads={next} count={count} loadAds={loadAds} navigation={navigation} />,
    );
  return { ...view, fake, rerender };
};

/**
 * Goes straight to the settle logic, past the 120 ms wait used for plain scroll events. The offset
 * is an exact multiple of the card width, so no correcting scroll follows.
 */
const snapTo = (index: number) =>
  fireEvent(screen.getByTestId('map-strip'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: index * W, y: 0 } },
  });

const pagesAsked = (fake: ReturnType<typeof createFakeApi>) =>
  fake.callsTo('getAds').map((call) => (call.args[0] as { page: number }).page);

/**
 * Pressable hands its props down to a host view, so the same picture appears on several nodes of
 * the tree. Keeping only nodes with a string type counts a pin once.
 */
const redPins = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.picture === MapPins.current,
  );

const position = () => screen.getByTestId('map-position').props.children;

// Lets answers of the fake service travel through the effects while the clock stays fake.
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

beforeEach(() => {
  // setImmediate stays real because flush waits on it: under a fake clock that nobody advances,
  // its promise would not resolve.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  mockMap.animateToRegion.mockClear();
  mockMap.mounts = [];
  navigation.navigate.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the pins of the map', () => {
  // Besides malformed text, the rows cover a latitude past 90, a longitude past 180, three parts
  // instead of two, and a number where text is expected. The third row has good coordinates but a
  // false flag, which alone is enough to leave the ad without a pin.
  it.each([
    ['44.8005,20.4780', true, { latitude: 44.8005, longitude: 20.478 }],
    [' 44.8005 , 20.4780 ', true, { latitude: 44.8005, longitude: 20.478 }],
    ['44.8005,20.4780', false, undefined],
    [null, true, undefined],
    ['abc', true, undefined],
    ['95,20', true, undefined],
    ['44.8,200', true, undefined],
    ['44.8,20.4,1', true, undefined],
    ['NaN,NaN', true, undefined],
    [44.8, true, undefined],
  ])('coordinates %p with HasGPSCoordinates %p: pin at %p', (GPSCoordinates, has, expected) => {
    renderMap([ad(1, { GPSCoordinates: GPSCoordinates as string, HasGPSCoordinates: has })]);
    const pin = screen.queryByTestId('map-pin-1');
    // A missing pin yields undefined through the optional chain, so one assertion serves both
    // kinds of row.
    expect(pin?.props.coordinate).toEqual(expected);
    if (!expected) {
      // The only ad has no place: the warning stands where the map would be.
      expect(screen.getByText('Za ovaj oglas ne postoji lokacija.')).toBeTruthy();
      expect(screen.queryByTestId('result-map-view')).toBeNull();
    }
  });

  it("names every pin by its ad's title and marks the current one red, above the others", () => {
    renderMap(tenAds);
    expect(screen.getByLabelText('Stan 4').props.testID).toBe('map-pin-4');
    expect(redPins().map((pin) => pin.props.testID)).toEqual(['map-pin-1']);
    expect(screen.getByTestId('map-pin-1').props.zIndex).toBeGreaterThan(
      screen.getByTestId('map-pin-2').props.zIndex,
    );
  });

  it('a pin tap makes its ad current without moving the map or asking for a page', () => {
    const { fake } = renderMap(tenAds);
    // Pin 5 is index 4. The tap records that ad's point as the centred one before the current card
    // changes, so the follow effect finds nothing to do.
    fireEvent.press(screen.getByTestId('map-pin-5'));
    expect(redPins().map((pin) => pin.props.testID)).toEqual(['map-pin-5']);
    expect(position()).toBe('5 od 10');
    // The strip's own scroll to the card ends where the tap left it: no snap.
    snapTo(4);
    // One second outlasts both the 200 ms map delay and the 100 ms page delay, so a timer started
    // by mistake would have fired.
    act(() => jest.advanceTimersByTime(1000));
    expect(mockMap.animateToRegion).not.toHaveBeenCalled();
    expect(pagesAsked(fake)).toEqual([]);
  });
});

describe('the place text of a mini card', () => {
  // The first part keeps its place even when absent, hence the leading separator in the second
  // row. ulica_t is given in the third row but does not appear in the text.
  it.each([
    [{ grad_s: 'Novi Sad', mikrolokacija_s: 'Rimski Šančevi' }, 'Novi Sad • Rimski Šančevi'],
    [{ grad_s: undefined, lokacija_s: 'Vračar' }, ' • Vračar'],
    [
      {
        grad_s: 'Budva',
        lokacija_s: 'Centar',
        drzava_s: 'Crna Gora',
        drzava_mesto_s: 'Budva',
        ulica_t: 'Obala',
      },
      'Budva • Centar • Crna Gora • Budva',
    ],
    [{ grad_s: '' }, ''],
  ])('%p reads %p', (place, text) => {
    // Spreading copies a key whose value is undefined, so the second row really removes the
    // default 'Beograd'.
    expect(mapPlaceText(ad(1, place as Partial<AdSummary>))).toBe(text);
  });
});

describe('the strip', () => {
  it('reads the caption with the grouped total and the position of the card in front', () => {
    renderMap(tenAds, { count: 1234 });
    expect(screen.getByText('Prikazano 10 od 1.234 rezultata')).toBeTruthy();
    expect(position()).toBe('1 od 10');
  });

  it('groups the shown count and the position as it groups the total', () => {
    // 1001 ads is enough to need a group separator in the shown count, which comes from the list's
    // length, while the total comes from the count prop.
    renderMap(
      Array.from({ length: 1001 }, (_, i) => ad(i + 1)),
      { count: 2500 },
    );
    expect(screen.getByText('Prikazano 1.001 od 2.500 rezultata')).toBeTruthy();
    expect(position()).toBe('1 od 1.001');
  });

  it('asks for the next page 100 ms after settling on the second-to-last card, never on the last', () => {
    const { fake } = renderMap(tenAds);
    // With ten cards the request belongs to index 10 - 2 = 8, so index 9 starts no page timer.
    snapTo(9);
    act(() => jest.advanceTimersByTime(500));
    expect(pagesAsked(fake)).toEqual([]);
    snapTo(8);
    expect(position()).toBe('9 od 10');
    // 99 ms and then 1 ms pin the delay to exactly 100 ms.
    act(() => jest.advanceTimersByTime(99));
    expect(pagesAsked(fake)).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    // Nothing is loaded in the store yet: the page after none is the first.
    expect(pagesAsked(fake)).toEqual([1]);
  });

  it('never asks for a page with loading off', () => {
    const { fake } = renderMap(tenAds, { loadAds: false });
    snapTo(8);
    act(() => jest.advanceTimersByTime(1000));
    expect(pagesAsked(fake)).toEqual([]);
  });

  it('moves the map onto the ad 200 ms after a snap, keeping the zoom the user left', () => {
    renderMap(tenAds);
    const map = screen.getByTestId('result-map-view');
    // The reported span is kept in a ref, so it causes no render by itself and is read when the
    // next move runs.
    act(() =>
      mockMap.mounts[0].onRegionChangeComplete?.({
        latitude: 44.8,
        longitude: 20.4,
        latitudeDelta: 0.5,
        longitudeDelta: 0.25,
      }),
    );
    // Index 2 is the ad with Id 3, which gives the 44.8003 and 20.4003 expected below.
    snapTo(2);
    act(() => jest.advanceTimersByTime(199));
    expect(mockMap.animateToRegion).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockMap.animateToRegion).toHaveBeenCalledWith(
      { latitude: 44.8003, longitude: 20.4003, latitudeDelta: 0.5, longitudeDelta: 0.25 },
      200,
    );
    // The same map: no new one centred afresh.
    expect(screen.getByTestId('result-map-view')).toBe(map);
    expect(mockMap.mounts).toHaveLength(1);
  });

  it('opens a new map on the ad when a card with coordinates follows one without', () => {
    renderMap([ad(1, { GPSCoordinates: null }), ad(2)]);
    expect(screen.getByText('Za ovaj oglas ne postoji lokacija.')).toBeTruthy();
    snapTo(1);
    // The single entry also proves that no map was mounted for the first ad. The new one is
    // centred by its initial region, not by an animated move.
    expect(mockMap.mounts.map((m) => m.initialRegion.latitude)).toEqual([44.8002]);
  });

  it('stops its timers when it goes away', () => {
    const { fake, unmount } = renderMap(tenAds);
    // This snap starts two timers, the page request at 100 ms and the map move at 200 ms;
    // unmounting has to clear both.
    snapTo(8);
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(pagesAsked(fake)).toEqual([]);
    expect(mockMap.animateToRegion).not.toHaveBeenCalled();
  });

  it('brings the current card back into a shorter list, as the last card', () => {
    const { rerender, fake } = renderMap(tenAds);
    snapTo(6);
    expect(position()).toBe('7 od 10');
    // The current index is clamped to min(6, 2) = 2, so the ad with Id 3 becomes current.
    rerender(tenAds.slice(0, 3));
    expect(position()).toBe('3 od 3');
    expect(redPins().map((pin) => pin.props.testID)).toEqual(['map-pin-3']);
    // The move timer from the snap onto the seventh card is still pending. When it fires it reads
    // the present list and card, so it too aims at Id 3; hence the check on the last call rather
    // than on a number of calls.
    act(() => jest.advanceTimersByTime(1000));
    // The map follows the new current ad; the clamp asks for no page.
    expect(mockMap.animateToRegion).toHaveBeenLastCalledWith(
      expect.objectContaining({ latitude: 44.8003, longitude: 20.4003 }),
      200,
    );
    expect(pagesAsked(fake)).toEqual([]);
    // An empty list stores 0 as the current card in place of 2, which is why the full list later
    // opens on its first card and not its third.
    rerender([]);
    expect(position()).toBe('0 od 0');
    expect(screen.getByText('Prikazano 0 od 26 rezultata')).toBeTruthy();
    expect(screen.getByText('Za ovaj oglas ne postoji lokacija.')).toBeTruthy();
    // The list grows again from its start.
    rerender(tenAds);
    expect(position()).toBe('1 od 10');
  });

  it('a failed next page ends the spinner over the last card and is asked for again', async () => {
    const { fake, store } = renderMap(tenAds);
    // Ten ads in the store make the next page 2, where an empty store gave page 1 in the earlier
    // test.
    act(() => {
      store.dispatch(
        SearchActions.getAdsSuccess({
          Data: { Ads: tenAds, Page: 1, TotalAds: 26, TotalPages: 3 },
        }),
      );
    });
    snapTo(8);
    act(() => jest.advanceTimersByTime(100));
    expect(pagesAsked(fake)).toEqual([2]);
    // The spinner needs both a running request and the last card in front, so the strip moves on
    // from index 8 first.
    snapTo(9);
    expect(screen.getByTestId('map-strip-spinner')).toBeTruthy();
    void fake.last('getAds').fail(500);
    await flush();
    expect(screen.queryByTestId('map-strip-spinner')).toBeNull();
    // Coming back from index 9 counts as a new settling. A repeated snap onto the card already in
    // front would return before the page check.
    snapTo(8);
    act(() => jest.advanceTimersByTime(100));
    expect(pagesAsked(fake)).toEqual([2, 2]);
  });
});

describe('opening an ad from the strip', () => {
  it('logs the choice, asks for the details, then opens the page, once per press', () => {
    const analytics = installFakeAnalytics();
    try {
      const { store, actions } = renderMap(tenAds);
      const order: string[] = [];
      // Recording the counts at the moment of navigation proves the order: the event and the
      // request must both exist by then. One entry in the list also means one navigation per
      // press.
      navigation.navigate.mockImplementation((name: string) => {
        const details = actions.filter((a) => a.type === 'GET_AD_DETAILS_REQUEST');
        order.push(`events ${analytics.events.length}, requests ${details.length}, ${name}`);
      });
      const card = screen.getByTestId('map-card-3');
      // What the card is read out as ends with the ad's title.
      expect(within(card).getByText('Stan 3')).toBeTruthy();
      fireEvent.press(card);
      expect(analytics.events).toEqual([
        {
          name: 'select_content',
          params: { event_type: 'user_interaction', event_context: 'usage' },
        },
      ]);
      expect(order).toEqual(['events 1, requests 1, SearchDetailsScreen']);
      expect(store.getState().search.fetching).toBe(true);
      expect(actions.find((a) => a.type === 'GET_AD_DETAILS_REQUEST')).toMatchObject({
        adId: 3,
        productTypeId: 1,
      });
    } finally {
      analytics.restore();
      // The shared setup only clears recorded calls, so this implementation has to be reset here
      // or it would leak into later tests.
      navigation.navigate.mockReset();
    }
  });
});

describe('the result map', () => {
  it.each([
    ['a guest', {}, 'deletedAds'],
    ['a logged-in user', { UserId: 7, Token: 'tok' }, 'deletedAdsUser'],
  ] as const)('leaves out the ads %s discarded', (_, user, list) => {
    const twelve = Array.from({ length: 12 }, (_, i) => ad(i + 1));
    // The list belonging to the other kind of user holds ad 7, which must stay visible because
    // only the list that applies may filter.
    const other = list === 'deletedAds' ? 'deletedAdsUser' : 'deletedAds';
    const testStore = createTestStore(undefined, {
      authentication: { user: user as never },
      search: { [list]: [ad(2), ad(5)], [other]: [ad(7)] },
    });
    // Twelve loaded ads less Ids 2 and 5 leave the 10 in the caption, while the total stays at the
    // 26 the service reported.
    act(() => {
      testStore.store.dispatch(
        SearchActions.getAdsSuccess({
          Data: { Ads: twelve, Page: 1, TotalAds: 26, TotalPages: 3 },
        }),
      );
    });
    renderWithProviders(<SearchResultMapScreen navigation={navigation} />, { testStore });
    expect(screen.getByTestId('SearchResultMapScreen')).toBeTruthy();
    expect(screen.getByText('Prikazano 10 od 26 rezultata')).toBeTruthy();
    // Id 2 would be among the three cards drawn at first, so its absence means it was filtered
    // out. Id 5 lies further along the strip and is checked by its pin, since pins are drawn for
    // the whole list.
    expect(screen.queryByTestId('map-card-2')).toBeNull();
    expect(screen.queryByTestId('map-pin-5')).toBeNull();
    expect(screen.getByTestId('map-pin-7')).toBeTruthy();
  });
});
