import { freeze } from 'immer';

import Creators, {
  INITIAL_STATE,
  SEARCH_ARGUMENTS,
  SearchTypes,
  normaliseAd,
  reducer,
  type SearchState,
} from './SearchSlice';

// The app's rule for action types, written out independently of the
// slice factory: an underscore before every capital, then all in capitals.
const expectedType = (name: string) =>
  name
    .split('')
    .map((c) => (c >= 'A' && c <= 'Z' ? `_${c}` : c))
    .join('')
    .toUpperCase();

const names = Object.keys(SEARCH_ARGUMENTS) as (keyof typeof SEARCH_ARGUMENTS)[];
const declared = names.filter((name) => name !== 'requestFailure');
const anyCreator = Creators as unknown as Record<
  string,
  (...args: unknown[]) => { type: string } & Record<string, unknown>
>;

describe('search slice creators', () => {
  it('declares the 99 actions of the slice, and one failure creator beside them', () => {
    expect(declared).toHaveLength(99);
    expect(Object.keys(SearchTypes)).toHaveLength(100);
  });

  it.each(names)('%s carries its type and one member per declared argument', (name) => {
    const argNames = SEARCH_ARGUMENTS[name] as readonly string[];
    const values = argNames.map((arg, i) => ({ arg, i }));
    const action = anyCreator[name](...values);
    const type = expectedType(name);
    expect(action).toEqual({
      type,
      ...Object.fromEntries(argNames.map((arg, i) => [arg, values[i]])),
    });
    expect((SearchTypes as Record<string, string>)[type]).toBe(type);
  });

  it('names types by the capitals of the creator', () => {
    expect(Creators.getAdsCounterPerCityRequest({}, 35100).type).toBe(
      'GET_ADS_COUNTER_PER_CITY_REQUEST',
    );
    expect(Creators.setDoNotSortByAdKind(true).type).toBe('SET_DO_NOT_SORT_BY_AD_KIND');
  });

  it('leaves missing arguments as none, and a wrapped payload never overrides the type', () => {
    expect(Creators.setFromDateTime()).toEqual({ type: 'SET_FROM_DATE_TIME', date: undefined });
    const change = Creators.changeStructureFilter({ field: 'cena_d', type: 'min', value: '1000' });
    expect(change.type).toBe('CHANGE_STRUCTURE_FILTER');
    expect(change.payload).toEqual({ field: 'cena_d', type: 'min', value: '1000' });
    const selection = Creators.selectMicroLocation(52665, 40384, false);
    expect(selection).toEqual({
      type: 'SELECT_MICRO_LOCATION',
      id: 52665,
      parentId: 40384,
      autosuggest: false,
    });
  });
});

describe('search slice reducer', () => {
  const frozen = freeze(structuredClone(INITIAL_STATE), true) as SearchState;

  it('starts from the initial state and returns the same object for unknown actions', () => {
    const initial = reducer(undefined, { type: '@@INIT' });
    expect(initial).toBe(INITIAL_STATE);
    for (const type of ['NOT_AN_ACTION', 'CHANGE_CATEGORY', 'GET_COUNT_PER_LOCATION_REQUEST']) {
      expect(reducer(frozen, { type })).toBe(frozen);
    }
  });

  it('applies every action to a frozen state without mutating it', () => {
    const before = structuredClone(frozen);
    for (const name of names) {
      const argNames = SEARCH_ARGUMENTS[name] as readonly string[];
      expect(() =>
        reducer(frozen, anyCreator[name](...argNames.map(() => undefined))),
      ).not.toThrow();
    }
    expect(frozen).toEqual(before);
  });

  it('returns the very same state when a setter changes nothing', () => {
    expect(reducer(frozen, Creators.setHasNewAds(false))).toBe(frozen);
    expect(reducer(frozen, Creators.resetSearchRows())).toBe(frozen);
    expect(
      reducer(frozen, Creators.setFromDateTime('2026-12-28 10:00:00')).notifications.fromDateTime,
    ).toBe('2026-12-28 10:00:00');
  });

  it('keeps a from-time once it is set', () => {
    const set = reducer(frozen, Creators.setFromDateTime('2026-12-01 08:00:00'));
    expect(reducer(set, Creators.setFromDateTime('2026-12-28 10:00:00'))).toBe(set);
  });

  it.each([
    [
      'GET_ADS_REQUEST',
      { fetching: true, fetchingAds: true },
      { fetching: false, fetchingAds: false },
    ],
    [
      'GET_AD_DETAILS_REQUEST',
      { fetching: true, fetchingAds: true },
      { fetching: false, fetchingAds: true },
    ],
    [
      'MAKE_NOTIFICATION_AS_READ',
      { fetching: true, notificationFetching: true },
      { fetching: true, notificationFetching: false },
    ],
    ['RESET_RANGE', { fetching: true }, { fetching: true }],
  ])('a failed %s clears only the flags it raised', (requestType, busy, after) => {
    const state = freeze({ ...frozen, ...busy });
    const next = reducer(state, Creators.requestFailure(requestType));
    expect(next).toMatchObject(after);
    if (requestType === 'RESET_RANGE') expect(next).toBe(state);
  });
});

