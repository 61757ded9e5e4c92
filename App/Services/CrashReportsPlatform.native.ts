import { getCrashlytics, log, recordError, setAttribute } from '@react-native-firebase/crashlytics';

import { quietly } from './AnalyticsPlatform.native';
import type { CrashReportsPort } from './CrashReportsPort';

const platformCrashReports = {
  log: (line) => quietly(() => log(getCrashlytics(), line)),
  recordError: (code, text) =>
    quietly(() => {
      const crashlytics = getCrashlytics();
      quietly(() => setAttribute(crashlytics, 'code', code));
      recordError(crashlytics, new Error(text), code);
    }),
} satisfies CrashReportsPort;

export default platformCrashReports;
