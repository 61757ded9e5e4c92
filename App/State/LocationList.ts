import { createSelector } from 'reselect';

import { toPlaceId } from '../Data/LocationLabels';
import { LocationTree, type CityNode, type LocationNode } from '../Data/LocationTree';
import { hasOwn } from '../Data/Values';

// The place list's sections, one per city that holds a choice, built on a marked copy of the
// place tree. The split of typed text into terms lives with the place tables, which the
// type-ahead reads too; it is offered here as well.

export { getFirstTerm, getSecondTerm, getTerms } from '../Data/PlaceTerms';

export interface MarkedMicroLocation {
  id: number;
  key: string;
  selected: boolean;
}

export interface MarkedLocation extends Omit<LocationNode, 'thirdLevel'> {
  thirdLevel: MarkedMicroLocation[];
}

/** A section of the place list: a marked copy of a city and, when expanded, its locations. */
export interface LocationSection extends Omit<CityNode, 'data' | 'allSelected'> {
  allSelected: boolean;
  data: MarkedLocation[];
}

/** Chosen ids as given by the slice (numbers; digit texts are read as the same ids). */
export type ChosenIds = readonly (number | string)[];
/** The chosen ids as the marking steps read them. */
export type ChosenSet = ReadonlySet<number | undefined>;
/** Expanded nodes: place id to the same id. */
export type ExpandedKeys = Readonly<Record<string, unknown>>;

function copyCity(city: CityNode): LocationSection {
  return {
    name: city.name,
    key: city.key,
    selected: city.selected,
    partialy: city.partialy,
    expanded: city.expanded,
    allSelected: false,
    data: city.data.map((location) => ({
      name: location.name,
      key: location.key,
      selected: location.selected,
      partialy: location.partialy,
      expanded: location.expanded,
      // A location without a micro-location list counts as having an empty one.
      thirdLevel: (location.thirdLevel ?? []).map((micro) => ({
        id: micro.id,
        key: micro.key,
        selected: false,
      })),
    })),
  };
}

/**
 * Marks a copied city for the chosen ids; true when it touched a micro-location. A city is
 * all-selected when its id is chosen and nothing below it is (or when it has no locations): then
 * everything below is unmarked. Otherwise a chosen location has all its micro-locations selected,
 * and any other location is `selected` when some of its micro-locations are chosen and `partialy`
 * when some are not.
 */
export function markCitySelection(city: LocationSection, chosen: ChosenSet): boolean {
  const allSelected = !city.data.some(
    (location) =>
      !chosen.has(city.key) ||
      (chosen.has(location.key) && location.key !== city.key) ||
      location.thirdLevel.some((micro) => chosen.has(micro.id)),
  );
  let marked = false;
  city.allSelected = allSelected;
  for (const location of city.data) {
    if (allSelected) {
      for (const micro of location.thirdLevel) micro.selected = false;
      marked ||= location.thirdLevel.length > 0;
      location.selected = false;
      location.partialy = false;
    } else if (chosen.has(location.key)) {
      for (const micro of location.thirdLevel) micro.selected = true;
      marked ||= location.thirdLevel.length > 0;
      location.selected = true;
      location.partialy = false;
    } else {
      for (const micro of location.thirdLevel) {
        micro.selected = chosen.has(micro.id);
        marked ||= micro.selected;
      }
      location.selected = location.thirdLevel.some((micro) => micro.selected);
      location.partialy = location.thirdLevel.some((micro) => !micro.selected);
    }
  }
  return marked;
}

/**
 * For a chosen city that the first step left unmarked: selects everything below it. True when
 * there was a micro-location to select.
 */
export function markCityAllSelected(city: LocationSection, chosen: ChosenSet): boolean {
  if (!chosen.has(city.key)) return false;
  let marked = false;
  for (const location of city.data) {
    location.selected = true;
    location.partialy = false;
    for (const micro of location.thirdLevel) micro.selected = true;
    marked ||= location.thirdLevel.length > 0;
  }
  return marked;
}

function holdsChoice(city: CityNode, chosen: ChosenSet): boolean {
  return (
    chosen.has(city.key) ||
    city.data.some(
      (location) =>
        chosen.has(location.key) ||
        (location.thirdLevel ?? []).some((micro) => chosen.has(micro.id)),
    )
  );
}

/**
 * The sections of the place list over a tree: every city that holds a choice, marked, with its
 * locations only when the city is expanded, the last city of the tree first. The tree itself is
 * never changed.
 */
export function buildLocationSections(
  chosenIds: ChosenIds,
  expandedKeys: ExpandedKeys | undefined,
  tree: readonly CityNode[] = LocationTree,
): LocationSection[] {
  const chosen = new Set(chosenIds.map(toPlaceId));
  const expanded = expandedKeys ?? {};
  const sections: LocationSection[] = [];
  // Only a city with a chosen id at some level can become a section, so only those are copied
  // and marked; the others would be copied to be thrown away.
  for (const city of tree.filter((node) => holdsChoice(node, chosen)).map(copyCity)) {
    let marked = markCitySelection(city, chosen) || markCityAllSelected(city, chosen);
    // A chosen city without locations has nothing to mark, yet it must show in the list so that
    // it can be seen and removed.
    if (!marked && city.data.length === 0 && chosen.has(city.key)) {
      city.allSelected = true;
      marked = true;
    }
    if (!marked) continue;
    if (!hasOwn(expanded, String(city.key))) city.data = [];
    sections.push(city);
  }
  return sections.reverse();
}

/** The sections for the chosen ids and expanded nodes, built again only when either changes. */
export const outSectionSelector = createSelector(
  [
    (chosenIds: ChosenIds) => chosenIds,
    (_chosenIds: ChosenIds, expandedKeys: ExpandedKeys | undefined) => expandedKeys,
  ],
  (chosenIds, expandedKeys) => buildLocationSections(chosenIds, expandedKeys),
);
