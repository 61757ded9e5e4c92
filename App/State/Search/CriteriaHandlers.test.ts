import { freeze } from 'immer';

import { reducers, type RootState } from '../RootState';
import Creators, { INITIAL_STATE, normaliseAd, type SearchState } from '../SearchSlice';

// Places of the shipped tree: Ada with its location Gradska lokacija (four micro-locations);
// Niš with Medijana and its micro-location Brzi Brod; Barajevo, a city without locations.
const ADA = 35093;
const GRADSKA = 40384;
const [CENTAR, DRUGA, PRVA, SIRI] = [52665, 53580, 56969, 57638];
const NIS = 35188;
const MEDIJANA = 40570;
const BRZI_BROD = 52491;
const BARAJEVO = 35400;

type Action = { type: string };
const ROOT = reducers(undefined, { type: '@@INIT' });

/**
 * The search slice after the actions, each applied by the app's root reducer to frozen state. A
 * slice that came out of an earlier run goes in as it is, so that its identity can be checked.
 */
const run = (search: Partial<SearchState>, ...actions: Action[]): SearchState => {
  const whole: SearchState = Object.isFrozen(search)
    ? (search as SearchState)
    : { ...INITIAL_STATE, ...search };
  let root: RootState = freeze({ ...ROOT, search: whole }, true);
  for (const action of actions) root = freeze(reducers(root, action), true);
  return root.search;
};

/** A slice with these ids chosen, in this order, as the place list holds them. */
const chosen = (ids: number[], extra: Partial<SearchState> = {}): Partial<SearchState> => ({
  microLocationsIds: Object.fromEntries(ids.map((id) => [String(id), id])),
  microLocationsIdsTemp: ids,
  ...extra,
});

const opened = (state: SearchState) => Object.keys(state.expandedKeys).map(Number).sort();

const ad = normaliseAd({ Id: 1, ProductTypeId: 1 })!;
const select = Creators.selectMicroLocation;

describe('choosing Serbian places', () => {
  it.each<[string, Partial<SearchState>, Action, number[], number[]]>([
    // [what, start, tap, chosen ids after, nodes opened after]
    [
      'a location on nothing: the location, then its city',
      {},
      select(MEDIJANA, null, false),
      [MEDIJANA, NIS],
      [NIS, MEDIJANA],
    ],
    [
      'a micro-location on nothing: it, then its city',
      {},
      select(BRZI_BROD, MEDIJANA, false),
      [BRZI_BROD, NIS],
      [NIS, MEDIJANA, BRZI_BROD],
    ],
    ['a city from the suggestions', {}, select(ADA, null, true), [ADA], [ADA]],
    [
      'a city without locations from the suggestions',
      {},
      select(BARAJEVO, null, true),
      [BARAJEVO],
      [BARAJEVO],
    ],
    [
      'one micro-location of a wholly chosen location: the others, in tree order',
      chosen([GRADSKA, ADA]),
      select(DRUGA, GRADSKA, false),
      [ADA, CENTAR, PRVA, SIRI],
      [],
    ],
    [
      'the check mark of a chosen location: it goes with its chosen micro-locations',
      chosen([GRADSKA, ADA, CENTAR]),
      select(GRADSKA, null, false),
      [ADA],
      [],
    ],
    [
      'the check mark of the last chosen location: the whole city stays',
      chosen([MEDIJANA, NIS]),
      select(MEDIJANA, null, false),
      [NIS],
      [],
    ],
    [
      'a chosen location picked from the suggestions stays',
      chosen([GRADSKA, ADA, CENTAR]),
      select(GRADSKA, null, true),
      [GRADSKA, ADA, CENTAR],
      [],
    ],
    [
      'a chosen micro-location of a location not chosen whole',
      chosen([BRZI_BROD, NIS]),
      select(BRZI_BROD, MEDIJANA, false),
      [NIS],
      [],
    ],
    ['a chosen city without locations', chosen([BARAJEVO]), select(BARAJEVO, null, false), [], []],
    [
      'an id given as its digit text',
      {},
      select(String(MEDIJANA) as never, null, false),
      [MEDIJANA, NIS],
      [NIS, MEDIJANA],
    ],
  ])('%s', (_, start, tap, ids, open) => {
    const next = run(start, tap);
    expect(next.microLocationsIdsTemp).toEqual(ids);
    expect(Object.values(next.microLocationsIds).sort()).toEqual([...ids].sort());
    expect(opened(next)).toEqual(open.sort());
  });

  it('switches the radius and the drawn areas off, keeps the centre, clears the typed text', () => {
    const start = {
      rangeCoords: { ...INITIAL_STATE.rangeCoords, Lat: 43.3, Rad: 5 },
      rangePolygons: {
        polygons: [{ id: 1, coordinates: [{ latitude: 43, longitude: 21 }] }],
        usePolygons: true,
      },
      searchedText: 'Ada',
      autoSuggestion: true,
      scrollToIndex: 7,
    };
    const fromList = run(start, select(MEDIJANA, null, false));
    expect(fromList).toMatchObject({
      rangeCoords: { ...start.rangeCoords, Rad: 0 },
      rangePolygons: INITIAL_STATE.rangePolygons,
      searchedText: '',
      autoSuggestion: false,
      scrollToIndex: 7,
    });
    expect(run(start, select(ADA, null, true)).scrollToIndex).toBe(ADA);
  });

  it('takes no list, record or other non-id as a place', () => {
    const start = run(chosen([ADA]));
    for (const id of [[ADA], { id: ADA }, 'Ada', null, -ADA, 1.5]) {
      expect(run(start, select(id as never, null, false))).toBe(start);
    }
  });

  it('opens and closes one node', () => {
    const open = run({}, Creators.toggleExpansion(NIS));
    expect(open.expandedKeys).toEqual({ [NIS]: NIS });
    expect(run(open, Creators.toggleExpansion(NIS)).expandedKeys).toEqual({});
    expect(run(open, Creators.toggleExpansion([NIS] as never))).toBe(open);
  });
});

