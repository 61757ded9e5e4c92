// The two geometry packages ship no types; these are the parts the map screens use.
declare module 'polybooljs' {
  export interface Polygon {
    regions: [number, number][][];
    inverted: boolean;
  }
  export interface Segments {
    segments: unknown[];
    inverted: boolean;
  }
  const PolyBool: {
    segments(polygon: Polygon): Segments;
    polygon(segments: Segments): Polygon;
    union(first: Polygon, second: Polygon): Polygon;
    intersect(first: Polygon, second: Polygon): Polygon;
  };
  export default PolyBool;
}

declare module 'circle-to-polygon' {
  /** A GeoJSON polygon of [longitude, latitude] pairs; the ring repeats its first point. */
  export default function circleToPolygon(
    center: [number, number],
    radius: number,
    options?: number | { numberOfEdges?: number; earthRadius?: number; bearing?: number },
  ): { type: 'Polygon'; coordinates: [number, number][][] };
}
