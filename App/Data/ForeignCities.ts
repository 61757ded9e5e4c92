import { FOREIGN_PLACE_ROWS } from './ForeignPlaces';
import { numericId } from './Values';

/** A city abroad as the lists show it and a search keeps it; the id is a text of digits. */
export interface ForeignCity {
  name: string;
  id: string;
}

/** One country's cities, in the order its list shows them. */
export interface ForeignCountryCities {
  name: string;
  data: readonly ForeignCity[];
}

/** The one section of the foreign city list. */
export interface ForeignCitySection {
  title: string;
  type: 'cities';
  countries: readonly ForeignCountryCities[];
}

const citiesByCountry = new Map<string, ForeignCity[]>();
for (const [country, name, id] of FOREIGN_PLACE_ROWS) {
  const cities = citiesByCountry.get(country) ?? [];
  cities.push(Object.freeze({ name, id }));
  citiesByCountry.set(country, cities);
}

/** The countries in the order of the data file, each with its cities. */
export const ForeignCities: readonly ForeignCitySection[] = Object.freeze([
  Object.freeze({
    title: 'Mesto',
    type: 'cities' as const,
    countries: Object.freeze(
      [...citiesByCountry].map(([name, cities]) =>
        Object.freeze({ name, data: Object.freeze(cities) }),
      ),
    ),
  }),
]);

/**
 * Orders foreign city ids. They are digit texts of seven or eight digits, so they are compared as
 * numbers: as texts "10310001" would come before "9200001".
 */
export const compareForeignCityIds = (a: string | number, b: string | number): number => {
  const [first, second] = [numericId(a), numericId(b)];
  // Anything that is no id goes last, so that the order stays one order.
  if (first === undefined || second === undefined) {
    return Number(first === undefined) - Number(second === undefined);
  }
  return first - second;
};
