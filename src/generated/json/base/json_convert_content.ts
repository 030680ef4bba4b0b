/**
 * The JSON conversion registry: the one converter from decoded JSON to scalars and entity records.
 *
 * How to write an entity (one file per source, the class and its field table side by side):
 *
 *   import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';
 *
 *   export class ProjectManagerList extends JsonEntity {
 *     uuid?: string;                // no default: absent until read, written as null
 *     project_name?: string;
 *     isSelected = false;           // a default set by the constructor
 *     job_list?: JobManagerList[];
 *   }
 *   export const [$ProjectManagerListFromJson, $ProjectManagerListToJson] = defineEntity(
 *     ProjectManagerList,
 *     'ProjectManagerList',         // the registry name, exactly the class name (bundlers rename classes)
 *     { uuid: 'String', project_name: 'String', isSelected: 'bool', job_list: [JobManagerList] },
 *   );
 *
 * The table lists the JSON keys in reading and writing order; its kinds are described in json_field.ts and
 * are type-checked against the class. Define a nested class before the table that names it. `defineEntity`
 * enters the class into the registry (at its fixed place in REGISTRY_ORDER; names outside that list are
 * readable through `fromJson` and as nested records, but not by name).
 *
 * Records then offer `X.fromJson(map)`, `record.toJson()` and `record.toString()` (the compact JSON text).
 * A request names what its `data` becomes with `entityType(X)` or `listType(X)` (or `objectType` for the
 * decoded value as it is):
 *
 *   this.requestNetwork(Method.get, true, true, (data) => ..., '/project/getList',
 *     { type: entityType(ProjectManagerEntity), queryParameters: { page: '1' } });
 */
import { devFault } from '@/util/log/dev_fault';
import { MyLog } from '@/util/log/my_log';
import { isJsonObject, kindOf, readBool, readDateTime, readDouble, readInt, textOf } from './json_coerce';
import type { EntityClass, FieldSpec, FieldTable, ScalarName } from './json_field';
import { anyKeyOrder, keysInOrder } from './json_key_order';
import { anyDecimalMarks, isDecimalAt, type JsonOrigin } from './json_number';
import type { JsonType } from './json_type';
import { registryPosition } from './registry_order';

export type JsonMap = Record<string, unknown>;
export type EntityReader<T> = (json: JsonMap) => T;
export type EntityWriter<T> = (record: T) => JsonMap;

const Shape = { Dynamic: 0, Scalar: 1, Nested: 2, List: 3, ListOfLists: 4 } as const;
type Shape = (typeof Shape)[keyof typeof Shape];

interface CompiledField {
  key: string;
  shape: Shape;
  /** Scalar type name (of the field, or of each element of a list of scalars); '' for records. */
  type: string;
  /** The nested or element class, when records. */
  cls: EntityClass | null;
}

interface EntityDef {
  name: string;
  cls: EntityClass;
  /** The fields written; reading goes through `read`, over every field of the table. */
  fields: CompiledField[];
  read: (json: JsonMap) => object;
  /** Whether reading a record never looks at a key order (see `readsNoKeyOrder`); null until asked. */
  keyOrderFree: boolean | null;
  /** What `keyOrderFree` is decided from: the table read, and whether hooks see the decoded map. */
  readFields: CompiledField[];
  hooks: boolean;
  /** Told that `count` records are about to be read (a list's): the reader may get ready for them. */
  willRead: (count: number) => void;
}

const defsByClass = new Map<EntityClass, EntityDef>();
const defsByName = new Map<string, EntityDef>();

function defOf(cls: unknown): EntityDef {
  const def = defsByClass.get(cls as EntityClass);
  if (!def) throw new TypeError(`${(cls as { name?: string })?.name ?? cls} is not a defined entity`);
  return def;
}

function nameOfClass(cls: EntityClass): string {
  return defOf(cls).name;
}

