import { defineSetterSlice } from './SliceFactory';

export { failure } from './SliceFactory';

export interface RealEstateState {
  typeOfService: unknown;
  fetching?: boolean;
  error?: boolean;
}

export const INITIAL_STATE: RealEstateState = { typeOfService: false };

const slice = defineSetterSlice(
  INITIAL_STATE,
  'typeOfServiceUpdate',
  (typeOfService) => ({ typeOfService }),
  'typeOfService',
);

export const RealEstateTypes = slice.Types;
export const typeOfServiceUpdate = slice.set;
export const reducer = slice.reducer;
export default slice.Creators;
