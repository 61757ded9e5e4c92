import { getActiveRouteName } from './ActiveRoute';
import type { ExposeNavigator } from './JourneyHandle.types';
import { ROOT_ROUTE_NAMES } from './Routes';

// The browser journeys make requests by route name the way the app's own code does, and read
// where they landed; this handle gives them exactly that and nothing of the store.
export const exposeNavigator: ExposeNavigator = (ref, navigator) => {
  (globalThis as { domivoNavigator?: unknown }).domivoNavigator = {
    rootRoutes: ROOT_ROUTE_NAMES,
    navigate: (name: string) => navigator.navigate(String(name)),
    activeRoute: () => (ref.isReady() ? getActiveRouteName(ref.getRootState()) : undefined),
    rootRoute: () => {
      if (!ref.isReady()) return undefined;
      const state = ref.getRootState();
      return state?.routes[state.index]?.name;
    },
    depth: () => (ref.isReady() ? (ref.getRootState()?.routes.length ?? 0) : 0),
  };
};
