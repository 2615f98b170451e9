import { nowMicros } from './now_micros';

/** A random integer in [0, 2^32); not for secrets. */
export function randomUint32(): number {
  return Math.floor(Math.random() * 0x1_0000_0000);
}

/**
 * "<prefix>-<micros>-<hex>", the hex without leading zeros: the client's one format of request
 * keys and of the ids of sends, combos and queued effects ("gift-1718000000000000-9f3a01b").
 */
export function clientRequestId(prefix: string, micros = nowMicros(), random = randomUint32()): string {
  return `${prefix}-${micros}-${random.toString(16)}`;
}
