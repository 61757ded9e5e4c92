import { LocationTree } from './LocationTree';
import { numericId } from './Values';

// Place id to label: the names of the place and of its ancestors, city first, joined by " / ".
// Summaries of chosen places read it; ids arrive as numbers or as their decimal text (keys of the
// selection map), and both find the same entry.

export type LocationLabelMap = ReadonlyMap<number, string>;

export const LABEL_SEPARATOR = ' / ';

/**
 * The place id that a number or a decimal text stands for; undefined for anything else. A list
 * or an object that prints as an id is none: a restored selection holding one would show as
 * chosen and never be sent.
 */
export function toPlaceId(id: unknown): number | undefined {
  const placeId = numericId(id);
  return placeId !== undefined && placeId > 0 ? placeId : undefined;
}

function labelsByAscendingId(entries: readonly (readonly [number, string])[]): LocationLabelMap {
  return new Map([...entries].sort(([a], [b]) => a - b));
}

/** Labels of every city, location and micro-location, in ascending order of id. */
export const LocationLabels: LocationLabelMap = labelsByAscendingId(
  LocationTree.flatMap((city) => [
    [city.key, city.name] as const,
    ...city.data.flatMap((location) => {
      const locationLabel = city.name + LABEL_SEPARATOR + location.name;
      return [
        [location.key, locationLabel] as const,
        ...location.thirdLevel.map(
          (micro) => [micro.id, locationLabel + LABEL_SEPARATOR + micro.key] as const,
        ),
      ];
    }),
  ]),
);

/** Looks a label up in a label map by a place id given as a number or as decimal text. */
export function labelIn(map: LocationLabelMap, id: number | string): string | undefined {
  const placeId = toPlaceId(id);
  return placeId === undefined ? undefined : map.get(placeId);
}

/** The label of a Serbian place; undefined for an id that is not one. */
export function locationLabel(id: number | string): string | undefined {
  return labelIn(LocationLabels, id);
}

export interface LabelNames {
  city: string;
  location?: string;
  microLocation?: string;
}

/** Splits a label back into the names of its levels; names are kept exactly, blanks and all. */
export function labelNames(label: string): LabelNames {
  const [city, location, microLocation] = label.split(LABEL_SEPARATOR);
  return {
    city,
    ...(location === undefined ? {} : { location }),
    ...(microLocation === undefined ? {} : { microLocation }),
  };
}
