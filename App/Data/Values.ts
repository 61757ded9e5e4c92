// Small checks on values that arrive from storage or from the service, shared by every layer.

/** A plain record: not null, not a list. */
export const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Whether `key` is a member of the record itself, never one reached through its prototype. */
export const hasOwn = (record: object, key: PropertyKey): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

export type NumericIdInput = number | string | null | undefined;

/**
 * Ids reach the tables as integers or as their decimal text (stored searches hold either);
 * anything else is no id at all. Minus zero reads as zero, so that an id survives storage as JSON.
 */
export const numericId = (value: unknown): number | undefined => {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^-?\d+$/.test(value)
        ? Number(value)
        : undefined;
  return number !== undefined && Number.isSafeInteger(number) ? number + 0 : undefined;
};

/** A look-up by numeric id (given as an integer or its decimal text) in a map built once. */
export const byNumericId =
  <T>(map: ReadonlyMap<number, T>) =>
  (id: NumericIdInput): T | undefined => {
    const key = numericId(id);
    return key === undefined ? undefined : map.get(key);
  };

/** Own members only, so that names such as "constructor" never reach a prototype. */
export const ownEntry = <T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined =>
  typeof key === 'string' && hasOwn(table, key) ? table[key] : undefined;

/** The reference tables are shared by every reader, so nothing may edit them in place. */
export const freezeDeep = <T>(value: T): T => {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) {
      freezeDeep(member);
    }
  }
  return value;
};
