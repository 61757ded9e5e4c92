import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { exposeNavigator } from './JourneyHandle';
import { resolveRouteRequest } from './RouteRequest';
import type { AppNavigator, NavigationRef } from './NavigatorTypes';
import { HOME_ROUTE, ROOT, type NavigatorRoute } from './Routes';

export type { AppNavigator, NavigationRef };

/**
 * Wraps the container's reference object. Requests made before the container is ready wait for
 * it and run in the order they were made; `ready` is the container's ready callback.
 */
export const createAppNavigator = (ref: NavigationRef, tree: NavigatorRoute = ROOT) => {
  const waiting: (() => void)[] = [];
  const whenReady = (run: () => void) => {
    if (ref.isReady()) run();
    else waiting.push(run);
  };
  const navigator: AppNavigator & { ready(): void } = {
    navigate: (name) =>
      whenReady(() => {
        const action = resolveRouteRequest(ref.getRootState(), name, tree);
        if (action) ref.dispatch(action);
      }),
    goBack: () =>
      whenReady(() => {
        if (ref.canGoBack()) ref.goBack();
      }),
    ready: () => {
      while (waiting.length && ref.isReady()) waiting.shift()!();
    },
  };
  return navigator;
};

/** The launch screen's one request: the root stack becomes the home route alone. */
export const RESET_TO_HOME = CommonActions.reset({ index: 0, routes: [{ name: HOME_ROUTE }] });

export const navigationRef: NavigationRef = createNavigationContainerRef();

/** The app's one navigator handle, for the root services and whatever runs outside a screen. */
export const appNavigator = createAppNavigator(navigationRef);

exposeNavigator(navigationRef, appNavigator);
