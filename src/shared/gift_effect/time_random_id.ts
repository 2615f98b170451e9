/** Microseconds since the epoch, as an integer. */
export function nowMicros(): number {
  return Math.trunc((performance.timeOrigin + performance.now()) * 1000);
}

/** A random integer in [0, 2^32); not for secrets. */
export function randomUint32(): number {
  return Math.floor(Math.random() * 0x1_0000_0000);
}

/** "<prefix>-<micros>-<hex>": the id format of gift requests and queued effects. */
export function timeRandomId(prefix: string, micros = nowMicros(), random = randomUint32()): string {
  return `${prefix}-${micros}-${random.toString(16)}`;
}
