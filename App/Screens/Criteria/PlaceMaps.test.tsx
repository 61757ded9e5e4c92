/*
 * Drives the two map screens, drawn areas and a radius around a point, through a mocked map that
 * draws nothing. Each render overwrites the recorded props, so a test plays the user by calling
 * the callbacks found there and then reads the next props, the store, the alerts and the analytics
 * events. Calls the screen makes on the map's ref land in two lists beside the props. The device
 * position is answered or failed by hand, which lets a test place the answer before or after a
 * user action.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Alert } from 'react-native';

import type { MapViewProps } from '../../Components/MapView.types';
import SearchActions, { SearchTypes } from '../../State/SearchSlice';
import type { DrawnArea, LatLng } from '../../State/SearchTypes';
import { installFakeAnalytics } from '../../test/fakeAnalytics';
import { createFakePosition } from '../../test/fakePosition';
import { renderWithProviders } from '../../test/render';
import { createTestStore } from '../../test/store';
import { IconFont } from '../../Theme/Icon';
import { polygonLibrary, type PolygonLibrary } from './DrawnAreas';
import DrawLocationScreen from './DrawLocationScreen';
import RangeLocationScreen from './RangeLocationScreen';

// A map that records what the screen hands it and what the screen asks of it.
const mockMap: {
  /**
   * Props of the latest render; undefined until a screen has drawn its map.
   */
  props?: MapViewProps;
  fits: { points: readonly LatLng[]; options: unknown }[];
  moves: unknown[];
} = { fits: [], moves: [] };
// Jest hoists this call above the imports, so the factory may only reach outside names that begin
// with "mock" and has to require React itself. mockMap is read during rendering, by which time it
// is initialised.
jest.mock('../../Components/MapView', () => {
  const { useImperativeHandle } = require('react');
  return {
    useMapAvailable: () => true,
    MapView: (props: MapViewProps) => {
      mockMap.props = props;
      // The screen's ref gets these two functions in place of a native map, so camera requests are
      // recorded instead of failing on an empty ref.
      useImperativeHandle(props.ref, () => ({
        fitToCoordinates: (points: readonly LatLng[], options: unknown) =>
          mockMap.fits.push({ points, options }),
        animateToRegion: (region: unknown) => mockMap.moves.push(region),
      }));
      return null;
    },
  };
});

/**
 * Call this afresh after every act: a props object kept from before holds the callbacks and values
 * of an older render.
 */
const map = () => {
  if (!mockMap.props) throw new Error('no map drawn');
  return mockMap.props;
};

const POSITION = { latitude: 44.8125, longitude: 20.4612 };
const P = (latitude: number, longitude: number): LatLng => ({ latitude, longitude });

/** A square traced point by point. */
const square = (lat: number, lng: number, size: number): LatLng[] => {
  // Ten points per side, forty in all, and the first is not repeated at the end. With size 0.02
  // from longitude 20.4 the first side runs from 20.4 to 20.418, and the second side begins at the
  // corner 20.42, so no corner appears twice.
  const points: LatLng[] = [];
  for (let k = 0; k < 10; k++) points.push(P(lat, lng + (size * k) / 10));
  for (let k = 0; k < 10; k++) points.push(P(lat + (size * k) / 10, lng + size));
  for (let k = 0; k < 10; k++) points.push(P(lat + size, lng + size - (size * k) / 10));
  for (let k = 0; k < 10; k++) points.push(P(lat + size - (size * k) / 10, lng));
  return points;
};

let alerts: jest.SpyInstance;
let analytics: ReturnType<typeof installFakeAnalytics>;
beforeAll(() => Font.loadAsync(IconFont));
beforeEach(() => {
  jest.useFakeTimers();
  // The record lives at module level and outlasts a test, so it is emptied here; otherwise map()
  // could hand out props of the previous screen.
  mockMap.props = undefined;
  mockMap.fits = [];
  mockMap.moves = [];
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  analytics = installFakeAnalytics();
});
afterEach(() => {
  alerts.mockRestore();
  analytics.restore();
  jest.useRealTimers();
});

/**
 * An empty async act lets pending promise callbacks run and their state updates render.
 */
