import { FOREIGN_COUNTRIES } from '../../scripts/place-data/foreign/facts';
import { checkForeignRows } from '../../scripts/place-data/foreign/rows';
import { compareForeignCityIds, ForeignCities } from './ForeignCities';
import { ForeignCountries } from './ForeignCountries';
import { FOREIGN_PLACE_ROWS } from './ForeignPlaces';

const countries = ForeignCities[0].countries;
const citiesOf = (country: string) => countries.find(({ name }) => name === country)?.data ?? [];
const allCities = countries.flatMap(({ data }) => data);

describe('foreign country and city tables', () => {
  it('hold one section each, with the same fifteen countries in the same order', () => {
    expect(ForeignCountries).toHaveLength(1);
    expect(ForeignCities).toHaveLength(1);
    expect(ForeignCountries[0]).toMatchObject({ title: 'Izaberite državu', type: 'countries' });
    expect(ForeignCities[0]).toMatchObject({ title: 'Mesto', type: 'cities' });
    expect(ForeignCountries[0].data.map(({ name }) => name)).toEqual([
      'Austrija',
      'BiH',
      'Bugarska',
      'Crna Gora',
      'Grčka',
      'Hrvatska',
      'Italija',
      'Mađarska',
      'Makedonija',
      'Nemačka',
      'Rusija',
      'SAD',
      'Slovenija',
      'Švajcarska',
      'Velika Britanija',
    ]);
    expect(countries.map(({ name }) => name)).toEqual(
      ForeignCountries[0].data.map(({ name }) => name),
    );
  });

  it.each([
    ['Austrija', 1],
    ['BiH', 133],
    ['Bugarska', 2],
    ['Crna Gora', 63],
    ['Grčka', 14],
    ['Hrvatska', 555],
    ['Italija', 4],
    ['Mađarska', 3],
    ['Makedonija', 4],
    ['Nemačka', 1],
    ['Rusija', 1],
    ['SAD', 1],
    ['Slovenija', 7],
    ['Švajcarska', 1],
    ['Velika Britanija', 1],
  ])('%s has %i cities', (country, count) => {
    expect(citiesOf(country)).toHaveLength(count);
  });

  it('hold 791 cities with unique ids of seven or eight digits in the foreign range', () => {
    expect(allCities).toHaveLength(791);
    const ids = allCities.map(({ id }) => id);
    expect(new Set(ids).size).toBe(791);
    for (const id of ids) {
      expect(id).toMatch(/^\d{7,8}$/);
      expect(Number(id)).toBeGreaterThanOrEqual(9200001);
      expect(Number(id)).toBeLessThanOrEqual(10310042);
    }
  });

  it('keep every rule of the service list: counts, id runs, order per country, shared names', () => {
    expect(checkForeignRows(FOREIGN_PLACE_ROWS, FOREIGN_COUNTRIES)).toEqual([]);
  });

  it('share exactly three names between countries, each with its own id', () => {
    const seen = new Map<string, string[]>();
    for (const { name, id } of allCities) seen.set(name, [...(seen.get(name) ?? []), id]);
    const shared = [...seen].filter(([, ids]) => ids.length > 1);
    expect(shared).toEqual([
      ['Petrovac', ['9202086', '9201562']],
      ['Ribnik', ['9202093', '9201389']],
      ['Visoko', ['9202122', '9201512']],
    ]);
  });

  it.each([
    ['Austrija', 0, 'Beč', '9201556'],
    ['BiH', 0, 'Banja Luka', '9202001'],
    ['BiH', 132, 'Zvornik', '9202131'],
    ['Crna Gora', 0, 'Ada Bojana', '10310001'],
    ['Crna Gora', 2, 'Bar', '9200002'],
    ['Crna Gora', 3, 'Baošići', '10310002'],
    ['Crna Gora', 62, 'Žanjic', '10310042'],
    ['Grčka', 13, 'Zakintos', '9201595'],
    ['Hrvatska', 0, 'Andrijaševci', '9201001'],
    ['Hrvatska', 554, 'Županja', '9201555'],
    ['SAD', 0, 'Njujork', '9201579'],
  ])('%s row %i is "%s" %s', (country, row, name, id) => {
    expect(citiesOf(country)[row]).toEqual({ name, id });
  });

  it.each([
    ['BiH', 'Jahorina', '9201557'],
    ['BiH', 'Milići', '9201558'],
    ['BiH', 'Petrovac', '9202086'],
    ['Crna Gora', 'Gusinje', '9202133'],
    ['Crna Gora', 'Tuzi', '10290320'],
    ['Hrvatska', 'Ribnik', '9201389'],
  ])('%s holds "%s" under %s', (country, name, id) => {
    expect(citiesOf(country)).toContainEqual({ name, id });
  });

  it('keep the Serbian-letter order of Hrvatska and the plain-letter order of BiH', () => {
    const names = (country: string) => citiesOf(country).map(({ name }) => name);
    const before = (country: string, a: string, b: string) =>
      expect(names(country).indexOf(a)).toBeLessThan(names(country).indexOf(b));
    before('Hrvatska', 'Drenovci', 'Drenje');
    before('Hrvatska', 'Lupoglav', 'Ljubešćica');
    before('BiH', 'Banja Luka', 'Banovići');
    before('BiH', 'Čapljina', 'Cazin');
  });

  it('flag every stand-in row, and only those', () => {
    for (const [, name, , nameKnown] of FOREIGN_PLACE_ROWS) {
      expect([name, nameKnown]).toEqual([name, !name.includes('(zamena ')]);
    }
  });

  it('are frozen, so no reader can change them for the others', () => {
    expect(Object.isFrozen(ForeignCities[0].countries)).toBe(true);
    expect(Object.isFrozen(citiesOf('BiH'))).toBe(true);
    expect(Object.isFrozen(citiesOf('BiH')[0])).toBe(true);
    expect(Object.isFrozen(ForeignCountries[0].data)).toBe(true);
  });
});

describe('compareForeignCityIds', () => {
  it('puts digit texts of unequal length in numeric order', () => {
    expect(['10310001', '9201556', '9200001', '10290307'].sort(compareForeignCityIds)).toEqual([
      '9200001',
      '9201556',
      '10290307',
      '10310001',
    ]);
  });
});

describe('compareForeignCityIds over restored ids', () => {
  it('puts whatever is no id after the ids, a list holding an id included', () => {
    const ids = ['10310001', ['9201556'], '9200001', 'x', 9201556] as unknown as string[];
    expect([...ids].sort(compareForeignCityIds)).toEqual([
      '9200001',
      9201556,
      '10310001',
      ['9201556'],
      'x',
    ]);
  });
});
