import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

// Kept apart from DateHelpers, which start-up uses: the date library loads only with the screens
// that show a date.

const readDate = (value: unknown): Date | undefined => {
  if (value instanceof Date) return value;
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : undefined;
  if (typeof value === 'string' && value.trim() !== '') return parseISO(value.trim());
  return undefined;
};

/** A date for display, "03.05.2019"; empty for a missing value or one that is not a date. */
export const DisplayDate = (value: unknown): string => {
  const date = readDate(value);
  return date && isValid(date) ? format(date, 'dd.MM.yyyy') : '';
};
