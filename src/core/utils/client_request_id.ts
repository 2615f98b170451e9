const RANDOM_HEX_BYTES = 4;

/**
 * A client request id: the prefix, the time in microseconds, a hyphen and random hex
 * ("headline-1718000000000000-9f3a01bc"). The prefix carries its own trailing hyphen.
 */
export function clientRequestId(prefix: string, nowMs: number = Date.now()): string {
  const bytes = crypto.getRandomValues(new Uint8Array(RANDOM_HEX_BYTES));
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${prefix}${Math.trunc(nowMs) * 1000}-${hex}`;
}
