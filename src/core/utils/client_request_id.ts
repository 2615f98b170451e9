import { nowMicros } from './now_micros';

/** A random integer in [0, 2^32); not for secrets. */
export function randomUint32(): number {
  return Math.floor(Math.random() * 0x1_0000_0000);
}

/**
 * "<prefix>-<micros>-<hex>": the client's one format of request keys and of the ids of sends,
 * combos and queued effects ("gift-1718000000000000-9f3a01b"). The hex has no leading zeros, or,
 * with `width`, exactly that many digits: the random part is cut to them and padded with zeros.
 */
export function clientRequestId(
  prefix: string,
  micros = nowMicros(),
  random = randomUint32(),
  width?: number,
): string {
  const hex =
    width === undefined ? random.toString(16) : (random % 16 ** width).toString(16).padStart(width, '0');
  return `${prefix}-${micros}-${hex}`;
}
