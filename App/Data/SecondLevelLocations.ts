import { LocationLabels, labelIn, toPlaceId, type LocationLabelMap } from './LocationLabels';
import { LocationTree } from './LocationTree';

// The locations alone (the second level of the place tree), id to label. Location ids lie inside
// the micro-location id ranges, so this map, not the value of an id, tells a location apart.

export type SecondLevelLabelMap = LocationLabelMap;

const locationIds = new Set(
  LocationTree.flatMap((city) => city.data.map((location) => location.key)),
);

/** Labels of the locations, in ascending order of id. */
export const SecondLevelLocations: SecondLevelLabelMap = new Map(
  [...LocationLabels].filter(([id]) => locationIds.has(id)),
);

/** Whether a place id, given as a number or decimal text, is a location's. */
export function isSecondLevelLocation(id: number | string): boolean {
  const placeId = toPlaceId(id);
  return placeId !== undefined && SecondLevelLocations.has(placeId);
}

/** The label of a location; undefined for a city, a micro-location or any other id. */
export function secondLevelLabel(id: number | string): string | undefined {
  return labelIn(SecondLevelLocations, id);
}
