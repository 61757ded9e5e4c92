import type { EdgeInsets, LatLng, Region } from './MapView.types';

// Plain arithmetic both map files share: reading a service's coordinates, and going between the
// region form the screens speak (centre and span) and the bounds form of the browser's map.

export interface Bounds {
  south: number;
  west: number;
  north: number;
  east: number;
}

const DECIMAL = /^\s*([+-]?\d+(?:\.\d+)?)\s*$/;

const decimal = (text: string): number | undefined => {
  const match = DECIMAL.exec(text);
  if (!match) return undefined;
  const value = Number(match[1]);
  return Number.isFinite(value) ? value : undefined;
};

export const isValidCoordinate = (point: LatLng): boolean =>
  Number.isFinite(point.latitude) &&
  Number.isFinite(point.longitude) &&
  Math.abs(point.latitude) <= 90 &&
  Math.abs(point.longitude) <= 180;

/**
 * The point of a service's "latitude,longitude" text; nothing unless it is exactly two decimal
 * numbers on the globe.
 */
export const parseGpsCoordinates = (value: unknown): LatLng | undefined => {
  if (typeof value !== 'string') return undefined;
  const parts = value.split(',');
  if (parts.length !== 2) return undefined;
  const latitude = decimal(parts[0]);
  const longitude = decimal(parts[1]);
  if (latitude === undefined || longitude === undefined) return undefined;
  const point = { latitude, longitude };
  return isValidCoordinate(point) ? point : undefined;
};

export const regionToBounds = (region: Region): Bounds => {
  const halfLat = Math.abs(region.latitudeDelta) / 2;
  const halfLng = Math.abs(region.longitudeDelta) / 2;
  return {
    south: Math.max(-90, region.latitude - halfLat),
    north: Math.min(90, region.latitude + halfLat),
    west: region.longitude - halfLng,
    east: region.longitude + halfLng,
  };
};

export const boundsToRegion = (bounds: Bounds): Region => ({
  latitude: (bounds.south + bounds.north) / 2,
  longitude: (bounds.west + bounds.east) / 2,
  latitudeDelta: bounds.north - bounds.south,
  longitudeDelta: bounds.east - bounds.west,
});

/** The smallest bounds holding every valid point; nothing for no valid point. */
export const boundsOf = (points: readonly LatLng[]): Bounds | undefined => {
  const valid = points.filter(isValidCoordinate);
  if (valid.length === 0) return undefined;
  const lats = valid.map((p) => p.latitude);
  const lngs = valid.map((p) => p.longitude);
  return {
    south: Math.min(...lats),
    north: Math.max(...lats),
    west: Math.min(...lngs),
    east: Math.max(...lngs),
  };
};

const NO_INSET: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

const nonNegative = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

/**
 * The insets a fit keeps free in a map of the given size. Insets that would leave no room are
 * scaled down so that at least a tenth of each side stays for the points.
 */
export const fitInsets = (
  inset: EdgeInsets | undefined,
  size: { width: number; height: number },
): EdgeInsets => {
  const given = inset ?? NO_INSET;
  const out = {
    top: nonNegative(given.top),
    right: nonNegative(given.right),
    bottom: nonNegative(given.bottom),
    left: nonNegative(given.left),
  };
  const scale = (a: number, b: number, side: number): number => {
    const room = side * 0.9;
    return a + b > room && a + b > 0 ? room / (a + b) : 1;
  };
  const v = scale(out.top, out.bottom, size.height);
  const h = scale(out.left, out.right, size.width);
  return { top: out.top * v, bottom: out.bottom * v, left: out.left * h, right: out.right * h };
};
