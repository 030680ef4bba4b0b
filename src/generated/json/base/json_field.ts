/**
 * How an entity declares its fields: one table from JSON key to value kind, in reading (and writing) order.
 *
 *   'String' | 'int' | 'double' | 'bool' | 'DateTime'   a scalar, coerced by the registry
 *   'dynamic'                                             any JSON value, kept as it came (null included)
 *   'Map'                                                 a JSON object, kept as it came
 *   SomeEntity                                            a nested record (the class itself)
 *   ['String'], ['int'], [SomeEntity]                     a list of those
 *   [[SomeEntity]]                                        a list of lists of records
 *
 * The table is checked against the class: every data field needs an entry whose kind fits its type.
 */
export type ScalarName = 'String' | 'int' | 'double' | 'bool' | 'DateTime';

/** A class whose records the generic reader can build: a constructor without arguments. */
export interface EntityClass<T extends object = object> {
  new (): T;
  readonly prototype: T;
}

export type ElementSpec = ScalarName | EntityClass;
export type FieldSpec =
  ScalarName | 'dynamic' | 'Map' | EntityClass | readonly [ElementSpec] | readonly [readonly [EntityClass]];

type DataKeys<T> = {
  [K in keyof T]-?: T[K] extends (...args: never[]) => unknown ? never : K;
}[keyof T];

type ElementSpecFor<E> = [E] extends [string]
  ? 'String'
  : [E] extends [boolean]
    ? 'bool'
    : [E] extends [number]
      ? 'int' | 'double'
      : [E] extends [Date]
        ? 'DateTime'
        : E extends object
          ? EntityClass<E>
          : never;

type SpecFor<V> = unknown extends V
  ? 'dynamic'
  : [NonNullable<V>] extends [readonly (infer E)[]]
    ? [E] extends [readonly (infer E2)[]]
      ? E2 extends object
        ? readonly [readonly [EntityClass<E2>]]
        : never
      : readonly [ElementSpecFor<E>]
    : [NonNullable<V>] extends [Record<string, unknown>]
      ? 'Map' | EntityClass<NonNullable<V>>
      : ElementSpecFor<NonNullable<V>>;

/** The field table of records of type T: one entry per data field, in JSON key order. */
/** Any field may instead be kept as it came ('dynamic') and finished by the entity's `afterRead`. */
export type FieldTable<T> = { [K in DataKeys<T>]: SpecFor<T[K]> | 'dynamic' };
