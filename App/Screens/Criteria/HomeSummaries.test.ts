import type { UnknownAction } from 'redux';

import { LocationTree } from '../../Data/LocationTree';
import SearchActions, { INITIAL_STATE, reducer, type SearchState } from '../../State/SearchSlice';
import {
  countText,
  otherFilterText,
  realEstateFilterText,
  renderLocations,
  structureFilterText,
} from './HomeSummaries';

/** The slice after the creators have run through the real reducer, as the screens see it. */
const after = (...actions: UnknownAction[]): SearchState => actions.reduce(reducer, INITIAL_STATE);

const nis = LocationTree.find((city) => city.name === 'Niš')!;
const medijana = nis.data.find((location) => location.name === 'Medijana')!;
const medijanaMicro = medijana.thirdLevel[0];
const beograd = LocationTree.find((city) => city.name === 'Beograd')!;
const noviSad = LocationTree.find((city) => city.name === 'Novi Sad')!;

const choose = (id: number, parentId?: number) => SearchActions.selectMicroLocation(id, parentId);

describe('the location summary', () => {
  it.each<[string, SearchState, string]>([
    ['nothing chosen in Serbia', INITIAL_STATE, 'Srbija'],
    [
      'drawn areas win over a radius',
      after(
        SearchActions.updateRange(5),
        SearchActions.updateRangePolygons([
          {
            id: 1,
            coordinates: [
              { latitude: 44.8, longitude: 20.4 },
              { latitude: 44.9, longitude: 20.5 },
              { latitude: 44.7, longitude: 20.6 },
            ],
          },
        ]),
      ),
      '(Nacrtana)',
    ],
    [
      'a radius in km, without trailing zeros',
      after(SearchActions.updateRange(2.5)),
      'Radijus 2.5 km od podešene lokacije',
    ],
    ['a whole radius', after(SearchActions.updateRange(3)), 'Radijus 3 km od podešene lokacije'],
    ['a city alone', after(choose(nis.key)), 'Niš'],
    [
      'a city with one of its locations shows the location only',
      after(choose(medijana.key)),
      'Niš / Medijana',
    ],
    [
      'a city with a micro-location below it',
      after(choose(medijanaMicro.id)),
      `Niš / Medijana / ${medijanaMicro.key}`,
    ],
    [
      'cities in ascending id order, not in the order chosen',
      after(choose(noviSad.key), choose(nis.key), choose(beograd.key)),
      'Beograd, Niš, Novi Sad',
    ],
    [
      'abroad with a country and no cities',
      after(
        SearchActions.countryUpdate('Inostranstvo'),
        SearchActions.updateForeignCountry('Grčka'),
      ),
      'Grčka',
    ],
    [
      'abroad before a country is chosen',
      after(SearchActions.countryUpdate('Inostranstvo')),
      'Inostranstvo',
    ],
    [
      'abroad with cities, in ascending id order',
      after(
        SearchActions.countryUpdate('Inostranstvo'),
        SearchActions.updateForeignCountry('Grčka'),
        SearchActions.updateForeignCity({ name: 'Dionis', id: '9201584' }),
        SearchActions.updateForeignCity({ name: 'Agia Triada', id: '9201582' }),
      ),
      'Grčka, Agia Triada, Dionis',
    ],
  ])('%s', (_case, search, expected) => {
    expect(renderLocations(search)).toBe(expected);
  });

  it('ignores a radius of 0 km and a radius without a centre', () => {
    const places = after(choose(medijana.key));
    expect(renderLocations({ ...places, rangeCoords: { ...places.rangeCoords, Rad: 0 } })).toBe(
      'Niš / Medijana',
    );
    const noCentre = { ...places.rangeCoords, Lat: undefined, Rad: 4 } as unknown;
    expect(
      renderLocations({ ...places, rangeCoords: noCentre as SearchState['rangeCoords'] }),
    ).toBe('Niš / Medijana');
  });

  it('keeps a location chosen together with one of its micro-locations', () => {
    const search = {
      ...INITIAL_STATE,
      microLocationsIds: {
        [medijanaMicro.id]: medijanaMicro.id,
        [medijana.key]: medijana.key,
        [nis.key]: nis.key,
      },
    };
    expect(renderLocations(search)).toBe(`Niš / Medijana, Niš / Medijana / ${medijanaMicro.key}`);
  });

  it('skips ids that name no place and survives a damaged restored selection', () => {
    const odd = [
      { ...INITIAL_STATE, microLocationsIds: { a: 999999999, b: nis.key, c: [nis.key] } },
      { ...INITIAL_STATE, microLocationsIds: null },
      { ...INITIAL_STATE, rangePolygons: { polygons: 'x' }, rangeCoords: null },
      {
        ...INITIAL_STATE,
        country: 'Inostranstvo',
        foreignLocation: null,
        microLocationsIds: { x: '9201583' },
      },
    ] as unknown as SearchState[];
    expect(odd.map(renderLocations)).toEqual(['Niš', 'Srbija', 'Srbija', 'Inostranstvo, Atina']);
  });
});

