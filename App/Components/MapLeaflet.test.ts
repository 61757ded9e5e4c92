/**
 * @jest-environment jsdom
 */
import type { LeafletMap } from './MapLeaflet';
import type { MapViewProps, Region } from './MapView.types';

// jsdom lays nothing out and draws no SVG: give the map element a size and the SVG element the
// one method Leaflet probes for, then load the real Leaflet.
(window.SVGSVGElement.prototype as unknown as { createSVGRect: () => object }).createSVGRect =
  () => ({});
const { mountLeafletMap } = require('./MapLeaflet') as typeof import('./MapLeaflet');

const BELGRADE: Region = {
  latitude: 44.8125,
  longitude: 20.4612,
  latitudeDelta: 0.00922,
  longitudeDelta: 0.00421,
};

const PIN = 7;
const pictureFile = (picture: number | { uri: string }) =>
  picture === PIN ? { uri: '/assets/pin-blue.png', width: 40, height: 52 } : undefined;

const mounted: LeafletMap[] = [];
const mount = (props: Partial<MapViewProps> = {}, tileUrl = '') => {
  const element = document.createElement('div');
  Object.defineProperty(element, 'clientWidth', { value: 412 });
  Object.defineProperty(element, 'clientHeight', { value: 800 });
  document.body.appendChild(element);
  const map = mountLeafletMap(
    element,
    { initialRegion: BELGRADE, ...props },
    { tileUrl, pictureFile },
  );
  mounted.push(map);
  return { map, element };
};

afterEach(() => {
  mounted.splice(0).forEach((m) => m.destroy());
  document.body.innerHTML = '';
});

const click = (target: Element, x = 200, y = 300) =>
  target.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: x, clientY: y }));

