import { childNamed, isNavigator, LAUNCH_ROUTE, ROOT, type NavigatorRoute } from './Routes';
import type { NavState } from './RouteRequest';

const isState = (value: unknown): value is NavState =>
  value !== null && typeof value === 'object' && Array.isArray((value as NavState).routes);

/**
 * The name of the focused leaf screen; nothing for no state, and nothing while the focused route
 * is a navigator that has not built its own state yet.
 */
export const getActiveRouteName = (
  state: NavState | Partial<NavState> | undefined,
  tree: NavigatorRoute | undefined = ROOT,
): string | undefined => {
  if (!isState(state) || state.routes.length === 0) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  const node = tree && childNamed(tree, route.name);
  if (isState(route.state)) {
    return getActiveRouteName(route.state, node && isNavigator(node) ? node : undefined);
  }
  return node && isNavigator(node) ? undefined : route.name;
};

/**
 * Follows the container's state changes and calls `report` with each new leaf name. The kit
 * gives no previous state, so the last name is kept here; the launch route is where it starts.
 */
export const createRouteTracker = (report: (name: string) => void) => {
  let previous: string = LAUNCH_ROUTE;
  return (state: NavState | Partial<NavState> | undefined) => {
    const current = getActiveRouteName(state);
    if (current === undefined || current === previous) return;
    previous = current;
    report(current);
  };
};