describe('the category summary', () => {
  it.each<[string, SearchState, string]>([
    ['the first-run criteria', INITIAL_STATE, 'Stambeni prostor, Prodaja, Stan'],
    [
      'business space for rent',
      after(
        SearchActions.setFirstLevelCategoryId('business_space'),
        SearchActions.setSecondLevelCategoryId('rent'),
        SearchActions.setThirdLevelCategoryId('icon-hall'),
      ),
      'Poslovni prostor, Izdavanje, Hala',
    ],
    [
      'abroad reads the selling list of its class',
      after(
        SearchActions.countryUpdate('Inostranstvo'),
        SearchActions.setThirdLevelCategoryId('icon-land'),
      ),
      'Stambeni prostor, Prodaja, Zemljište',
    ],
    [
      'a type the branch lacks',
      { ...INITIAL_STATE, categoryIdThirdLevel: 'icon-kiosk' },
      'Stambeni prostor, Prodaja, Sve',
    ],
  ])('%s', (_case, search, expected) => {
    expect(realEstateFilterText(search)).toBe(expected);
  });

  it('is worked out again only when a category level changes', () => {
    const before = realEstateFilterText.recomputations();
    const search = after(SearchActions.setFirstLevelCategoryId('business_space'));
    realEstateFilterText(search);
    realEstateFilterText({ ...search, count: 77, fetching: true });
    realEstateFilterText(
      after(
        SearchActions.setFirstLevelCategoryId('business_space'),
        SearchActions.setHasNewAds(true),
      ),
    );
    expect(realEstateFilterText.recomputations() - before).toBe(1);
  });
});

const ranges = (...changes: [field: string, type: string, value: unknown][]) =>
  after(
    ...changes.map(([field, type, value]) =>
      SearchActions.changeStructureFilter({ field, type, value }),
    ),
  );

describe('the range summary', () => {
  it.each<[string, SearchState, string]>([
    ['nothing set', INITIAL_STATE, 'Sve'],
    [
      'a price range',
      ranges(['cena_d', 'min', '50000'], ['cena_d', 'max', '100000']),
      '50.000-100.000 €',
    ],
    ['a minimum only', ranges(['cena_d', 'min', '50000']), 'od 50.000€'],
    ['a maximum only', ranges(['kvadratura_d', 'max', 80]), 'do 80m2'],
    ['a minimum of 0 and no maximum', ranges(['cena_d', 'min', 0], ['cena_d', 'max', '']), 'Sve'],
    ['a typed minimum of 0', ranges(['cena_d', 'min', '0']), 'Sve'],
    [
      'plot area in ares',
      ranges(['povrsina_placa_d', 'min', '5'], ['povrsina_placa_d', 'max', '10']),
      '5-10 ari',
    ],
    [
      'an area in ares',
      ranges(['povrsina_d', 'unit', 'ar'], ['povrsina_d', 'min', '20']),
      'od 20ari',
    ],
    [
      'an area in square metres',
      ranges(['povrsina_d', 'unit', 'm2'], ['povrsina_d', 'max', '2000']),
      'do 2.000m2',
    ],
    [
      'rooms as stored',
      ranges(['broj_soba_s', 'min', '2.0'], ['broj_soba_s', 'max', '3.5']),
      '2.0-3.5 soba',
    ],
    ['rooms from', ranges(['broj_soba_s', 'min', '2.5']), 'od 2.5soba'],
    ['rooms up to', ranges(['broj_soba_s', 'max', '5+']), 'do 5+soba'],
    [
      'one line per range in a fixed order',
      ranges(
        ['broj_soba_s', 'min', '1.0'],
        ['kvadratura_d', 'min', '40'],
        ['cena_d', 'max', '1000000'],
      ),
      'do 1.000.000€\nod 40m2\nod 1.0soba',
    ],
    ['a bound that is no number', ranges(['cena_d', 'min', 'abc']), 'Sve'],
  ])('%s', (_case, search, expected) => {
    expect(structureFilterText(search)).toBe(expected);
  });
});

const option = (filterId: string, title: string | number, id: unknown) =>
  SearchActions.setOtherFilter({ filterId, title, id });

describe('the option summary', () => {
  it.each<[string, SearchState, string]>([
    ['nothing chosen', INITIAL_STATE, 'Sve'],
    [
      'a floor range with a maximum only',
      after(option('sprat_id_l', 'to', { title: '5', id: 388 })),
      'od min do 5',
    ],
    [
      'a floor range',
      after(
        option('sprat_id_l', 'from', { title: 'PR', id: 380 }),
        option('sprat_id_l', 'to', { title: '5', id: 388 }),
      ),
      'od PR do 5',
    ],
    [
      'monthly costs up to a value',
      after(
        option('mesecne_rezije_d', 'from', { title: '', id: '' }),
        option('mesecne_rezije_d', 'to', { title: '200', id: '200' }),
      ),
      'od min do 200',
    ],
    [
      'options in the order chosen, field after field',
      after(
        option('grejanje_id_ls', 'EG', 7),
        option('xxx_1', 'Sa fotografijom', 'sa_fotografijom'),
        option('grejanje_id_ls', 'CG', 3),
      ),
      'EG, CG, Sa fotografijom',
    ],
    [
      'a field whose options were all taken back',
      after(
        option('grejanje_id_ls', 'EG', 7),
        option('xxx_1', 'Sa fotografijom', 'sa_fotografijom'),
        option('grejanje_id_ls', 'EG', 7),
      ),
      'Sa fotografijom',
    ],
    [
      'every option taken back',
      after(option('grejanje_id_ls', 'EG', 7), option('grejanje_id_ls', 'EG', 7)),
      'Sve',
    ],
  ])('%s', (_case, search, expected) => {
    expect(otherFilterText(search)).toBe(expected);
  });

  it('reads nothing but the options', () => {
    const search = after(option('grejanje_id_ls', 'EG', 7));
    const before = otherFilterText.recomputations();
    otherFilterText(search);
    otherFilterText({ ...search, count: 3 });
    expect(otherFilterText.recomputations() - before).toBe(1);
  });
});

describe('the count', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.000'],
    [1234, '1.234'],
    [5000000, '5.000.000'],
  ])('%p shows as %p', (count, shown) => {
    expect(countText(count)).toBe(shown);
  });
});
