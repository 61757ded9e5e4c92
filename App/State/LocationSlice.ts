import { AnyActionOf, defineActions, makeReducer, merge } from './SliceFactory';

export interface LocationState {
  location: { country: string };
  fetching?: boolean;
  error?: boolean;
}

export const INITIAL_STATE: LocationState = { location: { country: 'Srbija' } };

const ARGUMENTS = { countryUpdate: ['country'] } as const;
const { Types, Creators } = defineActions<{ countryUpdate: [country: string] }>()(ARGUMENTS);

export const LocationTypes = Types;
export type LocationAction = AnyActionOf<typeof ARGUMENTS, { countryUpdate: [country: string] }>;
export default Creators;

// Shares its type with the search slice's country change, so it follows every change of country.
export const countryUpdate = (state: LocationState, { country }: LocationAction): LocationState =>
  state.location.country === country ? state : merge(state, { location: { country } });

export { failure } from './SliceFactory';

export const reducer = makeReducer<LocationState, LocationAction>(INITIAL_STATE, {
  [Types.COUNTRY_UPDATE]: countryUpdate,
});
