import circleToPolygon from 'circle-to-polygon';

import type { LatLng } from '../State/SearchTypes';

/**
 * Points on the circle of `radius` metres around a (latitude, longitude) centre, as the map takes
 * them; the library's ring of [longitude, latitude] pairs is turned round. The ring does not
 * repeat its first point. None for a centre or radius that is not a usable number.
 */
export const circlePolygon = (
  [latitude, longitude]: readonly [number, number],
  radius: number,
  edges: number,
): LatLng[][] => {
  if (
    ![latitude, longitude, radius].every(Number.isFinite) ||
    radius <= 0 ||
    Math.abs(latitude) > 90 ||
    Math.abs(longitude) > 180
  ) {
    return [[]];
  }
  const { coordinates } = circleToPolygon([longitude, latitude], radius, { numberOfEdges: edges });
  return coordinates.map((ring) =>
    ring.slice(0, -1).map(([lng, lat]) => ({ latitude: lat, longitude: lng })),
  );
};
