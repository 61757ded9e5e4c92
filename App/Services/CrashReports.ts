import platformCrashReports from './CrashReportsPlatform';
import type { CrashReportsPort } from './CrashReportsPort';

export type { CrashReportsPort };

let current: CrashReportsPort = platformCrashReports;

export const crashReports: CrashReportsPort = {
  log: (line) => current.log(line),
  recordError: (code, text) => current.recordError(code, text),
};

/** Replaces the platform's service; with no argument it is back. */
export const setCrashReports = (next: CrashReportsPort = platformCrashReports): void => {
  current = next;
};
