import { defineSetterSlice } from './SliceFactory';

export { failure } from './SliceFactory';

export interface OtherFilterState {
  filter: Record<string, unknown>;
  fetching?: boolean;
  error?: boolean;
}

export const INITIAL_STATE: OtherFilterState = { filter: {} };

const slice = defineSetterSlice(
  INITIAL_STATE,
  'otherFilterUpdate',
  (filter) => ({ filter }),
  'filter',
);

export const OtherFilterTypes = slice.Types;
export const updateFilter = slice.set;
export const reducer = slice.reducer;
export default slice.Creators;