describe('results', () => {
  const ad = (Id: number, ProductTypeId: number, extra: Record<string, unknown> = {}) => ({
    Id,
    ProductTypeId,
    Title: `Oglas ${Id}`,
    ...extra,
  });
  const answer = (Page: number, Ads: unknown[], TotalAds = 25, TotalPages = 3) => ({
    Data: { Page, Ads, TotalAds, TotalPages },
  });
  const searching = (state: SearchState, page: number) =>
    reducer(state, Creators.getAdsRequest({ page }));

  it('merges the request into the slice and raises both busy flags', () => {
    const next = reducer(INITIAL_STATE, Creators.getAdsRequest({ page: 2, rows: 20 }));
    expect(next).toMatchObject({ page: 2, rows: 20, fetching: true, fetchingAds: true });
  });

  it('joins later pages on ad and listing kind, and replaces the list on page 1', () => {
    let state = reducer(
      searching(INITIAL_STATE, 1),
      Creators.getAdsSuccess(answer(1, [ad(1, 1), ad(2, 3), ad(2, 3)])),
    );
    expect(state.ads.map((a) => `${a.Id}-${a.ProductTypeId}`)).toEqual(['1-1', '2-3', '2-3']);
    state = reducer(
      searching(state, 2),
      Creators.getAdsSuccess(answer(2, [ad(2, 3, { Title: 'novo' }), ad(1, 4), ad(5, 1)])),
    );
    expect(state.ads.map((a) => `${a.Id}-${a.ProductTypeId}`)).toEqual([
      '1-1',
      '2-3',
      '1-4',
      '5-1',
    ]);
    expect(state.ads[1].Title).toBe('Oglas 2');
    expect(state).toMatchObject({
      page: 2,
      count: 25,
      totalPage: 3,
      fetching: false,
      fetchingAds: false,
    });
    state = reducer(searching(state, 1), Creators.getAdsSuccess(answer(1, [ad(9, 1)])));
    expect(state.ads.map((a) => a.Id)).toEqual([9]);
  });

  it('keeps the loaded ads when a later page comes back without data', () => {
    let state = reducer(searching(INITIAL_STATE, 1), Creators.getAdsSuccess(answer(1, [ad(1, 1)])));
    state = reducer(searching(state, 3), Creators.getAdsSuccess({}));
    expect(state).toMatchObject({ page: 3, count: 0, totalPage: 1, fetchingAds: false });
    expect(state.ads.map((a) => a.Id)).toEqual([1]);
  });

  it('stores an empty result for a first page without data or without ads', () => {
    for (const payload of [{}, { Data: null }, { Data: { Page: 1 } }, null]) {
      const state = reducer(searching(INITIAL_STATE, 1), Creators.getAdsSuccess(payload as never));
      expect(state).toMatchObject({ ads: [], count: 0, fetching: false, fetchingAds: false });
    }
  });

  it('asking past the last page adds nothing new', () => {
    let state = reducer(
      searching(INITIAL_STATE, 1),
      Creators.getAdsSuccess(answer(1, [ad(1, 1)], 1, 1)),
    );
    state = reducer(searching(state, 2), Creators.getAdsSuccess(answer(2, [], 1, 1)));
    expect(state.ads.map((a) => a.Id)).toEqual([1]);
    expect(state.page).toBe(2);
  });

  it('turns the first-run category into apartments while the signature keeps it', () => {
    const first = reducer(
      INITIAL_STATE,
      Creators.getAdsRequest({ ...INITIAL_STATE, categoryId: 1 }),
    );
    const state = reducer(first, Creators.getAdsSuccess(answer(1, [])));
    expect(state.categoryId).toBe(12);
    expect(JSON.parse(state.lastFilter)).toEqual([1, {}, {}]);
  });

  it('sorting empties the list and goes back to page 1', () => {
    const loaded = reducer(
      searching(INITIAL_STATE, 2),
      Creators.getAdsSuccess(answer(2, [ad(1, 1)])),
    );
    const sorted = reducer(loaded, Creators.setSortOrder('defaultunit_cena_d, asc'));
    expect(sorted).toMatchObject({ sortOrder: 'defaultunit_cena_d, asc', ads: [], page: 1 });
    expect(reducer(loaded, Creators.setDoNotSortByAdKind(true))).toMatchObject({
      doNotSortByAdKind: true,
      ads: [],
      page: 1,
    });
  });

  it('loads an ad and addresses a message about it', () => {
    const composing = reducer(INITIAL_STATE, Creators.setMessageDetails({ Text: 'Zdravo' }));
    const asked = reducer(composing, Creators.getAdDetailsRequest(4512, 3));
    expect(asked).toMatchObject({ fetching: true, adDetails: {}, ErrorMessage: false });
    const shown = reducer(
      asked,
      Creators.getAdDetailsSuccess({
        Data: { Id: 4512, Title: 'Stan', AdvertiserName: 'Agencija' },
      }),
    );
    expect(shown.adDetails).toEqual({ Id: 4512, Title: 'Stan', AdvertiserName: 'Agencija' });
    expect(shown.messageDetails).toEqual({
      Text: 'Zdravo',
      InterlocutorName: 'Agencija',
      AdTitle: 'Stan',
    });
    const missing = reducer(asked, Creators.getAdDetailsSuccess({}));
    expect(missing).toMatchObject({ ErrorMessage: true, fetching: false, adDetails: {} });
    expect(reducer(missing, Creators.getAdDetailsRequest(1))).toMatchObject({
      ErrorMessage: false,
    });
  });
});

