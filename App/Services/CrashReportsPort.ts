/** Crash reporting: a line for the next report, and an error recorded with a code and a text. */
export interface CrashReportsPort {
  log(line: string): void;
  recordError(code: string, text: string): void;
}
