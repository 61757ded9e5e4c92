import { createSelector, lruMemoize } from 'reselect';

import { toPlaceId } from '../Data/LocationLabels';
import { LocationTree, type CityNode, type LocationNode } from '../Data/LocationTree';
import { hasOwn, isRecord } from '../Data/Values';
import type { PlaceId, PlaceKey } from './SearchTypes';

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

/** Whether two objects hold the same values in every member but `nested`, which is compared apart. */
const sameMembers = <T extends object>(a: T, b: T, nested: keyof T): boolean => {
  const keys = Object.keys(b) as (keyof T)[];
  return (
    keys.length === Object.keys(a).length &&
    keys.every((key) => key === nested || Object.is(a[key], b[key]))
  );
};

const sameMicro = (a: MarkedMicroLocation, b: MarkedMicroLocation): boolean =>
  a.id === b.id && a.key === b.key && a.selected === b.selected;

const keptLocation = (old: MarkedLocation | undefined, next: MarkedLocation): MarkedLocation =>
  old &&
  sameMembers(old, next, 'thirdLevel') &&
  old.thirdLevel.length === next.thirdLevel.length &&
  old.thirdLevel.every((micro, index) => sameMicro(micro, next.thirdLevel[index]))
    ? old
    : next;

const keptSection = (old: LocationSection | undefined, next: LocationSection): LocationSection => {
  if (!old) return next;
  const byKey = new Map(old.data.map((location) => [location.key, location]));
  const data = next.data.map((location) => keptLocation(byKey.get(location.key), location));
  const unchanged =
    sameMembers(old, next, 'data') &&
    data.length === old.data.length &&
    data.every((location, index) => location === old.data[index]);
  return unchanged ? old : { ...next, data };
};

/**
 * The sections `next`, made of the objects of `previous` wherever their values did not change:
 * a tick redraws only the rows it changed, and nothing at all when it changed none.
 */
export function keepUnchangedSections(
  previous: readonly LocationSection[],
  next: LocationSection[],
): readonly LocationSection[] {
  const byKey = new Map(previous.map((section) => [section.key, section]));
  const sections = next.map((section) => keptSection(byKey.get(section.key), section));
  return sections.length === previous.length &&
    sections.every((section, index) => section === previous[index])
    ? previous
    : sections;
}

/**
 * A selector of the sections of its own, for one mounted list: like `outSectionSelector`, and
 * built again sections keep the objects of the last ones wherever nothing in them changed.
 */
export const createSharedSectionSelector = () => {
  let last: readonly LocationSection[] = [];
  return createSelector(
    [
      (chosenIds: ChosenIds) => chosenIds,
      (_chosenIds: ChosenIds, expandedKeys: ExpandedKeys | undefined) => expandedKeys,
    ],
    (chosenIds, expandedKeys) => {
      last = keepUnchangedSections(last, buildLocationSections(chosenIds, expandedKeys));
      return last;
    },
    // One pair of inputs remembered: the sections of older inputs are in `last` as far as they hold.
    { memoize: lruMemoize, argsMemoize: lruMemoize },
  );
};

/* ------------------------------------------------- choosing on the place tree */

/**
 * The chosen places as one choosing step edits them: working copies of the slice's three place
 * fields. The steps below change the copy they are given and nothing else.
 */
export interface PlaceSelection {
  /** Chosen ids, id text to id (`microLocationsIds`). */
  chosen: Record<string, PlaceKey>;
  /** The same ids in the order they were chosen (`microLocationsIdsTemp`). */
  order: PlaceId[];
  /** Opened nodes, id text to id (`expandedKeys`). */
  expanded: Record<string, PlaceId>;
}

const citiesById = new Map<number, CityNode>(LocationTree.map((city) => [city.key, city]));
const locationsById = new Map<number, LocationNode>(
  LocationTree.flatMap((city) => city.data.map((location) => [location.key, location] as const)),
);
// Every place id of the tree belongs to one city (ids are unique across the three levels).
const cityOfPlace = new Map<number, CityNode>(
  LocationTree.flatMap((city) => [
    [city.key, city] as const,
    ...city.data.flatMap((location) => [
      [location.key, city] as const,
      ...(location.thirdLevel ?? []).map((micro) => [micro.id, city] as const),
    ]),
  ]),
);

/** The city of the tree with this id, none for any other id. */
export const cityNode = (id: unknown): CityNode | undefined => {
  const placeId = toPlaceId(id);
  return placeId === undefined ? undefined : citiesById.get(placeId);
};

/** The location of the tree with this id, none for any other id. */
export const locationNode = (id: unknown): LocationNode | undefined => {
  const placeId = toPlaceId(id);
  return placeId === undefined ? undefined : locationsById.get(placeId);
};

/** Working copies of the place fields of a slice; anything that is not a place id is left out. */
export const placeSelectionOf = (fields: {
  microLocationsIds?: unknown;
  microLocationsIdsTemp?: unknown;
  expandedKeys?: unknown;
}): PlaceSelection => {
  const order: PlaceId[] = [];
  for (const item of Array.isArray(fields.microLocationsIdsTemp)
    ? fields.microLocationsIdsTemp
    : []) {
    const id = toPlaceId(item);
    if (id !== undefined && !order.includes(id)) order.push(id);
  }
  const chosen = isRecord(fields.microLocationsIds)
    ? ({ ...fields.microLocationsIds } as Record<string, PlaceKey>)
    : {};
  const expanded = isRecord(fields.expandedKeys)
    ? ({ ...fields.expandedKeys } as Record<string, PlaceId>)
    : {};
  return { chosen, order, expanded };
};

