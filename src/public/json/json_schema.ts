/**
 * Records declared once: the one reader and writer of every record follow its field declarations.
 *
 * How to declare a record
 * - A class extends `JsonRecord.with({...})` (or `BaseEntity.with({...})` for an envelope), lists its fields in
 *   declaration order, and names itself with `static readonly typeName: string`.
 * - A field is `name: f.<kind>(options)`; the JSON key is the field's name unless `key` is given. The class
 *   body declares no fields of its own (a field initializer would hide the declared accessor).
 *   Kinds: `int`, `double`, `string`, `bool`, `dateTime`, `map`, `dynamic` (the JSON value unchanged),
 *   `record(() => OtherRecord)` and `list(<element kind>)`.
 * - Defaults: int 0, double 0, string "", bool false, list [], map {}, dynamic null; `default` gives another.
 *   A field reads its default until something assigns it. `record` and `dateTime` have no default unless one
 *   is given (`default: () => new OtherRecord()`): reading or writing them unassigned throws.
 * - `envelope(dataField)` gives the four envelope fields in their order: code, data, message, timestamp.
 * - Register the class in its package's `jsonConvert` registry; its `$XFromJson` / `$XToJson` are
 *   `readRecord(X, json, jsonConvert)` and `writeRecord(entity)` (see `generated/json/*.g.ts`).
 *
 * Example:
 *
 *   export class ShopData extends JsonRecord.with({
 *     id: f.int(),
 *     shopName: f.string({ key: 'name', default: '未命名' }),
 *     tags: f.list(f.string()),
 *     owner: f.record(() => ShopOwner),
 *   }) {
 *     static readonly typeName: string = 'ShopData';
 *   }
 *
 *   export class ShopEntity extends BaseEntity.with(envelope(f.record(() => ShopData))) {
 *     static readonly typeName: string = 'ShopEntity';
 *   }
 */
import { type JsonConvert, type JsonReader, JsonTypeName } from './json_convert_content';
import type { Int, JsonMap } from './json_value';

type Kind =
  | { kind: 'scalar'; typeName: string }
  | { kind: 'dynamic' }
  | { kind: 'record'; record: () => RecordClass }
  | { kind: 'list'; element: FieldSpec<unknown> };

/** One field's declaration; `V` is the field's type. */
export interface FieldSpec<V> {
  readonly type: Kind;
  readonly key?: string;
  /** Makes the default value; absent: the field is unassigned until set. */
  readonly makeDefault?: () => V;
  /** Only carries the type. */
  readonly __value?: V;
}

export interface FieldOptions<V> {
  key?: string;
  default?: V;
}

export interface RecordFieldOptions<R> {
  key?: string;
  default?: () => R;
}

// biome-ignore lint/suspicious/noExplicitAny: a field map of any field types
export type FieldMap = Record<string, FieldSpec<any>>;

export type FieldValues<F extends FieldMap> = { -readonly [K in keyof F]: F[K] extends FieldSpec<infer V> ? V : never };

/** A declared field: property name, JSON key and kind. */
export interface SchemaField {
  readonly name: string;
  readonly key: string;
  readonly type: Kind;
  readonly makeDefault?: () => unknown;
}

export interface RecordClass<R extends JsonRecord = JsonRecord> {
  new (): R;
  readonly typeName: string;
  readonly fields: readonly SchemaField[];
}

function scalar<V>(typeName: string, fallback: V, options: FieldOptions<V> = {}): FieldSpec<V> {
  const value = 'default' in options ? (options.default as V) : fallback;
  return { type: { kind: 'scalar', typeName }, key: options.key, makeDefault: () => value };
}

/** The field kinds. */
export const f = {
  int: (options?: FieldOptions<Int>) => scalar<Int>(JsonTypeName.int, 0, options),
  double: (options?: FieldOptions<number>) => scalar<number>(JsonTypeName.double, 0, options),
  string: (options?: FieldOptions<string>) => scalar<string>(JsonTypeName.string, '', options),
  bool: (options?: FieldOptions<boolean>) => scalar<boolean>(JsonTypeName.bool, false, options),
  dateTime: (options: { key?: string; default?: () => Date } = {}): FieldSpec<Date> => ({
    type: { kind: 'scalar', typeName: JsonTypeName.dateTime },
    key: options.key,
    makeDefault: options.default,
  }),
  map: (options: { key?: string; default?: () => JsonMap } = {}): FieldSpec<JsonMap> => ({
    type: { kind: 'scalar', typeName: JsonTypeName.map },
    key: options.key,
    makeDefault: options.default ?? (() => ({})),
  }),
  dynamic: (options: FieldOptions<unknown> = {}): FieldSpec<unknown> => ({
    type: { kind: 'dynamic' },
    key: options.key,
    makeDefault: () => options.default ?? null,
  }),
  record: <R extends JsonRecord>(record: () => RecordClass<R>, options: RecordFieldOptions<R> = {}): FieldSpec<R> => ({
    type: { kind: 'record', record },
    key: options.key,
    makeDefault: options.default,
  }),
  list: <V>(element: FieldSpec<V>, options: { key?: string; default?: () => V[] } = {}): FieldSpec<V[]> => ({
    type: { kind: 'list', element },
    key: options.key,
    makeDefault: options.default ?? (() => []),
  }),
};