describe('normaliseAd', () => {
  it.each([
    [
      'own HasVideo wins over a video address',
      { HasVideo: false, VideoUrl: 'v' },
      { HasVideo: false },
    ],
    ['a video address without the flag', { VideoUrl: 'v' }, { HasVideo: true }],
    ['no video at all', { VideoUrl: '' }, { HasVideo: false }],
    [
      'empty ImageUrls falls back to Images',
      { ImageUrls: '', Images: [{ Url: 'a' }, { Url: 'b' }] },
      { ImageUrls: ['a', 'b'] },
    ],
    ['an empty list stays', { ImageUrls: [], Images: [{ Url: 'a' }] }, { ImageUrls: [] }],
    ['no pictures', {}, { ImageUrls: [] }],
    ['TypeId stands in for ProductTypeId', { TypeId: 3 }, { ProductTypeId: 3 }],
    ['PhoneNumber1 stands in', { PhoneNumber1: '011' }, { PhoneNumber: '011' }],
    ['coordinates give the flag', { GPSCoordinates: '44.8,20.4' }, { HasGPSCoordinates: true }],
    [
      'a 3D tour attribute gives the flag',
      { Attributes: [{ Name: 'prikaz_3d_nekretnine_s', Value: 'x' }] },
      { HasThreeDTour: true },
    ],
    [
      'the last attribute of a name counts',
      {
        Attributes: [
          { Name: 'grad_s', Value: 'Niš' },
          { Name: 'grad_s', Value: 'Beograd' },
          { Name: 'boja_s', Value: 'x' },
        ],
      },
      { grad_s: 'Beograd', lokacija_s: null },
    ],
  ])('%s', (_, input, expected) => {
    const summary = normaliseAd({ Id: 7, TypeId: 1, ...input });
    expect(summary).toMatchObject(expected);
    expect(summary).not.toHaveProperty('VideoUrl');
    expect(summary).not.toHaveProperty('boja_s');
  });

  it('never throws on a malformed ad', () => {
    for (const input of [
      null,
      5,
      'x',
      [],
      { Attributes: 'x', Images: 'y' },
      { Attributes: [null, 3] },
    ]) {
      expect(() => normaliseAd(input as never)).not.toThrow();
    }
  });

  it('leaves out an ad without a number or a listing kind', () => {
    for (const input of [{ Id: 7 }, { Id: 7, ProductTypeId: null, TypeId: 3 }, { TypeId: 3 }]) {
      expect(normaliseAd(input)).toBeUndefined();
    }
  });
});

