import type { JsonObject } from '../../../core/utils/json_object';
import { firstPresent, looseFlag, numberOnly, textOrNull } from '../../../core/utils/lenient_json';
import { recordOf } from '../../../core/utils/record_of';
import type { Payload } from './signal_payload';

const DEFAULT_SEAT_ROLE = 'NORMAL';
const BOSS_SEAT_ROLE = 'BOSS';
const LOCKED_STATUSES = new Set(['CLOSED', 'LOCKED']);

export interface SeatModelFields {
  readonly seatIndex: number;
  readonly uid: string | null;
  readonly nickname: string | null;
  readonly avatarUrl: string | null;
  readonly isSpeaking: boolean;
  readonly isMuted: boolean;
  readonly isMicEnabled: boolean;
  readonly isLocked: boolean;
  readonly seatRole: string;
  /** End of the seat's time limit, epoch milliseconds. */
  readonly seatCountdownEnd: number | null;
  readonly wheatLabel: string | null;
  readonly away: boolean;
}

/** One seat of a voice room as the server describes it. */
export class SeatModel extends recordOf<SeatModelFields>() {
  static empty(seatIndex: number, isLocked = false): SeatModel {
    return new SeatModel({
      seatIndex,
      uid: null,
      nickname: null,
      avatarUrl: null,
      isSpeaking: false,
      isMuted: false,
      isMicEnabled: true,
      isLocked,
      seatRole: DEFAULT_SEAT_ROLE,
      seatCountdownEnd: null,
      wheatLabel: null,
      away: false,
    });
  }

  /** A seat of a REST answer. */
  static fromApi(map: JsonObject): SeatModel {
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

  /** The copy is never away: the room state keeps away users apart and reads `away` only from fresh seats. */
  copyWith(
    changes: {
      isSpeaking?: boolean;
      isMuted?: boolean;
      isMicEnabled?: boolean;
      isLocked?: boolean;
    } = {},
  ): SeatModel {
    return new SeatModel({
      ...this,
      isSpeaking: changes.isSpeaking ?? this.isSpeaking,
      isMuted: changes.isMuted ?? this.isMuted,
      isMicEnabled: changes.isMicEnabled ?? this.isMicEnabled,
      isLocked: changes.isLocked ?? this.isLocked,
      away: false,
    });
  }

  /** A copy with the profile fields replaced and every other field, `away` included, kept. */
  withProfile(nickname: string | null, avatarUrl: string | null): SeatModel {
    return new SeatModel({ ...this, nickname, avatarUrl });
  }

  get hasWheatLabel(): boolean {
    return this.wheatLabel !== null && this.wheatLabel !== '';
  }

  get isBossSeat(): boolean {
    return this.seatRole === BOSS_SEAT_ROLE;
  }

  toJson(): Record<string, unknown> {
    return {
      index: this.seatIndex,
      uid: this.uid,
      nickname: this.nickname,
      avatar_url: this.avatarUrl,
      is_speaking: this.isSpeaking,
      is_muted: this.isMuted,
      is_locked: this.isLocked,
    };
  }
}

/** Whether a seat's `status` says it is closed. */
export function isLockedStatus(data: Payload): boolean {
  const status = data['status'];
  return typeof status === 'string' && LOCKED_STATUSES.has(status);
}

function nonEmptyText(value: unknown): string | null {
  const text = textOrNull(value);
  return text === '' ? null : text;
}

/** An empty uid or the text "null" is no user. */
export function uidText(value: unknown): string | null {
  const text = nonEmptyText(value);
  return text === 'null' ? null : text;
}
