import { createContext, useContext } from 'react';

/** Event parameters as the analytics service takes them: flat texts, numbers and flags. */
export type EventParams = Record<string, string | number | boolean>;

/**
 * What a screen may ask of the app beyond the store: a move to a route by its name (resolved the
 * way the app resolves every request by name), a step back, and a usage event. The root provides
 * the real ones; screens never reach the navigator or the analytics service themselves.
 */
export interface ScreenServices {
  navigate(name: string): void;
  goBack(): void;
  logEvent(name: string, params?: EventParams): void;
}

const idle: ScreenServices = { navigate: () => {}, goBack: () => {}, logEvent: () => {} };

export const ScreenServicesContext = createContext<ScreenServices>(idle);

export const useScreenServices = (): ScreenServices => useContext(ScreenServicesContext);