describe('country', () => {
  it.each([
    [
      'abroad while renting',
      'rent',
      'Inostranstvo',
      { categoryIdSecondLevel: 'selling', categoryId: 2006 },
    ],
    [
      'back home keeps the service',
      'rent',
      'Srbija',
      { categoryIdSecondLevel: 'rent', categoryId: 13 },
    ],
  ])('%s', (_, service, country, expected) => {
    const start = freeze({
      ...INITIAL_STATE,
      categoryIdSecondLevel: service,
      microLocationsIds: { 35100: 35100 },
      microLocationsIdsTemp: [35100],
      rangeCoords: { ...INITIAL_STATE.rangeCoords, Rad: 5 },
      structureFilters: { cena_d: { min: '10000' } },
      page: 4,
    });
    const next = reducer(start, Creators.countryUpdate(country));
    expect(next).toMatchObject({ country, page: 1, ...expected });
    expect(next).toMatchObject({
      microLocationsIds: {},
      microLocationsIdsTemp: [],
      rangeCoords: INITIAL_STATE.rangeCoords,
    });
    expect(next.structureFilters).toBe(start.structureFilters);
  });
});

describe('plain setters', () => {
  const start = freeze({
    ...INITIAL_STATE,
    rangeCoords: { Lat: 44.8, Lng: 20.4, LatDelta: 0.1, LngDelta: 0.1, Rad: 2.5 },
    structureFilters: { cena_d: { min: '10000' } },
    otherFilters: { grejanje_id_l: { Centralno: 1 } },
    ads: [normaliseAd({ Id: 1, ProductTypeId: 1 })!],
    page: 3,
    savedSearchForDelete: 5,
    savedSearchesListGuest: [{ Id: 1, Title: 'Prva' }],
  }) as SearchState;

  it.each([
    [
      'typed place text shows suggestions',
      Creators.searchLocation('Nov'),
      { searchedText: 'Nov', autoSuggestion: true },
    ],
    [
      'empty text hides them',
      Creators.searchLocation(''),
      { searchedText: '', autoSuggestion: false },
    ],
    [
      'the radius keeps the centre',
      Creators.updateRange(5),
      { rangeCoords: { Lat: 44.8, Lng: 20.4, LatDelta: 0.1, LngDelta: 0.1, Rad: 5 } },
    ],
    [
      'the centre keeps the radius',
      Creators.updateRangeCoords({ Lat: 45.2, Lng: 19.8, LatDelta: 1, LngDelta: 1 }),
      { rangeCoords: { Lat: 45.2, Lng: 19.8, LatDelta: 1, LngDelta: 1, Rad: 2.5 } },
    ],
    [
      'an open foreign country section',
      Creators.toggleForeignCountry('Crna Gora'),
      { foreignLocation: { ...INITIAL_STATE.foreignLocation, countryToggle: 'Crna Gora' } },
    ],
    [
      'the range editor opens',
      Creators.startStructureFilterChanging({ field: 'cena_d' }),
      { currentStructureFilter: 'cena_d', currentStructureOptions: [] },
    ],
    [
      'range reset keeps the list',
      Creators.resetStructureFilter(),
      { structureFilters: {}, page: 1, ads: start.ads },
    ],
    [
      'attribute reset keeps the list',
      Creators.resetOtherFilter(),
      { otherFilters: {}, page: 1, ads: start.ads },
    ],
    [
      'a guest saves a search',
      Creators.savedSearchesListAsGuest({ Id: 2, Title: 'Druga' }),
      {
        savedSearchesListGuest: [
          { Id: 1, Title: 'Prva' },
          { Id: 2, Title: 'Druga' },
        ],
      },
    ],
    [
      'a guest deletes a search',
      Creators.deleteSearchesListAsGuest([]),
      { savedSearchesListGuest: [], savedSearchForDelete: null },
    ],
  ])('%s', (_, action, expected) => {
    expect(reducer(start, action)).toMatchObject(expected);
  });
});