describe('removing a city', () => {
  const start = run(
    { cityIds: [NIS], cityAdsCounters: { Niš: { Value: 'Niš', Count: 4, Id: NIS } } },
    select(BRZI_BROD, MEDIJANA, false),
    select(ADA, null, true),
  );

  it('unchooses and closes the city with all its places, and only that city', () => {
    const next = run(start, Creators.removeCity(NIS));
    expect(next.microLocationsIdsTemp).toEqual([ADA]);
    expect(next.microLocationsIds).toEqual({ [ADA]: ADA });
    expect(next.expandedKeys).toEqual({ [ADA]: ADA });
    expect(next.cityIds).toBe(start.cityIds);
    expect(next.cityAdsCounters).toBe(start.cityAdsCounters);
  });

  it('changes nothing for an id that is not a city', () => {
    for (const key of [MEDIJANA, BRZI_BROD, 1, [NIS]]) {
      expect(run(start, Creators.removeCity(key as never))).toBe(start);
    }
  });

  it('keeps the city and closes the rest when every place of it is unchosen', () => {
    const next = run(start, Creators.toggleAllLocations(NIS));
    expect(next.microLocationsIdsTemp).toEqual([NIS, ADA]);
    expect(opened(next)).toEqual([ADA, NIS].sort());
  });
});

describe('category levels', () => {
  const loaded = {
    ads: [ad],
    page: 3,
    structureFilters: { cena_d: { min: 10000 } },
    otherFilters: { xxx_1: { 'Sa fotografijom': 'sa_fotografijom' } },
  };
  const cleared = { ads: [], page: 1, structureFilters: {}, otherFilters: {} };

  it.each<[string, Partial<SearchState>, Action, Partial<SearchState>]>([
    [
      'commercial space keeps no apartment type',
      {},
      Creators.setFirstLevelCategoryId('business_space'),
      { categoryIdThirdLevel: 'icon-premises', categoryId: 32 },
    ],
    [
      'a type missing from the branch gives its first',
      {},
      Creators.setThirdLevelCategoryId('no-such-glyph'),
      { categoryIdThirdLevel: 'icon-apartment', categoryId: 12 },
    ],
    [
      'renting brings the search home',
      {
        country: 'Inostranstvo',
        categoryIdFirstLevel: 'business_space',
        categoryIdThirdLevel: 'icon-premises',
      },
      Creators.setSecondLevelCategoryId('rent'),
      { country: 'Srbija', categoryIdSecondLevel: 'rent' },
    ],
    [
      'another class abroad stays abroad',
      { country: 'Inostranstvo', categoryId: 2006 },
      Creators.setFirstLevelCategoryId('business_space'),
      { country: 'Inostranstvo', categoryIdFirstLevel: 'business_space' },
    ],
    [
      're-picking the chosen type still empties the results and filters',
      {},
      Creators.setThirdLevelCategoryId('icon-apartment'),
      { categoryId: 12 },
    ],
  ])('%s', (_, start, action, expected) => {
    expect(run({ ...loaded, ...start }, action)).toMatchObject({ ...cleared, ...expected });
  });

  it('changes nothing for a class or service outside the tree', () => {
    const start = run(loaded);
    for (const action of [
      Creators.setFirstLevelCategoryId('castle'),
      Creators.setFirstLevelCategoryId(['living_space'] as never),
      Creators.setSecondLevelCategoryId('barter'),
      Creators.setSecondLevelCategoryId('constructor'),
    ]) {
      expect(run(start, action)).toBe(start);
    }
  });
});

