/*
 * Tests how a finished stroke is merged, thinned, refused or left open, how the thinning tolerance
 * follows the zoom and how stroke ids are chosen. Helpers trace dense outlines, unwrap a stored
 * result and reduce an outline to its bounds, so the tests compare extents and need not know at
 * which point an outline starts. The real polygon library does the work, except in one test that
 * replaces a single function of it to bring about a crossing.
 */
import type { DrawnArea, LatLng } from '../../State/SearchTypes';
import {
  finishStroke,
  newStrokeId,
  polygonLibrary,
  REFERENCE_LONGITUDE_DELTA,
  toleranceFor,
  type PolygonLibrary,
} from './DrawnAreas';

const P = (latitude: number, longitude: number): LatLng => ({ latitude, longitude });

/** A square traced with many points per edge, as a finger does. */
const square = (lat: number, lng: number, size: number, perEdge = 10): LatLng[] => {
  const corners = [P(lat, lng), P(lat, lng + size), P(lat + size, lng + size), P(lat + size, lng)];
  const points: LatLng[] = [];
  corners.forEach((corner, i) => {
    const next = corners[(i + 1) % 4];
    // The loop stops short of the next corner, which opens the following edge, so no corner comes
    // twice. Ten points an edge make 40, and the first is not repeated at the end.
    for (let k = 0; k < perEdge; k++) {
      const f = k / perEdge;
      points.push(
        P(
          corner.latitude + (next.latitude - corner.latitude) * f,
          corner.longitude + (next.longitude - corner.longitude) * f,
        ),
      );
    }
  });
  return points;
};

const bounds = (points: readonly LatLng[]) => ({
  south: Math.min(...points.map((p) => p.latitude)),
  north: Math.max(...points.map((p) => p.latitude)),
  west: Math.min(...points.map((p) => p.longitude)),
  east: Math.max(...points.map((p) => p.longitude)),
});

/**
 * Narrows the result to its stored form. Any other outcome throws with its kind, so a failing test
 * tells what came instead.
 */
const stored = (result: ReturnType<typeof finishStroke>): DrawnArea[] => {
  if (result.kind !== 'stored') throw new Error(`nothing stored: ${result.kind}`);
  return result.areas;
};

