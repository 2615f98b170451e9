/**
 * The stale rule: a seat event older than the last applied one of the same seat is dropped; an
 * equal time is applied. Records the time of an admitted event.
 */
export function admitSeatSignal(lastTs: Map<number, number>, index: number, ts: number): boolean {
  const last = lastTs.get(index);
  if (last !== undefined && ts < last) return false;
  lastTs.set(index, ts);
  return true;
}
