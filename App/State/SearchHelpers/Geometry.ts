// The geometry the draw-on-map screen needs around the polygon library: thinning a traced outline,
// converting outlines between the map's points and the library's regions, and the tests that
// refuse an outline touching itself.

/** A point as the map and the drawn areas hold it; a caller may hold the numbers as texts. */
export interface MapPoint {
  latitude: number | string;
  longitude: number | string;
}

/** A point with its members as numbers. */
export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** A region of the polygon library: pairs of latitude, then longitude. */
export type PolygonRegion = [number, number][];

/** A polygon as the polygon library takes and gives it. */
export interface BooleanPolygon {
  regions: PolygonRegion[];
  inverted: boolean;
}

const EARTH_RADIUS = 6378137;
export const DEFAULT_TOLERANCE = 50;
// Crossings this close to the end of a segment are where two edges meet, not where they cross.
const CROSSING_LIMIT = 0.99999;

const asNumber = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' ? Number.parseFloat(value) : NaN;

/** The point as numbers, or none when either member does not read as a finite number. */
const coordinateOf = (point: unknown): MapCoordinate | undefined => {
  if (point === null || typeof point !== 'object') return undefined;
  const { latitude, longitude } = point as Partial<MapPoint>;
  const lat = asNumber(latitude);
  const lng = asNumber(longitude);
  return Number.isFinite(lat) && Number.isFinite(lng)
    ? { latitude: lat, longitude: lng }
    : undefined;
};

/** Longitude difference in degrees, scaled to the latitude of the two points. */
const dx = (p: MapCoordinate, q: MapCoordinate): number => {
  let d = p.longitude - q.longitude;
  if (Math.abs(d) > 180) d = 360 - Math.abs(d);
  return d * Math.cos((Math.PI / 180) * 0.5 * (p.latitude + q.latitude));
};

const dy = (p: MapCoordinate, q: MapCoordinate): number => p.latitude - q.latitude;

/** A segment of the thinning, with its direction and squared length worked out once. */
interface Segment {
  a: MapCoordinate;
  b: MapCoordinate;
  sx: number;
  sy: number;
  length: number;
}

const segmentOf = (a: MapCoordinate, b: MapCoordinate): Segment => {
  const sx = dx(b, a);
  const sy = dy(b, a);
  return { a, b, sx, sy, length: sx * sx + sy * sy };
};

/** Squared distance, in degrees, of `w` from the segment. */
// Plain locals rather than destructured pairs: this runs for every point of every range.
const segmentDistance = (w: MapCoordinate, segment: Segment): number => {
  const { a, b, sx, sy, length } = segment;
  const wx = dx(w, a);
  const wy = dy(w, a);
  const fromA = wx * wx + wy * wy;
  const bx = dx(w, b);
  const by = dy(w, b);
  const fromB = bx * bx + by * by;
  if (fromA >= length + fromB) return fromB;
  if (fromB >= length + fromA) return fromA;
  return (wx * sy - wy * sx) ** 2 / length;
};

/**
 * Douglas-Peucker over an explicit stack of index ranges, so a long traced path cannot exhaust
 * the call stack; the kept indices come out in ascending order.
 */
const douglasPeuckerSimplify = (points: MapCoordinate[], tolerance: number): MapCoordinate[] => {
  const n = points.length;
  if (n < 3) return points;
  const limit = ((360 * tolerance) / (2 * Math.PI * EARTH_RADIUS)) ** 2;
  const kept: number[] = [];
  const stack: [number, number][] = [[0, n - 1]];
  while (stack.length > 0) {
    const range = stack.pop()!;
    const a = range[0];
    const b = range[1];
    if (b - a <= 1) {
      kept.push(a);
      continue;
    }
    const segment = segmentOf(points[a], points[b]);
    let farthest = a + 1;
    let greatest = -Infinity;
    for (let i = a + 1; i < b; i++) {
      const distance = segmentDistance(points[i], segment);
      if (distance > greatest) {
        greatest = distance;
        farthest = i;
      }
    }
    if (greatest < limit) {
      kept.push(a);
    } else {
      stack.push([farthest, b], [a, farthest]);
    }
  }
  kept.push(n - 1);
  return kept.map((index) => points[index]);
};