describe('ad counts beside the places', () => {
  const count = (Value: unknown, Count: unknown = 3, extra = {}) => ({
    Value,
    Count,
    Id: 1,
    ...extra,
  });

  it('remembers each city once', () => {
    const once = run({}, Creators.getAdsCounterPerCityRequest({}, NIS));
    expect(once.cityIds).toEqual([NIS]);
    expect(run(once, Creators.getAdsCounterPerCityRequest({}, NIS))).toBe(once);
    expect(run(once, Creators.getAdsCounterPerCityRequest({}, [ADA] as never))).toBe(once);
  });

  it('stores counts by place name, replacing a name and keeping the others', () => {
    const first = run(
      {},
      Creators.getAdsCounterPerCitySuccess({
        Data: {
          Locations: [
            count('Niš', 5, { ChildLocations: [count('Medijana', 2), 'x'] }),
            count('Ada', 1),
          ],
        },
      }),
    );
    const next = run(
      first,
      Creators.getAdsCounterPerCitySuccess({ Data: { Locations: [count('Ada', 9)] } }),
    );
    expect(next.cityAdsCounters).toEqual({
      Niš: {
        Value: 'Niš',
        Count: 5,
        Id: 1,
        ChildLocations: [{ Value: 'Medijana', Count: 2, Id: 1 }],
      },
      Ada: { Value: 'Ada', Count: 9, Id: 1 },
    });
    const same = Creators.getAdsCounterPerCitySuccess({ Data: { Locations: [count('Ada', 9)] } });
    expect(run(next, same)).toBe(next);
  });

  it('never writes a built-in member and skips records it cannot read', () => {
    const start = run({});
    const junk = [
      count('__proto__', 1, { polluted: true }),
      count('constructor'),
      count('toString'),
      count('Ada', '7'),
      count('Ada', -1),
      count(5),
      { Value: 'Ada', Count: 1, Id: [1] },
      null,
    ];
    expect(run(start, Creators.getAdsCounterPerCitySuccess({ Data: { Locations: junk } }))).toBe(
      start,
    );
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    for (const payload of [{}, { Data: {} }, { Data: { Locations: 'x' } }, null]) {
      expect(run(start, Creators.getAdsCounterPerCitySuccess(payload as never))).toBe(start);
    }
  });
});

describe('foreign places', () => {
  const rim = { name: 'Rim', id: '10310001' };
  const milano = { name: 'Milano', id: '10310002' };
  const abroad = {
    country: 'Inostranstvo',
    foreignLocation: { ...INITIAL_STATE.foreignLocation, countryName: 'Italija' },
  };

  it('toggles cities and keeps the place map to exactly the chosen ones', () => {
    const two = run(abroad, Creators.updateForeignCity(rim), Creators.updateForeignCity(milano));
    expect(two.foreignLocation.cities).toEqual([rim, milano]);
    const back = run(two, Creators.updateForeignCity(rim), Creators.updateForeignCity(rim));
    expect(back.foreignLocation.cities).toEqual([milano, rim]);
    expect(back.microLocationsIds).toEqual({ [milano.id]: milano.id, [rim.id]: rim.id });
    expect(back.microLocationsIdsTemp).toEqual([]);
    const none = run(back, Creators.updateForeignCity(null));
    expect(none.foreignLocation.cities).toEqual([]);
    expect(none.microLocationsIds).toEqual({});
  });

  it('takes no city whose id is not digits', () => {
    const start = run(abroad, Creators.updateForeignCity(rim));
    for (const city of [
      { name: 'X', id: ['1'] },
      { name: 'X', id: {} },
      { name: 'X', id: 'x1' },
      { id: '7' },
      5,
    ]) {
      expect(run(start, Creators.updateForeignCity(city as never))).toBe(start);
    }
  });

  it('the chosen country again empties its cities and their places; another empties every place', () => {
    const start = run(abroad, Creators.updateForeignCity(rim), Creators.updateForeignCity(milano));
    const same = run(start, Creators.updateForeignCountry('Italija'));
    expect(same.foreignLocation).toEqual({ ...start.foreignLocation, cities: [] });
    expect(same.microLocationsIds).toEqual({});
    expect(run(same, Creators.updateForeignCountry('Italija'))).toBe(same);
    const other = run(chosen([ADA], abroad), Creators.updateForeignCountry('Grčka'));
    expect(other).toMatchObject({ microLocationsIds: {}, microLocationsIdsTemp: [] });
    expect(other.foreignLocation.countryName).toBe('Grčka');
  });
});