function compileField(key: string, spec: FieldSpec): CompiledField {
  if (typeof spec === 'string') {
    if (spec === 'dynamic') return { key, shape: Shape.Dynamic, type: '', cls: null };
    return { key, shape: Shape.Scalar, type: spec === 'Map' ? 'Map<String, dynamic>' : spec, cls: null };
  }
  if (typeof spec === 'function') return { key, shape: Shape.Nested, type: '', cls: spec };
  const [elem] = spec;
  if (Array.isArray(elem)) return { key, shape: Shape.ListOfLists, type: '', cls: elem[0] as EntityClass };
  if (typeof elem === 'string') return { key, shape: Shape.List, type: elem, cls: null };
  return { key, shape: Shape.List, type: '', cls: elem as EntityClass };
}

const TYPED_SCALARS = new Set(['String', 'int', 'double', 'bool', 'DateTime']);

/**
 * Whether reading records of this entity never depends on the order of a decoded object's keys: its table,
 * and those of the records it nests, keep no decoded value as it came ('dynamic', 'Map') and have no hook
 * that sees the decoded map. Their records then read the same from a plain parse whatever the order; only
 * a decoded object read into a text field asks for an order, which `keyOrderReads` tells.
 */
function readsNoKeyOrder(def: EntityDef): boolean {
  if (def.keyOrderFree !== null) return def.keyOrderFree;
  // every table reachable from this one, each once (tables may nest themselves, or each other)
  const seen = new Set<EntityDef>([def]);
  const todo = [def];
  let free = true;
  while (free && todo.length > 0) {
    const d = todo.pop()!;
    if (d.hooks) free = false;
    for (const f of d.readFields) {
      if (!free) break;
      if (f.shape === Shape.Dynamic) free = false;
      else if (f.cls) {
        const nested = defOf(f.cls);
        if (!seen.has(nested)) {
          seen.add(nested);
          todo.push(nested);
        }
      } else free = TYPED_SCALARS.has(f.type);
    }
  }
  def.keyOrderFree = free;
  return free;
}

/** `readsNoKeyOrder` for what a request names: the class's own reader must be the one its name reads with. */
function requestReadsNoKeyOrder(cls: EntityClass): boolean {
  const def = defOf(cls);
  const reader = jsonConvert.classes.get(def.name);
  return (reader === undefined || reader === def.read) && readsNoKeyOrder(def);
}

// ---------------------------------------------------------------------------------------------- the table

/** The registry: type name to reader, iterated in the fixed registry order. */
export class JsonConvertClassCollection {
  private readonly readers = new Map<string, EntityReader<object>>();
  private ordered: [string, EntityReader<object>][] | null = null;
  /** Entries read as single records only; the list path passes them by. */
  private readonly singleOnly = new Set<string>();

  /** Enters a reader; a name already present keeps its first reader. */
  add(name: string, reader: EntityReader<object>, options: { list?: boolean } = {}): void {
    if (this.readers.has(name)) return;
    this.readers.set(name, reader);
    if (options.list === false) this.singleOnly.add(name);
    this.ordered = null;
  }

  /** Whether lists of this entry convert through it. */
  listable(name: string): boolean {
    return !this.singleOnly.has(name);
  }

  containsKey(name: string): boolean {
    return this.readers.has(name);
  }

  get(name: string): EntityReader<object> | undefined {
    return this.readers.get(name);
  }

  /** The entries present, in registry order. */
  entries(): readonly [string, EntityReader<object>][] {
    this.ordered ??= [...this.readers].sort((a, b) => registryPosition(a[0]) - registryPosition(b[0]));
    return this.ordered;
  }

  get size(): number {
    return this.readers.size;
  }
}

// ------------------------------------------------------------------------------------- reader and writer

function fail(message: string): never {
  throw new TypeError(message);
}

