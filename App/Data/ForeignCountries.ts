import { ForeignCities } from './ForeignCities';

export interface ForeignCountry {
  name: string;
}

/** The one section of the foreign country list. */
export interface ForeignCountrySection {
  title: string;
  type: 'countries';
  data: readonly ForeignCountry[];
}

/** The fifteen countries, named exactly as in `ForeignCities`, in the same order. */
export const ForeignCountries: readonly ForeignCountrySection[] = Object.freeze([
  Object.freeze({
    title: 'Izaberite državu',
    type: 'countries' as const,
    data: Object.freeze(ForeignCities[0].countries.map(({ name }) => Object.freeze({ name }))),
  }),
]);