describe('radius and drawn areas', () => {
  const area = {
    id: 1,
    coordinates: [
      { latitude: 44.8, longitude: 20.4 },
      { latitude: 44.9, longitude: 20.5 },
    ],
  };
  const everything = chosen([MEDIJANA, NIS], {
    expandedKeys: { [NIS]: NIS },
    foreignLocation: { ...INITIAL_STATE.foreignLocation, countryName: 'Italija' },
    page: 4,
  });

  it('a radius left on clears every other place criterion and raises no busy flag', () => {
    const next = run(
      {
        ...everything,
        rangeCoords: { ...INITIAL_STATE.rangeCoords, Rad: 3 },
        rangePolygons: { polygons: [area], usePolygons: true },
      },
      Creators.resetRange(),
    );
    expect(next).toMatchObject({
      microLocationsIds: {},
      microLocationsIdsTemp: [],
      expandedKeys: {},
      foreignLocation: INITIAL_STATE.foreignLocation,
      rangePolygons: INITIAL_STATE.rangePolygons,
      page: 1,
      fetching: false,
    });
    expect(next.rangeCoords.Rad).toBe(3);
  });

  it('drawn areas left on clear every other place criterion and the radius', () => {
    const next = run(
      { ...everything, rangeCoords: { ...INITIAL_STATE.rangeCoords, Rad: 3 } },
      Creators.updateRangePolygons([area]),
      Creators.resetRangePolygons(),
    );
    expect(next).toMatchObject({ microLocationsIds: {}, expandedKeys: {}, page: 1 });
    expect(next.rangeCoords).toEqual({ ...INITIAL_STATE.rangeCoords, Rad: 0 });
    expect(next.rangePolygons).toEqual({ polygons: [area], usePolygons: true });
  });

  it('an empty drawing is in use yet clears nothing', () => {
    const drawn = run(everything, Creators.updateRangePolygons([]));
    expect(drawn.rangePolygons).toEqual({ polygons: [], usePolygons: true });
    expect(run(drawn, Creators.resetRangePolygons())).toBe(drawn);
    expect(run(drawn, Creators.resetRange())).toBe(drawn);
    expect(run(drawn, Creators.updateRangePolygons('x' as never))).toBe(drawn);
  });
});

