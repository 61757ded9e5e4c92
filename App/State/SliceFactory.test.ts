import { defineActions, merge } from './SliceFactory';

describe('creator declarations', () => {
  it.each([
    ['drops an argument', { pick: (adId: number, kind: number) => ({ adId: kind }) }],
    ['computes with its arguments', { pick: (adId: number) => ({ adId: adId + 1 }) }],
    ['adds a member', { pick: (adId: number) => ({ adId, kind: 1 }) }],
    ['reorders arguments', { pick: (adId: number, kind: number) => ({ kind, adId }) }],
  ])('a declaration that %s fails at load', (_, declarations) => {
    expect(() => defineActions(declarations as never)).toThrow(/pick/);
  });
});

describe('merge', () => {
  const state: { list: readonly number[]; record: Readonly<Record<string, number>> } =
    Object.freeze({ list: Object.freeze([1, 2]), record: Object.freeze({ a: 1 }) });

  it.each([
    ['a fresh list with the same items', { list: [1, 2] }],
    ['a fresh record with the same members', { record: { a: 1 } }],
  ])('keeps the state for %s', (_, changes) => {
    expect(merge(state, changes)).toBe(state);
  });

  it.each([
    ['a list for an empty record', { record: [] as never }],
    ['a record with another member', { record: { b: 1 } as never }],
    ['a list of other items', { list: [2, 1] }],
  ])('changes the state for %s', (_, changes) => {
    expect(merge(state, changes)).not.toBe(state);
  });
});
