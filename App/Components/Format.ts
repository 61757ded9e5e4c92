// Whole numbers as the app shows them: rounded, with a "." before every group of three digits.

const readNumber = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value.trim());
  return Number.isFinite(number) ? number : undefined;
};

/** Halves go away from zero, so 1999.5 is 2000 and -0.5 is -1. */
const roundHalfAway = (value: number): number => {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return rounded === 0 ? 0 : rounded;
};

const group = (whole: number): string => {
  const digits = BigInt(whole).toString().replace('-', '');
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return whole < 0 ? `-${grouped}` : grouped;
};

/**
 * A price or count: a number or numeric text, rounded and grouped ("1999.5" gives "2.000"). The
 * empty text, and anything that is not a number, gives "0".
 */
export const Format = (value: unknown): string => {
  const number = readNumber(value);
  return group(number === undefined ? 0 : roundHalfAway(number));
};

/** The grouping of counts and range values: like `Format`, but nothing to show stays empty. */
export const formatCount = (value: unknown): string => {
  const number = readNumber(value);
  return number === undefined ? '' : group(roundHalfAway(number));
};
