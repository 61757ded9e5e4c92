import { freeze } from 'immer';
import { createTransform, KEY_PREFIX, type PersistConfig, type Transform } from 'redux-persist';

import { hasOwn, isRecord } from '../Data/Values';
import { readWithRetries } from '../Services/StorageEngine';
import { INITIAL_STATE as authentication } from '../State/AuthenticationSlice';
import { INITIAL_STATE as location } from '../State/LocationSlice';
import { INITIAL_STATE as otherFilter } from '../State/OtherFilterSlice';
import { INITIAL_STATE as realEstate } from '../State/RealEstateSlice';
import { INITIAL_STATE as search } from '../State/SearchSlice';
import { INITIAL_STATE as structureFilter } from '../State/StructureFilterSlice';
import { boundedSearch } from './StoredLayout';

// What a stored slice must look like before it may replace a live one. The stored copy is outside
// data: an older build, a cut write or a hand edit can leave anything under the key, and the
// screens read the slices without checking them again.

/** The slices kept on the phone, with the record each one starts from. */
export const PERSISTED_SLICES = {
  search,
  authentication,
  location,
  realEstate,
  structureFilter,
  otherFilter,
} as const;

export type PersistedSlice = keyof typeof PERSISTED_SLICES;

export const isPersistedSlice = (key: unknown): key is PersistedSlice =>
  typeof key === 'string' && hasOwn(PERSISTED_SLICES, key);

// Fields that hold whatever their screen put there.
const ANY_VALUE = new Set(['typeOfService', 'notificationNav', 'shouldUpdateAs']);
// Fields that start empty and are sent to the service or compared as texts.
const TEXT_OR_NULL = new Set(['lastCheckedAt', 'fromDateTime', 'fbuser']);

const isScalar = (value: unknown) =>
  value === null || ['string', 'number', 'boolean'].includes(typeof value);

const fits = (field: string, value: unknown, initial: unknown): boolean => {
  if (ANY_VALUE.has(field)) return true;
  if (TEXT_OR_NULL.has(field)) return value === null || typeof value === 'string';
  if (initial === null) return isScalar(value);
  if (Array.isArray(initial)) return Array.isArray(value);
  if (isRecord(initial)) return isRecord(value);
  return typeof value === typeof initial;
};

/**
 * A stored record read against the record it starts from: a known field that is missing or of
 * another kind takes its starting value, known records are read the same way one level down, and
 * members the app does not know are kept as they were stored (the user record holds every member
 * of the login answer).
 */
const shaped = (stored: Record<string, unknown>, initial: Record<string, unknown>) => {
  const out: Record<string, unknown> = { ...stored };
  for (const field of Object.keys(initial)) {
    const start = initial[field];
    const value = stored[field];
    if (!hasOwn(stored, field) || !fits(field, value, start)) {
      out[field] = start;
    } else if (isRecord(start) && isRecord(value) && Object.keys(start).length > 0) {
      out[field] = shaped(value, start);
    }
  }
  return out;
};

// Busy flags belong to requests of the run that raised them; none is still under way at start.
// A send under way when the app stopped is over: its status starts again from its first value.
const TRANSIENT: Partial<
  Record<PersistedSlice, { flags: string[]; drop: string[]; restart?: string[] }>
> = {
  search: {
    flags: ['fetching', 'fetchingAds', 'notificationFetching'],
    drop: [],
    restart: ['saveMessageStatus'],
  },
  authentication: {
    flags: ['fetching', 'regLoader'],
    drop: ['userBeforeSettings', 'settingsLoad'],
  },
};

/** A stored slice as the store may hold it, frozen; nothing when it is not a record at all. */
export const decodeSlice = (key: PersistedSlice, stored: unknown): object | undefined => {
  if (!isRecord(stored)) return undefined;
  const slice = shaped(stored, PERSISTED_SLICES[key] as unknown as Record<string, unknown>);
  const transient = TRANSIENT[key];
  for (const flag of transient?.flags ?? []) {
    if (hasOwn(slice, flag)) slice[flag] = false;
  }
  for (const member of transient?.drop ?? []) delete slice[member];
  const initial = PERSISTED_SLICES[key] as unknown as Record<string, unknown>;
  for (const member of transient?.restart ?? []) {
    if (hasOwn(initial, member)) slice[member] = initial[member];
  }
  return freeze(slice, true);
};

/**
 * Slices are written as they are held (plain records; frozen ones serialise the same), the search
 * slice with its answers within their budgets, and read back through `decodeSlice`. A slice that
 * cannot be read comes back as nothing and keeps its live value.
 */
export const sliceTransform: Transform<unknown, unknown> = createTransform(
  (slice: unknown, key) => (key === 'search' && isRecord(slice) ? boundedSearch(slice) : slice),
  (stored: unknown, key) => (isPersistedSlice(key) ? decodeSlice(key, stored) : undefined),
);

/**
 * The persister's read, kinder than its own: a slice whose text does not parse is left out
 * instead of failing the whole read, so one damaged slice does not cost the others. An item
 * that is not a record of texts restores nothing. A storage read that fails is tried again; when
 * every try fails, the read fails.
 */
export const readStoredState = async <S>(config: PersistConfig<S>) => {
  const prefix = config.keyPrefix ?? KEY_PREFIX;
  const key = `${prefix}${config.key}`;
  const text: unknown = await readWithRetries(() => config.storage.getItem(key));
  if (typeof text !== 'string' || text === '') return undefined;
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(raw)) return undefined;
  const transforms = config.transforms ?? [];
  const state: Record<string, unknown> = {};
  for (const key of Object.keys(raw)) {
    const member = raw[key];
    if (!isPersistedSlice(key) || typeof member !== 'string') continue;
    let parsed: unknown;
    try {
      parsed = JSON.parse(member);
    } catch {
      continue;
    }
    const slice = transforms.reduceRight<unknown>(
      (value, transform) => (value === undefined ? undefined : transform.out(value, key, raw)),
      parsed,
    );
    if (slice !== undefined) state[key] = slice;
  }
  return state;
};
