import type { CrashReportsPort } from './CrashReportsPort';

// No crash-report service in the browser build: in development the reports show in the console.
const platformCrashReports = {
  log: (line) => {
    if (__DEV__) console.log('[crash-reports]', line);
  },
  recordError: (code, text) => {
    if (__DEV__) console.log('[crash-reports] error', code, text);
  },
} satisfies CrashReportsPort;

export default platformCrashReports;