const settle = () => act(async () => undefined);

describe('drawing search areas', () => {
  const renderDraw = (polygons: DrawnArea[] = []) => {
    const position = createFakePosition();
    // usePolygons follows from the list, so a test that passes no areas starts with the criterion
    // off.
    const testStore = createTestStore(undefined, {
      search: { rangePolygons: { polygons, usePolygons: polygons.length > 0 } },
    });
    renderWithProviders(<DrawLocationScreen />, { testStore, devicePosition: position.port });
    return { ...testStore, position };
  };
  const drag = (points: LatLng[]) => {
    // The whole stroke goes through one act and the release through another. The end handler is
    // therefore read from props rendered after the points were taken in.
    act(() => points.forEach((point) => map().onPanDrag?.(point)));
    act(() => map().onPanDragEnd?.());
  };
  const areas = (store: ReturnType<typeof createTestStore>['store']) =>
    store.getState().search.rangePolygons.polygons;

  it('stores a drawn loop, then switches drawing off', () => {
    const { store, position } = renderDraw();
    act(() => map().onMapReady?.());
    // With no stored areas the screen asks for the device position once the map is ready.
    expect(position.asked()).toBe(1);
    fireEvent.press(screen.getByText('Nacrtaj'));
    // Scrolling is off while drawing, so scrollEnabled serves throughout these tests as the sign
    // of whether a mode is on.
    expect(map().scrollEnabled).toBe(false);
    drag(square(44.8, 20.4, 0.02));
    expect(areas(store)).toHaveLength(1);
    expect(store.getState().search.rangePolygons.usePolygons).toBe(true);
    expect(map().scrollEnabled).toBe(true);
    expect(map().polygons).toHaveLength(1);
    expect(analytics.events.map((e) => e.name)).toEqual([
      'draw_location_draw',
      'draw_location_draw',
    ]);
  });

  it('keeps drawing on a stroke that encloses nothing, and goes on with it', () => {
    const { store } = renderDraw();
    fireEvent.press(screen.getByText('Nacrtaj'));
    // Two points make a line without an area: nothing is stored, the line stays visible and
    // drawing stays on.
    drag([P(44.8, 20.4), P(44.81, 20.41)]);
    expect(areas(store)).toHaveLength(0);
    expect(map().polylines).toHaveLength(1);
    expect(map().scrollEnabled).toBe(false);
    const [line] = map().polylines ?? [];
    // The second drag continues the open stroke from its last point and returns to the start,
    // which closes a loop.
    drag([P(44.81, 20.45), P(44.78, 20.44), P(44.8, 20.4)]);
    expect(areas(store)).toHaveLength(1);
    // The stored area takes over the number in the stroke's key, so "stroke-7" would become the
    // area with id 7.
    expect(areas(store)[0].id).toBe(Number(line.key.replace('stroke-', '')));
  });

  it('refuses an outline that crosses itself and keeps the areas there were', () => {
    const kept: DrawnArea = { id: 40, coordinates: square(44.8, 20.4, 0.05) };
    // A polygon library that hands the stroke back as it came: a bow tie stays crossed.
    const bowTie = [P(44, 20), P(44.02, 20.04), P(44, 20.04), P(44.01, 20)];
    const asItCame: PolygonLibrary = {
      ...polygonLibrary,
      // Whatever is passed in, the result is the bow tie. Its first and third sides cross near
      // 44.0067, 20.0133, so the screen's own crossing check has something to refuse.
      polygon: () => ({
        regions: [bowTie.map((p): [number, number] => [p.latitude, p.longitude])],
        inverted: false,
      }),
    };
    const testStore = createTestStore(undefined, {
      search: { rangePolygons: { polygons: [kept], usePolygons: true } },
    });
    renderWithProviders(<DrawLocationScreen geometry={asItCame} />, {
      testStore,
      devicePosition: createFakePosition().port,
    });
    fireEvent.press(screen.getByText('Nacrtaj'));
    drag(bowTie);
    expect(alerts).toHaveBeenCalledWith(
      'Linije nacrtane lokacije se presecaju, molimo pokušajte ponovo',
      undefined,
      undefined,
    );
    // The refused stroke is dropped, the earlier area survives unchanged, and drawing ends rather
    // than waiting for more points as it does for an open line.
    expect(areas(testStore.store)).toEqual([kept]);
    expect(map().polylines).toEqual([]);
    expect(map().scrollEnabled).toBe(true);
  });

  it('fits the map to stored areas instead of asking for the position', () => {
    const stored: DrawnArea = { id: 3, coordinates: square(44.8, 20.4, 0.02) };
    const { position } = renderDraw([stored]);
    act(() => map().onMapReady?.());
    // Stored areas decide where the map looks, so the position is not requested at all.
    expect(position.asked()).toBe(0);
    expect(mockMap.fits).toHaveLength(1);
    expect(mockMap.fits[0].options).toEqual({
      edgePadding: { top: 100, right: 100, bottom: 100, left: 100 },
      animated: true,
    });
  });

  it('drops a position that comes after the user switched a mode on', async () => {
    const { position } = renderDraw();
    act(() => map().onMapReady?.());
    fireEvent.press(screen.getByText('Nacrtaj'));
    // The answer arrives while drawing is on. Moving the map now would shift it under the user's
    // finger, so no move may be recorded.
    await act(async () => position.answer(POSITION));
    expect(mockMap.moves).toEqual([]);
    expect(map().scrollEnabled).toBe(false);
  });

  it('moves to a position in time, and tells when there is none', async () => {
    const first = renderDraw();
    act(() => map().onMapReady?.());
    await act(async () => first.position.answer(POSITION));
    expect(mockMap.moves).toEqual([
      { ...POSITION, latitudeDelta: 0.08474271744489315, longitudeDelta: 0.08474271744489315 },
    ]);
    // Both renders share mockMap and screen, so the first is unmounted before the second is drawn.
    screen.unmount();
    const second = renderDraw();
    act(() => map().onMapReady?.());
    await act(async () => second.position.fail());
    // Gives promise callbacks that follow the failure another turn before the alert is checked.
    await settle();
    expect(alerts).toHaveBeenCalledWith(
      'Location service',
      'Lokacija trenutno nije ukljucena na vasem telefonu. Funkcija "Pozicioniraj" nece raditi.',
      [{ text: 'OK' }],
    );
  });

  it('erases one area in erase mode, then leaves erase mode', () => {
    const one: DrawnArea = { id: 1, coordinates: square(44.8, 20.4, 0.01) };
    const two: DrawnArea = { id: 2, coordinates: square(44.9, 20.5, 0.01) };
    const { store } = renderDraw([one, two]);
    // Outside erase mode a press on an area changes nothing.
    act(() => map().polygons?.[0].onPress?.());
    expect(areas(store)).toHaveLength(2);
    fireEvent.press(screen.getByText('Obriši'));
    act(() => map().polygons?.[0].onPress?.());
    expect(areas(store)).toEqual([two]);
    // The first erasing press already ended the mode, so this press on the remaining area leaves
    // it in place.
    act(() => map().polygons?.[0].onPress?.());
    expect(areas(store)).toEqual([two]);
    // Unlike erasing, this clears all remaining areas in one press.
    fireEvent.press(screen.getByText('Poništi'));
    expect(areas(store)).toEqual([]);
  });

  it('moves the map down a unit half a second after it mounts', () => {
    renderDraw();
    expect(map().style).toEqual([expect.anything(), { marginTop: 0 }]);
    // The delay runs on the fake clock, so the margin goes from 0 to 1 exactly when 500 ms have
    // been advanced.
    act(() => jest.advanceTimersByTime(500));
    expect(map().style).toEqual([expect.anything(), { marginTop: 1 }]);
  });
});