describe('range and attribute filters', () => {
  const editing = { currentStructureFilter: 'cena_d', ads: [ad], page: 2 };
  const change = Creators.changeStructureFilter;
  const option = (filterId: string, title: string, id: unknown) =>
    Creators.setOtherFilter({ filterId, title, id });

  it('sets one member of a range, closes the editor and empties the results', () => {
    const next = run(editing, change({ field: 'kvadratura_d', type: 'unit', value: 'm2' }));
    expect(next).toMatchObject({
      structureFilters: { kvadratura_d: { unit: 'm2' } },
      currentStructureFilter: '',
      ads: [],
      page: 1,
    });
    const bounded = run(
      next,
      change({ field: 'kvadratura_d', type: 'min', value: 40 }),
      change({ field: 'kvadratura_d', type: 'min', value: undefined }),
    );
    expect(bounded.structureFilters).toEqual({ kvadratura_d: { unit: 'm2' } });
  });

  it('toggles an option, equal ids by value, and always sets a floor bound', () => {
    const on = run(editing, option('grejanje_id_l', 'Centralno', 5));
    expect(on).toMatchObject({
      otherFilters: { grejanje_id_l: { Centralno: 5 } },
      ads: [],
      page: 1,
      currentStructureFilter: '',
    });
    expect(run(on, option('grejanje_id_l', 'Centralno', '5')).otherFilters).toEqual({
      grejanje_id_l: {},
    });
    const bound = { title: '2', id: 1602 };
    const floor = run({}, option('sprat_id_l', 'from', bound), option('sprat_id_l', 'from', bound));
    expect(floor.otherFilters).toEqual({ sprat_id_l: { from: bound } });
  });

  it('takes no key that is a built-in member and no value of the wrong kind', () => {
    const start = run({ structureFilters: { cena_d: { min: 1 } } });
    for (const action of [
      change({ field: '__proto__', type: 'min', value: 1 }),
      change({ field: 'cena_d', type: 'constructor', value: 1 }),
      change({ field: 'cena_d', type: 'max', value: { valueOf: 1 } }),
      change({ field: 'cena_d', type: 'unit', value: 7 }),
      change(null as never),
      option('__proto__', 'x', 1),
      option('grejanje_id_l', 'constructor', 1),
      option('grejanje_id_l', 'Centralno', [5]),
      option('sprat_id_l', 'from', { title: '2', id: [1] }),
    ]) {
      expect(run(start, action)).toBe(start);
    }
    expect(({} as Record<string, unknown>).min).toBeUndefined();
  });
});

describe('resetting all filters', () => {
  const favourites = { Ads: [ad, { ...ad, Id: 2 }, { ...ad, Id: 3 }] };
  const latestSearches = [{ Id: 1, CategoryId: 12, Rows: 10, Filters: {} }];
  const notifications = { ...INITIAL_STATE.notifications, lastProcessedNotificationId: 4 };
  const busy: Partial<SearchState> = {
    ...chosen([ADA]),
    favourites,
    favouritesGuest: { Ads: [ad] },
    deletedAds: [ad],
    deletedAdsUser: [ad],
    savedSearchesList: [{ Id: 1, Title: 'Prva' }],
    savedSearchesListGuest: [{ Id: 2, Title: 'Druga' }],
    latestSearches,
    notifications,
    notificationFetching: true,
    conversations: [{ Id: 1 }],
    categoryId: 2006,
    country: 'Inostranstvo',
    fetching: true,
    cityIds: [ADA],
    lastCheckedAt: '2026-12-28 10:00:00',
    sortOrder: 'defaultunit_cena_d, asc',
  };

  it('returns to the starting search, keeping exactly the user’s lists', () => {
    const start = run(busy);
    const next = run(start, Creators.resetAllFilters());
    const kept = {
      favourites: start.favourites,
      favouritesGuest: start.favouritesGuest,
      deletedAds: start.deletedAds,
      deletedAdsUser: start.deletedAdsUser,
      savedSearchesList: start.savedSearchesList,
      savedSearchesListGuest: start.savedSearchesListGuest,
      latestSearches: start.latestSearches,
      notifications: start.notifications,
      notificationFetching: true,
    };
    expect(next).toEqual({ ...INITIAL_STATE, ...kept });
    for (const [key, value] of Object.entries(kept))
      expect(next[key as keyof SearchState]).toBe(value);
  });

  it('changes nothing on the starting search', () => {
    const start = run({});
    expect(run(start, Creators.resetAllFilters())).toBe(start);
  });
});

describe('criteria that change nothing', () => {
  const start = run({ cityIds: [NIS] });
  it.each<[string, Action]>([
    ['a radius reset without a radius', Creators.resetRange()],
    ['a drawing reset without areas', Creators.resetRangePolygons()],
    ['the class already chosen', Creators.setFirstLevelCategoryId('living_space')],
    ['the same foreign country with no cities', Creators.updateForeignCountry('')],
    ['no foreign city on none chosen', Creators.updateForeignCity(null)],
    ['opening a place that is not a location', Creators.toggleLocation(NIS, true)],
    ['a micro-location outside its location', Creators.toggleLocationChild(MEDIJANA, CENTAR, NIS)],
    ['a city asked for again', Creators.getAdsCounterPerCityRequest({}, NIS)],
    ['unchoosing the places of a city with none chosen', Creators.toggleAllLocations(ADA)],
  ])('%s returns the very same state', (_, action) => {
    expect(run(start, action)).toBe(start);
  });
});