/** The four envelope fields in their order: code, data, message, timestamp. */
export function envelope<D>(data: FieldSpec<D>) {
  return { code: f.int(), data, message: f.string(), timestamp: f.string() };
}

/** A record read before it was assigned (a nested record or `data` without a default). */
export class UnassignedFieldError extends Error {
  constructor(typeName: string, field: string) {
    super(`${typeName}.${field} has not been assigned`);
    this.name = 'UnassignedFieldError';
  }
}

/** The class that `with` makes: the base's statics, one constructor of the base's instance plus the fields. */
export type Declared<B extends RecordClass, F extends FieldMap> = {
  [K in keyof B]: B[K];
} & (new () => InstanceType<B> & FieldValues<F>);

const VALUES = Symbol('values');

/** The base of every record: field values behind typed accessors that the declaration defines. */
export class JsonRecord {
  static readonly typeName: string = 'JsonRecord';
  static readonly fields: readonly SchemaField[] = [];
  readonly [VALUES] = new Map<string, unknown>();

  /** A class with these fields on top of this one; the fields replace any inherited declaration. */
  static with<B extends RecordClass, F extends FieldMap>(this: B, fields: F): Declared<B, F> {
    const schema: SchemaField[] = Object.entries(fields).map(([name, spec]) => ({
      name,
      key: spec.key ?? name,
      type: spec.type,
      makeDefault: spec.makeDefault,
    }));
    // biome-ignore lint/complexity/noThisInStatic: `this` is the class being extended, not always JsonRecord
    const Base = this as unknown as typeof JsonRecord;
    const Declared = class extends Base {
      static override readonly fields: readonly SchemaField[] = schema;
    };
    for (const field of schema) defineAccessor(Declared.prototype, field);
    return Declared as unknown as Declared<B, F>;
  }

  /** Whether the field holds a value (assigned, or its default already read). */
  isAssigned(field: string): boolean {
    return this[VALUES].has(field);
  }

  toJson(): JsonMap {
    return writeRecord(this);
  }
}

function defineAccessor(prototype: JsonRecord, field: SchemaField) {
  Object.defineProperty(prototype, field.name, {
    configurable: true,
    enumerable: false,
    get(this: JsonRecord) {
      const values = this[VALUES];
      if (values.has(field.name)) return values.get(field.name);
      if (!field.makeDefault) throw new UnassignedFieldError(classOf(this).typeName, field.name);
      const value = field.makeDefault();
      values.set(field.name, value);
      return value;
    },
    set(this: JsonRecord, value: unknown) {
      this[VALUES].set(field.name, value);
    },
  });
}

function classOf(record: JsonRecord): RecordClass {
  return record.constructor as RecordClass;
}

function typeNameOf(type: Kind): string | null {
  if (type.kind === 'scalar') return type.typeName;
  if (type.kind === 'record') return type.record().typeName;
  return null;
}

/** Reads a record from a JSON object by its declaration, converting through the package's converter. */
export function readRecord<R extends JsonRecord>(cls: RecordClass<R>, json: JsonMap, convert: JsonConvert): R {
  if (import.meta.env.DEV && !Object.hasOwn(cls, 'typeName')) {
    throw new Error(`a record class must declare its own "static readonly typeName: string"`);
  }
  const record = new cls();
  const values = record[VALUES];
  for (const field of cls.fields) {
    const value = json[field.key];
    const { type } = field;
    if (type.kind === 'dynamic') {
      if (field.key in json) values.set(field.name, value);
    } else if (type.kind === 'list') {
      if (value === null || value === undefined) continue;
      if (!Array.isArray(value)) throw new TypeError(`${cls.typeName}.${field.name}: "${field.key}" is not a list`);
      values.set(field.name, readList(cls, field, type.element, value, convert));
    } else {
      const converted = convert.convert(value, typeNameOf(type)!);
      if (converted !== null) values.set(field.name, converted);
    }
  }
  return record;
}

function readList(
  cls: RecordClass,
  field: SchemaField,
  element: FieldSpec<unknown>,
  items: unknown[],
  convert: JsonConvert,
) {
  const name = typeNameOf(element.type);
  if (name === null) return [...items];
  return items.map((item, index) => {
    const converted = convert.convert(item, name);
    if (converted === null) {
      throw new TypeError(`${cls.typeName}.${field.name}[${index}]: ${String(item)} is not a ${name}`);
    }
    return converted;
  });
}

/** Writes a record as a JSON object: every field under its key, in declaration order. */
export function writeRecord(record: JsonRecord): JsonMap {
  const json: JsonMap = {};
  for (const field of classOf(record).fields) {
    const value = (record as unknown as Record<string, unknown>)[field.name];
    json[field.key] = writeValue(field.type, value);
  }
  return json;
}

function writeValue(type: Kind, value: unknown): unknown {
  if (value instanceof JsonRecord) return writeRecord(value);
  if (value instanceof Date) return value.toISOString();
  if (type.kind === 'list' && Array.isArray(value)) return value.map((item) => writeValue(type.element.type, item));
  return value;
}

/** The registry entries of a package's record classes: each read through that package's converter. */
export function recordReaders(
  convert: JsonConvert,
  classes: readonly RecordClass[],
): Array<readonly [string, JsonReader]> {
  return classes.map((cls) => [cls.typeName, (json: JsonMap) => readRecord(cls, json, convert)] as const);
}