const holds = (selection: PlaceSelection, id: PlaceId): boolean => selection.order.includes(id);

const choose = (selection: PlaceSelection, id: PlaceId): void => {
  selection.chosen[String(id)] = id;
  if (!holds(selection, id)) selection.order.push(id);
};

/** Removes an id from the chosen places, from the map and from the list alike. */
const unchoose = (selection: PlaceSelection, id: PlaceId): void => {
  delete selection.chosen[String(id)];
  const at = selection.order.indexOf(id);
  if (at >= 0) selection.order.splice(at, 1);
};

const open = (selection: PlaceSelection, id: PlaceId): void => {
  selection.expanded[String(id)] = id;
};

const close = (selection: PlaceSelection, id: PlaceId): void => {
  delete selection.expanded[String(id)];
};

/**
 * A tap on one micro-location of a location chosen as a whole: every other micro-location of it
 * becomes chosen, in tree order, and the location itself no longer is.
 */
export function toggleParentMicroLocation(
  selection: PlaceSelection,
  id: PlaceId,
  parentId: PlaceId,
): void {
  for (const micro of locationNode(parentId)?.thirdLevel ?? []) {
    if (micro.id !== id && !holds(selection, micro.id)) choose(selection, micro.id);
  }
  unchoose(selection, parentId);
}

/** Unchooses a location together with every micro-location of it that is chosen. */
export function removeMicroLocationChildren(selection: PlaceSelection, id: PlaceId): void {
  for (const micro of locationNode(id)?.thirdLevel ?? []) {
    if (holds(selection, micro.id)) unchoose(selection, micro.id);
  }
  unchoose(selection, id);
}

/**
 * Opens the nodes of one city on the way to `id` and chooses the city beside it; true when `id`
 * lies in that city.
 */
export function expandSubBranch(
  city: CityNode,
  selection: PlaceSelection,
  id: PlaceId,
  parentId: PlaceId | undefined,
): boolean {
  let found = false;
  for (const location of city.data) {
    if (location.key === id && location.key !== parentId) {
      found = true;
      open(selection, location.key);
    }
    for (const micro of location.thirdLevel ?? []) {
      if (micro.id !== id) continue;
      found = true;
      if (!hasOwn(selection.expanded, String(micro.id))) {
        open(selection, location.key);
        open(selection, micro.id);
      }
    }
  }
  if (city.key === id && city.key !== parentId) {
    found = true;
    open(selection, city.key);
  }
  if (found && !holds(selection, city.key)) choose(selection, city.key);
  return found;
}

/** Chooses `id`, and its city beside it, with the nodes down to it opened. */
export function expandBranch(
  selection: PlaceSelection,
  id: PlaceId,
  parentId: PlaceId | undefined,
): void {
  choose(selection, id);
  // Only the city that holds the id can report it.
  const city = cityOfPlace.get(id);
  if (city && expandSubBranch(city, selection, id, parentId)) open(selection, city.key);
}

/**
 * One tap on the place list or on a suggestion. A micro-location of a wholly chosen location
 * splits that location; a chosen location goes with its chosen micro-locations; a chosen id goes
 * (except from a suggestion, which never unchooses); anything else is chosen.
 */
export function placeSelectionStep(
  selection: PlaceSelection,
  id: PlaceId,
  parentId: PlaceId | undefined,
  autosuggest: boolean,
): void {
  if (parentId !== undefined && holds(selection, parentId)) {
    toggleParentMicroLocation(selection, id, parentId);
  } else if (!autosuggest && locationNode(id) && holds(selection, id)) {
    removeMicroLocationChildren(selection, id);
  } else if (hasOwn(selection.chosen, String(id))) {
    if (!autosuggest) unchoose(selection, id);
  } else {
    expandBranch(selection, id, parentId);
  }
}

/** Opens a location (`value` true) or closes it; only a location of the tree is opened. */
export function toggleSubLocation(selection: PlaceSelection, key: PlaceId, value: boolean): void {
  if (!locationNode(key)) return;
  if (value) open(selection, key);
  else close(selection, key);
}

/**
 * Within one city, makes `id` the only chosen micro-location of the location `parentKey`, which
 * is no longer chosen as a whole. Nothing when the three do not belong together.
 */
export function toggleSubLocationChild(
  selection: PlaceSelection,
  parentKey: PlaceId,
  id: PlaceId,
  section: PlaceId,
): void {
  const location = cityNode(section)?.data.find((node) => node.key === parentKey);
  if (!location || !(location.thirdLevel ?? []).some((micro) => micro.id === id)) return;
  for (const micro of location.thirdLevel) unchoose(selection, micro.id);
  unchoose(selection, parentKey);
  choose(selection, id);
}

/** Unchooses and closes every location and micro-location of a city; the city stays as it is. */
export function removeCityChildren(selection: PlaceSelection, city: CityNode): void {
  for (const location of city.data) {
    close(selection, location.key);
    unchoose(selection, location.key);
    for (const micro of location.thirdLevel ?? []) {
      close(selection, micro.id);
      unchoose(selection, micro.id);
    }
  }
}

/** Unchooses and closes a city with everything in it. */
export function removeCityBranch(selection: PlaceSelection, city: CityNode): void {
  unchoose(selection, city.key);
  close(selection, city.key);
  removeCityChildren(selection, city);
}
