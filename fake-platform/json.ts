import { isInteger, isSafeNumber, parse, stringify } from 'lossless-json';

/** Decodes JSON; integers beyond 2^53 become bigint, so their digits survive. */
export function decodeJson(text: string): unknown {
  return parse(text, null, (n) => (isInteger(n) && !isSafeNumber(n) ? BigInt(n) : Number(n)));
}

/** Encodes JSON; bigints are written as their digits. */
export function encodeJson(value: unknown): string {
  return stringify(value) ?? 'null';
}