// Inputs that once broke the slice, each with what the slice must do with it.
describe('inputs that once broke the slice', () => {
  const frozen = freeze(structuredClone(INITIAL_STATE), true) as SearchState;
  const loaded = reducer(
    reducer(frozen, Creators.getAdsRequest({ page: 1 })),
    Creators.getAdsSuccess({ Data: { Page: 1, Ads: [{ Id: 1, ProductTypeId: 1 }] } }),
  );
  const page2 = (Ads: unknown[], extra: Record<string, unknown> = {}) =>
    reducer(
      reducer(loaded, Creators.getAdsRequest({ page: 2 })),
      Creators.getAdsSuccess({ Data: { Page: 2, Ads, ...extra } }),
    );
  const idsOf = (state: SearchState) => state.ads.map((a) => `${a.Id}-${a.ProductTypeId}`);

  it.each<[string, () => void]>([
    [
      'a page-2 ad whose Id is an object is left out, not thrown on',
      () => {
        const next = page2([
          { Id: { toString: 1 }, ProductTypeId: 1 },
          { Id: 2, ProductTypeId: 1 },
        ]);
        expect(idsOf(next)).toEqual(['1-1', '2-1']);
      },
    ],
    [
      'ads keep only numeric ids and listing kinds, digit text read as numbers',
      () => {
        const next = page2([
          { Id: '3', ProductTypeId: '4' },
          { Id: [4], ProductTypeId: 1 },
          { Id: 5, ProductTypeId: { valueOf: 1 } },
          { Id: 6 },
          { Id: 'x7', ProductTypeId: 1 },
        ]);
        expect(idsOf(next)).toEqual(['1-1', '3-4']);
      },
    ],
    [
      'pictures are a list of texts, else none',
      () => {
        expect(normaliseAd({ Id: 1, ProductTypeId: 1, ImageUrls: 'a.jpg' })?.ImageUrls).toEqual([]);
        expect(
          normaliseAd({ Id: 1, ProductTypeId: 1, ImageUrls: ['a.jpg', 7, null, 'b.jpg'] })
            ?.ImageUrls,
        ).toEqual(['a.jpg', 'b.jpg']);
        expect(
          normaliseAd({ Id: 1, ProductTypeId: 1, Images: [{ Url: 'c.jpg' }, { Url: 3 }, null] })
            ?.ImageUrls,
        ).toEqual(['c.jpg']);
      },
    ],
    [
      'counts and pages are non-negative integers only',
      () => {
        for (const junk of [-1, 2.5, '7', Infinity, NaN, null]) {
          const next = page2([], { TotalAds: junk, TotalPages: junk });
          expect(next).toMatchObject({ count: 0, totalPage: 1 });
        }
        expect(page2([], { TotalAds: 40, TotalPages: 4 })).toMatchObject({
          count: 40,
          totalPage: 4,
        });
      },
    ],
    [
      'a failure named like a built-in member clears nothing and throws nothing',
      () => {
        const busy = freeze({ ...frozen, fetching: true, fetchingAds: true });
        for (const name of ['constructor', 'toString', '__proto__', 'hasOwnProperty']) {
          expect(reducer(busy, Creators.requestFailure(name))).toBe(busy);
        }
      },
    ],
    [
      'setters that change nothing return the very same state',
      () => {
        const same = [
          Creators.cancelStructureFilterChanging(),
          Creators.resetStructureFilter(),
          Creators.resetOtherFilter(),
          Creators.updateRangeCoords({ ...INITIAL_STATE.rangeCoords }),
          Creators.updateRangeCoords({}),
          Creators.setSortOrder(INITIAL_STATE.sortOrder),
          Creators.setDoNotSortByAdKind(false),
          Creators.setMessageDetails({}),
          Creators.setMessageDetails(null as never),
        ];
        for (const action of same) {
          const kept = reducer(frozen, action) === frozen;
          expect({ type: action.type, kept }).toEqual({ type: action.type, kept: true });
        }
        const composing = reducer(frozen, Creators.setMessageDetails({ Text: 'Zdravo' }));
        expect(reducer(composing, Creators.setMessageDetails({ Text: 'Zdravo' }))).toBe(composing);
      },
    ],
  ])('%s', (_, check) => check());
});
