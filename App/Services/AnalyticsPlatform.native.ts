import {
  getAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';

import type { AnalyticsPort } from './AnalyticsPort';

/** Reporting must never break what the user is doing: a refused report is dropped. */
export const quietly = (report: () => unknown): void => {
  try {
    const result = report();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // the native module is missing or not configured: nothing to report to
  }
};

const platformAnalytics = {
  logEvent: (name, params) => quietly(() => logEvent(getAnalytics(), name, params)),
  setCurrentScreen: (name) =>
    quietly(() => logScreenView(getAnalytics(), { screen_name: name, screen_class: name })),
  setCollectionEnabled: (enabled) =>
    quietly(() => setAnalyticsCollectionEnabled(getAnalytics(), enabled)),
} satisfies AnalyticsPort;

export default platformAnalytics;
