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
