import { AnyActionOf, defineActions } from './SliceFactory';

type Args = { startup: [] };
const ARGUMENTS = { startup: [] } as const;
const { Types, Creators } = defineActions<Args>()(ARGUMENTS);

export const StartupTypes = Types;
export type StartupAction = AnyActionOf<typeof ARGUMENTS, Args>;
export default Creators;
