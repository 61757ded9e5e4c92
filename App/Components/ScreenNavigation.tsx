import { createContext, useContext } from 'react';

/**
 * Requests for routes by name, resolved the way the app resolves every request by name (a route
 * that only a nested navigator holds opens the first root route that holds it), and a step back.
 * The root provides the app's navigator; screens never reach it themselves.
 */
export interface ScreenNavigation {
  navigate(name: string): void;
  goBack(): void;
}

// Outside the root's provider requests go nowhere.
export const ScreenNavigationContext = createContext<ScreenNavigation>({
  navigate: () => undefined,
  goBack: () => undefined,
});

export const useScreenNavigation = (): ScreenNavigation => useContext(ScreenNavigationContext);

/** What a header widget needs of the kit's handle of its screen to step back in the root stack. */
export interface RootStepNavigation {
  getParent(): RootStackHandle | undefined;
}

interface RootStackHandle {
  getState(): { key: string; index: number; routes: readonly { key: string }[] } | undefined;
  dispatch(action: object): void;
}

/**
 * A back step bound to the root route that is shown now: run later, it closes exactly that route,
 * or does nothing once it has gone (a second delayed step never closes what lies below it).
 */
export const rootBackStep = (navigation: RootStepNavigation): (() => void) => {
  const root = navigation.getParent();
  const state = root?.getState();
  const key = state?.routes[state.index]?.key;
  return () => {
    const now = root?.getState();
    if (!root || !now || key === undefined || now.routes.length < 2) return;
    const at = now.routes.findIndex((route) => route.key === key);
    if (at < 1) return;
    root.dispatch({ type: 'GO_BACK', source: key, target: now.key });
  };
};
