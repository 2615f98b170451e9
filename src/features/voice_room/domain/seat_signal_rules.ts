import { SeatModel } from '../data/seat_model';
import { asBool, asInt, asText, firstOf, type Payload } from './signal_payload';

const LOCKED_STATUSES = new Set(['CLOSED', 'LOCKED']);

export function seatIndexOf(data: Payload): number | null {
  return asInt(firstOf(data, 'seatIndex', 'index'));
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

function statusLocked(data: Payload): boolean {
  const status = data['status'];
  return typeof status === 'string' && LOCKED_STATUSES.has(status);
}

/** The seat a "seat taken" event describes; the status wins over the lock flag. */
export function seatFromSignal(index: number, data: Payload): SeatModel {
  const uid = asText(firstOf(data, 'userId', 'uid'));
  return new SeatModel({
    ...SeatModel.empty(index),
    uid: uid === null || uid === '' || uid === 'null' ? null : uid,
    nickname: asText(firstOf(data, 'nickname', 'name')),
    avatarUrl: asText(firstOf(data, 'avatarUrl', 'avatar_url')),
    isMuted: asBool(firstOf(data, 'muted', 'isMuted')) ?? false,
    isLocked: statusLocked(data) || (asBool(data['locked']) ?? false),
  });
}

export function seatMutedFromSignal(data: Payload): boolean {
  return asBool(firstOf(data, 'muted', 'isMuted')) ?? false;
}

/** The lock flag wins over the status. */
export function seatLockedFromSignal(data: Payload): boolean {
  return asBool(data['locked']) ?? statusLocked(data);
}
