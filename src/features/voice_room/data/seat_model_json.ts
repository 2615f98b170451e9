import type { JsonObject } from '../../../core/utils/json_object';
import { firstPresent, looseFlag, numberOnly, textOrNull } from '../../../core/utils/lenient_json';
import { DEFAULT_SEAT_ROLE, SeatModel } from '../domain/seat_model';
import type { Payload } from '../domain/signal_payload';

const LOCKED_STATUSES = new Set(['CLOSED', 'LOCKED']);

/** A seat of a REST answer. */
export function seatModelFromJson(map: JsonObject): SeatModel {
  return new SeatModel({
    seatIndex: numberOnly(map, 'seatIndex') ?? 0,
    uid: uidText(firstPresent(map, 'uid', 'userId')),
    nickname: nonEmptyText(firstPresent(map, 'nickname', 'name')),
    avatarUrl: nonEmptyText(firstPresent(map, 'avatarUrl', 'avatar', 'avatar_url')),
    isSpeaking: false,
    isMuted: looseFlag(map['muted']),
    isMicEnabled: true,
    isLocked: isLockedStatus(map),
    seatRole: nonEmptyText(map['seatRole']) ?? DEFAULT_SEAT_ROLE,
    seatCountdownEnd: numberOnly(map, 'seatCountdownEnd'),
    wheatLabel: nonEmptyText(map['wheatLabel']),
    away: looseFlag(map['away']),
  });
}

/** The seat with the wire keys, in order. */
export function seatModelToJson(seat: SeatModel): JsonObject {
  return {
    index: seat.seatIndex,
    uid: seat.uid,
    nickname: seat.nickname,
    avatar_url: seat.avatarUrl,
    is_speaking: seat.isSpeaking,
    is_muted: seat.isMuted,
    is_locked: seat.isLocked,
  };
}

/** Whether a seat's `status` says it is closed. */
export function isLockedStatus(data: Payload): boolean {
  const status = data['status'];
  return typeof status === 'string' && LOCKED_STATUSES.has(status);
}

/** A value's text, with none for an empty one. */
export function nonEmptyText(value: unknown): string | null {
  const text = textOrNull(value);
  return text === '' ? null : text;
}

/** An empty uid or the text "null" is no user. */
export function uidText(value: unknown): string | null {
  const text = nonEmptyText(value);
  return text === 'null' ? null : text;
}
