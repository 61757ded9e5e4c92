import { cloneDeep } from 'lodash';

import { LocationTree, type CityNode } from '../Data/LocationTree';
import {
  buildLocationSections,
  createSharedSectionSelector,
  keepUnchangedSections,
  outSectionSelector,
  type LocationSection,
} from './LocationList';

// Alfa: two locations; Beta: no locations; Gama: one location without a micro-location list.
const flags = { selected: false, partialy: false, expanded: false };
const FIXTURE: CityNode[] = [
  {
    name: 'Alfa',
    key: 1,
    ...flags,
    data: [
      {
        name: 'Gradska lokacija',
        key: 10,
        ...flags,
        thirdLevel: [
          { id: 100, key: 'Centar' },
          { id: 101, key: 'Širi centar' },
          { id: 102, key: 'Utrine' },
        ],
      },
      {
        name: 'Okolno mesto',
        key: 11,
        ...flags,
        thirdLevel: [
          { id: 110, key: 'Mol' },
          { id: 111, key: 'Sterijino' },
        ],
      },
    ],
  },
  { name: 'Beta', key: 2, ...flags, data: [] },
  {
    name: 'Gama',
    key: 3,
    ...flags,
    data: [{ name: 'Planina', key: 30, ...flags, thirdLevel: [{ id: 300, key: 'Vrh' }] }],
  },
];
const ALL_EXPANDED = { 1: 1, 2: 2, 3: 3 };

const sectionsOf = (ids: (number | string)[], expanded: Record<string, number> = ALL_EXPANDED) =>
  buildLocationSections(ids, expanded, FIXTURE);

/** A section written short: location key → [selected, partialy, chosen micro-location ids]. */
const marks = (section: LocationSection) =>
  Object.fromEntries(
    section.data.map((location) => [
      location.key,
      [
        location.selected,
        location.partialy,
        location.thirdLevel.filter((micro) => micro.selected).map((micro) => micro.id),
      ],
    ]),
  );

describe('place list sections on a small tree', () => {
  it('are empty while nothing is chosen', () => {
    expect(sectionsOf([])).toEqual([]);
  });

  it('show a chosen city with nothing below it as all selected and nothing marked', () => {
    const [section, ...rest] = sectionsOf([1]);
    expect(rest).toEqual([]);
    expect(section).toMatchObject({ key: 1, name: 'Alfa', allSelected: true });
    expect(marks(section)).toEqual({ 10: [false, false, []], 11: [false, false, []] });
  });

  it.each([
    [
      'two of the three micro-locations of a location',
      [1, 100, 102],
      { 10: [true, true, [100, 102]], 11: [false, true, []] },
    ],
    [
      'all three',
      [1, 100, 101, 102],
      { 10: [true, false, [100, 101, 102]], 11: [false, true, []] },
    ],
    [
      'all three, in another order',
      [102, 1, 101, 100],
      { 10: [true, false, [100, 101, 102]], 11: [false, true, []] },
    ],
    ['a whole location', [1, 11], { 10: [false, true, []], 11: [true, false, [110, 111]] }],
    [
      'a location and a micro-location elsewhere',
      [1, 11, 101],
      { 10: [true, true, [101]], 11: [true, false, [110, 111]] },
    ],
  ])('mark a city with %s chosen', (_, ids, expected) => {
    const [section] = sectionsOf(ids);
    expect(section.allSelected).toBe(false);
    expect(marks(section)).toEqual(expected);
  });

  it('give a chosen city without locations an all-selected section with no rows', () => {
    expect(sectionsOf([2])).toEqual([
      { name: 'Beta', key: 2, ...flags, allSelected: true, data: [] },
    ]);
    expect(sectionsOf([20])).toEqual([]);
  });

  it('come in reverse tree order, with rows only for expanded cities', () => {
    const sections = sectionsOf([1, 100, 3, 2], { 1: 1 });
    expect(sections.map((section) => [section.key, section.data.length])).toEqual([
      [3, 0],
      [2, 0],
      [1, 2],
    ]);
  });

  it('read chosen ids given as decimal texts like numbers', () => {
    expect(sectionsOf(['1', '100'])).toEqual(sectionsOf([1, 100]));
  });

  it('treat a location without a micro-location list as having an empty one', () => {
    const tree = cloneDeep(FIXTURE);
    delete (tree[2].data[0] as Partial<(typeof tree)[number]['data'][number]>).thirdLevel;
    expect(buildLocationSections([3, 30, 1], ALL_EXPANDED, tree).map(({ key }) => key)).toEqual([
      1,
    ]);
  });

  it('never change the tree they copy', () => {
    const frozen = Object.freeze(cloneDeep(FIXTURE));
    const deepFreeze = (value: object) => {
      Object.values(value).forEach((inner) => {
        if (inner && typeof inner === 'object') deepFreeze(inner);
      });
      Object.freeze(value);
    };
    deepFreeze(frozen);
    const before = cloneDeep(frozen);
    const sections = buildLocationSections([1, 101, 3, 2], ALL_EXPANDED, frozen);
    sections[0].name = 'changed';
    expect(frozen).toEqual(before);
  });
});

