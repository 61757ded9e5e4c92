import {
  coordIntersects,
  convertToBooleanPolygon,
  convertToMapPolygon,
  hasDuplicates,
  intersects,
  simplifyCoordinates,
  type MapPoint,
} from '.';

// One metre of latitude in degrees, as the thinning converts its tolerance.
const METRE = 360 / (2 * Math.PI * 6378137);
const at = (latitude: number, longitude: number): MapPoint => ({ latitude, longitude });

describe('thinning an outline', () => {
  it('gives back short outlines as numbers, and a straight line as its two ends', () => {
    expect(simplifyCoordinates([at(44.8, 20.4)])).toEqual([at(44.8, 20.4)]);
    expect(simplifyCoordinates([{ latitude: '44.8', longitude: '20.4' }, at(44.9, 20.5)])).toEqual([
      at(44.8, 20.4),
      at(44.9, 20.5),
    ]);
    const line = [at(44.8, 20.4), at(44.85, 20.4), at(44.9, 20.4)];
    expect(simplifyCoordinates(line)).toEqual([at(44.8, 20.4), at(44.9, 20.4)]);
  });

  // A north-south zig-zag along a meridian: every inner point lies east or west of the line
  // between the ends by the metres given, the greatest at the third point.
  const cosine = Math.cos((44.8 * Math.PI) / 180);
  const zigzag = [0, 30, -45, 20, -10, 0].map((metres, i) =>
    at(44.8 + i * 0.001, 20.4 + (metres * METRE) / cosine),
  );

  it('drops every point within 50 m of the line between the ends by default', () => {
    expect(simplifyCoordinates(zigzag)).toEqual([zigzag[0], zigzag[5]]);
  });

  it('keeps a point farther than a tighter tolerance', () => {
    const kept = simplifyCoordinates(zigzag, 10);
    expect(kept).toContainEqual(zigzag[2]);
    expect(kept[0]).toEqual(zigzag[0]);
    expect(kept[kept.length - 1]).toEqual(zigzag[5]);
  });

  it('measures a point beyond the end of the segment to that end, not to the line', () => {
    // The middle point lies on the line through the ends, 100 m past the second end: as a
    // distance to the line it would be dropped.
    const past = [at(44.8, 20.4), at(44.8 + 1100 * METRE, 20.4), at(44.8 + 1000 * METRE, 20.4)];
    expect(simplifyCoordinates(past)).toEqual(past);
  });

  it('thins a traced outline of 100,000 points without running out of stack', () => {
    const outline = Array.from({ length: 100_000 }, (_, i) => {
      const angle = (2 * Math.PI * i) / 100_000;
      return at(44.8 + 0.05 * Math.sin(angle), 20.4 + 0.05 * Math.cos(angle));
    });
    const thinned = simplifyCoordinates(outline);
    expect(thinned.length).toBeGreaterThan(4);
    expect(thinned.length).toBeLessThan(1000);
    expect(thinned[0]).toEqual(outline[0]);
    expect(thinned[thinned.length - 1]).toEqual(outline[outline.length - 1]);
  });

  it('leaves out points that are not numbers', () => {
    const points = [at(44.8, 20.4), { latitude: 'x', longitude: 20 }, null, at(44.9, 20.5)];
    expect(simplifyCoordinates(points as MapPoint[])).toEqual([at(44.8, 20.4), at(44.9, 20.5)]);
  });
});

describe('the polygon library form', () => {
  it('turns an outline into one open region, latitude first', () => {
    expect(convertToBooleanPolygon([at(1, 2), at(3, 4), at(5, 6)])).toEqual({
      regions: [
        [
          [1, 2],
          [3, 4],
          [5, 6],
        ],
      ],
      inverted: false,
    });
  });

  it('joins the regions of a result into one outline, skipping empty entries', () => {
    const square: [number, number][] = [
      [0, 0],
      [0, 1],
      [1, 1],
      [1, 0],
    ];
    const triangle: [number, number][] = [
      [5, 5],
      [5, 6],
      [6, 5],
    ];
    const outline = convertToMapPolygon({
      regions: [square, [], null as never, triangle],
      inverted: false,
    });
    expect(outline).toHaveLength(7);
    expect(outline[4]).toEqual(at(5, 5));
  });
});

describe('outlines that touch themselves', () => {
  it('finds a repeated point', () => {
    expect(hasDuplicates([])).toBe(false);
    expect(hasDuplicates([at(1, 2), at(2, 1), at(1, 3)])).toBe(false);
    expect(hasDuplicates([at(1, 2), at(2, 1), at(1, 2)])).toBe(true);
  });

  it.each([
    ['crossing in their middles', [0, 0, 2, 2, 0, 2, 2, 0], true],
    ['meeting at the first point of the first', [0, 0, 2, 2, 0, 0, 2, -1], false],
    ['meeting at an end of the second', [0, 0, 2, 2, 1, 1, 3, 0], false],
    ['parallel', [0, 0, 2, 0, 0, 1, 2, 1], false],
    ['apart', [0, 0, 1, 1, 3, 0, 4, -1], false],
    ['one of no length', [1, 1, 1, 1, 0, 2, 2, 0], false],
  ])('segments %s', (_, coords, crossing) => {
    const [x1, y1, x2, y2, x3, y3, x4, y4] = coords as number[];
    expect(intersects(x1, y1, x2, y2, x3, y3, x4, y4)).toBe(crossing);
  });

  it('tells a bow tie from a square, the closing edge included', () => {
    const square = [at(0, 0), at(0, 1), at(1, 1), at(1, 0)];
    expect(coordIntersects(square)).toBe(false);
    expect(coordIntersects([at(0, 0), at(1, 1), at(0, 1), at(1, 0)])).toBe(true);
    // Only the edge that closes the outline crosses another one.
    expect(coordIntersects([at(0, 0), at(2, 0), at(2, 2), at(1, -1)])).toBe(true);
  });
});
