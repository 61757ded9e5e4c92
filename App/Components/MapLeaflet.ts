import * as L from 'leaflet';

import { boundsOf, boundsToRegion, fitInsets, regionToBounds, type Bounds } from './MapGeometry';
import type {
  LatLng,
  MapHandle,
  MapMarkerSpec,
  MapPicture,
  MapViewProps,
  Region,
} from './MapView.types';

// The browser's map, driven straight on a DOM element so that it can be checked without React.
// The React file hands it the element and every new set of props.

/** A picture as the page can load it. */
export interface PictureFile {
  uri: string;
  width: number;
  height: number;
}

export interface LeafletMapOptions {
  /** The tile address with {z}, {x} and {y}; empty: no base map is fetched at all. */
  tileUrl: string;
  /** Turns a packaged picture into its address and size; nothing when it cannot. */
  pictureFile: (picture: MapPicture) => PictureFile | undefined;
  /** Leaflet's own pin, with its shadow, for markers without a picture of ours. */
  defaultPin?: { icon: PictureFile; retina?: PictureFile; shadow?: PictureFile };
  /** The browser's position service; none where it has none. */
  geolocation?: Geolocation;
}

export interface LeafletMap extends MapHandle {
  update(props: MapViewProps): void;
  /** The element changed size: lay the map out again. */
  resize(): void;
  destroy(): void;
  /** The Leaflet map itself, for checks. */
  readonly map: L.Map;
}

const MAX_ZOOM = 19;
const FIT_MAX_ZOOM = 18;
// Leaflet orders markers by their screen row; an offset this large puts z-order first.
const Z_STEP = 100000;

// Leaflet places each marker with a 3D transform of its own, which makes every pin a layer that
// the browser composites again on each frame of a drag: with a thousand pins a drag stutters.
// Our markers stand at plain offsets and are painted with their pane; only a zoom's animation
// moves them by a transform, from where they stand to where the zoom puts them, and the zoom's
// end puts them there for good.
type PlacedElement = HTMLElement & { _leaflet_pos?: L.Point };
interface MarkerInsides {
  _icon?: PlacedElement;
  _shadow?: PlacedElement;
  _latlng: L.LatLng;
  _map: L.Map & {
    _latLngToNewLayerPoint(at: L.LatLng, zoom: number, center: L.LatLng): L.Point;
  };
}
const leafletSetPos = (L.Marker.prototype as unknown as { _setPos(pos: L.Point): void })._setPos;
const PlacedMarker = L.Marker.extend({
  _setPos(this: L.Marker & MarkerInsides, pos: L.Point) {
    leafletSetPos.call(this, pos);
    // Without transforms Leaflet itself places markers by their offsets.
    if (!L.Browser.any3d) return;
    for (const element of [this._icon, this._shadow]) {
      if (!element) continue;
      element.style.transform = '';
      element.style.left = `${pos.x}px`;
      element.style.top = `${pos.y}px`;
    }
  },
  _animateZoom(this: L.Marker & MarkerInsides, zoom: { zoom: number; center: L.LatLng }) {
    const to = this._map._latLngToNewLayerPoint(this._latlng, zoom.zoom, zoom.center).round();
    for (const element of [this._icon, this._shadow]) {
      const at = element?._leaflet_pos;
      if (!element || !at) continue;
      element.style.transform = `translate(${to.x - at.x}px, ${to.y - at.y}px)`;
    }
  },
}) as unknown as typeof L.Marker;

const toLeaflet = (p: LatLng): L.LatLngExpression => [p.latitude, p.longitude];
const fromLeaflet = (p: L.LatLng): LatLng => ({ latitude: p.lat, longitude: p.lng });
const toBounds = (b: Bounds) =>
  L.latLngBounds(
    [b.south, b.west],
    [b.north === b.south ? b.north + 1e-9 : b.north, b.east === b.west ? b.east + 1e-9 : b.east],
  );

const regionOf = (map: L.Map): Region => {
  const b = map.getBounds();
  return boundsToRegion({
    south: b.getSouth(),
    west: b.getWest(),
    north: b.getNorth(),
    east: b.getEast(),
  });
};

const hasSize = (map: L.Map) => {
  const size = map.getSize();
  return size.x > 0 && size.y > 0;
};

/** The marker's title as text, never as markup: names come from the service. */
const textPopup = (text: string) => {
  const node = document.createElement('div');
  node.textContent = text;
  return node;
};

