/*
 * Checks the functions behind the place screens directly, with no component rendered: the summary
 * line, ad counters, list scrolling, text highlighting and the circle outline. Most cases are
 * tables of input and expected result. The scrolling cases share sections built once from the real
 * location data, so their ids have to exist there, and they compare positions and pixel heights
 * that must agree with each other.
 */
import { circlePolygon } from '../../Components/CirclePolygon';
import { buildLocationSections } from '../../State/LocationList';
import { buildLocationDescription, renderLocations } from './HomeSummaries';
import { highlightPieces } from './Highlight';
import { cityCounter, locationCounter, microCounter } from './PlaceCounters';
import { elementsWithin, listLayout, scrollRequest, scrollTarget } from './PlaceListScroll';

/**
 * These ids must match the app's own location data, because the tests expect the place names and
 * list rows that belong to them.
 */
const BEOGRAD = 35112;
const NOVI_SAD = 35194;
const CUKARICA = 40381;
const NOVI_BEOGRAD = 40574;
const GTC = 51678;
const KRAGUJEVAC = 35160;

/**
 * Each id is keyed by its text but keeps its original type as the value. Integer-like keys are
 * enumerated in ascending order whatever the insertion order, so [NOVI_SAD, BEOGRAD] still lists
 * 35112 before 35194. `more` is spread last and can replace the country or the foreign location.
 */
const search = (ids: (number | string)[], more: object = {}) => ({
  country: 'Srbija',
  microLocationsIds: Object.fromEntries(ids.map((id) => [String(id), id])),
  foreignLocation: { countryName: '', cities: [], countryToggle: '', cityToggle: '' },
  ...more,
});

describe('the place hub line', () => {
  // The rows fix an uneven rule: a city drops out once one of its locations is listed, but a
  // location stays beside its chosen micro-location.
  it.each([
    ['nothing chosen', search([]), ''],
    [
      'two cities in ascending id order, whatever the order chosen',
      search([NOVI_SAD, BEOGRAD]),
      'Beograd, Novi Sad',
    ],
    [
      'a city with one of its locations: the location only',
      search([BEOGRAD, CUKARICA]),
      'Beograd / Čukarica',
    ],
    [
      'a location with one of its micro-locations: both',
      search([BEOGRAD, NOVI_BEOGRAD, GTC]),
      'Beograd / Novi Beograd, Beograd / Novi Beograd / GTC (Blok 41a)',
    ],
    [
      'abroad: the country first, then the cities by id',
      search(['9201593', '9201583'], {
        country: 'Inostranstvo',
        foreignLocation: { countryName: 'Grčka', cities: [], countryToggle: '', cityToggle: '' },
      }),
      'Grčka, Atina, Solun',
    ],
    ['abroad with no country yet', search([], { country: 'Inostranstvo' }), ''],
  ])('%s', (_, criteria, text) => {
    expect(buildLocationDescription(criteria)).toBe(text);
  });

  // The same criteria give '' here and a fallback text in renderLocations. Polygons win over the
  // radius, which shows up only after they are emptied and switched off.
  it('has none of the home box fallbacks', () => {
    const criteria = {
      ...search([]),
      rangePolygons: { polygons: [{ id: 1, coordinates: [] }], usePolygons: true },
      rangeCoords: { Lat: 44.8, Lng: 20.4, LatDelta: 1, LngDelta: 1, Rad: 2 },
    };
    expect(buildLocationDescription(criteria)).toBe('');
    expect(renderLocations(criteria)).toBe('(Nacrtana)');
    expect(
      renderLocations({ ...criteria, rangePolygons: { polygons: [], usePolygons: false } }),
    ).toBe('Radijus 2 km od podešene lokacije');
  });
});

