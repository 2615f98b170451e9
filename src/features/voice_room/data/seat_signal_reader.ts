import type { SignalEnvelope } from '../../../core/signaling/signal_envelope';
import {
  decimalIntOrNull,
  firstPresent,
  textOf,
  textOrNull,
  threeWayFlag,
} from '../../../core/utils/lenient_json';
import { SeatModel } from '../domain/seat_model';
import { isLockedStatus, uidText } from './seat_model_json';
import type { Payload } from '../domain/signal_payload';
import { sortedSeats } from './room_detail';

export type SeatApplication =
  | {
      readonly event: 'APPLY';
      readonly applicant: string;
      readonly requestId: number | null;
      readonly name: string | null;
    }
  | { readonly event: 'APPROVE' | 'REJECT'; readonly applicant: string };

export interface SeatInvitation {
  readonly invitee: string;
  readonly requestId: number;
  readonly name: string | null;
}

export function readSeatIndex(data: Payload): number | null {
  return decimalIntOrNull(firstPresent(data, 'seatIndex', 'index'));
}

/** The seats of a whole-room snapshot, by index; empty when it carries none. */
export function readSeatSnapshot({ data }: SignalEnvelope): readonly SeatModel[] {
  return sortedSeats(data['seats']);
}

/** The seat a "seat taken" event describes; the status wins over the lock flag. */
export function readSeatTaken(index: number, data: Payload): SeatModel {
  return new SeatModel({
    ...SeatModel.empty(index),
    uid: uidText(firstPresent(data, 'userId', 'uid')),
    nickname: textOrNull(firstPresent(data, 'nickname', 'name')),
    avatarUrl: textOrNull(firstPresent(data, 'avatarUrl', 'avatar_url')),
    isMuted: readSeatMuted(data),
    isLocked: isLockedStatus(data) || (threeWayFlag(data['locked']) ?? false),
  });
}

export function readSeatMuted(data: Payload): boolean {
  return threeWayFlag(firstPresent(data, 'muted', 'isMuted')) ?? false;
}

/** The lock flag wins over the status. */
export function readSeatLocked(data: Payload): boolean {
  return threeWayFlag(data['locked']) ?? isLockedStatus(data);
}

/** An application, its approval or its refusal; none for any other event. */
export function readSeatApplication(data: Payload): SeatApplication | null {
  const event = textOf(firstPresent(data, 'event'));
  const applicant = textOf(firstPresent(data, 'userId', 'uid'));
  if (event === 'APPROVE' || event === 'REJECT') return { event, applicant };
  if (event !== 'APPLY') return null;
  return {
    event,
    applicant,
    requestId: decimalIntOrNull(data['requestId']),
    name: textOrNull(firstPresent(data, 'nickname', 'name')),
  };
}

/** An invitation with its request id; none for another event (an event defaults to "INVITE"). */
export function readSeatInvitation(data: Payload): SeatInvitation | null {
  const event = textOf(firstPresent(data, 'event')) || 'INVITE';
  if (event !== 'INVITE') return null;
  const requestId = decimalIntOrNull(data['requestId']);
  if (requestId === null) return null;
  return {
    invitee: textOf(firstPresent(data, 'userId', 'uid')),
    requestId,
    name: textOrNull(firstPresent(data, 'operatorName', 'nickname')),
  };
}