/**
 * The outline thinned so that no dropped point lay farther than `tolerance` metres from the kept
 * line; points whose members do not read as numbers are left out.
 */
export const simplifyCoordinates = (
  outline: readonly MapPoint[],
  tolerance: number = DEFAULT_TOLERANCE,
): MapCoordinate[] => {
  const points = (Array.isArray(outline) ? outline : [])
    .map(coordinateOf)
    .filter((point) => point !== undefined);
  return douglasPeuckerSimplify(points, tolerance);
};

/** An outline as the polygon library's one-region polygon. */
export const convertToBooleanPolygon = (outline: readonly MapPoint[]): BooleanPolygon => ({
  regions: [
    (Array.isArray(outline) ? outline : [])
      .map(coordinateOf)
      .filter((point) => point !== undefined)
      .map((point): [number, number] => [point.latitude, point.longitude]),
  ],
  inverted: false,
});

/** The points of every region of a library polygon, region after region, as one outline. */
export const convertToMapPolygon = (polygon: BooleanPolygon): MapCoordinate[] => {
  const regions: unknown[] = Array.isArray(polygon?.regions) ? polygon.regions : [];
  const points: MapCoordinate[] = [];
  for (const region of regions) {
    if (!Array.isArray(region)) continue;
    for (const pair of region) {
      if (!Array.isArray(pair)) continue;
      const point = coordinateOf({ latitude: pair[0], longitude: pair[1] });
      if (point) points.push(point);
    }
  }
  return points;
};

/** Whether two points of the list are the same point. */
export const hasDuplicates = (points: readonly MapPoint[]): boolean => {
  const seen = new Set<string>();
  for (const point of Array.isArray(points) ? points : []) {
    if (point === null || typeof point !== 'object') continue;
    const { latitude, longitude } = point;
    const key = `${typeof latitude}:${String(latitude)}|${typeof longitude}:${String(longitude)}`;
    if (seen.has(key)) return true;
    seen.add(key);
  }
  return false;
};

/**
 * Whether the segment (x1, y1)–(x2, y2) crosses the segment (x3, y3)–(x4, y4) inside both;
 * segments that only meet at an end do not cross, nor do parallel ones.
 */
export const intersects = (
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  x3: number,
  y3: number,
  x4: number,
  y4: number,
): boolean => {
  const d = (x2 - x1) * (y4 - y3) - (x4 - x3) * (y2 - y1);
  if (d === 0) return false;
  const lambda = ((y4 - y3) * (x4 - x1) + (x3 - x4) * (y4 - y1)) / d;
  const mu = ((y1 - y2) * (x4 - x1) + (x2 - x1) * (y4 - y1)) / d;
  return 0 < lambda && lambda < CROSSING_LIMIT && 0 < mu && mu < CROSSING_LIMIT;
};

/** Whether two edges of the outline, taken as closed, cross each other. */
export const coordIntersects = (outline: readonly MapPoint[]): boolean => {
  const points = (Array.isArray(outline) ? outline : [])
    .map(coordinateOf)
    .filter((point) => point !== undefined);
  const n = points.length;
  for (let i = 0; i < n; i++) {
    const p = points[i];
    const q = points[(i + 1) % n];
    for (let c = i + 2; c < n + i; c++) {
      const r = points[c % n];
      const t = points[(c + 1) % n];
      if (
        intersects(
          p.latitude,
          p.longitude,
          q.latitude,
          q.longitude,
          r.latitude,
          r.longitude,
          t.latitude,
          t.longitude,
        )
      ) {
        return true;
      }
    }
  }
  return false;
};
