// How the range editors read, show and store bounds: typed texts are cleaned as they come in, the
// rooms are brought onto their ladder, and a reversed pair is put the right way round.

import { formatCount } from '../../Components/Format';
import type { StructureFilterDefinition } from '../../Data/StructureFilterRanges';
import { numericId, type NumericIdInput } from '../../Data/Values';

export const ROOMS_FIELD = 'broj_soba_s';
export const FLOOR_FIELD = 'sprat_id_l';
export const MONTHLY_FIELD = 'mesecne_rezije_d';

/** Amounts keep at most this many digits: more is no price anyone asks for, and stays exact. */
export const MAX_DIGITS = 10;

const ROOM_STEPS = ['0.5', '1.0', '1.5', '2.0', '2.5', '3.0', '3.5', '4.0', '4.5', '5.0'];
const MANY_ROOMS = '5+';

export type Bound = string | number;

/** Fields whose bounds are texts as typed (or chosen), not amounts. */
const isLabelField = (fieldId: string) => fieldId === ROOMS_FIELD || fieldId === FLOOR_FIELD;

/** Whether a field stores its bounds as numbers (price and areas). */
export const isAmountField = (fieldId: string) =>
  !isLabelField(fieldId) && fieldId !== MONTHLY_FIELD;

/** Digits only, at most `MAX_DIGITS`: a minus, a comma, a dot or a letter is dropped. */
const digitsOnly = (text: string) => text.replace(/\D/g, '').slice(0, MAX_DIGITS);

/** Digits with one "." ("," read as "."), and "+" only as the last character. */
const roomsText = (text: string) => {
  let kept = '';
  let point = false;
  for (const char of text.replace(/,/g, '.')) {
    if (/\d/.test(char)) kept += char;
    else if (char === '.' && !point) {
      point = true;
      kept += char;
    } else if (char === '+') {
      kept += char;
      break;
    }
  }
  return kept;
};

/** A field's text as the user typed it, cleaned for the field. */
export const cleanTyped = (fieldId: string, text: string): string => {
  if (fieldId === ROOMS_FIELD) return roomsText(text);
  if (fieldId === FLOOR_FIELD) return text;
  return digitsOnly(text);
};

/** Amounts with "." before every group of three digits; other texts are shown as they are. */
export const shownText = (fieldId: string, text: string): string =>
  !isAmountField(fieldId)
    ? text
    : text.replace(/\./g, '').replace(/\d+/g, (digits) => digits.replace(/\B(?=(\d{3})+$)/g, '.'));

/** A text bound in stored form: amounts as numbers, empty as empty, rooms without a digit as empty. */
export const storedBound = (fieldId: string, text: string): Bound => {
  if (fieldId === ROOMS_FIELD) return /\d/.test(text) ? text : '';
  if (!isAmountField(fieldId)) return text;
  const digits = digitsOnly(text);
  return digits === '' ? '' : Number(digits);
};

/** A bound of the rooms on its ladder: "2" is "2.0", "3.50" is "3.5", above five is "5+". */
export const getValue = (value: Bound): Bound => {
  const text = String(value).trim();
  if (text === '' || text === MANY_ROOMS) return value;
  const many = text.endsWith('+');
  const number = Number(many ? text.slice(0, -1) : text);
  if (!Number.isFinite(number)) return value;
  if (many) return number >= 5 ? MANY_ROOMS : value;
  const step = ROOM_STEPS.find((entry) => Number(entry) === number);
  if (step !== undefined) return step;
  return number > 5 ? MANY_ROOMS : value;
};

/** A bound as a decimal number for ordering a pair ("5+" reads as 5); none when not a number. */
const orderOf = (value: Bound): number | undefined => {
  const number = typeof value === 'number' ? value : parseFloat(value);
  return Number.isFinite(number) ? number : undefined;
};

const isSet = (value: Bound) => value !== '';

/** Both bounds given and the lower above the upper: exchanged. Anything else stays. */
export const orderedPair = (lower: Bound, upper: Bound): [Bound, Bound] => {
  if (!isSet(lower) || !isSet(upper)) return [lower, upper];
  const from = orderOf(lower);
  const to = orderOf(upper);
  return from !== undefined && to !== undefined && from > to ? [upper, lower] : [lower, upper];
};

/** The editor's title: the range's name with its unit, "Cena (€)"; the rooms have none. */
export const getTitle = (definition: Pick<StructureFilterDefinition, 'title' | 'unit'>): string =>
  definition.unit ? `${definition.title} (${definition.unit})` : definition.title;

/**
 * A bound as the range button shows it, or nothing when missing: labels as stored, amounts
 * rounded and grouped, an empty amount or 0 counting as missing.
 */
export const buttonBound = (fieldId: string, value: unknown): string | undefined => {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  if (value === '') return undefined;
  if (isLabelField(fieldId)) return String(value);
  if (value === 0 || value === '0') return undefined;
  const shown = formatCount(value);
  return shown === '' || shown === '0' ? undefined : shown;
};

/** A ladder entry as the wheel writes it: grouped for amounts, as it is for labels. */
export const wheelLabel = (fieldId: string, entry: string): string =>
  isLabelField(fieldId) ? entry : shownText(fieldId, entry);

/** The ladder entry a stored bound stands at, compared as text; the empty entry when none. */
export const wheelEntry = (ladder: readonly string[], value: unknown): string => {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const text = String(value);
  return ladder.includes(text) ? text : '';
};

// The first-run count asks with category 1 (every category) until its answer stores 12; the
// screens read it as the apartment for sale it becomes.
const ALL_CATEGORIES = 1;
const FIRST_RUN_CATEGORY = 12;

export const rangeCategory = (categoryId: unknown): NumericIdInput =>
  numericId(categoryId) === ALL_CATEGORIES ? FIRST_RUN_CATEGORY : numericId(categoryId);
