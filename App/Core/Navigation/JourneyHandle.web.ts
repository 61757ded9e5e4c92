import { getActiveRouteName } from './ActiveRoute';
import type { ExposeAdRequest, ExposeNavigator } from './JourneyHandle.types';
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

// Until the result cards are in place, a journey opens an ad the way a card tap starts it: by a
// details request to the service, whose answer lands in the store like any other.
export const exposeAdRequest: ExposeAdRequest = (request) => {
  const handle = (globalThis as { domivoNavigator?: Record<string, unknown> }).domivoNavigator;
  if (!handle) return;
  handle.requestAd = (adId: unknown, productTypeId: unknown) => {
    const id = Number(adId);
    const kind = Number(productTypeId);
    if (Number.isInteger(id) && Number.isInteger(kind)) request(id, kind);
  };
};