/** A scalar field's value: the common cases inline, everything else through `convert`. */
function readScalar(v: unknown, type: string, holder: object, key: string | number): unknown {
  switch (type) {
    case 'String':
      if (typeof v === 'string') return v;
      if (typeof v === 'number' && !isDecimalAt(v, holder, key)) return String(v);
      break;
    case 'int':
      if (Number.isSafeInteger(v)) return v;
      break;
    case 'bool':
      if (typeof v === 'boolean') return v;
      break;
  }
  return jsonConvert.convertAt(v, type, holder, key);
}

/** A nested record: as `convert` to the record's name, so a failure leaves the field at its default. */
function readNested(v: unknown, cls: EntityClass): unknown {
  const def = defOf(cls);
  if (v instanceof def.cls) return v;
  try {
    if (!isJsonObject(v)) fail(`type '${kindOf(v)}' is not a subtype of type 'Map<String, dynamic>'`);
    return def.read(v);
  } catch (err) {
    logConvertError(def.name, err);
    return null;
  }
}

/** A list field: anything but a list, and any element that does not convert, fails the whole record. */
function readList(v: unknown, f: CompiledField): unknown[] {
  if (!Array.isArray(v)) fail(`type '${kindOf(v)}' is not a subtype of type 'List<dynamic>' (${f.key})`);
  const out = new Array<unknown>(v.length);
  if (f.cls) {
    // records: the first element that does not read fails the list, as `convert` would report it
    const def = defOf(f.cls);
    def.willRead(v.length);
    let i = 0;
    try {
      for (; i < v.length; i++) {
        const e: unknown = v[i];
        // a decoded row first: a record already read is no plain object
        if (isJsonObject(e)) out[i] = def.read(e);
        else if (e instanceof def.cls) out[i] = e;
        else if (e === null || e === undefined) break;
        else fail(`type '${kindOf(e)}' is not a subtype of type 'Map<String, dynamic>'`);
      }
    } catch (err) {
      logConvertError(def.name, err);
    }
    if (i < v.length) fail(`type '${kindOf(v[i])}' is not a subtype of type '${def.name}' in ${f.key}[${i}]`);
    return out;
  }
  for (let i = 0; i < v.length; i++) {
    const e: unknown = v[i];
    const r = e === null || e === undefined ? null : readScalar(e, f.type, v, i);
    if (r === null) fail(`type '${kindOf(e)}' is not a subtype of type '${f.type}' in ${f.key}[${i}]`);
    out[i] = r;
  }
  return out;
}

function readListOfLists(v: unknown, f: CompiledField): unknown[][] {
  if (!Array.isArray(v)) fail(`type '${kindOf(v)}' is not a subtype of type 'List<dynamic>' (${f.key})`);
  return v.map((inner: unknown) => readList(inner, f));
}

/** Whether every element of a list is a text: such a list of texts reads as a copy of itself. */
function allTexts(v: unknown[]): boolean {
  for (let i = 0; i < v.length; i++) if (typeof v[i] !== 'string') return false;
  return true;
}

const helpers = { readScalar, readNested, readList, readListOfLists, anyDecimalMarks, allTexts };
type Helpers = typeof helpers;

/** The table read field by field: the portable form of the reader. */
function genericReader(cls: EntityClass, fields: CompiledField[]): (json: JsonMap) => object {
  return (json) => {
    const record = new cls() as Record<string, unknown>;
    for (const f of fields) {
      const v = json[f.key];
      if (f.shape === Shape.Dynamic) {
        record[f.key] = v === undefined ? null : v;
        continue;
      }
      if (v === null || v === undefined) continue;
      let r: unknown;
      if (f.shape === Shape.Scalar) r = readScalar(v, f.type, json, f.key);
      else if (f.shape === Shape.Nested) r = readNested(v, f.cls!);
      else if (f.shape === Shape.List) r = readList(v, f);
      else r = readListOfLists(v, f);
      if (r !== null) record[f.key] = r;
    }
    return record;
  };
}

