import { freeze } from 'immer';
import { createActions, createReducer } from 'reduxsauce';

import { hasOwn, isRecord } from '../Data/Values';

// camelCase -> CAMEL_CASE, the way action types are named throughout the app.
type Snake<S extends string> = S extends `${infer H}${infer R}`
  ? `${H extends Lowercase<H> ? Uppercase<H> : `_${H}`}${Snake<R>}`
  : '';
export type TypeName<K extends string> = Snake<K>;

/**
 * A creator's declaration: its arguments, each with its name and type, and the action members
 * they become, written once as `(adId: number, productTypeId?: number | null) => ({ adId,
 * productTypeId })`. An argument without a type or two arguments of one name fail the type check;
 * a declaration that drops, reorders or computes with its arguments fails at load.
 */
// `never[]` parameters accept every declaration's own parameter types.
type Declaration = (...args: never[]) => object;
export type Declarations = Readonly<Record<string, Declaration>>;

// An argument typed by accident (left to `any`, or given nothing it could hold) is no declaration.
type IsLoose<T> = 0 extends 1 & T ? true : [T] extends [never] ? true : false;
type LooseArgs<P extends readonly unknown[]> = {
  [I in keyof P]-?: IsLoose<P[I]>;
}[number] extends false
  ? false
  : true;
type Checked<D extends Declarations> = {
  [K in keyof D]: LooseArgs<Parameters<D[K]>> extends true ? 'every argument needs its type' : D[K];
};

export type ActionOf<K extends string, F extends Declaration> = {
  type: TypeName<K>;
} & ReturnType<F>;

export type CreatorsOf<D extends Declarations> = {
  [K in keyof D & string]: (...args: Parameters<D[K]>) => ActionOf<K, D[K]>;
};

export type TypesOf<D extends Declarations> = {
  readonly [K in keyof D & string as TypeName<K>]: TypeName<K>;
};

export type AnyActionOf<D extends Declarations> = {
  [K in keyof D & string]: ActionOf<K, D[K]>;
}[keyof D & string];

/** The argument names of every creator, in order, as its actions carry them. */
export type ArgNames<D extends Declarations> = { readonly [K in keyof D]: readonly string[] };

export const toTypeName = (name: string): string =>
  name.replace(/[A-Z]/g, (c) => `_${c}`).toUpperCase();

// Calls a declaration with one probe per argument: the members it returns are its argument names,
// each of which must carry its own probe, in order.
const argumentNamesOf = (name: string, declare: Declaration): string[] => {
  const probes = Array.from({ length: declare.length }, (_, i) => Symbol(`argument ${i}`));
  let members: Record<string, unknown> = {};
  try {
    members = declare(...(probes as never[])) as Record<string, unknown>;
  } catch {
    // A declaration that computes with its arguments fails the check below.
  }
  const names = Object.keys(members);
  const faithful =
    names.length === probes.length && names.every((arg, i) => members[arg] === probes[i]);
  if (!faithful) throw new Error(`the action of ${name} must carry its arguments as declared`);
  return names;
};

/**
 * Creators, the type table and the argument names of one slice, from its declarations. Every
 * declared member is present on the action, set to undefined when the caller left it out, so that
 * readers never confuse a missing argument with an unknown action shape.
 */
export const defineActions = <D extends Declarations>(declarations: D & Checked<D>) => {
  const argNames: Record<string, string[]> = {};
  for (const [name, declare] of Object.entries(declarations as Declarations)) {
    argNames[name] = argumentNamesOf(name, declare);
  }
  const { Types, Creators: raw } = createActions(argNames);
  const creators: Record<string, (...args: unknown[]) => unknown> = {};
  for (const [name, names] of Object.entries(argNames)) {
    const make = raw[name];
    if (toTypeName(name) !== make().type) {
      throw new Error(`action type of ${name} does not follow its name`);
    }
    creators[name] = (...args: unknown[]) => make(...names.map((_, i) => args[i]));
  }
  return {
    Types: Types as unknown as TypesOf<D>,
    Creators: creators as unknown as CreatorsOf<D>,
    ArgNames: argNames as unknown as ArgNames<D>,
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
 * `declare` names the argument and its type, as every creator is declared.
 */
export const defineSetterSlice = <
  S extends object,
  Name extends string,
  Arg extends string,
  Field extends keyof S & string,
>(
  initial: S,
  name: Name,
  declare: (value: S[Field]) => { [K in Arg]: S[Field] },
  field: Field,
) => {
  const declarations = { [name]: declare } as { [K in Name]: typeof declare };
  const { Types, Creators, ArgNames } = defineActions(declarations as never) as unknown as {
    Types: TypesOf<typeof declarations>;
    Creators: CreatorsOf<typeof declarations>;
    ArgNames: ArgNames<typeof declarations>;
  };
  const [arg] = ArgNames[name] as readonly Arg[];
  const set = (state: S, action: { type: string } & { [K in Arg]?: unknown }): S =>
    merge(state, { [field]: action[arg] } as unknown as Partial<S>);
  const reducer = makeReducer<S, { type: string }>(initial, {
    [toTypeName(name)]: set,
  } as HandlerTable<S, { type: string }>);
  return { Types, Creators, set, reducer };
};