describe('finishing a stroke', () => {
  // left and right lie side by side on the same latitudes with 0.03 degrees of longitude between
  // them; apart is far from both and must come through a merge untouched.
  const left: DrawnArea = { id: 3, coordinates: square(44.8, 20.4, 0.02) };
  const right: DrawnArea = { id: 8, coordinates: square(44.8, 20.45, 0.02) };
  const apart: DrawnArea = { id: 5, coordinates: square(45.2, 19.8, 0.02) };

  it('merges every area it overlaps into one with its own id, last in the list', () => {
    // A stroke across both stored squares.
    const stroke = { id: 11, coordinates: square(44.805, 20.41, 0.05) };
    const areas = stored(finishStroke(stroke, [left, apart, right], REFERENCE_LONGITUDE_DELTA));
    // The stroke covers longitudes 20.41 to 20.46 and so cuts into left, which ends at 20.42, and
    // right, which begins at 20.45. Ids 3 and 8 disappear, 5 stays, and the merged area takes the
    // stroke's 11.
    expect(areas.map((area) => area.id)).toEqual([5, 11]);
    // The very same object, not just an equal one: an area the stroke misses is passed on as it
    // is.
    expect(areas[0]).toBe(apart);
    // Each side comes from the outermost part: south from the two squares, west from left, east
    // from right and north from the stroke, 44.805 + 0.05.
    expect(bounds(areas[1].coordinates)).toEqual({
      south: 44.8,
      north: expect.closeTo(44.855, 6),
      west: 20.4,
      east: expect.closeTo(20.47, 6),
    });
  });

  it('appends a stroke that overlaps nothing, thinned to its corners', () => {
    const stroke = { id: 12, coordinates: square(44.0, 21.0, 0.02) };
    const areas = stored(finishStroke(stroke, [left], REFERENCE_LONGITUDE_DELTA));
    expect(areas.map((area) => area.id)).toEqual([3, 12]);
    // Of the 40 traced points only the corners remain, without a closing copy of the first.
    expect(areas[1].coordinates).toHaveLength(4);
  });

  it('keeps the larger loop of a figure eight', () => {
    // Edges 1 and 3 cross: a small lobe at the west, a large one at the east.
    const corners = [P(0, 0), P(2, 4), P(0, 4), P(1, 0)].map((p) =>
      P(44 + p.latitude / 100, 20 + p.longitude / 100),
    );
    // Twenty points an edge, 80 in all. None of them falls on the crossing, so that point has to
    // be computed.
    const coordinates = corners.flatMap((corner, i) => {
      const next = corners[(i + 1) % corners.length];
      return Array.from({ length: 20 }, (_, k) =>
        P(
          corner.latitude + ((next.latitude - corner.latitude) * k) / 20,
          corner.longitude + ((next.longitude - corner.longitude) * k) / 20,
        ),
      );
    });
    // In hundredths of a degree, the first edge is latitude = longitude / 2 and the third latitude
    // = 1 - longitude / 4; they meet at longitude 4/3. The west triangle has an area of 1 × 4/3 /
    // 2 = 2/3, the east one 2 × 8/3 / 2 = 8/3, so the east one is kept.
    const [area] = stored(finishStroke({ id: 1, coordinates }, [], REFERENCE_LONGITUDE_DELTA));
    const box = bounds(area.coordinates);
    // The lobes meet where the edges cross, at longitude 20.0133…; the east one is kept.
    expect(box.west).toBeCloseTo(20 + 4 / 300, 6);
    expect(box.east).toBeCloseTo(20.04, 6);
  });

  // None of the three encloses a surface: the second lies on one line, and the third has a single
  // usable point once NaN and Infinity are set aside.
  it.each([
    ['a single point', [P(44.8, 20.4)]],
    ['a straight line', [P(44.8, 20.4), P(44.81, 20.41), P(44.82, 20.42)]],
    ['points that are not numbers', [P(Number.NaN, 20.4), P(44.8, Infinity), P(44.8, 20.4)]],
  ])('leaves %s open, storing nothing', (_, coordinates) => {
    expect(finishStroke({ id: 1, coordinates }, [left], REFERENCE_LONGITUDE_DELTA)).toEqual({
      kind: 'open',
    });
  });

  it('refuses an outline whose edges cross once thinned', () => {
    // A library that hands the bow tie back as it came, crossing and all.
    const bowTie = [P(0, 0), P(2, 4), P(0, 4), P(1, 0)].map((p) =>
      P(44 + p.latitude / 100, 20 + p.longitude / 100),
    );
    const keepsAsItIs: PolygonLibrary = {
      ...polygonLibrary,
      polygon: () => ({
        regions: [bowTie.map((p): [number, number] => [p.latitude, p.longitude])],
        inverted: false,
      }),
    };
    expect(finishStroke({ id: 1, coordinates: bowTie }, [left], 1, keepsAsItIs)).toEqual({
      kind: 'crossing',
    });
  });

  it('keeps only the outer ring of a merge that leaves a hole', () => {
    // A U-shaped area closed by a stroke across its open end: the union encloses a hole.
    const u: DrawnArea = {
      id: 2,
      coordinates: [P(0, 0), P(0, 3), P(3, 3), P(3, 2), P(1, 2), P(1, 1), P(3, 1), P(3, 0)].map(
        (p) => P(44 + p.latitude / 100, 20 + p.longitude / 100),
      ),
    };
    const bar = {
      id: 9,
      coordinates: square(44.025, 20, 0.01, 4).map((p) =>
        P(p.latitude, p.longitude * 1 + 0 * p.longitude),
      ),
    };
    bar.coordinates = [P(44.025, 20), P(44.025, 20.03), P(44.035, 20.03), P(44.035, 20)];
    // The arms of the U end at latitude 44.03 and the bar begins at 44.025, so they overlap. What
    // they enclose is a hole from 44.01 to 44.025, between longitudes 20.01 and 20.02.
    const [area] = stored(finishStroke(bar, [u], 0.01));
    expect(area.id).toBe(9);
    // No point of the hole (latitudes strictly between 44.01 and 44.02 inside) is in the outline.
    expect(area.coordinates.some((p) => p.latitude > 44.0101 && p.latitude < 44.0199)).toBe(false);
    expect(bounds(area.coordinates)).toEqual({
      south: 44,
      north: expect.closeTo(44.035, 6),
      west: 20,
      east: expect.closeTo(20.03, 6),
    });
  });
});

describe('the thinning tolerance', () => {
  // The tolerance is proportional to the span: half the reference gives 25 m, ten times gives 500
  // m. A span of zero or NaN gives the reference's 50 m.
  it.each([
    [REFERENCE_LONGITUDE_DELTA, 50],
    [REFERENCE_LONGITUDE_DELTA / 2, 25],
    [REFERENCE_LONGITUDE_DELTA * 10, 500],
    [0, 50],
    [Number.NaN, 50],
  ])('at a span of %f is %f m', (span, metres) => {
    expect(toleranceFor(span)).toBeCloseTo(metres, 9);
  });
});

describe('stroke ids', () => {
  it('never takes an id of an area on the screen, restored ones included', () => {
    // The gap at 3 matters: an id taken from the number of areas would be 4, which is already in
    // use. The second id is asked for with the first one added, as after a stroke has been stored.
    const restored = [0, 1, 2, 4].map((id) => ({ id, coordinates: [] }));
    const first = newStrokeId(restored);
    const second = newStrokeId([...restored, { id: first, coordinates: [] }]);
    expect([0, 1, 2, 4]).not.toContain(first);
    expect([0, 1, 2, 4, first]).not.toContain(second);
    expect(second).toBeGreaterThan(first);
  });
});
