import platformAnalytics from './AnalyticsPlatform';
import type { AnalyticsParams, AnalyticsPort } from './AnalyticsPort';

export type { AnalyticsParams, AnalyticsPort };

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
