import { AnyActionOf, defineActions, makeReducer, merge } from './SliceFactory';

export interface RealEstateState {
  typeOfService: unknown;
  fetching?: boolean;
  error?: boolean;
}

export const INITIAL_STATE: RealEstateState = { typeOfService: false };

type Args = { typeOfServiceUpdate: [typeOfService: unknown] };
const ARGUMENTS = { typeOfServiceUpdate: ['typeOfService'] } as const;
const { Types, Creators } = defineActions<Args>()(ARGUMENTS);

export const RealEstateTypes = Types;
export type RealEstateAction = AnyActionOf<typeof ARGUMENTS, Args>;
export default Creators;

export const typeOfServiceUpdate = (
  state: RealEstateState,
  { typeOfService }: RealEstateAction,
): RealEstateState => merge(state, { typeOfService });

export const failure = (state: RealEstateState): RealEstateState =>
  merge(state, { fetching: false, error: true });

export const reducer = makeReducer<RealEstateState, RealEstateAction>(INITIAL_STATE, {
  [Types.TYPE_OF_SERVICE_UPDATE]: typeOfServiceUpdate,
});
