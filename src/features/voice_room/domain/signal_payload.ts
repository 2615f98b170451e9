/** Lenient readers of pushed event payloads, shared by every handler of the room controller. */

import { parseIntegerText, pick, threeWayFlag, toText } from '../data/room_json';

export type Payload = Readonly<Record<string, unknown>>;

/** The first key whose value is present and not null. */
export function firstOf(data: Payload, ...keys: string[]): unknown {
  return pick(data, ...keys)?.value;
}

/** The value's text form; a number becomes its decimal digits. */
export function asText(value: unknown): string | null {
  return value === undefined || value === null ? null : toText(value);
}

/** The first present key as text, or empty. */
export function textAt(data: Payload, ...keys: string[]): string {
  return asText(firstOf(data, ...keys)) ?? '';
}

/** A boolean as is; a number when not 0; "true"/"1" and "false"/"0" texts; else no value. */
export const asBool: (value: unknown) => boolean | null = threeWayFlag;

/** An integer as is, another number truncated, a decimal text parsed; else no value. */
export function asInt(value: unknown): number | null {
  // Unlike the room answers' reader, -0 reads as 0.
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) + 0 : null;
  return typeof value === 'string' ? parseIntegerText(value) : null;
}

/** A name that does not start with "@" gets one. */
export function displayName(name: string): string {
  return name.startsWith('@') ? name : `@${name}`;
}
