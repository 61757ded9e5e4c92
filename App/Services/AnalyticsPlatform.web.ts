import type { AnalyticsPort } from './AnalyticsPort';

// The browser build has no analytics service: in development the reports show in the console.
const say = (...parts: unknown[]) => {
  if (__DEV__) console.log('[analytics]', ...parts);
};

const platformAnalytics = {
  logEvent: (name, params) => say('event', name, params ?? {}),
  setCurrentScreen: (name) => say('screen', name),
  setCollectionEnabled: (enabled) => say('collection', enabled),
} satisfies AnalyticsPort;

export default platformAnalytics;
