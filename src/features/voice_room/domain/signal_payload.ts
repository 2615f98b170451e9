/** Lenient readers of pushed event payloads, shared by every handler of the room controller. */

export type Payload = Readonly<Record<string, unknown>>;

/** The first key whose value is present and not null. */
export function firstOf(data: Payload, ...keys: string[]): unknown {
  for (const key of keys) {
    const value = data[key];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

/** The value's text form; a number becomes its decimal digits. */
export function asText(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  return JSON.stringify(value);
}

/** The first present key as text, or empty. */
export function textAt(data: Payload, ...keys: string[]): string {
  return asText(firstOf(data, ...keys)) ?? '';
}

/** A boolean as is; a number when not 0; "true"/"1" and "false"/"0" texts; else no value. */
export function asBool(value: unknown): boolean | null {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') {
    const lower = value.toLowerCase();
    if (lower === 'true' || lower === '1') return true;
    if (lower === 'false' || lower === '0') return false;
  }
  return null;
}

const DECIMAL = /^[+-]?\d+$/;

/** An integer as is, another number truncated, a decimal text parsed; else no value. */
export function asInt(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) + 0 : null;
  if (typeof value === 'string' && DECIMAL.test(value)) {
    const parsed = Number(value);
    return Number.isSafeInteger(parsed) ? parsed : null;
  }
  return null;
}

/** A name that does not start with "@" gets one. */
export function displayName(name: string): string {
  return name.startsWith('@') ? name : `@${name}`;
}
