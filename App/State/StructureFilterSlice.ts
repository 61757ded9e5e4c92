import { AnyActionOf, defineActions, makeReducer, merge } from './SliceFactory';

export interface StructureFilterState {
  filter: Record<string, unknown>;
  fetching?: boolean;
  error?: boolean;
}

export const INITIAL_STATE: StructureFilterState = { filter: {} };

type Args = { updateStructureFilter: [filter: Record<string, unknown>] };
const ARGUMENTS = { updateStructureFilter: ['filter'] } as const;
const { Types, Creators } = defineActions<Args>()(ARGUMENTS);

export const StructureFilterTypes = Types;
export type StructureFilterAction = AnyActionOf<typeof ARGUMENTS, Args>;
export default Creators;

export const updateFilter = (
  state: StructureFilterState,
  { filter }: StructureFilterAction,
): StructureFilterState => merge(state, { filter });

export const failure = (state: StructureFilterState): StructureFilterState =>
  merge(state, { fetching: false, error: true });

export const reducer = makeReducer<StructureFilterState, StructureFilterAction>(INITIAL_STATE, {
  [Types.UPDATE_STRUCTURE_FILTER]: updateFilter,
});
