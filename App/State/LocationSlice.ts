import { AnyActionOf, defineActions, makeReducer, merge } from './SliceFactory';

export interface LocationState {
  location: { country: string };
  fetching?: boolean;
  error?: boolean;
}

export const INITIAL_STATE: LocationState = { location: { country: 'Srbija' } };

const LOCATION_ACTIONS = { countryUpdate: (country: string) => ({ country }) };
const { Types, Creators } = defineActions(LOCATION_ACTIONS);

export const LocationTypes = Types;
export type LocationAction = AnyActionOf<typeof LOCATION_ACTIONS>;
export default Creators;

// Shares its type with the search slice's country change, so it follows every change of country.
export const countryUpdate = (state: LocationState, { country }: LocationAction): LocationState =>
  state.location.country === country ? state : merge(state, { location: { country } });

export { failure } from './SliceFactory';

export const reducer = makeReducer<LocationState, LocationAction>(INITIAL_STATE, {
  [Types.COUNTRY_UPDATE]: countryUpdate,
});
