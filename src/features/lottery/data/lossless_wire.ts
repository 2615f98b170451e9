import { isLosslessNumber, LosslessNumber, parse } from 'lossless-json';
import { isJsonObject, type JsonObject } from '../../../core/utils/json_object';

const INTEGER_LITERAL = /^-?(0|[1-9][0-9]*)$/;

/** A JSON text read with every number kept as written, so an integer can be told from 1.0 or 1e3. */
export function parseLosslessJson(text: string): unknown {
  return parse(text);
}

/**
 * A number written without a decimal point or exponent, within the safe range; a text, a
 * fraction, an exponent or anything else gives null.
 */
export function losslessInteger(value: unknown): number | null {
  if (!isLosslessNumber(value) || !INTEGER_LITERAL.test(value.value)) return null;
  const number = Number(value.value);
  return Number.isSafeInteger(number) ? number : null;
}

/** An integer as the lossless reader gives it back. */
export function losslessIntegerOf(value: number): LosslessNumber {
  return new LosslessNumber(String(value));
}

/** A JSON object of the lossless reader; its numbers are objects too, and are not maps. */
export function isLosslessObject(value: unknown): value is JsonObject {
  return isJsonObject(value) && !isLosslessNumber(value);
}

/**
 * A value of the lossless reader with its integers as numbers (those beyond the safe range stay as
 * read), a fraction that is no whole number as a number, and a whole number written as a fraction
 * or exponent (2.0, 1e3) left as its `LosslessNumber`, frozen: integer rules refuse it and it
 * still shows as written.
 */
export function withPlainIntegers(value: unknown): unknown {
  if (isLosslessNumber(value)) {
    const integer = losslessInteger(value);
    if (integer !== null) return integer;
    const number = Number(value.value);
    return Number.isInteger(number) || !Number.isFinite(number) ? Object.freeze(value) : number;
  }
  if (Array.isArray(value)) return value.map(withPlainIntegers);
  if (isLosslessObject(value)) {
    const copy: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) copy[key] = withPlainIntegers(entry);
    return copy;
  }
  return value;
}
