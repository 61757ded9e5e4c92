// How an ad's measures read, for the price box and the measure strip alike: from the flat fields
// of a card's summary, or from the attribute list of the details page.

import { isRecord } from '../../../Data/Values';
import {
  rangeFiltersFor,
  type StructureFilterDefinition,
} from '../../../Data/StructureFilterRanges';

/** The details page's ad record marks itself so: its measures stand in `Attributes`. */
export const DETAIL_VIEW = 'DetailView';

/** Shown for a measure the ad has no value for. */
export const NO_VALUE = '/';

/** Any ad record: a card's summary, the open ad's details or a stored notification. */
export type AdRecord = object;

const attributeValue = (ad: AdRecord, name: string): unknown => {
  const attributes: unknown = (ad as { Attributes?: unknown }).Attributes;
  if (!Array.isArray(attributes)) return undefined;
  const found: unknown = attributes.find((entry) => isRecord(entry) && entry.Name === name);
  return isRecord(found) ? found.Value : undefined;
};

const rawField = (ad: AdRecord, name: string, detail?: string): unknown =>
  detail === DETAIL_VIEW ? attributeValue(ad, name) : (ad as Record<string, unknown>)[name];

/** A value as text; none for what is missing, empty or not a text or a finite number. */
const asText = (value: unknown): string | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** The ad's sub-category, as a number or its digit text; none for anything else. */
export const categoryIdOf = (ad: AdRecord): number | string | undefined => {
  const categoryId: unknown = (ad as { CategoryId?: unknown }).CategoryId;
  return typeof categoryId === 'number' || typeof categoryId === 'string' ? categoryId : undefined;
};

/** The measure filters of the ad's category, left to right, the price left out. */
export const measureFilters = (ad: AdRecord): readonly StructureFilterDefinition[] => {
  const entry = rangeFiltersFor(categoryIdOf(ad));
  return entry ? entry.filters.filter((filter) => filter.filterId !== 'cena_d') : [];
};

/** The ad's value of a measure as it stands, or "/" when it has none. */
export const measureValue = (ad: AdRecord, filterId: string, detail?: string): string =>
  asText(rawField(ad, filterId, detail)) ?? NO_VALUE;

/** Square metres are written as the symbol, in whatever case the service sent them. */
export const displayUnit = (unit: string): string => unit.replace(/m2/gi, 'm²');

/** The ad's own unit of a measure, else the filter's; none for the number of rooms. */
export const measureUnit = (
  ad: AdRecord,
  filter: StructureFilterDefinition,
  detail?: string,
): string | undefined => {
  const unit = asText(rawField(ad, `${filter.filterId}_unit_s`, detail)) ?? filter.unit;
  return unit === undefined ? undefined : displayUnit(unit);
};

/** A measure text as a number, the first comma read as the decimal point; none if it is none. */
export const measureNumber = (value: string): number | undefined => {
  const text = value.replace(',', '.').trim();
  if (text === '') return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
};
