import PolyBool, { type Polygon } from 'polybooljs';

import { isValidCoordinate } from '../../Components/MapGeometry';
import {
  coordIntersects,
  convertToBooleanPolygon,
  hasDuplicates,
  simplifyCoordinates,
  type MapCoordinate,
} from '../../State/SearchHelpers';
import type { DrawnArea, LatLng } from '../../State/SearchTypes';

/** The longitude span at which an outline is thinned to 50 m. */
export const REFERENCE_LONGITUDE_DELTA = 0.08474271744489315;
const REFERENCE_TOLERANCE_M = 50;

/** What the drawing needs of the polygon library; tests hand in one of their own. */
export interface PolygonLibrary {
  segments: typeof PolyBool.segments;
  polygon: typeof PolyBool.polygon;
  union: typeof PolyBool.union;
  intersect: typeof PolyBool.intersect;
}

export const polygonLibrary: PolygonLibrary = PolyBool;

export interface Stroke {
  id: number;
  coordinates: LatLng[];
}

export type StrokeResult =
  /** Nothing enclosed yet: the stroke goes on with the next drag. */
  | { kind: 'open' }
  /** The outline crosses itself: nothing is stored and the stroke is dropped. */
  | { kind: 'crossing' }
  | { kind: 'stored'; areas: DrawnArea[] };

/** Thinning in metres for the longitude span shown: 50 m at the reference span, in proportion. */
export const toleranceFor = (longitudeDelta: number): number =>
  Number.isFinite(longitudeDelta) && longitudeDelta > 0
    ? (REFERENCE_TOLERANCE_M * longitudeDelta) / REFERENCE_LONGITUDE_DELTA
    : REFERENCE_TOLERANCE_M;

/** Twice the signed area of a ring, in square degrees. */
const ringArea = (ring: readonly [number, number][]): number => {
  let sum = 0;
  for (let i = 0; i < ring.length; i++) {
    const [x1, y1] = ring[i];
    const [x2, y2] = ring[(i + 1) % ring.length];
    sum += x1 * y2 - x2 * y1;
  }
  return sum;
};

/**
 * The outer ring of a shape: the one enclosing the most. Holes and the rings of a second piece
 * would make one outline that jumps between them.
 */
const outerRing = (shape: Polygon): [number, number][] => {
  let best: [number, number][] = [];
  let bestArea = 0;
  for (const ring of shape.regions) {
    const area = Math.abs(ringArea(ring));
    if (area > bestArea) {
      best = ring;
      bestArea = area;
    }
  }
  return best;
};

const asShape = (ring: [number, number][]): Polygon => ({ regions: [ring], inverted: false });

const pointsOf = (points: readonly LatLng[]): LatLng[] =>
  (Array.isArray(points) ? points : []).filter(
    (point) => point !== null && typeof point === 'object' && isValidCoordinate(point),
  );

/**
 * A ring that passes through one point twice, cut into simple loops there. The library gives a
 * figure eight as one ring through its crossing, not as two regions.
 */
const splitAtRepeats = (ring: readonly [number, number][]): [number, number][][] => {
  const loops: [number, number][][] = [];
  const path: [number, number][] = [];
  const seen = new Map<string, number>();
  for (const point of ring) {
    const key = `${point[0]},${point[1]}`;
    const at = seen.get(key);
    if (at !== undefined) {
      const loop = path.splice(at + 1);
      for (const dropped of loop) seen.delete(`${dropped[0]},${dropped[1]}`);
      if (loop.length >= 2) loops.push([path[at], ...loop]);
      continue;
    }
    seen.set(key, path.length);
    path.push(point);
  }
  if (path.length >= 3) loops.push(path);
  return loops;
};

/**
 * The stroke as the library's shape: split where it crosses itself, of the pieces the one that
 * encloses the most (the library drops points along straight runs, so their count says little).
 */
const strokeShape = (stroke: Stroke, library: PolygonLibrary): Polygon => {
  const ring = convertToBooleanPolygon(pointsOf(stroke.coordinates)).regions[0];
  if (ring.length < 3) return { regions: [], inverted: false };
  const pieces = library.polygon(library.segments(asShape(ring))).regions.flatMap(splitAtRepeats);
  const best = outerRing({ regions: pieces, inverted: false });
  return best.length >= 3 ? asShape(best) : { regions: [], inverted: false };
};

/**
 * A finished stroke against the areas drawn before: every area it overlaps is merged into it and
 * leaves the list, the merged outline is thinned for the span shown and appended with the
 * stroke's id.
 */
export const finishStroke = (
  stroke: Stroke,
  areas: readonly DrawnArea[],
  longitudeDelta: number,
  library: PolygonLibrary = polygonLibrary,
): StrokeResult => {
  let shape = strokeShape(stroke, library);
  if (shape.regions.length === 0) return { kind: 'open' };
  const kept: DrawnArea[] = [];
  for (const area of areas) {
    const ring = convertToBooleanPolygon(pointsOf(area.coordinates)).regions[0];
    const other = asShape(ring);
    if (ring.length >= 3 && library.intersect(shape, other).regions.length > 0) {
      shape = library.union(shape, other);
    } else {
      kept.push(area);
    }
  }
  const outline = outerRing(shape).map(([latitude, longitude]): MapCoordinate => ({
    latitude,
    longitude,
  }));
  if (outline.length < 3) return { kind: 'open' };
  const simplified = simplifyCoordinates(outline, toleranceFor(longitudeDelta));
  if (simplified.length < 3) return { kind: 'open' };
  if (hasDuplicates(simplified) || coordIntersects(simplified)) return { kind: 'crossing' };
  return { kind: 'stored', areas: [...kept, { id: stroke.id, coordinates: simplified }] };
};

/**
 * Every point of every area, for fitting the map to them: the union's outline lies inside the
 * same bounds, so there is nothing to merge for that.
 */
export const areasOutline = (areas: readonly DrawnArea[]): LatLng[] =>
  areas.flatMap((area) => pointsOf(area.coordinates));

// Lives as long as the app runs; a new stroke never takes an id an area on the screen has.
let nextId = 0;

export const newStrokeId = (areas: readonly DrawnArea[]): number => {
  const taken = new Set(areas.map((area) => area.id));
  while (taken.has(nextId)) nextId += 1;
  const id = nextId;
  nextId += 1;
  return id;
};