/**
 * The same reader specialised to one table: property names become constants, so that reading ten thousand
 * rows costs about as much as decoding them. Only the table's own keys and type names go into the code, as
 * quoted string literals. Where the platform forbids compiling code, the portable reader serves.
 */
function specialisedReader(cls: EntityClass, fields: CompiledField[]): ((json: JsonMap) => object) | null {
  const q = (t: string) => JSON.stringify(t);
  const lines = fields.map((f, i) => {
    const k = q(f.key);
    const get = `v = j[${k}];`;
    switch (f.shape) {
      case Shape.Dynamic:
        return `${get} r[${k}] = v === undefined ? null : v;`;
      case Shape.Scalar: {
        const fast =
          f.type === 'String'
            ? 'typeof v === "string"'
            : f.type === 'int'
              ? 'Number.isSafeInteger(v)'
              : f.type === 'bool'
                ? 'typeof v === "boolean"'
                : 'false';
        // a whole number read into a text, while no number was marked as written with a fraction, is its digits
        const wholeText =
          f.type === 'String'
            ? ` else if (typeof v === "number" && Number.isInteger(v) && !H.anyDecimalMarks()) r[${k}] = "" + v;`
            : '';
        return `${get} if (${fast}) r[${k}] = v;${wholeText} else if (v != null && (v = H.readScalar(v, ${q(f.type)}, j, ${k})) !== null) r[${k}] = v;`;
      }
      case Shape.Nested:
        return `${get} if (v != null && (v = H.readNested(v, F[${i}].cls)) !== null) r[${k}] = v;`;
      case Shape.List:
        if (f.type === 'String') {
          return `${get} if (v != null) r[${k}] = Array.isArray(v) && H.allTexts(v) ? v.slice() : H.readList(v, F[${i}]);`;
        }
        return `${get} if (v != null) r[${k}] = H.readList(v, F[${i}]);`;
      default:
        return `${get} if (v != null) r[${k}] = H.readListOfLists(v, F[${i}]);`;
    }
  });
  try {
    const make = new Function(
      'R',
      'H',
      'F',
      `return function (j) { const r = new R(); let v; ${lines.join(' ')} return r; };`,
    ) as (R: EntityClass, H: Helpers, F: CompiledField[]) => (json: JsonMap) => object;
    return make(cls, helpers, fields);
  } catch {
    return null;
  }
}

function writeValue(cls: EntityClass | null, v: unknown): unknown {
  if (v === null || v === undefined) return null;
  const def = defsByClass.get((v as object).constructor as EntityClass) ?? (cls ? defOf(cls) : null);
  return def ? writeEntity(def, v as object) : v;
}

function writeEntity(def: EntityDef, record: object): JsonMap {
  const r = record as Record<string, unknown>;
  const out: JsonMap = {};
  for (const f of def.fields) {
    const v = r[f.key];
    switch (f.shape) {
      case Shape.Nested:
        out[f.key] = writeValue(f.cls, v);
        break;
      case Shape.List:
        out[f.key] = !Array.isArray(v) ? (v ?? null) : f.cls ? v.map((e) => writeValue(f.cls, e)) : v;
        break;
      case Shape.ListOfLists:
        out[f.key] = Array.isArray(v)
          ? v.map((inner: unknown) =>
              Array.isArray(inner) ? inner.map((e) => writeValue(f.cls, e)) : (inner ?? null),
            )
          : (v ?? null);
        break;
      default:
        out[f.key] = v === undefined ? null : v;
    }
  }
  return out;
}

const rawJson = (JSON as unknown as { rawJSON?: (t: string) => unknown }).rawJSON;

