import { getFocusedRouteNameFromRoute, NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { connect } from 'react-redux';

import { tabTitle, titleCounts } from '../../Screens/Results/ResultRouteHeaderTitle';
import { useFocusReturn } from '../../Components/FocusReturn';
import { RESULT_TABS } from '../../Screens/Results/ResultTabBar';
import { navigationRef } from './NavigationService';
import type { NavState } from './RouteRequest';
import { childNamed, initialChild, isNavigator, ROOT } from './Routes';

export const APP_TITLE = 'Domivo';

type Counts = ReturnType<typeof titleCounts>;

/** The page's title: the app's name and, after a dash, the title the header shows. */
export const pageTitle = (shown: string | undefined) =>
  shown ? `${APP_TITLE} – ${shown}` : APP_TITLE;

// Read from the route tree, so that the title needs none of the result route's own code, which
// loads when the route first opens.
const TABS_ROUTE = 'MainScreen';
const RESULT_ROUTES: ReadonlySet<string> = new Set(
  ROOT.children
    .filter((route) => isNavigator(route) && childNamed(route, TABS_ROUTE))
    .map((route) => route.name),
);
const tabsNode = ROOT.children
  .filter(isNavigator)
  .map((route) => childNamed(route, TABS_ROUTE))
  .find((node) => node !== undefined && isNavigator(node));
const FIRST_TAB = tabsNode && isNavigator(tabsNode) ? initialChild(tabsNode) : undefined;

const isResultRoute = (name: string): boolean => RESULT_ROUTES.has(name);

/** The index of the tab a `MainScreen` route shows; its first tab until it says otherwise. */
const shownTabIndex = (route: { key: string; name: string; state?: unknown }): number => {
  const focused =
    getFocusedRouteNameFromRoute(route as Parameters<typeof getFocusedRouteNameFromRoute>[0]) ??
    FIRST_TAB;
  return RESULT_TABS.findIndex((tab) => tab.route === focused);
};

/**
 * The title a result route's header shows over its tabs, from the counts it shows; nothing while
 * another screen is in front (the ad's pages name themselves).
 */
export const resultRouteTitle = (state: NavState | undefined, counts: Counts) => {
  const root = state?.routes[state.index ?? state.routes.length - 1];
  if (!root || !isResultRoute(root.name)) return undefined;
  const stack = root.state;
  // Before the stack has built its state it shows its first route, the tabs.
  const top = stack?.routes?.[stack.index ?? stack.routes.length - 1] ?? {
    key: TABS_ROUTE,
    name: TABS_ROUTE,
  };
  if (top.name !== TABS_ROUTE) return undefined;
  return tabTitle(shownTabIndex({ key: top.key ?? top.name, ...top }), counts) || undefined;
};

/** The title of the page for the focused screen: its header's title, if it has one. */
export const documentTitle = (
  state: NavState | undefined,
  counts: Counts,
  options: { title?: unknown } | undefined,
) => {
  const own =
    typeof options?.title === 'string' && options.title !== '' ? options.title : undefined;
  return pageTitle(resultRouteTitle(state, counts) ?? own);
};

interface Props extends Counts {
  children: ReactNode;
  onReady: () => void;
  onStateChange: (state: NavState | undefined) => void;
}

// The navigation container, named for the browser's page title: the kit sets the title whenever
// the container draws, and the container draws again when a count in the result title changes.
const shownState = () =>
  navigationRef.isReady() ? (navigationRef.getRootState() as NavState) : undefined;

const AppNavigationContainerView = ({ children, onReady, onStateChange, ...counts }: Props) => {
  // In the browser, a screen that closes gives the focus back to where it was below it.
  const followFocus = useFocusReturn(shownState);
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={onReady}
      onStateChange={(state) => {
        followFocus(state as NavState | undefined);
        onStateChange(state as NavState | undefined);
      }}
      documentTitle={{
        formatter: (options) => documentTitle(shownState(), counts, options),
      }}
    >
      {children}
    </NavigationContainer>
  );
};

export const AppNavigationContainer = connect(titleCounts, {})(AppNavigationContainerView);
