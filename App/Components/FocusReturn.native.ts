import type { UseFocusReturn } from './FocusReturn.types';

const follow = () => undefined;

// The phone's screen reader keeps its own place on each screen; nothing to give back here.
export const useFocusReturn: UseFocusReturn = () => follow;
