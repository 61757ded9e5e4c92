/*
 * Renders the connected map page over a store holding one ad and checks what it draws and how it
 * is left. Valid coordinates must give a centred map with a pin, malformed ones an empty area with
 * the price still showing. The last test drives the delayed relayout and the hardware back button
 * with fake timers and a recorded list of handlers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { MapSettingsContext } from '../../../Components/MapSettings';
import SearchActions from '../../../State/SearchSlice';
import { renderWithProviders } from '../../../test/render';
import { createTestStore } from '../../../test/store';
import { MapPins } from '../../../Theme';
import LocationMapScreen from './LocationMapScreen';

const DETAILS = {
  Id: 501,
  CategoryId: 12,
  Title: 'Trosoban stan',
  Price: '185000.00',
  AdvertiserName: 'Agencija Kvadrat',
  Attributes: [{ Name: 'kvadratura_d', Value: 72 }],
};

// A phone build with the maps key; without it the page draws no map (AdMapsWithoutKey.test.tsx).
const KEYED_MAPS = { tileUrl: '', androidMapsKeySet: true };

/**
 * The coordinates are typed unknown so that the tests can store lists, numbers and other values
 * that are not coordinate text.
 */
const renderMapPage = (GPSCoordinates: unknown, navigation = { goBack: jest.fn() }) => {
  const testStore = createTestStore();
  testStore.store.dispatch(
    SearchActions.getAdDetailsSuccess({ Data: { ...DETAILS, GPSCoordinates } }),
  );
  return renderWithProviders(
    <MapSettingsContext.Provider value={KEYED_MAPS}>
      <LocationMapScreen navigation={navigation} />
    </MapSettingsContext.Provider>,
    { testStore },
  );
};

// Runs after a failed test too, so the BackHandler spy and the fake clock cannot leak into the
// next one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the ad location map page', () => {
  it("centres the map on the ad and pins it with the blue pin under the advertiser's name", () => {
    renderMapPage('44.8125,20.4612');
    const map = screen.getByTestId('location-map');
    expect(map.props.initialRegion).toEqual({
      latitude: 44.8125,
      longitude: 20.4612,
      latitudeDelta: 0.00922,
      longitudeDelta: 0.00421,
    });
    expect(map.props.showsUserLocation).toBe(true);
    expect(map.props.showsMyLocationButton).toBe(true);
    // The phone's map draws its children once it is ready.
    fireEvent(map, 'onMapReady');
    const marker = screen.UNSAFE_getByProps({ title: 'Agencija Kvadrat' });
    expect(marker.props.coordinate).toEqual({ latitude: 44.8125, longitude: 20.4612 });
    expect(marker.props.image).toBe(MapPins.other);
    expect(screen.getByText('185.000€')).toBeTruthy();
  });

  it.each([
    ['no coordinates', undefined],
    ['an empty text', ''],
    ['one number', '44.8'],
    ['three numbers', '44.8,20.4,1'],
    ['a latitude off the globe', '144.8,20.4'],
    ['words', 'sever,jug'],
    ['a list', ['44.8', '20.4']],
    ['a number', 44.8],
  ])('shows the attributes and price and an empty map area for %s', (_, coordinates) => {
    renderMapPage(coordinates);
    expect(screen.queryByTestId('location-map')).toBeNull();
    expect(screen.getByTestId('location-map-area')).toBeTruthy();
    expect(screen.getByText('185.000€')).toBeTruthy();
  });

  it('lays the map out again after half a second, and its hardware back leaves the page', () => {
    // The fake clock must be in place before rendering, since the page starts its timer on mount.
    jest.useFakeTimers();
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      // Removing takes the handler out of the list, so the empty list after unmount shows that the
      // page unsubscribed.
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const navigation = { goBack: jest.fn() };
    const { unmount } = renderMapPage('44.8,20.4', navigation);
    // Read again on each call, because a new render brings a new style array; the margin is in its
    // second entry.
    const margin = () => screen.getByTestId('location-map-area').props.style[1].marginTop;
    expect(margin()).toBe(0);
    act(() => {
      jest.advanceTimersByTime(500);
    });
    expect(margin()).toBe(1);
    // The newest handler is the page's; returning true tells React Native that the press was
    // handled.
    expect(handlers[handlers.length - 1]()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    unmount();
    expect(handlers).toHaveLength(0);
  });
});
