import { ForeignCities } from './ForeignCities';
import { foreignCityKey, foreignCityName, ForeignCityNames } from './ForeignCityNames';

describe('ForeignCityNames', () => {
  it('holds one entry per foreign city', () => {
    expect(ForeignCityNames.size).toBe(791);
    for (const { data } of ForeignCities[0].countries) {
      for (const city of data) expect(ForeignCityNames.get(city.id)).toBe(city.name);
    }
  });

  it.each([
    ['9201556', 'Beč'],
    [9201556, 'Beč'],
    ['09201556', 'Beč'],
    ['9202086', 'Petrovac'],
    ['9201562', 'Petrovac'],
    [10310042, 'Žanjic'],
  ])('names %p "%s"', (id, name) => {
    expect(foreignCityName(id)).toBe(name);
  });

  it.each([
    ['35112'],
    [35112],
    ['9999999'],
    [''],
    ['92O1556'],
    [' 9201556'],
    [9201556.5],
    [-1],
    [null],
    [undefined],
    [{}],
  ])('has no name for %p', (id) => {
    expect(foreignCityName(id)).toBeUndefined();
  });

  it('reads a key numerically from numbers and decimal texts alike', () => {
    expect(foreignCityKey('0010310001')).toBe('10310001');
    expect(foreignCityKey(9200001)).toBe('9200001');
    expect(foreignCityKey('1e7')).toBeUndefined();
  });
});
