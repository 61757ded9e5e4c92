import { defineSetterSlice } from './SliceFactory';

export { failure } from './SliceFactory';

export interface StructureFilterState {
  filter: Record<string, unknown>;
  fetching?: boolean;
  error?: boolean;
}

export const INITIAL_STATE: StructureFilterState = { filter: {} };

const slice = defineSetterSlice(
  INITIAL_STATE,
  'updateStructureFilter',
  (filter) => ({ filter }),
  'filter',
);

export const StructureFilterTypes = slice.Types;
export const updateFilter = slice.set;
export const reducer = slice.reducer;
export default slice.Creators;
