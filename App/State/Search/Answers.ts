// Reading the service's answers in the handlers: every member is outside data, so each reader
// gives a plain fallback instead of trusting a shape.

import { isRecord } from '../../Data/Values';

export const valueOrNone = <T>(value: T | undefined): T | null =>
  value === undefined ? null : value;

/** The payload of an answer, when it is a record. */
export const answerData = (payload: unknown): Record<string, unknown> | undefined => {
  if (!isRecord(payload)) return undefined;
  return isRecord(payload.Data) ? payload.Data : undefined;
};

/** Counts and page numbers: a non-negative integer, else the fallback. */
export const toCount = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value + 0 : fallback;
