/*
 * Holds one voice-room seat in read-only fields, built from a server object or as an empty seat,
 * and changed only by making copies. Both copy methods spread the plain object from fields() and
 * pass the result to the same constructor. Parsing is lenient for texts and flags but strict for
 * the two numbers, where a value of another type throws and no seat is made. Speaking and
 * microphone state are not read from the server object; they start at fixed values and change
 * through copyWith.
 */
import { blankToNone, looseFlag, numberOnly, pick, type JsonObject } from './room_json';

const DEFAULT_SEAT_ROLE = 'NORMAL';
const BOSS_SEAT_ROLE = 'BOSS';
/**
 * Matched by exact case: "LOCKED" locks a seat, "locked" does not.
 */
const LOCKED_STATUSES = new Set(['CLOSED', 'LOCKED']);

/**
 * No field is optional, so a new one must also be supplied by empty, fromApi and fields() before
 * the code compiles.
 */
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
export class SeatModel implements SeatModelFields {
  readonly seatIndex: number;
  readonly uid: string | null;
  readonly nickname: string | null;
  readonly avatarUrl: string | null;
  readonly isSpeaking: boolean;
  readonly isMuted: boolean;
  readonly isMicEnabled: boolean;
  readonly isLocked: boolean;
  readonly seatRole: string;
  readonly seatCountdownEnd: number | null;
  readonly wheatLabel: string | null;
  readonly away: boolean;

  constructor(fields: SeatModelFields) {
    this.seatIndex = fields.seatIndex;
    this.uid = fields.uid;
    this.nickname = fields.nickname;
    this.avatarUrl = fields.avatarUrl;
    this.isSpeaking = fields.isSpeaking;
    this.isMuted = fields.isMuted;
    this.isMicEnabled = fields.isMicEnabled;
    this.isLocked = fields.isLocked;
    this.seatRole = fields.seatRole;
    this.seatCountdownEnd = fields.seatCountdownEnd;
    this.wheatLabel = fields.wheatLabel;
    this.away = fields.away;
  }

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

  /**
   * A missing seatIndex reads as 0, 3.9 becomes 3, and the text "3" throws RoomJsonTypeError. The
   * first alias that is not null ends the search even when it is empty, so { nickname: '', name:
   * 'Ann' } gives null and not "Ann". The text "null" counts as absent for the uid only; a
   * nickname "null" is kept.
   */
  static fromApi(map: JsonObject): SeatModel {
    const status = map['status'];
    return new SeatModel({
      seatIndex: numberOnly(map, 'seatIndex') ?? 0,
      uid: blankToNone(map, ['uid', 'userId'], true),
      nickname: blankToNone(map, ['nickname', 'name']),
      avatarUrl: blankToNone(map, ['avatarUrl', 'avatar', 'avatar_url']),
      isSpeaking: false,
      isMuted: looseFlag(pick(map, 'muted')?.value),
      isMicEnabled: true,
      isLocked: typeof status === 'string' && LOCKED_STATUSES.has(status),
      seatRole: blankToNone(map, ['seatRole']) ?? DEFAULT_SEAT_ROLE,
      seatCountdownEnd: numberOnly(map, 'seatCountdownEnd'),
      wheatLabel: blankToNone(map, ['wheatLabel']),
      away: looseFlag(pick(map, 'away')?.value),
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
    // The spread comes first so that the values after it win. "??" lets an explicit false replace
    // a true, while an omitted flag keeps this seat's value.
    return new SeatModel({
      ...this.fields(),
      isSpeaking: changes.isSpeaking ?? this.isSpeaking,
      isMuted: changes.isMuted ?? this.isMuted,
      isMicEnabled: changes.isMicEnabled ?? this.isMicEnabled,
      isLocked: changes.isLocked ?? this.isLocked,
      away: false,
    });
  }

  /** A copy with the profile fields replaced and every other field, `away` included, kept. */
  withProfile(nickname: string | null, avatarUrl: string | null): SeatModel {
    // Null is stored as given, so passing it clears the nickname or avatar, unlike an omitted flag
    // in copyWith.
    return new SeatModel({ ...this.fields(), nickname, avatarUrl });
  }

  get hasWheatLabel(): boolean {
    // The factories store no empty label, but the public constructor accepts one.
    return this.wheatLabel !== null && this.wheatLabel !== '';
  }

  get isBossSeat(): boolean {
    return this.seatRole === BOSS_SEAT_ROLE;
  }

  toJson(): Record<string, unknown> {
    // This is not the reverse of fromApi, which reads "seatIndex" and "muted", not "index" and
    // "is_muted". Role, countdown, label, microphone and away state are left out, so a seat cannot
    // be rebuilt from this.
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

  private fields(): SeatModelFields {
    return {
      seatIndex: this.seatIndex,
      uid: this.uid,
      nickname: this.nickname,
      avatarUrl: this.avatarUrl,
      isSpeaking: this.isSpeaking,
      isMuted: this.isMuted,
      isMicEnabled: this.isMicEnabled,
      isLocked: this.isLocked,
      seatRole: this.seatRole,
      seatCountdownEnd: this.seatCountdownEnd,
      wheatLabel: this.wheatLabel,
      away: this.away,
    };
  }
}
