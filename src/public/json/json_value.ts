import { isInteger, isSafeNumber, parse, stringify } from 'lossless-json';

/** An integer of a record: a number while it is safe, a bigint beyond 2^53 so its digits survive. */
export type Int = number | bigint;

/** A decoded JSON object. */
export type JsonMap = Record<string, unknown>;

/** A JSON number as read: integers beyond 2^53 become bigint, every other number a number. */
export function parseJsonNumber(text: string): number | bigint {
  return isInteger(text) && !isSafeNumber(text) ? BigInt(text) : Number(text);
}

/** Decodes JSON text without losing the digits of big integers; throws on text that is not JSON. */
export function decodeJson(text: string): unknown {
  return parse(text, null, parseJsonNumber);
}

/** Encodes a value as JSON text; bigints are written as their digits. */
export function encodeJson(value: unknown): string {
  return stringify(value) ?? 'null';
}

export function isJsonMap(value: unknown): value is JsonMap {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A decimal integer text as an `Int`, or null when it is not one. */
export function parseIntText(text: string): Int | null {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  return toInt(BigInt(trimmed));
}

export function toInt(value: bigint): Int {
  const n = Number(value);
  return Number.isSafeInteger(n) ? n : value;
}
