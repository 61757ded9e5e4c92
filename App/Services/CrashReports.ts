import platformCrashReports from './CrashReportsPlatform';

/** Crash reporting: a line for the next report, and an error recorded with a code and a text. */
export interface CrashReportsPort {
  log(line: string): void;
  recordError(code: string, text: string): void;
}

let current: CrashReportsPort = platformCrashReports;

export const crashReports: CrashReportsPort = {
  log: (line) => current.log(line),
  recordError: (code, text) => current.recordError(code, text),
};

/** Replaces the platform's service; with no argument it is back. */
export const setCrashReports = (next: CrashReportsPort = platformCrashReports): void => {
  current = next;
};
