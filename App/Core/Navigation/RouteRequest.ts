import {
  CommonActions,
  DrawerActions,
  StackActions,
  type NavigationAction,
} from '@react-navigation/native';

import {
  childNamed,
  initialChild,
  isNavigator,
  pathTo,
  ROOT,
  type NavigatorRoute,
  type RouteNode,
} from './Routes';

/** The parts of a navigator state the resolver reads; the kit's states fit it. */
export interface NavState {
  key?: string;
  index?: number;
  routes: readonly { key?: string; name: string; state?: NavState | Partial<NavState> }[];
}

/** Later screens ask for the drawer by this name. */
export const DRAWER_OPEN = 'DrawerOpen';

interface Level {
  node: NavigatorRoute;
  state: NavState;
}

const isState = (value: unknown): value is NavState =>
  value !== null && typeof value === 'object' && Array.isArray((value as NavState).routes);

/** The navigators from the root down to the one that shows the focused screen. */
const focusedLevels = (root: NavState, tree: NavigatorRoute): Level[] => {
  const levels: Level[] = [{ node: tree, state: root }];
  for (;;) {
    const { node, state } = levels[levels.length - 1];
    const route = state.routes[state.index ?? state.routes.length - 1];
    const child = route && childNamed(node, route.name);
    if (!child || !isNavigator(child) || !isState(route.state)) return levels;
    levels.push({ node: child, state: route.state });
  }
};

type Nested = { screen: string; params?: Nested; initial?: false };

/**
 * The request for `path` inside `node`. A stack that keeps its first route, opened at another,
 * has it below (the login form under the logged-in page), so back leads there.
 */
const nest = (node: RouteNode, [first, ...rest]: string[]): Nested => {
  const child = isNavigator(node) ? childNamed(node, first) : undefined;
  const inner: Nested =
    rest.length && child ? { screen: first, params: nest(child, rest) } : { screen: first };
  return isNavigator(node) && node.keepsFirst === true && initialChild(node) !== first
    ? { ...inner, initial: false }
    : inner;
};

const targeted = (action: NavigationAction, state: NavState): NavigationAction =>
  state.key ? { ...action, target: state.key } : action;

/** How one navigator opens its route `name`, with `params` for the navigators inside it. */
const open = (level: Level, name: string, params?: Nested): NavigationAction => {
  if (level.node.kind !== 'stack') return CommonActions.navigate(name, params);
  // A stack returns to a route of that name it already holds; only a nested target is new.
  if (!params && level.state.routes.some((route) => route.name === name)) {
    return StackActions.popTo(name);
  }
  return StackActions.push(name, params);
};

/**
 * The action that carries out a request for the route `name` from `root`, or nothing when no
 * navigator holds that name. The focused navigator is asked first, then each navigator around
 * it out to the root stack: a navigator that has a route of that name opens it; otherwise it
 * opens the first of its routes, in registration order, whose navigators hold the name.
 */
export const resolveRouteRequest = (
  root: NavState | undefined,
  name: string,
  tree: NavigatorRoute = ROOT,
): NavigationAction | undefined => {
  if (!isState(root)) return undefined;
  const levels = focusedLevels(root, tree).reverse();
  if (name === DRAWER_OPEN) {
    const drawer = levels.find((level) => level.node.kind === 'drawer');
    return drawer && targeted(DrawerActions.openDrawer(), drawer.state);
  }
  for (const level of levels) {
    if (childNamed(level.node, name)) return targeted(open(level, name), level.state);
    for (const child of level.node.children) {
      const path = pathTo(child, name);
      if (path) return targeted(open(level, child.name, nest(child, path)), level.state);
    }
  }
  return undefined;
};
