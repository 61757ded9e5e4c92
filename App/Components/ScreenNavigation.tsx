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