/** JSON text that keeps recorded key orders; undefined for what JSON leaves out. */
function orderedJsonText(v: unknown): string | undefined {
  if (v === null) return 'null';
  if (typeof v === 'bigint') return rawJson ? v.toString() : JSON.stringify(v.toString());
  if (Array.isArray(v)) return `[${v.map((e) => orderedJsonText(e) ?? 'null').join(',')}]`;
  if (typeof v === 'object') {
    const toJSON = (v as { toJSON?: () => unknown }).toJSON;
    if (typeof toJSON === 'function') return orderedJsonText(toJSON.call(v));
    const parts: string[] = [];
    for (const k of keysInOrder(v)) {
      const t = orderedJsonText((v as Record<string, unknown>)[k]);
      if (t !== undefined) parts.push(`${JSON.stringify(k)}:${t}`);
    }
    return `{${parts.join(',')}}`;
  }
  return JSON.stringify(v);
}

/** The compact JSON text of a written record; exact integers (bigint) keep their digits. */
export function jsonText(value: unknown): string {
  // objects whose answer put index keys among others keep that order (json_key_order.ts)
  if (anyKeyOrder()) return orderedJsonText(value) ?? 'null';
  return JSON.stringify(value, (_k, v: unknown) =>
    typeof v === 'bigint' ? (rawJson ? rawJson(v.toString()) : v.toString()) : v,
  );
}

// ---------------------------------------------------------------------------------------- entity classes

/** Base of every entity record: `fromJson`, `toJson` and `toString` through the record's field table. */
export abstract class JsonEntity {
  static fromJson<T extends object>(this: EntityClass<T>, json: JsonMap): T {
    return defOf(this).read(json) as T;
  }

  toJson(): JsonMap {
    return writeEntity(defOf(this.constructor), this);
  }

  toString(): string {
    return jsonText(this.toJson());
  }
}

/**
 * What a field table cannot say: `beforeRead` reshapes loosely typed keys of the map before the table reads
 * it (one object where a list is meant); `afterRead` finishes a record from its map (element rules of a list
 * the table keeps as 'dynamic', maps of records); `readOnly` names keys that are read but never written.
 */
export interface EntityOptions<T> {
  beforeRead?: (json: JsonMap) => JsonMap;
  afterRead?: (record: T, json: JsonMap) => void;
  readOnly?: readonly (keyof T & string)[];
}

/**
 * Reads of one entity walked through its table before its specialised reader is built; a list that would
 * reach it has it built before its first row.
 */
export const READS_BEFORE_COMPILING = 64;

/**
 * Declares an entity: its registry name and field table. Returns its reader and writer (export them as
 * `$XFromJson` and `$XToJson`).
 */
export function defineEntity<T extends object>(
  cls: EntityClass<T>,
  name: string,
  table: FieldTable<T>,
  options: EntityOptions<T> = {},
): readonly [EntityReader<T>, EntityWriter<T>] {
  const fields = Object.entries(table as Record<string, FieldSpec>).map(([k, s]) => compileField(k, s));
  // Compiled once the entity has been read many times, or before a list that long: a page's chunk declares
  // every entity it may meet, and most are read once or twice per open (a settings answer, a record's head),
  // some a few dozen times (a month's days), where building and compiling the specialised code costs more
  // than walking the table (a month of sixty-field days read about a third faster without it on a slowed
  // phone); the rows of a long list repay it, all of them read by it.
  let reads = 0;
  let portable: ((json: JsonMap) => object) | null = null;
  let compiled = (json: JsonMap): object => {
    portable ??= genericReader(cls, fields);
    if (++reads < READS_BEFORE_COMPILING) return portable(json);
    compiled = specialisedReader(cls, fields) ?? portable;
    return compiled(json);
  };
  const { beforeRead, afterRead, readOnly } = options;
  const tableRead = beforeRead
    ? (json: JsonMap) => compiled(beforeRead(json))
    : (json: JsonMap) => compiled(json);
  const read = afterRead
    ? (json: JsonMap) => {
        const record = tableRead(json) as T;
        afterRead(record, json);
        return record;
      }
    : tableRead;
  const written = readOnly ? fields.filter((f) => !readOnly.includes(f.key as keyof T & string)) : fields;
  const hooks = beforeRead !== undefined || afterRead !== undefined;
  const willRead = (count: number) => {
    if (reads + count >= READS_BEFORE_COMPILING) reads = Math.max(reads, READS_BEFORE_COMPILING - 1);
  };
  const def: EntityDef = {
    name,
    cls,
    fields: written,
    read,
    keyOrderFree: null,
    readFields: fields,
    hooks,
    willRead,
  };
  defsByClass.set(cls, def);
  if (!defsByName.has(name)) defsByName.set(name, def);
  const reader = read as EntityReader<T>;
  const writer: EntityWriter<T> = (record) => writeEntity(def, record);
  if (registryPosition(name) >= 0) jsonConvert.classes.add(name, reader);
  else unregisteredEntity(name);
  return [reader, writer];
}

