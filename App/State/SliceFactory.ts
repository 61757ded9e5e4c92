import { freeze } from 'immer';
import { createActions, createReducer } from 'reduxsauce';

import { hasOwn, isRecord } from '../Data/Values';

// camelCase -> CAMEL_CASE, the way action types are named throughout the app.
type Snake<S extends string> = S extends `${infer H}${infer R}`
  ? `${H extends Lowercase<H> ? Uppercase<H> : `_${H}`}${Snake<R>}`
  : '';
export type TypeName<K extends string> = Snake<K>;

export type ArgNames = Readonly<Record<string, readonly string[]>>;

// Pairs every declared argument name with its type, by position.
type Members<N extends readonly string[], T extends readonly unknown[]> = {
  [I in keyof N as I extends `${number}` ? N[I] & string : never]: I extends keyof T
    ? T[I]
    : undefined;
};

export type ActionOf<
  K extends string,
  N extends readonly string[],
  T extends readonly unknown[],
> = {
  type: TypeName<K>;
} & Members<N, T>;

type ArgTuples<Names extends ArgNames> = { [K in keyof Names]: readonly unknown[] };

export type CreatorsOf<Names extends ArgNames, Args extends ArgTuples<Names>> = {
  [K in keyof Names & string]: (...args: Args[K]) => ActionOf<K, Names[K], Args[K]>;
};

export type TypesOf<Names extends ArgNames> = {
  readonly [K in keyof Names & string as TypeName<K>]: TypeName<K>;
};

export type AnyActionOf<Names extends ArgNames, Args extends ArgTuples<Names>> = {
  [K in keyof Names & string]: ActionOf<K, Names[K], Args[K]>;
}[keyof Names & string];

export const toTypeName = (name: string): string =>
  name.replace(/[A-Z]/g, (c) => `_${c}`).toUpperCase();

/**
 * Creators and the type table of one slice, from its argument names. Every declared member is
 * present on the action, set to undefined when the caller left it out, so that readers never
 * confuse a missing argument with an unknown action shape.
 */
export const defineActions =
  <Args extends { [K in keyof Names]: readonly unknown[] }, Names extends ArgNames = ArgNames>() =>
  <S extends Names & ArgNames>(argNames: S) => {
    const { Types, Creators: raw } = createActions(
      Object.fromEntries(Object.entries(argNames).map(([k, names]) => [k, [...names]])),
    );
    const creators: Record<string, (...args: unknown[]) => unknown> = {};
    for (const [name, names] of Object.entries(argNames)) {
      const make = raw[name];
      if (toTypeName(name) !== make().type) {
        throw new Error(`action type of ${name} does not follow its name`);
      }
      creators[name] = (...args: unknown[]) => make(...names.map((_, i) => args[i]));
    }
    return {
      Types: Types as unknown as TypesOf<S>,
      Creators: creators as unknown as CreatorsOf<S, Args & ArgTuples<S>>,
    };
  };

export type Handler<S, A> = (state: S, action: A) => S;
export type HandlerTable<S, A extends { type: string }> = {
  [T in A['type']]?: Handler<S, Extract<A, { type: T }>>;
};

/** The slice's reducer; an action no handler names returns the very same state. */
export const makeReducer = <S extends object, A extends { type: string }>(
  initial: S,
  handlers: HandlerTable<S, A>,
) =>
  createReducer<S>(
    freeze(initial, true),
    handlers as unknown as Record<string, (state: S, action: unknown) => S>,
  ) as unknown as (state: S | undefined, action: { type: string }) => S;

const isPlainRecord = (value: unknown): value is Readonly<Record<string, unknown>> => {
  if (!isRecord(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/**
 * Whether a new value of a field holds what the old one holds: the same value, or a list or a
 * plain record with the very same members (one level deep). A fresh `[]` or `{}`, or a copy of
 * the centre with the same numbers, changes nothing.
 */
export const sameValue = (old: unknown, next: unknown): boolean => {
  if (Object.is(old, next)) return true;
  if (Array.isArray(old) && Array.isArray(next)) {
    return old.length === next.length && old.every((item, i) => Object.is(item, next[i]));
  }
  if (isPlainRecord(old) && isPlainRecord(next)) {
    const keys = Object.keys(old);
    return (
      keys.length === Object.keys(next).length &&
      keys.every((key) => hasOwn(next, key) && Object.is(old[key], next[key]))
    );
  }
  return false;
};

/**
 * Shallow merge that keeps the state's identity when nothing named changes, so connected
 * screens do not render for a no-op. A field whose new value holds the same members keeps its
 * old value too, so memoised readers of it see no change.
 */
export const merge = <S extends object>(state: S, changes: Partial<S>): S => {
  const changed: Partial<S> = {};
  let any = false;
  for (const key of Object.keys(changes) as (keyof S)[]) {
    if (!sameValue(state[key], changes[key])) {
      changed[key] = changes[key];
      any = true;
    }
  }
  return any ? freeze({ ...state, ...changed }) : state;
};

/** Every small slice carries this handler, which no action type reaches. */
export const failure = <S extends object>(state: S): S =>
  merge(state, { fetching: false, error: true } as unknown as Partial<S>);

/**
 * A slice of one creator whose one argument replaces one field, the shape of the small slices.
 */
export const defineSetterSlice = <
  S extends object,
  Name extends string,
  Arg extends string,
  Field extends keyof S & string,
>(
  initial: S,
  name: Name,
  arg: Arg,
  field: Field,
) => {
  type Args = { [K in Name]: [value: S[Field]] };
  const argNames = { [name]: [arg] } as unknown as { [K in Name]: readonly [Arg] };
  const { Types, Creators } = defineActions<Args>()(argNames);
  const set = (state: S, action: { type: string } & { [K in Arg]?: unknown }): S =>
    merge(state, { [field]: action[arg] } as unknown as Partial<S>);
  const reducer = makeReducer<S, { type: string }>(initial, {
    [toTypeName(name)]: set,
  } as HandlerTable<S, { type: string }>);
  return { Types, Creators, set, reducer };
};
