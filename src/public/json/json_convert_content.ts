import { encodeJson, type Int, isJsonMap, type JsonMap, parseIntText, toInt } from './json_value';

/** Builds a new record from a JSON object. */
export type JsonReader<T = unknown> = (json: JsonMap) => T;

/** The type registry: a class's declared name to its reader. */
export class JsonConvertClassCollection {
  static readonly typeName: string = 'JsonConvertClassCollection';
  private readonly readers: ReadonlyMap<string, JsonReader>;

  constructor(entries: Iterable<readonly [string, JsonReader]>) {
    this.readers = new Map(entries);
  }

  containsKey(name: string): boolean {
    return this.readers.has(name);
  }

  /** The registered reader, or null. */
  get(name: string): JsonReader | null {
    return this.readers.get(name) ?? null;
  }
}

/** The names of the built-in targets; a registered class is named by its `typeName`. */
export const JsonTypeName = {
  string: 'String',
  int: 'int',
  double: 'double',
  dateTime: 'DateTime',
  bool: 'bool',
  map: 'Map<String, dynamic>',
} as const;

const DOUBLE_TEXT = /^\s*[+-]?(NaN|Infinity|(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?)\s*$/;
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?\s?(Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * Turns decoded JSON values into typed values by the target type's name: the built-in names above and every
 * class of its registry. The registry is built on first use and never changes.
 */
export class JsonConvert {
  static readonly typeName: string = 'JsonConvert';
  private collection: JsonConvertClassCollection | null = null;

  constructor(private readonly registry: (convert: JsonConvert) => Iterable<readonly [string, JsonReader]>) {}

  get convertFuncMap(): JsonConvertClassCollection {
    this.collection ??= new JsonConvertClassCollection(this.registry(this));
    return this.collection;
  }

  /** The value as a `typeName`, or null; never throws. */
  convert<T>(value: unknown, typeName: string): T | null {
    if (value === null || value === undefined) return null;
    if (isA(value, typeName)) return value as T;
    try {
      return this.asT<T>(value, typeName);
    } catch (error) {
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      console.debug(`asT<${typeName}> ${String(error)} ${stack}`);
      return null;
    }
  }

  /** The conversion behind `convert`; may throw. */
  asT<T>(value: unknown, typeName: string): T | null {
    const name = typeName.endsWith('?') ? typeName.slice(0, -1) : typeName;
    const text = textOf(value);
    if (name === 'String') return text as T;
    if (name === 'int') return intOf(text) as T | null;
    if (name === 'double') return doubleOf(text) as T;
    if (name === 'DateTime') return dateTimeOf(text) as T;
    if (name === 'bool') return (text === '0' || text === '1' ? text === '1' : text === 'true') as T;
    if (name === 'Map' || name.startsWith('Map<')) {
      if (!isJsonMap(value)) throw new TypeError(`${text} is not a ${name}`);
      return value as T;
    }
    const reader = this.convertFuncMap.get(name);
    if (reader) {
      if (!isJsonMap(value)) throw new TypeError(`${text} is not a JSON object`);
      return reader({ ...value }) as T;
    }
    throw new Error(`${name} unimplemented,you can try running the app again`);
  }
}

function isA(value: unknown, typeName: string): boolean {
  const name = typeName.endsWith('?') ? typeName.slice(0, -1) : typeName;
  switch (name) {
    case 'String':
      return typeof value === 'string';
    case 'int':
      return typeof value === 'bigint' || Number.isInteger(value);
    case 'double':
      return typeof value === 'number';
    case 'bool':
      return typeof value === 'boolean';
    case 'DateTime':
      return value instanceof Date;
    default:
      if (name === 'Map' || name.startsWith('Map<')) return isJsonMap(value);
      return (
        typeof value === 'object' && value !== null && (value.constructor as { typeName?: unknown }).typeName === name
      );
  }
}

/** The text form of a decoded value: a number's decimal digits, "true" or "false", JSON for the rest. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean') return String(value);
  return encodeJson(value);
}

function intOf(text: string): Int | null {
  const whole = parseIntText(text);
  if (whole !== null) return whole;
  if (!DOUBLE_TEXT.test(text)) return null;
  const real = Number(text.trim());
  return Number.isFinite(real) ? toInt(BigInt(Math.trunc(real))) : null;
}

function doubleOf(text: string): number {
  if (!DOUBLE_TEXT.test(text)) throw new SyntaxError(`Invalid double "${text}"`);
  return Number(text.trim());
}

function dateTimeOf(text: string): Date {
  const m = ISO_DATE_TIME.exec(text.trim());
  if (!m) throw new SyntaxError(`Invalid date format "${text}"`);
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  const ms = Number(frac.padEnd(3, '0').slice(0, 3));
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  if (!zone) return new Date(...parts);
  let utc = Date.UTC(...parts);
  if (zone !== 'Z' && zone !== 'z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    utc -= sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0')) * 60_000;
  }
  return new Date(utc);
}