describe('place list sections on the place tree', () => {
  const city = (key: number) => LocationTree.find((node) => node.key === key) as CityNode;

  it('show Beograd chosen alone with its 17 locations unmarked', () => {
    const [section] = outSectionSelector([35112], { 35112: 35112 });
    expect(section.allSelected).toBe(true);
    expect(section.data).toHaveLength(17);
    expect(section.data.every((row) => !row.selected && !row.partialy)).toBe(true);
    expect(section.data.flatMap((row) => row.thirdLevel).some((micro) => micro.selected)).toBe(
      false,
    );
  });

  it('select Novi Beograd with all of its 67 micro-locations', () => {
    const [section] = outSectionSelector([35112, 40574], { 35112: 35112 });
    const noviBeograd = section.data.find((row) => row.key === 40574);
    expect(noviBeograd).toMatchObject({ selected: true, partialy: false });
    expect(noviBeograd?.thirdLevel.filter((micro) => micro.selected)).toHaveLength(67);
    const others = section.data.filter((row) => row.key !== 40574);
    expect(others.every((row) => !row.selected && row.partialy)).toBe(true);
  });

  it('put Novi Sad before Beograd', () => {
    expect(outSectionSelector([35112, 35194], {}).map(({ name }) => name)).toEqual([
      'Novi Sad',
      'Beograd',
    ]);
  });

  it.each([
    ['Barajevo', 35400],
    ['Grocka', 35401],
    ['Kostolac', 35402],
    ['Lazarevac', 35403],
    ['Mladenovac', 35404],
    ['Obrenovac', 35405],
    ['Sopot', 35406],
    ['Surčin', 35407],
  ])('show %s, a city without locations, as an all-selected section', (name, key) => {
    expect(city(key).data).toEqual([]);
    expect(outSectionSelector([key], { [key]: key })).toEqual([
      expect.objectContaining({ name, key, allSelected: true, data: [] }),
    ]);
  });

  it('are built again only when the chosen ids or the expanded nodes change', () => {
    const ids = [35112, 40574];
    const expanded = { 35112: 35112 };
    const first = outSectionSelector(ids, expanded);
    expect(outSectionSelector(ids, expanded)).toBe(first);
    expect(outSectionSelector([...ids], expanded)).not.toBe(first);
    expect(outSectionSelector(ids, {})).not.toBe(first);
    expect(outSectionSelector(ids, {})[0].data).toEqual([]);
  });
});

describe('sections kept from one build to the next', () => {
  const rowsOf = (sections: readonly LocationSection[]) =>
    new Map(sections.flatMap((section) => section.data.map((row) => [row.key, row] as const)));

  const keys = (items: readonly { key: number }[]) => items.map(({ key }) => key).sort();

  it.each([
    ['nothing changed', [1, 100, 3, 2], ALL_EXPANDED, [1, 2, 3], [10, 11, 30]],
    ['a micro-location ticked', [1, 100, 101, 3, 2], ALL_EXPANDED, [2, 3], [11, 30]],
    ['a city closed', [1, 100, 3, 2], { 2: 2, 3: 3 }, [2, 3], [30]],
    ['a city removed', [3, 2], ALL_EXPANDED, [2, 3], [30]],
    ['a location chosen in another city', [1, 100, 3, 30, 2], ALL_EXPANDED, [1, 2], [10, 11]],
  ])('%s: only what changed is new', (_, ids, expanded, keptCities, keptRows) => {
    const previous = sectionsOf([1, 100, 3, 2]);
    const kept = keepUnchangedSections(previous, sectionsOf(ids, expanded));
    expect(kept).toEqual(sectionsOf(ids, expanded));
    const before = new Map(previous.map((section) => [section.key, section]));
    expect(keys(kept.filter((section) => section === before.get(section.key)))).toEqual(keptCities);
    const oldRows = rowsOf(previous);
    expect(keys([...rowsOf(kept).values()].filter((row) => row === oldRows.get(row.key)))).toEqual(
      keptRows,
    );
    // The list itself is the old one exactly when every section in it is.
    expect(kept === previous).toBe(keptCities.length === 3);
  });

  it('hand a mounted list the same sections for the same choice in new arrays', () => {
    const sectionsFor = createSharedSectionSelector();
    const first = sectionsFor([35112, 35160], { 35112: 35112, 35160: 35160 });
    expect(sectionsFor([35112, 35160], { 35112: 35112, 35160: 35160 })).toBe(first);
    // Čukarica ticked in Beograd: Kragujevac, on top, is drawn from the same objects.
    const ticked = sectionsFor([35112, 35160, 40381], { 35112: 35112, 35160: 35160 });
    expect(ticked[0]).toBe(first[0]);
    expect(ticked[1]).not.toBe(first[1]);
    expect(ticked[1].data.find((row) => row.key === 40381)?.selected).toBe(true);
    // Another list keeps its own.
    expect(createSharedSectionSelector()([35112, 35160], { 35112: 35112 })[0]).not.toBe(first[0]);
  });
});
