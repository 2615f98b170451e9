import type { JsonObject } from '../../../core/utils/json_object';
import { firstPresent, looseFlag, numberOnly } from '../../../core/utils/lenient_json';
import { DEFAULT_SEAT_ROLE, isLockedStatus, nonEmptyText, SeatModel, uidText } from '../domain/seat_model';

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
