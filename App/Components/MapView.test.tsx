import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { MapSettingsContext, NO_MAP_SETTINGS } from './MapSettings';
import { MapView, useMapAvailable } from './MapView';
import type { MapHandle } from './MapView.types';

// The phone's map module: every native map view mounted is recorded.
const mockNativeMaps: unknown[] = [];
jest.mock('react-native-maps', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const Part = () => null;
  return {
    __esModule: true,
    default: (props: unknown) => {
      mockNativeMaps.push(props);
      return createElement(View, { testID: 'native-map' });
    },
    Marker: Part,
    Polygon: Part,
    Polyline: Part,
    Circle: Part,
  };
});

const REGION = { latitude: 44.8, longitude: 20.4, latitudeDelta: 0.01, longitudeDelta: 0.01 };
const STYLE = { height: 180 };

const Asks = () => <Text>{useMapAvailable() ? 'map' : 'no map'}</Text>;

const drawn = (androidMapsKeySet: boolean | undefined) => {
  const ref = createRef<MapHandle>();
  const ui = (
    <>
      <Asks />
      <MapView ref={ref} initialRegion={REGION} style={STYLE} testID="the-map" />
    </>
  );
  const screen = render(
    androidMapsKeySet === undefined ? (
      ui
    ) : (
      <MapSettingsContext.Provider value={{ ...NO_MAP_SETTINGS, androidMapsKeySet }}>
        {ui}
      </MapSettingsContext.Provider>
    ),
  );
  return { screen, ref };
};

beforeEach(() => {
  mockNativeMaps.length = 0;
});

describe("the phone's map", () => {
  it.each([
    ['no map settings at all', undefined],
    ['a build without the maps key', false],
  ])('with %s, tells the screen and never mounts the native view, even when drawn', (_, keyed) => {
    const { screen, ref } = drawn(keyed);
    expect(screen.getByText('no map')).toBeTruthy();
    expect(mockNativeMaps).toEqual([]);
    // The place keeps its size, and the screen's requests to the map go nowhere.
    expect(screen.getByTestId('the-map').props.style).toEqual(STYLE);
    expect(() => ref.current?.animateToRegion(REGION)).not.toThrow();
    expect(() => ref.current?.fitToCoordinates([REGION])).not.toThrow();
  });

  it('with the key, mounts the native view on the region it is given', () => {
    const { screen } = drawn(true);
    expect(screen.getByText('map')).toBeTruthy();
    expect(mockNativeMaps).toEqual([expect.objectContaining({ initialRegion: REGION })]);
  });
});