describe('the place counters', () => {
  // Čukarica appears under both spellings with different counts, so a result of 4 or 9 tells which
  // record was used. The GTC entry carries the service's spelling, not the app's, and Blok 29 has
  // a count that is not a number.
  const counters = {
    Beograd: {
      Value: 'Beograd',
      Count: 16,
      Id: BEOGRAD,
      ChildLocations: [
        { Value: 'Opština Čukarica', Count: 4, Id: 1 },
        { Value: 'Čukarica', Count: 9, Id: 2 },
        {
          Value: 'Novi Beograd',
          Count: 7,
          Id: NOVI_BEOGRAD,
          ChildLocations: [
            { Value: 'Blok 41a (GTC)', Count: 3, Id: GTC },
            { Value: 'Blok 29', Count: 'x' },
          ],
        },
      ],
    },
  };

  // The two kinds of nothing must stay apart: '' means the city has no counters yet, while "(0)"
  // means they came but lack a usable count for the place. The counters are called while the table
  // is built, so an exception in one of them would stop the file from loading instead of failing a
  // single row.
  it.each([
    ['a city', cityCounter(counters, 'Beograd'), '(16)'],
    [
      'a location listed as "Opština …" first',
      locationCounter(counters, 'Beograd', 'Čukarica'),
      '(4)',
    ],
    [
      'a location under its plain name',
      locationCounter(counters, 'Beograd', 'Novi Beograd'),
      '(7)',
    ],
    ['a location the answer left out', locationCounter(counters, 'Beograd', 'Vračar'), '(0)'],
    [
      'a micro-location the service spells its own way',
      microCounter(counters, 'Beograd', 'Novi Beograd', 'GTC (Blok 41a)'),
      '(3)',
    ],
    ['a spoilt count', microCounter(counters, 'Beograd', 'Novi Beograd', 'Blok 29'), '(0)'],
    [
      'a micro-location of a missing location',
      microCounter(counters, 'Beograd', 'Vračar', 'Blok 3'),
      '(0)',
    ],
    ['a city before its answer', cityCounter(counters, 'Kragujevac'), ''],
    [
      'a location before its answer',
      locationCounter(counters, 'Kragujevac', 'Gradska lokacija'),
      '',
    ],
    [
      'no counters at all',
      microCounter(undefined, 'Beograd', 'Novi Beograd', 'GTC (Blok 41a)'),
      '',
    ],
    ['a name from the prototype', cityCounter(counters, 'constructor'), ''],
  ])('%s', (_, shown, text) => {
    expect(shown).toBe(text);
  });
});

describe('scrolling the place list', () => {
  // Beograd expanded with Novi Beograd open, Kragujevac chosen whole and collapsed on top.
  const expanded = { [BEOGRAD]: BEOGRAD, [NOVI_BEOGRAD]: NOVI_BEOGRAD };
  // Kragujevac becomes section 0 and Beograd section 1, though the ids are given the other way
  // round.
  const sections = buildLocationSections(
    [BEOGRAD, CUKARICA, NOVI_BEOGRAD, GTC, KRAGUJEVAC],
    expanded,
  );
  // Positions are looked up by key because the order of rows comes from the location data, not
  // from the list of chosen ids.
  const beograd = sections.findIndex((section) => section.key === BEOGRAD);
  const noviBeograd = sections[beograd].data.findIndex((row) => row.key === NOVI_BEOGRAD);
  const gtc = sections[beograd].data[noviBeograd].thirdLevel.findIndex((m) => m.id === GTC);

  // Ids match whether they come as numbers or as text. Place 59351 belongs to Kragujevac, which
  // has no rows while collapsed, so the search falls back to the city tree and answers with the
  // header of section 0.
  it.each([
    [
      'a picked micro-location, id as a number',
      GTC,
      { section: beograd, row: noviBeograd, micro: gtc },
    ],
    [
      'a picked micro-location, id as text',
      String(GTC),
      { section: beograd, row: noviBeograd, micro: gtc },
    ],
    ['a picked location', CUKARICA, { section: beograd, row: 1 }],
    ['a picked city: its header', BEOGRAD, { section: beograd }],
    ['a place of a collapsed city: its header', 59351, { section: 0 }],
  ])('%s', (_, id, target) => {
    expect(scrollTarget(sections, id, false, expanded)).toEqual(target);
  });

  // The sections still contain GTC, but the expanded keys passed here leave out Novi Beograd, so
  // the micro-location is dropped from the target and its row remains.
  it('goes to the location when its micro-locations are not drawn', () => {
    const closed = { [BEOGRAD]: BEOGRAD };
    expect(scrollTarget(sections, GTC, false, closed)).toEqual({
      section: beograd,
      row: noviBeograd,
    });
  });

  it('opens on the first chosen place, and stays put when that is the top', () => {
    // Kragujevac is chosen whole and comes first, so the target would be the top of the list,
    // where a fresh list already stands.
    expect(scrollTarget(sections, null, true, expanded)).toBeUndefined();
    const alone = buildLocationSections([BEOGRAD, GTC], expanded);
    // Novi Beograd is not chosen itself: its first chosen micro-location is the target.
    expect(scrollTarget(alone, null, true, expanded)).toEqual({
      section: 0,
      row: noviBeograd,
      micro: gtc,
    });
    // With the location itself chosen, the target stops at its row and names no micro-location.
    const whole = buildLocationSections([BEOGRAD, NOVI_BEOGRAD], expanded);
    expect(scrollTarget(whole, null, true, expanded)).toEqual({ section: 0, row: noviBeograd });
    // No sections, or no picked id outside the initial scroll, leaves nothing to scroll to.
    expect(scrollTarget([], GTC, false, expanded)).toBeUndefined();
    expect(scrollTarget(sections, null, false, expanded)).toBeUndefined();
  });

  it('asks the list kit for the row under the pinned header, a micro-location further down', () => {
    // Row 5 becomes item 6 because the header counts as item 0. Micro-location 11 lies twelve
    // lines below the top of its row, the location's own line plus eleven others, so the offset is
    // -53 * 12 = -636; it is negative to move the list further down.
    expect(scrollRequest({ section: 1, row: 5, micro: 11 })).toEqual({
      sectionIndex: 1,
      itemIndex: 6,
      viewPosition: 0,
      viewOffset: -53 * 12,
      animated: true,
    });
    expect(scrollRequest({ section: 2 })).toMatchObject({ itemIndex: 0, viewOffset: 0 });
  });

  it('lays out the heights the rows are drawn with', () => {
    const layout = listLayout(sections, expanded);
    // Each section adds two elements to its rows, a header and a footer, and this count is what
    // turns a section and row into a flat index below.
    const rows = sections.map((section) => section.data.length + 2);
    expect(layout).toHaveLength(rows.reduce((a, b) => a + b, 0));
    // Kragujevac: header, footer with the bar below it; then Beograd's header.
    expect(layout.slice(0, 3).map((item) => [item.offset, item.length])).toEqual([
      [0, 53],
      [53, 21],
      [74, 53],
    ]);
    // Skips all elements of the first section and Beograd's header to reach the open row, whose
    // height covers its own line and each micro-location.
    const openRow = layout[rows[0] + 1 + noviBeograd];
    expect(openRow.length).toBe(53 * (1 + sections[beograd].data[noviBeograd].thirdLevel.length));
    // Every element has to start exactly where the one before it ends; a gap or overlap would
    // shift all positions after it.
    layout.forEach((item, index) => {
      expect(item.index).toBe(index);
      if (index > 0) expect(item.offset).toBe(layout[index - 1].offset + layout[index - 1].length);
    });
    // The last footer is only the 1 pixel rule, whereas the first one measures 21 because the grey
    // bar is added to it.
    expect(layout[layout.length - 1].length).toBe(1);
  });

  // The first offsets are 0, 53 and 74, and an element counts only if it starts before the given
  // height. A height of 53 therefore gives 1, 54 gives 2 and 75 gives 3.
  it.each([
    ['a screen lower than the first header', 40, 1],
    ['down to an element starting right at its edge', 53, 1],
    ['one pixel further', 54, 2],
    ['the next header', 75, 3],
    ['taller than the list', 10 ** 7, 'all'],
  ] as const)('draws first the elements a screen shows: %s', (_, height, count) => {
    const layout = listLayout(sections, expanded);
    expect(elementsWithin(layout, height)).toBe(count === 'all' ? layout.length : count);
  });
});