describe('the browser map', () => {
  it('draws markers with our pictures and no base map when no tile address is set', () => {
    const { element } = mount({
      markers: [
        { key: 'ad', coordinate: BELGRADE, picture: PIN, title: '<b>Agencija</b>', zIndex: 2 },
        { key: 'low', coordinate: BELGRADE, picture: PIN, zIndex: 1 },
      ],
    });
    const images = [...element.querySelectorAll('img')];
    expect(images.filter((img) => img.classList.contains('leaflet-tile'))).toEqual([]);
    const pins = images.filter((img) => img.classList.contains('leaflet-marker-icon'));
    expect(pins.map((img) => img.getAttribute('src'))).toEqual([
      '/assets/pin-blue.png',
      '/assets/pin-blue.png',
    ]);
    // z-order: the higher marker stands in front whatever its row on the screen.
    const [ad, low] = pins.map((img) => Number(img.style.zIndex));
    expect(ad).toBeGreaterThan(low);
    // The service's name is shown as text, never read as markup.
    click(pins[0]);
    const popup = element.querySelector('.leaflet-popup-content');
    expect(popup?.textContent).toBe('<b>Agencija</b>');
    expect(popup?.querySelector('b')).toBeNull();
  });

  it('fetches tiles from the tile address when one is set', () => {
    const { element } = mount({}, '/tiles/{z}/{x}/{y}.png');
    const tiles = [...element.querySelectorAll('img.leaflet-tile')];
    expect(tiles.length).toBeGreaterThan(0);
    expect(tiles.every((t) => /^\/tiles\/\d+\/\d+\/\d+\.png$/.test(t.getAttribute('src')!))).toBe(
      true,
    );
  });

  it('shows the initial region and reports the span of what it shows', () => {
    const changes: Region[] = [];
    const { map } = mount({ onRegionChangeComplete: (r) => changes.push(r) });
    map.animateToRegion({ ...BELGRADE, latitude: 45.25, longitude: 19.83 }, 0);
    const last = changes[changes.length - 1];
    expect(last.latitude).toBeCloseTo(45.25, 3);
    expect(last.longitude).toBeCloseTo(19.83, 3);
    // On a tall screen the latitude span fills the height. Without 3D transforms (jsdom) Leaflet
    // rounds to whole zoom steps, so the span is the region's within a factor of the square root of 2.
    expect(last.latitudeDelta / BELGRADE.latitudeDelta).toBeGreaterThan(0.7);
    expect(last.latitudeDelta / BELGRADE.latitudeDelta).toBeLessThan(1.42);
    expect(last.longitudeDelta).toBeGreaterThan(last.latitudeDelta * (412 / 800));
  });

  it('says it is ready once the mount has handed the map over, and not after its removal', async () => {
    // The screens fit the map to what they show from the handler, through the map they were given.
    let handed: LeafletMap | undefined;
    const seen: string[] = [];
    handed = mount({ onMapReady: () => seen.push(handed ? 'handed over' : 'not yet') }).map;
    const removed = mount({ onMapReady: () => seen.push('removed') }).map;
    mounted.splice(mounted.indexOf(removed), 1);
    removed.destroy();
    expect(seen).toEqual([]);
    await Promise.resolve();
    expect(seen).toEqual(['handed over']);
  });

  it('fits the given points inside the edge inset', () => {
    const { map } = mount();
    const points = [
      { latitude: 44.7, longitude: 20.3 },
      { latitude: 44.9, longitude: 20.6 },
      { latitude: Number.NaN, longitude: 0 },
    ];
    const inset = { top: 100, right: 30, bottom: 200, left: 30 };
    map.fitToCoordinates(points, { edgePadding: inset, animated: false });
    for (const p of points.slice(0, 2)) {
      const at = map.map.latLngToContainerPoint([p.latitude, p.longitude]);
      expect(at.x).toBeGreaterThanOrEqual(inset.left - 0.5);
      expect(at.x).toBeLessThanOrEqual(412 - inset.right + 0.5);
      expect(at.y).toBeGreaterThanOrEqual(inset.top - 0.5);
      expect(at.y).toBeLessThanOrEqual(800 - inset.bottom + 0.5);
    }
  });

  it('tells a tap on a tappable polygon from a tap on the map, and draws every overlay', () => {
    const onPress = jest.fn();
    const onArea = jest.fn();
    const square = [
      { latitude: 44.811, longitude: 20.46 },
      { latitude: 44.814, longitude: 20.46 },
      { latitude: 44.814, longitude: 20.463 },
      { latitude: 44.811, longitude: 20.463 },
    ];
    const { element } = mount({
      onPress,
      polygons: [
        { key: 'area', coordinates: square, fillColor: 'rgba(0,0,0,0.2)', onPress: onArea },
      ],
      polylines: [{ key: 'line', coordinates: square.slice(0, 2), strokeColor: '#f00', zIndex: 3 }],
      circles: [{ key: 'c', center: BELGRADE, radius: 100, zIndex: -1 }],
    });
    const paths = [...element.querySelectorAll('path')];
    expect(paths).toHaveLength(3);
    // Lowest z first: circle, polygon, then the line over them.
    expect(paths[2].getAttribute('stroke')).toBe('#f00');
    click(paths[1]);
    expect(onArea).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    click(element.querySelector('.leaflet-map-pane')!);
    expect(onPress).toHaveBeenCalledTimes(1);
    const [point] = onPress.mock.calls[0];
    expect(Number.isFinite(point.latitude) && Number.isFinite(point.longitude)).toBe(true);
  });

  it('reports pan-drag points only while pressed, and long presses', () => {
    const onPanDrag = jest.fn();
    const onLongPress = jest.fn();
    const { element, map } = mount({ onPanDrag, onLongPress, scrollEnabled: false });
    expect(map.map.dragging.enabled()).toBe(false);
    const pointer = (type: string) =>
      element.dispatchEvent(
        Object.assign(new MouseEvent(type, { bubbles: true, clientX: 50, clientY: 60 }), {
          pointerType: 'touch',
        }),
      );
    pointer('pointermove');
    expect(onPanDrag).not.toHaveBeenCalled();
    pointer('pointerdown');
    pointer('pointermove');
    pointer('pointermove');
    pointer('pointerup');
    pointer('pointermove');
    expect(onPanDrag).toHaveBeenCalledTimes(2);
    element
      .querySelector('.leaflet-map-pane')!
      .dispatchEvent(new MouseEvent('contextmenu', { bubbles: true, clientX: 10, clientY: 10 }));
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('redraws markers only when it is given new ones', () => {
    const markers = [{ key: 'a', coordinate: BELGRADE, picture: PIN }];
    const { map, element } = mount({ markers });
    const first = element.querySelector('img.leaflet-marker-icon');
    map.update({ initialRegion: BELGRADE, markers });
    expect(element.querySelector('img.leaflet-marker-icon')).toBe(first);
    map.update({ initialRegion: BELGRADE, markers: [] });
    expect(element.querySelector('img.leaflet-marker-icon')).toBeNull();
  });

  it('keeps markers by key: a new list redraws only the markers whose look changed', () => {
    const RED = 8;
    const files = (picture: number | { uri: string }) =>
      picture === RED
        ? { uri: '/assets/pin-red.png', width: 40, height: 52 }
        : pictureFile(picture);
    const element = document.createElement('div');
    Object.defineProperty(element, 'clientWidth', { value: 412 });
    Object.defineProperty(element, 'clientHeight', { value: 800 });
    document.body.appendChild(element);
    const taps: string[] = [];
    const pins = (current: number, tag = '') =>
      Array.from({ length: 5 }, (_, i) => ({
        key: `ad-${i}`,
        coordinate: { latitude: 44.8 + i / 1000, longitude: 20.46 },
        picture: i === current ? RED : PIN,
        zIndex: i === current ? 1 : 0,
        label: `Stan ${i}`,
        testID: `map-pin-${i}`,
        onPress: () => taps.push(`${tag}${i}`),
      }));
    const map = mountLeafletMap(
      element,
      { initialRegion: BELGRADE, markers: pins(0) },
      { tileUrl: '', pictureFile: files },
    );
    mounted.push(map);
    const icons = () => [...element.querySelectorAll('img.leaflet-marker-icon')];
    const before = icons();
    expect(before.map((img) => img.getAttribute('data-testid'))).toEqual(
      [0, 1, 2, 3, 4].map((i) => `map-pin-${i}`),
    );
    // Named for a screen reader, and a tap opens no callout.
    expect(before[3].getAttribute('aria-label')).toBe('Stan 3');
    expect(before[3].getAttribute('alt')).toBe('Stan 3');
    click(before[3]);
    expect(element.querySelector('.leaflet-popup')).toBeNull();
    expect(taps).toEqual(['3']);

    map.update({ initialRegion: BELGRADE, markers: pins(3, 'new ') });
    const after = icons();
    // Pins 1, 2 and 4 are the same elements; 0 and 3 changed their pictures and kept their names.
    expect([1, 2, 4].every((i) => after.includes(before[i]))).toBe(true);
    const byId = (id: string) => after.find((img) => img.getAttribute('data-testid') === id)!;
    expect(byId('map-pin-3').getAttribute('src')).toBe('/assets/pin-red.png');
    expect(byId('map-pin-0').getAttribute('src')).toBe('/assets/pin-blue.png');
    expect(byId('map-pin-3').getAttribute('aria-label')).toBe('Stan 3');
    expect(Number((byId('map-pin-3') as HTMLElement).style.zIndex)).toBeGreaterThan(
      Number((byId('map-pin-0') as HTMLElement).style.zIndex),
    );
    // A tap runs the handler of the newest list.
    click(before[1]);
    expect(taps).toEqual(['3', 'new 1']);

    map.update({ initialRegion: BELGRADE, markers: pins(3).slice(0, 2) });
    expect(icons().map((img) => img.getAttribute('data-testid'))).toEqual([
      'map-pin-0',
      'map-pin-1',
    ]);
  });

  it('places pins at plain offsets, moved by a transform only while a zoom animates', () => {
    // jsdom has no 3D transforms, so Leaflet would place markers by their offsets anyway: it is
    // told it has them, as a browser does.
    const browser = (require('leaflet') as typeof import('leaflet')).Browser as { any3d: boolean };
    const had = browser.any3d;
    browser.any3d = true;
    try {
      const north = { latitude: 44.82, longitude: 20.46 };
      const { map, element } = mount({
        markers: [
          { key: 'n', coordinate: north, picture: PIN },
          { key: 'c', coordinate: BELGRADE, picture: PIN },
        ],
      });
      const leaflet = (map as unknown as { map: import('leaflet').Map }).map;
      const [pin, other] = [...element.querySelectorAll<HTMLElement>('img.leaflet-marker-icon')];
      const spots = [
        leaflet.latLngToLayerPoint([north.latitude, north.longitude]).round(),
        leaflet.latLngToLayerPoint([BELGRADE.latitude, BELGRADE.longitude]).round(),
      ];
      [pin, other].forEach((img, i) => {
        expect(img.style.transform).toBe('');
        expect([img.style.left, img.style.top]).toEqual([`${spots[i].x}px`, `${spots[i].y}px`]);
      });
      // The southern pin stands in front, as Leaflet orders them.
      expect(Number(other.style.zIndex)).toBeGreaterThan(Number(pin.style.zIndex));

      const zoom = leaflet.getZoom() + 1;
      const center = leaflet.getCenter();
      const goal = (
        leaflet as unknown as {
          _latLngToNewLayerPoint(
            at: [number, number],
            zoom: number,
            center: unknown,
          ): {
            round(): { x: number; y: number };
          };
        }
      )
        ._latLngToNewLayerPoint([44.82, 20.46], zoom, center)
        .round();
      const left = parseFloat(pin.style.left);
      const top = parseFloat(pin.style.top);
      leaflet.fire('zoomanim', { center, zoom, noUpdate: false });
      expect(pin.style.transform).toBe(`translate(${goal.x - left}px, ${goal.y - top}px)`);
      expect(pin.style.left).toBe(`${left}px`);

      leaflet.setZoom(zoom, { animate: false });
      const at = leaflet.latLngToLayerPoint([44.82, 20.46]).round();
      expect(pin.style.transform).toBe('');
      expect([pin.style.left, pin.style.top]).toEqual([`${at.x}px`, `${at.y}px`]);
    } finally {
      browser.any3d = had;
    }
  });
});
