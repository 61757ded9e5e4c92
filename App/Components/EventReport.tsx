import { createContext, useContext } from 'react';

/** Event parameters as usage reporting takes them: flat texts, numbers and flags. */
export type EventParams = Record<string, string | number | boolean>;

/** Reports one usage event by name. */
export type ReportEvent = (name: string, params?: EventParams) => void;

// Screens never reach the analytics service themselves: the root hands them this one function.
// Outside the root's provider nothing is reported.
export const EventReportContext = createContext<ReportEvent>(() => undefined);

/** The usage-event reporter the root put in place. */
export const useReportEvent = (): ReportEvent => useContext(EventReportContext);
