import { AnyActionOf, defineActions } from './SliceFactory';

const STARTUP_ACTIONS = { startup: () => ({}) };
const { Types, Creators } = defineActions(STARTUP_ACTIONS);

export const StartupTypes = Types;
export type StartupAction = AnyActionOf<typeof STARTUP_ACTIONS>;
export default Creators;
