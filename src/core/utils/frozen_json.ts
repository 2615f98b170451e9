import { FormatError } from './format_error';
import { isJsonObject } from './json_object';

/** A JSON value copied and frozen down to its leaves. */
export type FrozenJson = null | string | boolean | number | readonly FrozenJson[] | FrozenJsonObject;
export type FrozenJsonObject = { readonly [key: string]: FrozenJson };

/** A read-only copy of a JSON value; a non-finite number or a value JSON has no form for fails. */
export function frozenJson(value: unknown): FrozenJson {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new FormatError('JSON number must be finite');
    return value;
  }
  if (Array.isArray(value)) return Object.freeze(value.map(frozenJson));
  if (isJsonObject(value)) return frozenJsonObject(value, 'nested JSON object');
  throw new FormatError(`unsupported JSON value: ${value === undefined ? 'undefined' : typeof value}`);
}

/** A JSON object copied and frozen down to its leaves; anything else fails with `label` in the message. */
export function frozenJsonObject(value: unknown, label: string): FrozenJsonObject {
  if (!isJsonObject(value)) throw new FormatError(`${label} must be a JSON object`);
  const copy: Record<string, FrozenJson> = {};
  for (const [key, entry] of Object.entries(value)) copy[key] = frozenJson(entry);
  return Object.freeze(copy);
}

/** The empty frozen object. */
export const EMPTY_JSON_OBJECT: FrozenJsonObject = Object.freeze({});
