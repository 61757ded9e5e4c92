import platformAnalytics from './AnalyticsPlatform';

/** Event parameters as the analytics service takes them: flat texts, numbers and flags. */
export type AnalyticsParams = Record<string, string | number | boolean>;

/** Usage reporting: named events, the current screen, and the switch for collecting at all. */
export interface AnalyticsPort {
  logEvent(name: string, params?: AnalyticsParams): void;
  setCurrentScreen(name: string): void;
  setCollectionEnabled(enabled: boolean): void;
}

let current: AnalyticsPort = platformAnalytics;

/** The one analytics handle of the app; it forwards to the platform's, or to a test's stand-in. */
export const analytics: AnalyticsPort = {
  logEvent: (name, params) => current.logEvent(name, params),
  setCurrentScreen: (name) => current.setCurrentScreen(name),
  setCollectionEnabled: (enabled) => current.setCollectionEnabled(enabled),
};

/** Replaces the platform's service; with no argument it is back. */
export const setAnalytics = (next: AnalyticsPort = platformAnalytics): void => {
  current = next;
};
