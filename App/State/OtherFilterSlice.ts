import { AnyActionOf, defineActions, makeReducer, merge } from './SliceFactory';

export interface OtherFilterState {
  filter: Record<string, unknown>;
  fetching?: boolean;
  error?: boolean;
}

export const INITIAL_STATE: OtherFilterState = { filter: {} };

type Args = { otherFilterUpdate: [filter: Record<string, unknown>] };
const ARGUMENTS = { otherFilterUpdate: ['filter'] } as const;
const { Types, Creators } = defineActions<Args>()(ARGUMENTS);

export const OtherFilterTypes = Types;
export type OtherFilterAction = AnyActionOf<typeof ARGUMENTS, Args>;
export default Creators;

export const updateFilter = (
  state: OtherFilterState,
  { filter }: OtherFilterAction,
): OtherFilterState => merge(state, { filter });

export const failure = (state: OtherFilterState): OtherFilterState =>
  merge(state, { fetching: false, error: true });

export const reducer = makeReducer<OtherFilterState, OtherFilterAction>(INITIAL_STATE, {
  [Types.OTHER_FILTER_UPDATE]: updateFilter,
});
