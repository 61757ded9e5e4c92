import { toPlaceId } from '../../Data/LocationLabels';
import { LocationTree } from '../../Data/LocationTree';
import { hasOwn } from '../../Data/Values';
import type { ExpandedKeys, LocationSection } from '../../State/LocationList';
import { ROW_HEIGHT, SECTION_GAP } from './LocationScreenStyles';

/** Where the place list scrolls: a section, a row in it (none: its header), a micro-location. */
export interface ScrollTarget {
  section: number;
  row?: number;
  micro?: number;
}

const sameId = (a: unknown, b: unknown): boolean => {
  const x = toPlaceId(a);
  return x !== undefined && x === toPlaceId(b);
};

const treeCities = new Map(LocationTree.map((city) => [city.key, city]));

/** Whether the id is a place of that city anywhere in the tree, shown or not. */
const inCity = (cityKey: number, id: unknown): boolean => {
  const city = treeCities.get(cityKey);
  return Boolean(
    city?.data.some(
      (location) =>
        sameId(location.key, id) || location.thirdLevel.some((micro) => sameId(micro.id, id)),
    ),
  );
};

const initialTarget = (sections: readonly LocationSection[]): ScrollTarget | undefined => {
  for (let s = 0; s < sections.length; s++) {
    const section = sections[s];
    if (section.allSelected) return { section: s, row: 0 };
    let found: ScrollTarget | undefined;
    for (let r = 0; r < section.data.length; r++) {
      const row = section.data[r];
      if (row.selected) {
        found = { section: s, row: r };
        if (!row.partialy) break;
      }
      if (row.partialy) {
        const micro = row.thirdLevel.findIndex((entry) => entry.selected);
        if (micro >= 0) {
          found = { section: s, row: r, micro };
          break;
        }
      }
    }
    if (found) return found;
  }
  return undefined;
};

const pickedTarget = (
  sections: readonly LocationSection[],
  id: unknown,
): ScrollTarget | undefined => {
  for (let s = 0; s < sections.length; s++) {
    const section = sections[s];
    // A picked city is its header: its first row would hide the header's own line.
    if (sameId(section.key, id)) return { section: s };
    for (let r = 0; r < section.data.length; r++) {
      const row = section.data[r];
      if (sameId(row.key, id)) return { section: s, row: r };
      const micro = row.thirdLevel.findIndex((entry) => sameId(entry.id, id));
      if (micro >= 0) return { section: s, row: r, micro };
    }
    // A collapsed city draws no rows: its header is as close as the list can get.
    if (inCity(section.key, id)) return { section: s };
  }
  return undefined;
};

/**
 * The scroll target: the first chosen place when the list opens (`initial`), else the picked id.
 * None when there is nothing to scroll to, or when the list would only stay at its top.
 */
export const scrollTarget = (
  sections: readonly LocationSection[],
  scrollToIndex: unknown,
  initial: boolean,
  expandedKeys: ExpandedKeys | undefined,
): ScrollTarget | undefined => {
  if (sections.length === 0) return undefined;
  if (!initial && toPlaceId(scrollToIndex) === undefined) return undefined;
  const found = (initial ? initialTarget(sections) : pickedTarget(sections, scrollToIndex)) ?? {
    section: 0,
    row: 0,
  };
  const target = { ...found };
  if (target.row !== undefined && sections[target.section].data.length === 0) delete target.row;
  // A micro-location is drawn only while its location is open.
  if (target.micro !== undefined && target.row !== undefined) {
    const location = sections[target.section].data[target.row];
    if (!hasOwn(expandedKeys ?? {}, String(location.key))) delete target.micro;
  }
  if (initial && target.section === 0 && (target.row ?? 0) === 0 && target.micro === undefined) {
    return undefined;
  }
  return target;
};

/**
 * The list kit's request for a target. Its item index counts the section header as 0, and with
 * pinned headers it keeps the header's height free above an item, so a row lands right under its
 * city; a micro-location is that many rows further down, its location's own line included.
 */
export const scrollRequest = (target: ScrollTarget) => ({
  sectionIndex: target.section,
  itemIndex: target.row === undefined ? 0 : target.row + 1,
  viewPosition: 0,
  viewOffset: target.micro === undefined ? 0 : -ROW_HEIGHT * (target.micro + 1),
  animated: true,
});

/** Drawn height of a location row: its own line and, while open, each micro-location's. */
export const rowHeight = (
  row: { key: number; thirdLevel: readonly unknown[] },
  expandedKeys: ExpandedKeys | undefined,
): number =>
  ROW_HEIGHT * (1 + (hasOwn(expandedKeys ?? {}, String(row.key)) ? row.thirdLevel.length : 0));

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * Offsets of every element as the section list flattens them: per section its header, its rows,
 * its footer (a rule, and the grey bar below every section but the last).
 */
export const listLayout = (
  sections: readonly LocationSection[],
  expandedKeys: ExpandedKeys | undefined,
): ItemLayout[] => {
  const layout: ItemLayout[] = [];
  let offset = 0;
  const push = (length: number) => {
    layout.push({ length, offset, index: layout.length });
    offset += length;
  };
  sections.forEach((section, s) => {
    push(ROW_HEIGHT);
    for (const row of section.data) push(rowHeight(row, expandedKeys));
    push(1 + (s < sections.length - 1 ? SECTION_GAP : 0));
  });
  return layout;
};

/**
 * How many elements of a layout begin within its first `length` pixels, at least one: what a
 * first draw needs to fill a screen of that height, however tall the elements are.
 */
export const elementsWithin = (layout: readonly ItemLayout[], length: number): number => {
  let count = 0;
  while (count < layout.length && layout[count].offset < length) count += 1;
  return Math.max(1, count);
};