describe('a radius around a point', () => {
  // A Rad of 0 means no radius: the centre is stored, but no circle is drawn.
  const renderRange = (Rad = 0) => {
    const position = createFakePosition();
    const testStore = createTestStore(undefined, {
      search: {
        rangeCoords: { Lat: 44.8, Lng: 20.4, LatDelta: 0.0922, LngDelta: 0.05, Rad },
      },
    });
    renderWithProviders(<RangeLocationScreen />, { testStore, devicePosition: position.port });
    return { ...testStore, position };
  };
  // Counts fits to the circle through the analytics event that goes with them.
  const fitted = () => analytics.events.filter((e) => e.name === 'nearby_location_range_changed');

  it('with a stored radius fits to its circle once and asks for no position', () => {
    const { position } = renderRange(2.5);
    act(() => map().onMapReady?.());
    expect(position.asked()).toBe(0);
    expect(fitted()).toHaveLength(1);
    expect(mockMap.fits[0].points).toHaveLength(8);
    // The store holds kilometres and the map circle takes metres: 2.5 becomes 2500.
    expect(map().circles).toEqual([expect.objectContaining({ radius: 2500 })]);
    expect(map().markers).toHaveLength(1);
    expect(screen.getByText('2.5km')).toBeTruthy();
  });

  it('without a radius takes the position as the centre, drawing no marker', async () => {
    const { store, position } = renderRange(0);
    expect(screen.getByText('Lokacija se učitava...')).toBeTruthy();
    act(() => map().onMapReady?.());
    expect(screen.queryByText('Lokacija se učitava...')).toBeNull();
    await act(async () => position.answer(POSITION));
    expect(store.getState().search.rangeCoords).toMatchObject({
      Lat: 44.8125,
      Lng: 20.4612,
      Rad: 0,
    });
    expect(mockMap.moves).toHaveLength(1);
    // A centre taken from the device position gets no marker, whereas a tapped centre does.
    expect(map().markers).toEqual([]);
    expect(map().circles).toEqual([]);
    expect(fitted()).toHaveLength(0);
  });

  it('a tap sets the centre and wins over a position still on its way', async () => {
    const { store, position } = renderRange(0);
    act(() => map().onMapReady?.());
    act(() => map().onPress?.(P(44.7, 20.3)));
    expect(fitted()).toHaveLength(0);
    // The tap came first, so this late answer must not overwrite 44.7, 20.3.
    await act(async () => position.answer(POSITION));
    expect(store.getState().search.rangeCoords).toMatchObject({ Lat: 44.7, Lng: 20.3 });
    expect(map().markers).toHaveLength(1);
  });

  it('a tap with a radius moves the centre and fits to the new circle', () => {
    const { store } = renderRange(2);
    // A long press sets the centre just as a tap does.
    act(() => map().onLongPress?.(P(44.9, 20.6)));
    expect(store.getState().search.rangeCoords).toMatchObject({ Lat: 44.9, Lng: 20.6, Rad: 2 });
    expect(fitted()).toHaveLength(1);
  });

  it('refused, it tells and keeps the centre', async () => {
    const { store, position } = renderRange(0);
    act(() => map().onMapReady?.());
    await act(async () => position.fail());
    expect(alerts).toHaveBeenCalledWith('Location service', expect.any(String), [{ text: 'OK' }]);
    // After a refusal the centre from renderRange stays, so the criterion never ends up without
    // coordinates.
    expect(store.getState().search.rangeCoords).toMatchObject({ Lat: 44.8, Lng: 20.4 });
  });

  it('the slider stores the radius; releasing it fits only above 0', () => {
    const { store, typesSeen } = renderRange(0);
    const slider = screen.getByTestId('range-slider');
    // Releasing at 0 leaves no circle to fit to, hence no event.
    fireEvent(slider, 'onSlidingComplete', 0);
    expect(fitted()).toHaveLength(0);
    // Dragging stores the value straight away, while the fit waits for the release below.
    fireEvent(slider, 'onValueChange', 10);
    expect(typesSeen()).toContain(SearchTypes.UPDATE_RANGE);
    expect(store.getState().search.rangeCoords.Rad).toBe(10);
    fireEvent(slider, 'onSlidingComplete', 10);
    expect(fitted()).toHaveLength(1);
    expect(map().circles).toEqual([expect.objectContaining({ radius: 10000 })]);
    // Changed through the store rather than the slider, which shows that the circle follows the
    // stored radius.
    act(() => store.dispatch(SearchActions.updateRange(0)));
    expect(map().circles).toEqual([]);
  });
});