/**
 * Enters a record with a reader of its own making (not a field table). With `list: false` it is read as a
 * single record only; a list of it does not convert through the registry.
 */
export function registerOwnReader(
  name: string,
  reader: EntityReader<object>,
  options: { list?: boolean } = {},
): void {
  if (registryPosition(name) >= 0) jsonConvert.classes.add(name, reader, options);
  else unregisteredEntity(name);
}

/**
 * An entity missing from the registry order: loud in development and tests, so a new domain's entity cannot
 * be dropped unnoticed; a release build logs it and its requests read null data.
 */
function unregisteredEntity(name: string): void {
  devFault(
    `entity "${name}" is not in REGISTRY_ORDER (src/generated/json/base/registry_order.ts): ` +
      'add it there, or every request typed with it reads null data',
  );
}

/** The registry's name of a class a request is typed with; reports a class the registry does not hold. */
function registeredName(cls: EntityClass): string {
  const name = nameOfClass(cls);
  if (!jsonConvert.classes.containsKey(name)) unregisteredEntity(name);
  return name;
}

// ------------------------------------------------------------------------------------------- conversion

const LIST_NAME = /^List<(.+)>\??$/;

function debug(line: string): void {
  MyLog.d(line);
}

function logConvertError(typeName: string, err: unknown): void {
  const e = err instanceof Error ? err : new Error(String(err));
  debug(`asT<${typeName}> ${e.name}: ${e.message} ${e.stack ?? ''}`);
}

/** The converter; `jsonConvert` is the one instance. */
export class JsonConvert {
  readonly classes = new JsonConvertClassCollection();

  /**
   * Coerces one value to the named type; null when it does not convert (one debug line says why).
   * `origin` tells where the value was read from, for numbers whose exact text matters.
   */
  convert<T = unknown>(value: unknown, typeName: string, origin?: JsonOrigin): T | null {
    return this.convertAt(value, typeName, origin?.holder, origin?.key) as T | null;
  }

  /** `convert` without an origin record, for the generic reader's inner loop. */
  convertAt(value: unknown, typeName: string, holder?: object, key?: string | number): unknown {
    if (value === null || value === undefined) return null;
    if (this.isA(value, typeName, holder, key)) return value;
    try {
      return this.asT(value, typeName, holder, key);
    } catch (err) {
      logConvertError(typeName, err);
      return null;
    }
  }

  /** Whether a value already is of the named type. */
  private isA(value: unknown, name: string, holder?: object, key?: string | number): boolean {
    switch (name) {
      case '':
      case 'dynamic':
        return true;
      case 'Object':
        return value !== null && value !== undefined;
      case 'String':
        return typeof value === 'string';
      case 'int':
        return Number.isSafeInteger(value) && !isDecimalAt(value, holder, key);
      case 'double':
        return typeof value === 'number' && isDecimalAt(value, holder, key);
      case 'bool':
        return typeof value === 'boolean';
      case 'DateTime':
        return value instanceof Date;
      case 'Map':
      case 'Map<String, dynamic>':
        return isJsonObject(value);
      case 'List<dynamic>':
      case 'List<Object?>':
        return Array.isArray(value);
    }
    if (name.endsWith('?')) return value === null || this.isA(value, name.slice(0, -1), holder, key);
    const def = defsByName.get(name);
    return def !== undefined && value instanceof def.cls;
  }

