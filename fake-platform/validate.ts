/**
 * Strict checks of what the fake platform receives. A handler describes a body or a query with a shape of
 * checks; anything else (a missing or unknown key, a wrong type, the wrong content type) is a BadRequest,
 * which the server answers with HTTP 400 and the short text.
 *
 *   const { page, keyWord } = jsonBody(req, { page: t.int({ min: 1 }), keyWord: t.string(), cityCode: t.int() });
 *   const { type } = query(req, { type: t.int() });
 */
import type { FakeRequest } from './router';

export class BadRequest extends Error {}

/** A check of one value; `fromText` for query and form values, which arrive as text. */
export interface Check<T> {
  (value: unknown, where: string, fromText: boolean): T;
  readonly optional?: boolean;
}

export type Shape = Record<string, Check<unknown>>;
export type Parsed<S extends Shape> = { [K in keyof S]: S[K] extends Check<infer T> ? T : never };

function bad(where: string, what: string): never {
  throw new BadRequest(`${where}: ${what}`);
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'bigint' ? 'number' : typeof value;
}

export const t = {
  int(range: { min?: number; max?: number } = {}): Check<number | bigint> {
    return (value, where, fromText) => {
      let n: unknown = value;
      if (fromText && typeof value === 'string' && /^-?\d+$/.test(value)) {
        n = Number.isSafeInteger(Number(value)) ? Number(value) : BigInt(value);
      }
      if (typeof n !== 'bigint' && !Number.isInteger(n)) bad(where, `must be an integer, got ${describe(value)}`);
      const v = n as number | bigint;
      if (range.min !== undefined && v < range.min) bad(where, `must be at least ${range.min}`);
      if (range.max !== undefined && v > range.max) bad(where, `must be at most ${range.max}`);
      return v;
    };
  },
  number(): Check<number> {
    return (value, where, fromText) => {
      const n = fromText && typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
      if (typeof n !== 'number' || !Number.isFinite(n)) bad(where, `must be a number, got ${describe(value)}`);
      return n;
    };
  },
  string(options: { nonEmpty?: boolean; pattern?: RegExp } = {}): Check<string> {
    return (value, where) => {
      if (typeof value !== 'string') bad(where, `must be a text, got ${describe(value)}`);
      if (options.nonEmpty && value.trim() === '') bad(where, 'must not be empty');
      if (options.pattern && !options.pattern.test(value)) bad(where, `has a wrong form: ${value}`);
      return value;
    };
  },
  bool(): Check<boolean> {
    return (value, where, fromText) => {
      if (fromText && (value === 'true' || value === 'false')) return value === 'true';
      if (typeof value !== 'boolean') bad(where, `must be true or false, got ${describe(value)}`);
      return value;
    };
  },
  oneOf<V extends string | number>(...values: V[]): Check<V> {
    return (value, where, fromText) => {
      const v = fromText && typeof values[0] === 'number' && typeof value === 'string' ? Number(value) : value;
      if (!values.includes(v as V)) bad(where, `must be one of ${values.join(', ')}`);
      return v as V;
    };
  },
  list<T>(item: Check<T>, options: { min?: number; max?: number } = {}): Check<T[]> {
    return (value, where) => {
      if (!Array.isArray(value)) bad(where, `must be a list, got ${describe(value)}`);
      if (options.min !== undefined && value.length < options.min) bad(where, `needs at least ${options.min}`);
      if (options.max !== undefined && value.length > options.max) bad(where, `takes at most ${options.max}`);
      return value.map((v, i) => item(v, `${where}[${i}]`, false));
    };
  },
  object<S extends Shape>(shape: S): Check<Parsed<S>> {
    return (value, where) => checkShape(value, shape, where, false);
  },
  /** Any JSON value, null included. */
  any(): Check<unknown> {
    return (value) => value;
  },
  /** The key may be missing (then undefined); null counts as missing. */
  optional<T>(check: Check<T>): Check<T | undefined> {
    const optional = (value: unknown, where: string, fromText: boolean) =>
      value === undefined || value === null ? undefined : check(value, where, fromText);
    return Object.assign(optional, { optional: true });
  },
  /** The key must be present; its value may be null. */
  nullable<T>(check: Check<T>): Check<T | null> {
    return (value, where, fromText) => (value === null ? null : check(value, where, fromText));
  },
};

function checkShape<S extends Shape>(value: unknown, shape: S, where: string, fromText: boolean): Parsed<S> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    bad(where, `must be an object, got ${describe(value)}`);
  }
  const map = value as Record<string, unknown>;
  for (const key of Object.keys(map)) if (!(key in shape)) bad(where, `unknown key "${key}"`);
  const out: Record<string, unknown> = {};
  for (const [key, check] of Object.entries(shape)) {
    if (!(key in map) && !check.optional) bad(where, `missing key "${key}"`);
    out[key] = check(map[key], `${where}.${key}`, fromText);
  }
  return out as Parsed<S>;
}

/** The JSON body, which must be an object of exactly this shape sent as "application/json". */
export function jsonBody<S extends Shape>(req: FakeRequest, shape: S): Parsed<S> {
  if (!/^application\/json\b/i.test(req.headers['content-type'] ?? '')) {
    bad('body', `content type must be application/json, got ${req.headers['content-type'] ?? 'none'}`);
  }
  if (req.bodyError) bad('body', `is not JSON: ${req.bodyError}`);
  return checkShape(req.body, shape, 'body', false);
}

/** A form body ("application/x-www-form-urlencoded") of exactly this shape. */
export function formBody<S extends Shape>(req: FakeRequest, shape: S): Parsed<S> {
  if (!/^application\/x-www-form-urlencoded\b/i.test(req.headers['content-type'] ?? '')) {
    bad('body', `content type must be application/x-www-form-urlencoded, got ${req.headers['content-type'] ?? 'none'}`);
  }
  return checkShape(Object.fromEntries(new URLSearchParams(req.rawBody)), shape, 'form', true);
}

/** The query, which must have exactly this shape (values converted from text). */
export function query<S extends Shape>(req: FakeRequest, shape: S): Parsed<S> {
  return checkShape(req.query, shape, 'query', true);
}

/** No body at all (a GET or DELETE). */
export function noBody(req: FakeRequest): void {
  if (req.rawBody !== '') bad('body', 'must be empty');
}
