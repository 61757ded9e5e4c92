import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { clock } from './Clock';

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Local date and time as the service takes it: "2019-05-03 09:04:05". */
export const DateTime = (when: Date = clock.now()): string =>
  `${when.getFullYear()}-${two(when.getMonth() + 1)}-${two(when.getDate())} ` +
  `${two(when.getHours())}:${two(when.getMinutes())}:${two(when.getSeconds())}`;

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