const myLocationButton = (onPress: () => void) => {
  const MyLocation = L.Control.extend({
    onAdd() {
      const bar = L.DomUtil.create('div', 'leaflet-bar leaflet-control');
      const button = L.DomUtil.create('a', 'domivo-my-location', bar);
      button.href = '#';
      button.setAttribute('role', 'button');
      button.setAttribute('aria-label', 'Moja lokacija');
      button.setAttribute('data-testid', 'map-my-location');
      button.style.display = 'flex';
      button.style.alignItems = 'center';
      button.style.justifyContent = 'center';
      const ring = L.DomUtil.create('span', '', button);
      Object.assign(ring.style, {
        width: '12px',
        height: '12px',
        border: '2px solid #666',
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      });
      const dot = L.DomUtil.create('span', '', ring);
      Object.assign(dot.style, {
        width: '4px',
        height: '4px',
        background: '#666',
        borderRadius: '50%',
      });
      L.DomEvent.disableClickPropagation(bar);
      L.DomEvent.on(button, 'click', (e) => {
        L.DomEvent.preventDefault(e);
        onPress();
      });
      return bar;
    },
  });
  return new MyLocation({ position: 'topright' });
};

export const mountLeafletMap = (
  element: HTMLElement,
  initial: MapViewProps,
  options: LeafletMapOptions,
): LeafletMap => {
  let props = initial;
  const map = L.map(element, {
    zoomSnap: 0,
    maxZoom: MAX_ZOOM,
    attributionControl: false,
    fadeAnimation: false,
  });
  if (options.tileUrl) L.tileLayer(options.tileUrl, { maxZoom: MAX_ZOOM }).addTo(map);

  // Until the element has a size there is nothing to fit the first region into.
  let pendingRegion: Region | undefined = initial.initialRegion;
  const showRegion = (region: Region, animate: boolean, durationMs = 0) => {
    map.fitBounds(toBounds(regionToBounds(region)), {
      animate,
      duration: durationMs / 1000,
    });
  };
  const settle = () => {
    if (pendingRegion && hasSize(map)) {
      const region = pendingRegion;
      pendingRegion = undefined;
      showRegion(region, false);
    }
  };
  // Leaflet wants a view before anything is drawn; the real one follows once there is room.
  map.setView(toLeaflet(initial.initialRegion), 10, { animate: false });
  settle();

  map.on('click', (e: L.LeafletMouseEvent) => props.onPress?.(fromLeaflet(e.latlng)));
  map.on('contextmenu', (e: L.LeafletMouseEvent) => {
    e.originalEvent?.preventDefault();
    props.onLongPress?.(fromLeaflet(e.latlng));
  });
  map.on('move', () => {
    if (!pendingRegion) props.onRegionChange?.(regionOf(map));
  });
  map.on('moveend', () => {
    if (!pendingRegion) props.onRegionChangeComplete?.(regionOf(map));
  });

  // A finger or a pressed mouse moving across the map, whether the map follows it or not.
  let pressed = false;
  const down = (e: PointerEvent) => {
    pressed = e.button === 0 || e.pointerType !== 'mouse';
  };
  const moveOver = (e: PointerEvent) => {
    if (pressed && props.onPanDrag) props.onPanDrag(fromLeaflet(map.mouseEventToLatLng(e)));
  };
  const up = () => {
    const was = pressed;
    pressed = false;
    if (was) props.onPanDragEnd?.();
  };
  element.addEventListener('pointerdown', down);
  element.addEventListener('pointermove', moveOver);
  element.addEventListener('pointerup', up);
  element.addEventListener('pointercancel', up);
  element.addEventListener('pointerleave', up);

  const shapes = L.layerGroup().addTo(map);
  const markers = L.layerGroup().addTo(map);
  const own = L.layerGroup().addTo(map);

  const iconFor = (marker: MapMarkerSpec): L.Icon | undefined => {
    const file = marker.picture === undefined ? undefined : options.pictureFile(marker.picture);
    if (file) {
      return L.icon({
        iconUrl: file.uri,
        iconSize: [file.width, file.height],
        iconAnchor: [file.width / 2, file.height],
        popupAnchor: [0, -file.height],
      });
    }
    const pin = options.defaultPin;
    if (!pin) return undefined;
    return L.icon({
      iconUrl: pin.icon.uri,
      iconRetinaUrl: pin.retina?.uri,
      shadowUrl: pin.shadow?.uri,
      iconSize: [pin.icon.width, pin.icon.height],
      iconAnchor: [pin.icon.width / 2, pin.icon.height],
      popupAnchor: [1, -pin.icon.height + 7],
      shadowSize: pin.shadow ? [pin.shadow.width, pin.shadow.height] : undefined,
      shadowAnchor: pin.shadow ? [pin.icon.width / 2, pin.shadow.height] : undefined,
    });
  };

  // Markers are kept by key: a new list changes only the markers whose look changed, so moving
  // the current pin among a thousand redraws two.
  const drawn = new Map<string, { spec: MapMarkerSpec; marker: L.Marker }>();

  const nameMarker = (marker: L.Marker, spec: MapMarkerSpec) => {
    const element = marker.getElement();
    if (!element) return;
    if (spec.label) element.setAttribute('aria-label', spec.label);
    if (spec.testID) element.setAttribute('data-testid', spec.testID);
  };

  const createMarker = (key: string, spec: MapMarkerSpec) => {
    const icon = iconFor(spec);
    const name = spec.label ?? spec.title ?? '';
    const marker = new PlacedMarker(toLeaflet(spec.coordinate), {
      ...(icon ? { icon } : {}),
      title: spec.title ?? '',
      alt: name,
      zIndexOffset: (spec.zIndex ?? 0) * Z_STEP,
      // A named marker is a control a keyboard reaches; Enter taps it.
      keyboard: Boolean(spec.label),
      interactive: Boolean(spec.onPress || spec.title),
    });
    if (spec.title) marker.bindPopup(textPopup(spec.title));
    // The handler of the newest list, whichever list made the marker.
    marker.on('click', () => drawn.get(key)?.spec.onPress?.());
    marker.addTo(markers);
    nameMarker(marker, spec);
    return marker;
  };

  const samePicture = (a?: MapPicture, b?: MapPicture) =>
    a === b ||
    (typeof a === 'object' && typeof b === 'object' && a !== null && b !== null && a.uri === b.uri);

  const drawMarkers = (list: readonly MapMarkerSpec[]) => {
    const seen = new Set<string>();
    for (const spec of list) {
      const key = String(spec.key);
      // Of two markers with one key the first stands.
      if (seen.has(key)) continue;
      seen.add(key);
      const before = drawn.get(key);
      if (!before) {
        drawn.set(key, { spec, marker: createMarker(key, spec) });
        continue;
      }
      const old = before.spec;
      before.spec = spec;
      if (
        old.title !== spec.title ||
        old.label !== spec.label ||
        old.testID !== spec.testID ||
        Boolean(old.onPress) !== Boolean(spec.onPress)
      ) {
        before.marker.remove();
        before.marker = createMarker(key, spec);
        continue;
      }
      const { marker } = before;
      if (
        old.coordinate.latitude !== spec.coordinate.latitude ||
        old.coordinate.longitude !== spec.coordinate.longitude
      )
        marker.setLatLng(toLeaflet(spec.coordinate));
      if (!samePicture(old.picture, spec.picture)) {
        const icon = iconFor(spec);
        if (icon) {
          marker.setIcon(icon);
          nameMarker(marker, spec);
        }
      }
      if ((old.zIndex ?? 0) !== (spec.zIndex ?? 0))
        marker.setZIndexOffset((spec.zIndex ?? 0) * Z_STEP);
    }
    for (const [key, { marker }] of drawn) {
      if (!seen.has(key)) {
        marker.remove();
        drawn.delete(key);
      }
    }
  };

  const drawShapes = (next: MapViewProps) => {
    shapes.clearLayers();
    const look = (s: { strokeColor?: string; strokeWidth?: number; fillColor?: string }) => ({
      color: s.strokeColor ?? '#000000',
      weight: s.strokeWidth ?? 1,
      fill: Boolean(s.fillColor),
      fillColor: s.fillColor,
      fillOpacity: 1,
    });
    const all: { zIndex: number; layer: L.Path }[] = [];
    for (const spec of next.polygons ?? []) {
      const layer = L.polygon(spec.coordinates.map(toLeaflet), {
        ...look(spec),
        interactive: Boolean(spec.onPress),
        bubblingMouseEvents: false,
      });
      if (spec.onPress) {
        const tap = spec.onPress;
        layer.on('click', () => tap());
      }
      all.push({ zIndex: spec.zIndex ?? 0, layer });
    }
    for (const spec of next.polylines ?? []) {
      const layer = L.polyline(spec.coordinates.map(toLeaflet), {
        ...look(spec),
        fill: false,
        interactive: false,
      });
      all.push({ zIndex: spec.zIndex ?? 0, layer });
    }
    for (const spec of next.circles ?? []) {
      const layer = L.circle(toLeaflet(spec.center), {
        ...look(spec),
        radius: spec.radius,
        interactive: false,
      });
      all.push({ zIndex: spec.zIndex ?? 0, layer });
    }
    // Later paths are drawn over earlier ones; a stable sort keeps the given order among equals.
    all.sort((a, b) => a.zIndex - b.zIndex).forEach(({ layer }) => layer.addTo(shapes));
  };

  // The user's position: watched once the browser lets us have it without asking, or after the
  // user asked for it with the button. A refusal or a missing service leaves the map as it is.
  let watchId: number | undefined;
  let userDot: L.CircleMarker | undefined;
  const showUser = (coords: GeolocationCoordinates) => {
    const at: L.LatLngExpression = [coords.latitude, coords.longitude];
    if (!userDot) {
      userDot = L.circleMarker(at, {
        radius: 7,
        color: '#ffffff',
        weight: 2,
        fillColor: '#4285f4',
        fillOpacity: 1,
        interactive: false,
      }).addTo(own);
    } else userDot.setLatLng(at);
  };
  const watch = () => {
    if (watchId !== undefined || !options.geolocation || !props.showsUserLocation) return;
    watchId = options.geolocation.watchPosition(
      (pos) => showUser(pos.coords),
      () => undefined,
    );
  };
  const unwatch = () => {
    if (watchId !== undefined) options.geolocation?.clearWatch(watchId);
    watchId = undefined;
    own.clearLayers();
    userDot = undefined;
  };
  const goToUser = () =>
    options.geolocation?.getCurrentPosition(
      (pos) => {
        if (props.showsUserLocation) {
          showUser(pos.coords);
          watch();
        }
        map.setView([pos.coords.latitude, pos.coords.longitude], Math.max(map.getZoom(), 15));
      },
      () => undefined,
    );
  let button: L.Control | undefined;
  let destroyed = false;
  const alreadyAllowed = () => {
    const permissions = typeof navigator === 'undefined' ? undefined : navigator.permissions;
    permissions
      ?.query({ name: 'geolocation' })
      .then((status) => {
        if (!destroyed && status.state === 'granted') watch();
      })
      .catch(() => undefined);
  };

  const applyControls = (next: MapViewProps, before?: MapViewProps) => {
    const scroll = next.scrollEnabled ?? true;
    if (scroll) map.dragging.enable();
    else map.dragging.disable();
    const zoom = next.zoomEnabled ?? true;
    for (const handler of [map.scrollWheelZoom, map.doubleClickZoom, map.touchZoom, map.boxZoom]) {
      if (zoom) handler.enable();
      else handler.disable();
    }
    const wantsButton = Boolean(next.showsMyLocationButton && options.geolocation);
    if (wantsButton && !button) button = myLocationButton(goToUser).addTo(map);
    if (!wantsButton && button) {
      button.remove();
      button = undefined;
    }
    if (next.showsUserLocation && !before?.showsUserLocation) alreadyAllowed();
    if (!next.showsUserLocation) unwatch();
  };

  const update = (next: MapViewProps) => {
    const before = props;
    props = next;
    if (next.markers !== before.markers) drawMarkers(next.markers ?? []);
    if (
      next.polygons !== before.polygons ||
      next.polylines !== before.polylines ||
      next.circles !== before.circles
    )
      drawShapes(next);
    applyControls(next, before);
  };

  drawMarkers(initial.markers ?? []);
  drawShapes(initial);
  applyControls(initial);
  // Leaflet is ready at once, inside this call: the handler hears of it once the caller holds the
  // map, so that it can fit the view to what it shows.
  map.whenReady(() =>
    queueMicrotask(() => {
      if (!destroyed) props.onMapReady?.();
    }),
  );

  return {
    map,
    update,
    resize: () => {
      map.invalidateSize({ animate: false });
      settle();
    },
    animateToRegion: (region, durationMs = 500) => {
      if (!hasSize(map)) {
        pendingRegion = region;
        return;
      }
      // The same span is a move of the centre alone: a pan, the zoom as it is.
      const shown = regionOf(map);
      const sameSpan =
        Math.abs(shown.latitudeDelta - region.latitudeDelta) <= shown.latitudeDelta * 0.01 &&
        Math.abs(shown.longitudeDelta - region.longitudeDelta) <= shown.longitudeDelta * 0.01;
      if (sameSpan) {
        map.panTo(toLeaflet(region), {
          animate: durationMs > 0,
          duration: durationMs / 1000,
        });
      } else showRegion(region, durationMs > 0, durationMs);
    },
    fitToCoordinates: (coordinates, fit = {}) => {
      const bounds = boundsOf(coordinates);
      if (!bounds || !hasSize(map)) return;
      const size = map.getSize();
      const inset = fitInsets(fit.edgePadding, { width: size.x, height: size.y });
      map.fitBounds(toBounds(bounds), {
        paddingTopLeft: [inset.left, inset.top],
        paddingBottomRight: [inset.right, inset.bottom],
        maxZoom: FIT_MAX_ZOOM,
        animate: fit.animated ?? true,
      });
    },
    destroy: () => {
      destroyed = true;
      unwatch();
      element.removeEventListener('pointerdown', down);
      element.removeEventListener('pointermove', moveOver);
      element.removeEventListener('pointerup', up);
      element.removeEventListener('pointercancel', up);
      element.removeEventListener('pointerleave', up);
      // A zoom still animating ends on a timer of Leaflet's own, which would move the removed
      // map and throw; it is told that no zoom is running.
      (map as unknown as { _animatingZoom?: boolean })._animatingZoom = false;
      map.remove();
    },
  };
};
