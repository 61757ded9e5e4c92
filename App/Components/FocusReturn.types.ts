/** As much of a navigation state as focus return reads: the routes, their keys, what is shown. */
export interface RouteTree {
  index?: number;
  routes: readonly { key?: string; name: string; state?: Partial<RouteTree> }[];
}

/**
 * Gives back a follower of the navigation container's state changes. `currentState` reads the
 * state as it stands when the focus moves.
 */
export type UseFocusReturn = (
  currentState: () => RouteTree | undefined,
) => (state: RouteTree | undefined) => void;
