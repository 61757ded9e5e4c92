/** Event parameters as the analytics service takes them: flat texts, numbers and flags. */
export type AnalyticsParams = Record<string, string | number | boolean>;

/** Usage reporting: named events, the current screen, and the switch for collecting at all. */
export interface AnalyticsPort {
  logEvent(name: string, params?: AnalyticsParams): void;
  setCurrentScreen(name: string): void;
  setCollectionEnabled(enabled: boolean): void;
}
