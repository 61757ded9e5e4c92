import { ForeignCities } from './ForeignCities';
import { numericId } from './Values';

/** Foreign city id (digit text) to the city's name, for every city of `ForeignCities`. */
export const ForeignCityNames: ReadonlyMap<string, string> = new Map(
  ForeignCities[0].countries.flatMap(({ data }) =>
    data.map((city): [string, string] => [city.id, city.name]),
  ),
);

/** Foreign city id (digit text) to the name of its country, as `ForeignCountries` names it. */
const countryOfCity: ReadonlyMap<string, string> = new Map(
  ForeignCities[0].countries.flatMap(({ name, data }) =>
    data.map((city): [string, string] => [city.id, name]),
  ),
);

/**
 * The key under which `ForeignCityNames` holds an id given as a number or as decimal text
 * ("09201556" and 9201556 both name "9201556"); undefined for anything that is not such an id.
 */
export const foreignCityKey = (id: unknown): string | undefined => {
  const value = numericId(id);
  return value !== undefined && value > 0 ? String(value) : undefined;
};

/** The name of a foreign city id, or undefined when no foreign city has that id. */
export const foreignCityName = (id: unknown): string | undefined => {
  const key = foreignCityKey(id);
  return key === undefined ? undefined : ForeignCityNames.get(key);
};

/** The country of a foreign city id, or undefined when no foreign city has that id. */
export const foreignCityCountry = (id: unknown): string | undefined => {
  const key = foreignCityKey(id);
  return key === undefined ? undefined : countryOfCity.get(key);
};