  private asT(value: unknown, name: string, holder?: object, key?: string | number): unknown {
    switch (name) {
      case 'String':
        return value instanceof JsonEntity ? value.toString() : textOf(value, holder, key);
      case 'int':
        return readInt(textOf(value, holder, key));
      case 'double':
        return readDouble(textOf(value, holder, key));
      case 'DateTime':
        return readDateTime(textOf(value, holder, key));
      case 'bool':
        return readBool(textOf(value, holder, key));
    }
    if (name === 'Map' || name.startsWith('Map<')) {
      fail(`type '${kindOf(value)}' is not a subtype of type '${name}'`);
    }
    const reader = this.classes.get(name);
    if (reader) {
      if (!isJsonObject(value))
        fail(`type '${kindOf(value)}' is not a subtype of type 'Map<String, dynamic>'`);
      return reader(value);
    }
    throw new Error(`${name} unimplemented,you can try running the app again`);
  }

  /**
   * Converts an answer's `data` to the type the request names. A list whose elements are not all objects
   * throws a TypeError (the caller reports it); a list type that names no registered entity gives null.
   */
  fromJsonAsT<M = unknown>(json: unknown, typeName: string, origin?: JsonOrigin): M | null {
    if (json === null || json === undefined) return null;
    if (this.isA(json, typeName, origin?.holder, origin?.key)) return json as M;
    if (Array.isArray(json)) {
      json.forEach((e, i) => {
        if (!isJsonObject(e))
          fail(`type '${kindOf(e)}' is not a subtype of type 'Map<String, dynamic>' in [${i}]`);
      });
      return this.listChildType<M>(json as JsonMap[], typeName);
    }
    return this.convert<M>(json, typeName, origin);
  }

  private listChildType<M>(objects: JsonMap[], typeName: string): M | null {
    const m = LIST_NAME.exec(typeName);
    const element = m?.[1];
    const wide = element === 'Object' || element === 'Object?' || element === 'dynamic';
    for (const [name, reader] of this.classes.entries()) {
      if (!this.classes.listable(name)) continue;
      if (element === name || element === `${name}?` || wide) {
        const def = defsByName.get(name);
        if (def?.read === reader) def.willRead(objects.length);
        return objects.map((o) => reader(o)) as M;
      }
    }
    debug(`${typeName} not found`);
    return null;
  }
}

/** The one converter of the process. */
export const jsonConvert = new JsonConvert();

// --------------------------------------------------------------------------------- what requests name

/** `data` read as one record of class X. */
export function entityType<T extends object>(cls: EntityClass<T>): JsonType<T> {
  return {
    get name() {
      return nameOfClass(cls);
    },
    get keyOrderFree() {
      return requestReadsNoKeyOrder(cls);
    },
    convert: (value, origin) => jsonConvert.fromJsonAsT<T>(value, registeredName(cls), origin),
  };
}

/** `data` read as a list of records of class X. */
export function listType<T extends object>(cls: EntityClass<T>): JsonType<T[]> {
  return {
    get name() {
      return `List<${nameOfClass(cls)}>`;
    },
    get keyOrderFree() {
      return requestReadsNoKeyOrder(cls);
    },
    convert: (value, origin) => jsonConvert.fromJsonAsT<T[]>(value, `List<${registeredName(cls)}>`, origin),
  };
}

/** `data` as decoded, any non-null value. */
export const objectType: JsonType<unknown> = {
  name: 'Object',
  convert: (value) => jsonConvert.fromJsonAsT(value, 'Object'),
};

/** `data` coerced to a scalar ("String", "int", "double", "bool"). */
export function scalarType<T>(name: ScalarName): JsonType<T> {
  return { name, convert: (value, origin) => jsonConvert.fromJsonAsT<T>(value, name, origin) };
}
