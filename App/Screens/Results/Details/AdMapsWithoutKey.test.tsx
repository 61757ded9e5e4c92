/*
 * Checks how the ad's details page and the map page behave when the build has no maps key. The app
 * configuration is evaluated with a blank key, and react-native-maps is mocked by a component that
 * records its props, so a test can tell whether a native map was mounted. Each case fills a fresh
 * store with one ad and renders a screen, with or without keyed settings from the context.
 */
import { fireEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import LocationMapScreen from './LocationMapScreen';
import SearchDetailsScreen from './SearchDetailsScreen';
import { MapSettingsContext } from '../../../Components/MapSettings';
import SearchActions from '../../../State/SearchSlice';
import type { AdDetails } from '../../../State/SearchTypes';
import { renderWithProviders } from '../../../test/render';
import { createTestStore } from '../../../test/store';

// The app's settings come from app.config.ts built with a blank maps key, as a phone build made
// without DOMIVO_ANDROID_MAPS_KEY has them.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  // The key has to be in the environment before the require, since app.config is evaluated at that
  // moment.
  process.env.DOMIVO_ANDROID_MAPS_KEY = ' ';
  const expoConfig = require('../../../../app.config').default;
  return { ...actual, __esModule: true, default: { ...actual.default, expoConfig } };
});

// The phone's map module: every native map view mounted is recorded.
const mockNativeMaps: { initialRegion?: unknown }[] = [];
// Jest hoists this call above the imports, so the factory requires React itself and may refer to
// the outer array only because its name starts with mock. The array is touched at render time,
// when it already exists.
jest.mock('react-native-maps', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const Part = () => null;
  return {
    __esModule: true,
    default: (props: { initialRegion?: unknown; children?: unknown }) => {
      mockNativeMaps.push(props);
      return createElement(View, { testID: 'native-map' }, props.children);
    },
    Marker: Part,
    Polygon: Part,
    Polyline: Part,
    Circle: Part,
  };
});

const AD: AdDetails = {
  Id: 501,
  CategoryId: 12,
  Title: 'Trosoban stan',
  Price: '185000.00',
  GPSCoordinates: '44.8125,20.4612',
  AdvertiserName: 'Agencija Kvadrat',
  PhoneNumber1: '011 / 123-456',
  Attributes: [
    { Name: 'grad_s', Value: 'Beograd' },
    { Name: 'kvadratura_d', Value: '72' },
  ],
};
const AD_WITHOUT_POINT: AdDetails = { ...AD, GPSCoordinates: undefined };

const KEYED = { tileUrl: '', androidMapsKeySet: true };

const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });

/**
 * The ad goes in through the request and success actions, so the connected screens read it from
 * the store. With keyed set, the context value replaces the build's own settings.
 */
const open = (ad: AdDetails, screen: ReactElement, keyed = false) => {
  const testStore = createTestStore();
  testStore.store.dispatch(SearchActions.getAdDetailsRequest(ad.Id ?? 1, 1));
  testStore.store.dispatch(SearchActions.getAdDetailsSuccess({ Data: ad }));
  return renderWithProviders(
    keyed ? (
      <MapSettingsContext.Provider value={KEYED}>{screen}</MapSettingsContext.Provider>
    ) : (
      screen
    ),
    { testStore },
  );
};

type Place = [string, (nav: ReturnType<typeof navigation>) => ReactElement, string];

const PLACES: Place[] = [
  [
    "the details page's map block",
    (nav) => <SearchDetailsScreen navigation={nav} />,
    'ad-details-map',
  ],
  ['the map page', (nav) => <LocationMapScreen navigation={nav} />, 'location-map'],
];

// Emptied in place, because the mock component holds on to this same array.
beforeEach(() => {
  mockNativeMaps.length = 0;
});

describe('a phone build without the maps key', () => {
  it.each(PLACES)(
    '%s shows what it shows for an ad without coordinates and mounts no native map',
    (_, screen, mapId) => {
      const withoutKey = open(AD, screen(navigation()));
      // Handlers are new closures in each render; the drawn tree is what must agree.
      const tree = JSON.stringify(withoutKey.toJSON());
      expect(withoutKey.queryByTestId(mapId)).toBeNull();
      withoutKey.unmount();
      // The second render has the key but no point, so the trees agree only if a missing key hides
      // exactly what missing coordinates hide.
      const noPoint = open(AD_WITHOUT_POINT, screen(navigation()), true);
      expect(tree).toEqual(JSON.stringify(noPoint.toJSON()));
      expect(mockNativeMaps).toEqual([]);
    },
  );

  it('keeps the rest of the details page working', () => {
    const nav = navigation();
    const page = open(AD, <SearchDetailsScreen navigation={nav} />);
    expect(page.getByText('Trosoban stan')).toBeTruthy();
    expect(page.getByText('Lokacija')).toBeTruthy();
    fireEvent.press(page.getByText('Vidi uvećanu mapu'));
    expect(nav.navigate).toHaveBeenCalledWith('LocationMapScreen');
    expect(page.getByText('185.000€')).toBeTruthy();
  });

  it.each(PLACES)('%s draws the native map once the build has the key', (_, screen) => {
    const page = open(AD, screen(navigation()), true);
    expect(page.getByTestId('native-map')).toBeTruthy();
    // Each render of the mock adds an entry, so the last one holds the newest props. The text
    // '44.8125,20.4612' must have become latitude first, longitude second.
    expect(mockNativeMaps[mockNativeMaps.length - 1].initialRegion).toEqual({
      latitude: 44.8125,
      longitude: 20.4612,
      latitudeDelta: 0.00922,
      longitudeDelta: 0.00421,
    });
  });
});