describe('suggestion highlighting', () => {
  const bold = (text: string, typed: string) =>
    highlightPieces(text, typed)
      .filter((piece) => piece.bold)
      .map((piece) => piece.text);

  // Typed text is matched literally, so "(" finds itself and "[a-z]*" finds nothing. Matches come
  // in the order of the text, not of the typed words, which is why "beo novi" ends with a second
  // "Beo".
  it.each([
    ['each typed word, case ignored', 'Beograd / Novi Beograd', 'beo novi', ['Beo', 'Novi', 'Beo']],
    ['pattern characters as themselves', 'GTC (Blok 41a)', '(', ['(']],
    ['a pattern matching nothing literally', 'GTC (Blok 41a)', '[a-z]*', []],
    ['a trailing backslash', 'Beograd', 'Beo\\', []],
    ['only spaces', 'Beograd', '   ', []],
  ])('%s', (_, text, typed, parts) => {
    expect(bold(text, typed)).toEqual(parts);
    // Whatever is bold, the pieces joined together must give back the full text, so no character
    // is lost or repeated.
    expect(
      highlightPieces(text, typed)
        .map((piece) => piece.text)
        .join(''),
    ).toBe(text);
  });
});

describe('the circle outline', () => {
  it('turns the library ring into latitude, longitude points on the circle', () => {
    const [ring] = circlePolygon([44.8125, 20.4612], 2500, 8);
    expect(ring).toHaveLength(8);
    for (const point of ring) {
      const dLat = ((point.latitude - 44.8125) * Math.PI) / 180;
      // A degree of longitude shrinks with the cosine of the latitude, so this difference is
      // scaled before the two are combined into a distance.
      const dLng =
        ((point.longitude - 20.4612) * Math.PI * Math.cos((44.8125 * Math.PI) / 180)) / 180;
      // Multiplying the angle in radians by 6378137 gives metres. A precision of -1 allows a
      // difference of less than 5 metres from the 2500 asked for.
      expect(Math.hypot(dLat, dLng) * 6378137).toBeCloseTo(2500, -1);
    }
    // An invalid centre or a zero radius still gives one ring, only without points, so code that
    // takes the first ring gets an array.
    expect(circlePolygon([Number.NaN, 20], 100, 8)).toEqual([[]]);
    expect(circlePolygon([44, 20], 0, 8)).toEqual([[]]);
  });
});
