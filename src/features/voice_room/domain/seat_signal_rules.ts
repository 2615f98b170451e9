import { isLockedStatus } from './seat_model';
import type { Payload } from './signal_payload';
import { decimalIntOrNull, firstPresent, threeWayFlag } from '../../../core/utils/lenient_json';

export function seatIndexOf(data: Payload): number | null {
  return decimalIntOrNull(firstPresent(data, 'seatIndex', 'index'));
}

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

export function seatMutedFromSignal(data: Payload): boolean {
  return threeWayFlag(firstPresent(data, 'muted', 'isMuted')) ?? false;
}

/** The lock flag wins over the status. */
export function seatLockedFromSignal(data: Payload): boolean {
  return threeWayFlag(data['locked']) ?? isLockedStatus(data);
}
