import { setAnalytics, type AnalyticsParams } from '../Services/Analytics';
import { setCrashReports } from '../Services/CrashReports';

/** Puts a recorder in place of the analytics service; `restore` puts the platform's back. */
export const installFakeAnalytics = () => {
  const events: { name: string; params?: AnalyticsParams }[] = [];
  const screens: string[] = [];
  const collection: boolean[] = [];
  setAnalytics({
    logEvent: (name, params) => events.push(params === undefined ? { name } : { name, params }),
    setCurrentScreen: (name) => screens.push(name),
    setCollectionEnabled: (enabled) => collection.push(enabled),
  });
  return { events, screens, collection, restore: () => setAnalytics() };
};

/** Puts a recorder in place of the crash-report service. */
export const installFakeCrashReports = () => {
  const lines: string[] = [];
  const errors: { code: string; text: string }[] = [];
  setCrashReports({
    log: (line) => lines.push(line),
    recordError: (code, text) => errors.push({ code, text }),
  });
  return { lines, errors, restore: () => setCrashReports() };
};
